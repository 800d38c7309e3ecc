/*
 * Draws the bottom sheet in which a capsule is written, given an optional photo and an unlock
 * time, and sent. The draft and its actions live in useCreateCapsule: controls call the hook's
 * functions, its state changes, and the next render shows the result. The component itself owns
 * just the slide animation, which follows the visible prop. Labels come from t, and both
 * components here take their styles from makeStyles at the bottom.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import React, { useEffect, useState } from 'react';
import {
  ActivityIndicator,
  Animated,
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';

import { IconButton } from '@/components/IconButton';
import { TextField } from '@/components/TextField';
import { DialogCloseButton, ModalSheet } from '@/components/ModalSheet';
import { GlassCard } from '@/components/GlassCard';
import { useNativeDriver } from '@/components/nativeDriver';
import { ScaleButton } from '@/components/ScaleButton';
import { t, useLanguage } from '@/core/language';
import {
  FIXED_COLOURS,
  FONT_SIZE,
  FONT_WEIGHT,
  RADIUS,
  SPACE,
  textOnColour,
  type ThemePalette,
  useTheme,
  useThemedStyles,
} from '@/core/theme';

import { twoDigits, unlockDateLine } from '../capsuleRules';
import { CAPSULE_PRESETS, MAX_CAPSULE_MESSAGE } from '../data/CAPSULE_PRESETS';
import { useCreateCapsule } from '../hooks/useCreateCapsule';

/**
 * Must stay a six-digit hex colour, because makeStyles appends two hex digits to it for
 * transparency: the suffix 30 is 48 of 255, about 19% opaque. A colour name or an rgb() value
 * would turn that string into an invalid colour.
 */
const CYAN = FIXED_COLOURS.cyan;

/**
 * Hiding the sheet through visible does not clear the draft. While the parent keeps the component
 * mounted, a half-written message, its photo and the chosen time are there again when the sheet
 * reopens.
 */
export interface CreateCapsuleModalProps {
  readonly visible: boolean;
  /**
   * Called by the veil, by the close button, and by the hook once a capsule has gone out. A failed
   * createCapsule does not call it, so the draft stays on screen next to the error.
   */
  readonly onClose: () => void;
  /**
   * Either id may be missing. The sheet can still be drawn and edited then, but handleSend returns
   * before it writes anything.
   */
  readonly coupleId: string | null | undefined;
  readonly userId: string | null | undefined;
}

/**
 * The text colour is a parameter because sectionText sets none; the bar beside it takes its fixed
 * colour from the stylesheet.
 */
function SectionLabel({ text, color }: { text: string; color: string }) {
  const styles = useThemedStyles(makeStyles);
  return (
    <View style={styles.sectionLabel}>
      <View style={styles.sectionBar} />
      <Text style={[styles.sectionText, { color }]}>{text}</Text>
    </View>
  );
}

/**
 * The keys serve as test IDs and, through keyof typeof, as the only ids stepButton accepts, so a
 * new step button needs an entry here before it compiles. The const assertion keeps each value a
 * literal translation key instead of widening it to string.
 */
const STEP_LABELS = {
  'capsule-hour-down': 'a11y.capsuleHourDown',
  'capsule-hour-up': 'a11y.capsuleHourUp',
  'capsule-minute-down': 'a11y.capsuleMinuteDown',
  'capsule-minute-up': 'a11y.capsuleMinuteUp',
} as const;

/**
 * Message, photo, preset and time all come from the one object the hook returns, so no control
 * keeps a copy that could go stale. The counter and the hook's cut both measure string length in
 * UTF-16 units, so the counter can reach 1000/1000 but not pass it; an emoji such as 🎉 counts as
 * two.
 */
