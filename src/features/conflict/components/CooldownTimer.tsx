/*
 * Shows the cooldown dialog: the time left, a few calming suggestions, a way to the assistant and
 * a button for the peace offer. `useCooldownTimer` receives the same props and supplies the time
 * text, the finished flag and the two button actions, so this component keeps no state of its own.
 * Closing goes straight to the caller's `onClose`, from the sheet as well as from the close
 * button.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { DialogCloseButton, ModalSheet } from '@/components/ModalSheet';
import { t } from '@/core/language';
import { FONT_SIZE, FONT_WEIGHT, RADIUS, SPACE } from '@/core/theme';

import { useCooldownTimer, type CooldownTimerProps } from '../hooks/useCooldownTimer';

/**
 * Used for the assistant row's border, label and arrow, and as the fill behind its heart, so it
 * has to stay readable on the blue gradient.
 */
export const COOLDOWN_GOLD = '#FFD700';
// A calm blue, deep enough for the white and the gold writing on it to read.
export const COOLDOWN_COLOURS = ['#226491', '#206490'] as const;
/**
 * Carries white writing in the peace button, so a lighter green would make the label harder to
 * read.
 */
export const PEACE_FILL = '#1E874B';
/**
 * The key is at once the language key and the React key, so it must exist in the texts and be
 * unique here. `as const` keeps keys and icon names as literal types, which lets the compiler
 * check them where they are used.
 */
const ACTIVITIES = [
  { key: 'activityBreathing', icon: 'leaf-outline' },
  { key: 'activityWalk', icon: 'walk-outline' },
  { key: 'activityMusic', icon: 'musical-notes-outline' },
] as const;

/**
 * The props go to the hook whole, while `visible` and `onClose` also drive the sheet directly. The
 * finished flag changes only the line under the time: the assistant row and the peace button are
 * not disabled by it, so both can be pressed while time is still left.
 */
export function CooldownTimer(props: CooldownTimerProps) {
  const timer = useCooldownTimer(props);
  return (
    <ModalSheet label={t('cooldownTitle')} visible={props.visible} onClose={props.onClose} bare>
      <LinearGradient testID="cooldown-dialog" colors={COOLDOWN_COLOURS} style={styles.card}>
        <DialogCloseButton
          testID="cooldown-close"
          onPress={props.onClose}
          colour="#FFFFFF"
          style={styles.close}
        />
        <Text style={styles.title}>{t('cooldownTitle')}</Text>
        <Text testID="cooldown-time" style={styles.time}>
          {timer.display}
        </Text>
        <Text testID="cooldown-state" style={styles.white}>
          {timer.complete ? t('cooldownComplete') : t('timeLeft')}
        </Text>
        <View style={styles.info}>
          <Ionicons name="information-circle" size={20} color="#3498db" />
          <Text style={styles.infoText}>{t('cooldownInfo')}</Text>
        </View>
        <Text style={styles.heading}>{t('suggestions')}</Text>
        {ACTIVITIES.map((a) => (
          <View key={a.key} style={styles.activity}>
            <Ionicons name={a.icon} size={20} color="#FFFFFF" />
            <Text style={styles.white}>{t(a.key)}</Text>
          </View>
        ))}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('talkToZuzoz')}
          testID="cooldown-assistant"
          style={[styles.activity, styles.gold]}
          onPress={timer.talkToAssistant}
        >
          <View style={styles.badge}>
            <Ionicons name="heart" size={14} color="#2980b9" />
          </View>
          <Text style={[styles.flex, styles.goldText]}>{t('talkToZuzoz')}</Text>
          <Ionicons name="chevron-forward" size={18} color={COOLDOWN_GOLD} />
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('sendPeaceOffer')}
          testID="cooldown-peace"
          style={styles.peace}
          onPress={timer.handlePeaceTreaty}
        >
          <Text style={styles.peaceText}>{t('sendPeaceOffer')}</Text>
        </Pressable>
      </LinearGradient>
    </ModalSheet>
  );
}

/**
 * The colours are fixed and no theme is read, so one sheet made at load time is enough. The close
 * button comes first in the card and is positioned absolutely, so its `zIndex` keeps it above the
 * title that is drawn after it. `gold` is laid over `activity` and adds only the frame and its
 * spacing, which keeps the assistant row in line with the suggestions. The badge's radius of 13 is
 * half its 26, giving a circle.
 */
const styles = StyleSheet.create({
  card: { width: '90%', borderRadius: RADIUS.xxl, padding: SPACE.xl },
  close: { position: 'absolute', top: 14, right: 14, zIndex: 1 },
  title: {
    color: '#FFFFFF',
    fontSize: FONT_SIZE.title,
    fontWeight: FONT_WEIGHT.heavy,
    textAlign: 'center',
  },
  time: {
    color: '#FFFFFF',
    fontSize: 56,
    fontWeight: FONT_WEIGHT.heavy,
    textAlign: 'center',
    marginTop: SPACE.sm,
  },
  white: { color: '#FFFFFF' },
  info: {
    flexDirection: 'row',
    gap: SPACE.sm,
    backgroundColor: '#FFFFFF',
    borderRadius: RADIUS.m,
    padding: SPACE.md,
    marginVertical: SPACE.ml,
  },
  infoText: { flex: 1, color: '#2c3e50' },
  heading: { color: '#FFFFFF', fontWeight: FONT_WEIGHT.bold, marginBottom: SPACE.s },
  activity: { flexDirection: 'row', alignItems: 'center', gap: SPACE.m, paddingVertical: SPACE.sm },
  gold: {
    borderWidth: 1,
    borderColor: COOLDOWN_GOLD,
    borderRadius: RADIUS.m,
    paddingHorizontal: SPACE.m,
    marginTop: SPACE.s,
  },
  badge: {
    width: 26,
    height: 26,
    borderRadius: 13,
    backgroundColor: COOLDOWN_GOLD,
    alignItems: 'center',
    justifyContent: 'center',
  },
  goldText: { color: COOLDOWN_GOLD, fontWeight: FONT_WEIGHT.bold },
  peace: {
    backgroundColor: PEACE_FILL,
    borderRadius: RADIUS.ml,
    paddingVertical: SPACE.ml,
    alignItems: 'center',
    marginTop: SPACE.ml,
  },
  peaceText: { color: '#FFFFFF', fontWeight: FONT_WEIGHT.heavy, fontSize: FONT_SIZE.l },
  flex: { flex: 1 },
});
