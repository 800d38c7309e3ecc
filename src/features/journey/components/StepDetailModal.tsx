/*
 * Draws the bottom sheet for one journey step: its emoji, title, description, task and XP, with a
 * footer that either offers completion or shows that the step is done. The component keeps no
 * state of its own; the caller decides which step is shown and learns of presses through the two
 * callbacks. The step's colour tints the surfaces directly, while coloured text goes through
 * detailLook and inkOnStep, which pick colours for those surfaces.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { DialogCloseButton, ModalSheet } from '@/components/ModalSheet';
import { t } from '@/core/language';
import {
  FONT_SIZE,
  FONT_WEIGHT,
  RADIUS,
  SPACE,
  type ThemePalette,
  useTheme,
  useThemedStyles,
} from '@/core/theme';

import type { JourneyStep } from '../data/JOURNEY_STEPS';
import { detailLook, inkOnStep, JOURNEY_TEAL } from '../journeyLook';

export interface StepDetailModalProps {
  readonly visible: boolean;
  /**
   * Null while no step is selected; the component then draws nothing, whatever visible says.
   */
  readonly step: JourneyStep | null;
  readonly onClose: () => void;
  /**
   * Reachable only while isCompleted is false, because the done badge otherwise takes the button's
   * place. The sheet does not close itself after the press; that is up to the caller.
   */
  readonly onComplete: () => void;
  readonly isCompleted: boolean;
}

export function StepDetailModal({
  visible,
  step,
  onClose,
  onComplete,
  isCompleted,
}: StepDetailModalProps) {
  const { theme } = useTheme();
  const styles = useThemedStyles(makeStyles);
  // This return must stay below the hooks: step changes between null and a value from render to
  // render, and React needs the same hooks to run in the same order each time.
  if (!step) return null;
  // Only the label depends on the step; the xp and done colours follow from the theme alone.
  const sheet = detailLook(step.color, theme);
  // Alpha is added by appending two hex digits, so step.color must be a six-digit hex string. For
  // '#FF6B6B' the head's gradient starts at '#FF6B6B40', about 25 % opaque (64 / 255), and the
  // task box's border is '#FF6B6B50', about 31 %.
  return (
    <ModalSheet
      label={t(step.titleKey)}
      visible={visible}
      onClose={onClose}
      placement="bottom"
      testID="journey-detail"
      cardStyle={styles.sheet}
    >
      <LinearGradient colors={[step.color + '40', theme.card]} style={styles.head}>
        <View style={[styles.ring, { borderColor: step.color }]}>
          <Text style={styles.emoji}>{step.iconEmoji || '📍'}</Text>
        </View>
        <DialogCloseButton
          testID="journey-detail-close"
          onPress={onClose}
          colour={theme.text}
          style={styles.close}
        />
      </LinearGradient>
      <ScrollView contentContainerStyle={styles.body}>
        <Text style={styles.title}>{t(step.titleKey)}</Text>
        <Text style={styles.desc}>{t(step.descKey)}</Text>
        <View style={[styles.taskBox, { borderColor: step.color + '50' }]}>
          <Text style={[styles.taskLabel, { color: sheet.label }]}>📋 {t('journeyYourTask')}</Text>
          <Text style={styles.taskText}>{t(step.taskKey)}</Text>
        </View>
        <View style={styles.xpBadge}>
          <Text style={[styles.xpText, { color: sheet.xp }]}>🏆 {step.xp} XP</Text>
        </View>
      </ScrollView>
      <View style={styles.footer}>
        {isCompleted ? (
          <View testID="journey-detail-done" style={styles.doneBadge}>
            <Ionicons name="checkmark-done" size={20} color={JOURNEY_TEAL} />
            <Text style={[styles.doneText, { color: sheet.done }]}>{t('journeyCompletedTag')}</Text>
          </View>
        ) : (
          <Pressable
            accessibilityLabel={t('journeyICompleted')}
            testID="journey-detail-complete"
            accessibilityRole="button"
            onPress={onComplete}
            style={[styles.button, { backgroundColor: step.color }]}
          >
            <Ionicons name="checkmark-circle" size={20} color="#fff" />
            <Text style={[styles.buttonText, { color: inkOnStep(step.color) }]}>
              {t('journeyICompleted')}
            </Text>
          </Pressable>
        )}
      </View>
    </ModalSheet>
  );
}

/**
 * The xpBadge and doneBadge fills use the same alphas as XP_TINT (0.15) and DONE_TINT (0x20 / 255)
 * in journeyLook. detailLook computes the text colours against those tints, so change a fill and
 * its constant together. The colours in xpText, doneText and buttonText are defaults that the
 * inline style after them overrides.
 */
const makeStyles = (theme: ThemePalette) =>
  StyleSheet.create({
    sheet: { height: '75%', borderTopLeftRadius: 28, borderTopRightRadius: 28 },
    head: { alignItems: 'center', paddingTop: 28, paddingBottom: SPACE.l },
    ring: {
      width: 84,
      height: 84,
      borderRadius: 42,
      borderWidth: 3,
      alignItems: 'center',
      justifyContent: 'center',
    },
    emoji: { fontSize: FONT_SIZE.clock },
    close: { position: 'absolute', top: 16, right: 16 },
    body: { paddingHorizontal: SPACE.xxl, paddingBottom: SPACE.l },
    title: {
      fontSize: FONT_SIZE.display,
      fontWeight: FONT_WEIGHT.heavy,
      marginBottom: SPACE.m,
      color: theme.text,
    },
    desc: {
      fontSize: FONT_SIZE.body,
      lineHeight: 22,
      marginBottom: SPACE.lg,
      color: theme.textSecondary,
    },
    taskBox: { borderWidth: 1.5, borderRadius: RADIUS.l, padding: SPACE.l, marginBottom: SPACE.lg },
    taskLabel: {
      fontSize: FONT_SIZE.s,
      fontWeight: FONT_WEIGHT.heavy,
      letterSpacing: 1,
      marginBottom: SPACE.sm,
    },
    taskText: { fontSize: FONT_SIZE.body, lineHeight: 22, color: theme.text },
    xpBadge: {
      alignSelf: 'flex-start',
      backgroundColor: 'rgba(255,215,0,0.15)',
      borderRadius: RADIUS.m,
      paddingHorizontal: SPACE.md,
      paddingVertical: SPACE.s,
    },
    xpText: { color: '#FFD700', fontWeight: FONT_WEIGHT.heavy },
    footer: { padding: SPACE.xl, paddingBottom: SPACE.xxxl },
    doneBadge: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      gap: SPACE.sm,
      backgroundColor: JOURNEY_TEAL + '20',
      borderRadius: RADIUS.l,
      paddingVertical: SPACE.ml,
    },
    doneText: { color: JOURNEY_TEAL, fontWeight: FONT_WEIGHT.heavy },
    button: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      gap: SPACE.sm,
      borderRadius: RADIUS.l,
      paddingVertical: SPACE.l,
    },
    buttonText: { color: '#fff', fontSize: FONT_SIZE.l, fontWeight: FONT_WEIGHT.heavy },
  });