export function CreateCapsuleModal({
  visible,
  onClose,
  coupleId,
  userId,
}: CreateCapsuleModalProps) {
  const { theme } = useTheme();
  const styles = useThemedStyles(makeStyles);
  const { language } = useLanguage();
  // Follows rotation and window resizing, so the sheet height is worked out again on such a
  // change: a window 800 high gives a sheet of 736.
  const { height } = useWindowDimensions();
  // The hook receives onClose so that it can close the sheet itself after sending; the send button
  // only calls handleSend.
  const sheet = useCreateCapsule(coupleId, userId, onClose);
  // The lazy initialiser creates one Animated.Value for the life of the component; a new value on
  // each render would lose the running animation. It has no setter because the animation changes
  // the value in place, without a render. Starting at 500 puts the sheet 500 units below its
  // resting place for the first opening.
  const [slide] = useState(() => new Animated.Value(500));

  // Runs on mount and whenever visible changes, so edits to the draft do not restart the slide.
  useEffect(() => {
    if (!visible) {
      // Puts the sheet back down for the next opening. Without this the value would still be 0
      // from last time and the spring would have nowhere to travel. setValue also stops a spring
      // that is still running, as when the sheet is closed halfway up.
      slide.setValue(500);
      return;
    }
    // Only the transform is animated, which the native driver supports; a layout property such as
    // height could not be driven this way.
    Animated.spring(slide, { toValue: 0, tension: 50, friction: 12, useNativeDriver }).start();
  }, [visible, slide]);

  // Hour and minute are read from unlockAt on each render, in the device's own time zone, and not
  // stored separately. A preset or a step therefore changes the date line and both numbers
  // together.
  const hour = sheet.unlockAt.getHours();
  // Need not be a multiple of five: the starting time is the present moment plus one day, so it
  // may show 37, and the buttons ask for five minutes more or less from there.
  const minute = sheet.unlockAt.getMinutes();
  // A plain function that returns an element, not a component. Used as a component it would be a
  // new type on each render, and React would remount all four buttons each time.
  const stepButton = (
    id: keyof typeof STEP_LABELS,
    icon: 'remove' | 'add',
    onPress: () => void,
  ) => (
    <IconButton
      testID={id}
      icon={icon}
      size={18}
      colour={CYAN}
      label={t(STEP_LABELS[id])}
      onPress={onPress}
      style={[styles.stepButton, { borderColor: CYAN }]}
    />
  );

  // ModalSheet fades while the inner view slides up. Taps are persisted as "handled" so that a
  // button works on the first press while the keyboard is open; otherwise that press would only
  // dismiss the keyboard. The send button still takes presses while sending: it dims, reports
  // itself busy and shows a spinner, and the guard in handleSend drops the extra press.
  return (
    <ModalSheet
      label={t('timeCapsuleTitle')}
      visible={visible}
      onClose={onClose}
      placement="bottom"
      animation="fade"
      avoidKeyboard
      closeOnVeil
      veilTestID="capsule-sheet-backdrop"
      bare
    >
      <Animated.View
        style={[
          styles.sheet,
          {
            height: height * 0.92,
            backgroundColor: theme.card,
            transform: [{ translateY: slide }],
          },
        ]}
      >
        <View style={styles.header}>
          <View style={styles.hourglass}>
            <Text style={styles.hourglassText}>⏳</Text>
          </View>
          <View style={styles.headerTexts}>
            <Text style={styles.title}>{t('timeCapsuleTitle')}</Text>
            <Text style={styles.mutedText}>{t('timeCapsuleDescHome')}</Text>
          </View>
          <DialogCloseButton
            testID="capsule-sheet-close"
            onPress={onClose}
            size={26}
            colour={theme.text}
          />
        </View>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <SectionLabel text={t('sectionMessage')} color={theme.text} />
          <GlassCard style={styles.messageCard}>
            <TextField
              label={t('writeYourMessage')}
              hideLabel
              testID="capsule-message"
              value={sheet.message}
              onChangeText={sheet.setMessage}
              maxLength={MAX_CAPSULE_MESSAGE}
              multiline
              placeholder={t('writeYourMessage')}
              style={styles.message}
            />
          </GlassCard>
          <Text style={styles.counter}>{`${sheet.message.length}/${MAX_CAPSULE_MESSAGE}`}</Text>

          <SectionLabel text={t('sectionPhoto')} color={theme.text} />
          {sheet.photo ? (
            // Two controls side by side, the remove button drawn over the picture: a button
            // inside another is no valid control on the web.
            <View>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={t('a11y.changePhoto')}
                testID="capsule-photo-preview"
                onPress={sheet.pickImage}
              >
                <Image source={{ uri: sheet.photo }} resizeMode="cover" style={styles.preview} />
              </Pressable>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={t('a11y.removePhoto')}
                testID="capsule-photo-remove"
                onPress={sheet.removePhoto}
                style={styles.remove}
              >
                <LinearGradient colors={['#FF512F', '#DD2476']} style={styles.removeCircle}>
                  <Ionicons name="trash" size={18} color={FIXED_COLOURS.white} />
                </LinearGradient>
              </Pressable>
            </View>
          ) : (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('addPhoto')}
              testID="capsule-photo-add"
              onPress={sheet.pickImage}
              style={styles.photoBox}
            >
              <Ionicons name="image-outline" size={32} color={theme.textSecondary} />
              <Text style={styles.mutedText}>{t('addPhoto')}</Text>
            </Pressable>
          )}

          <SectionLabel text={t('sectionUnlockDate')} color={theme.text} />
          <View style={styles.chips}>
            {CAPSULE_PRESETS.map((preset, index) => {
              // Compares positions, not times, so the chip stays chosen after the hour or minute
              // has been stepped away from its exact span. The same index goes to selectPreset and
              // into the test ID.
              const active = index === sheet.presetIndex;
              return (
                <Pressable
                  accessibilityRole="radio"
                  accessibilityLabel={t(preset.labelKey)}
                  key={preset.labelKey}
                  testID={`capsule-preset-${index}`}
                  aria-checked={active}
                  onPress={() => sheet.selectPreset(index)}
                  style={[styles.chip, { borderColor: CYAN }, active && styles.chipActive]}
                >
                  <Text style={{ color: active ? textOnColour(CYAN) : theme.text }}>
                    {t(preset.labelKey)}
                  </Text>
                </Pressable>
              );
            })}
          </View>
          <Text testID="capsule-unlock-date" style={styles.dateLine}>
            {unlockDateLine(sheet.unlockAt, language)}
          </Text>
          <View style={styles.timeRow}>
            <Text style={styles.mutedText}>{t('hour')}</Text>
            {stepButton('capsule-hour-down', 'remove', () => sheet.changeHour(-1))}
            <Text testID="capsule-hour" style={styles.timeValue}>
              {twoDigits(hour)}
            </Text>
            {stepButton('capsule-hour-up', 'add', () => sheet.changeHour(1))}
            <Text style={styles.timeValue}>:</Text>
            {stepButton('capsule-minute-down', 'remove', () => sheet.changeMinute(-5))}
            <Text testID="capsule-minute" style={styles.timeValue}>
              {twoDigits(minute)}
            </Text>
            {stepButton('capsule-minute-up', 'add', () => sheet.changeMinute(5))}
          </View>

          <ScaleButton
            testID="capsule-send"
            accessibilityLabel={t('lockAndSend')}
            accessibilityState={{ busy: sheet.sending }}
            onPress={sheet.handleSend}
            style={{ opacity: sheet.sending ? 0.7 : 1 }}
          >
            <LinearGradient colors={[CYAN, '#0097A7']} style={styles.send}>
              {sheet.sending ? (
                <ActivityIndicator
                  accessibilityLabel={t('loading')}
                  testID="capsule-sending"
                  color={FIXED_COLOURS.white}
                />
              ) : (
                <>
                  <Ionicons name="lock-closed" size={18} color={FIXED_COLOURS.white} />
                  <Text style={styles.sendText}>{t('lockAndSend')}</Text>
                </>
              )}
            </LinearGradient>
          </ScaleButton>
        </ScrollView>
      </Animated.View>
    </ModalSheet>
  );
}

/**
 * Declared below its users, which works because they read it only when they render, after the
 * module has loaded. The remove button is placed absolutely against the plain View around the
 * photo, so it sits 10 in from the picture's corner. The round shapes use half their side as
 * radius, 22 for 44 and 15 for 30, and timeValue has a minimum width so the step buttons shift
 * less as the digits change.
 */
const makeStyles = (theme: ThemePalette) =>
  StyleSheet.create({
    sheet: { borderTopLeftRadius: 28, borderTopRightRadius: 28, overflow: 'hidden' },
    header: { flexDirection: 'row', alignItems: 'center', gap: SPACE.md, padding: SPACE.xl },
    hourglass: {
      width: 44,
      height: 44,
      borderRadius: 22,
      backgroundColor: `${CYAN}30`,
      alignItems: 'center',
      justifyContent: 'center',
    },
    hourglassText: { fontSize: FONT_SIZE.title },
    headerTexts: { flex: 1 },
    title: { fontSize: FONT_SIZE.xxl, fontWeight: FONT_WEIGHT.bold, color: theme.text },
    content: { paddingHorizontal: SPACE.xl, paddingBottom: 40 },
    sectionLabel: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: SPACE.sm,
      marginTop: SPACE.lg,
      marginBottom: SPACE.sm,
    },
    sectionBar: { width: 4, height: 14, borderRadius: 2, backgroundColor: CYAN },
    sectionText: { fontSize: FONT_SIZE.sm, fontWeight: FONT_WEIGHT.bold },
    messageCard: { borderRadius: RADIUS.l, padding: SPACE.xs },
    message: { minHeight: 110, padding: SPACE.m, textAlignVertical: 'top', color: theme.text },
    counter: {
      alignSelf: 'flex-end',
      fontSize: FONT_SIZE.s,
      marginTop: SPACE.xs,
      color: theme.textSecondary,
    },
    photoBox: {
      height: 120,
      borderWidth: 1.5,
      borderStyle: 'dashed',
      borderRadius: RADIUS.l,
      alignItems: 'center',
      justifyContent: 'center',
      gap: SPACE.s,
      borderColor: theme.border,
    },
    preview: { width: '100%', height: 200, borderRadius: RADIUS.l },
    remove: { position: 'absolute', top: 10, right: 10 },
    removeCircle: {
      width: 36,
      height: 36,
      borderRadius: RADIUS.lg,
      alignItems: 'center',
      justifyContent: 'center',
    },
    chips: { flexDirection: 'row', flexWrap: 'wrap', gap: SPACE.sm },
    chip: {
      borderWidth: 1.5,
      borderRadius: RADIUS.l,
      paddingHorizontal: SPACE.md,
      paddingVertical: SPACE.s,
    },
    chipActive: { backgroundColor: CYAN },
    dateLine: { marginTop: SPACE.ml, fontWeight: FONT_WEIGHT.semibold, color: theme.text },
    timeRow: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: SPACE.sm,
      marginVertical: SPACE.ml,
    },
    stepButton: {
      width: 30,
      height: 30,
      borderRadius: 15,
      borderWidth: 1,
      alignItems: 'center',
      justifyContent: 'center',
    },
    timeValue: {
      fontSize: FONT_SIZE.xxl,
      fontWeight: FONT_WEIGHT.bold,
      minWidth: 28,
      textAlign: 'center',
      color: theme.text,
    },
    send: {
      flexDirection: 'row',
      gap: SPACE.sm,
      borderRadius: RADIUS.l,
      paddingVertical: 15,
      alignItems: 'center',
      justifyContent: 'center',
      marginTop: SPACE.m,
    },
    sendText: { color: FIXED_COLOURS.white, fontWeight: FONT_WEIGHT.bold, fontSize: FONT_SIZE.l },
    mutedText: { color: theme.textSecondary },
  });
