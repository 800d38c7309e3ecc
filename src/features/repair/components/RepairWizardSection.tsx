/*
 * Draws the current step of the repair wizard: a counter and a bar, then a card with the step's
 * text, example sentences and a confirm button, then an optional reset. It keeps no state. The
 * parent supplies the step and its position, hears of a confirmed step through onStepComplete, and
 * moves on by passing new props.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { t } from '@/core/language';
import {
  FONT_SIZE,
  FONT_WEIGHT,
  RADIUS,
  SPACE,
  type ThemePalette,
  themedStyles,
} from '@/core/theme';

import type { RepairStep } from '../data/REPAIR_STEPS';

export interface RepairWizardSectionProps {
  readonly theme: ThemePalette;
  /**
   * Supplies the text keys as well as the id and xp that a confirm reports. Its step value fills
   * the badge, separately from the counter, which is computed from currentStepIndex.
   */
  readonly currentStep: RepairStep;
  /**
   * Counts from 0, so index 0 of 4 steps reads "1 / 4". It has to belong to the same step as
   * currentStep, since the two are not compared here.
   */
  readonly currentStepIndex: number;
  readonly totalSteps: number;
  /**
   * A fraction and not a percentage: 0.25 becomes a width of 25%. It is not derived from the index
   * here, so the parent has to keep the bar and the counter in agreement.
   */
  readonly progress: number;
  /**
   * False removes the reset link altogether instead of showing it disabled.
   */
  readonly canReset: boolean;
  /**
   * Called on the last step too, with the same kind of arguments, so the parent has to tell
   * finishing from moving on.
   */
  readonly onStepComplete: (stepId: string, xp: number) => void;
  readonly onReset: () => void;
}

export function RepairWizardSection({
  theme,
  currentStep,
  currentStepIndex,
  totalSteps,
  progress,
  canReset,
  onStepComplete,
  onReset,
}: RepairWizardSectionProps) {
  const styles = themedStyles(makeStyles, theme);
  // With 4 steps, index 3 is the last. This changes the button's text and spoken label, while the
  // press does the same as on the other steps.
  const last = currentStepIndex === totalSteps - 1;
  return (
    <View>
      <Text testID="repair-progress-text" style={styles.progressText}>
        {`${t('step')} ${currentStepIndex + 1} / ${totalSteps}`}
      </Text>
      <View style={styles.track}>
        <View
          testID="repair-progress-bar"
          style={[styles.fill, { width: `${progress * 100}%`, backgroundColor: theme.primary }]}
        />
      </View>
      <View style={styles.card}>
        <View style={styles.badge}>
          <Text style={styles.badgeText}>{currentStep.step}</Text>
        </View>
        <Text style={styles.title}>{t(currentStep.titleKey)}</Text>
        <Text style={styles.desc}>{t(currentStep.descKey)}</Text>
        <View style={styles.examples}>
          <Text style={styles.examplesHead}>{t('sentencesYouCanUse')}</Text>
          {currentStep.exampleKeys.map((key) => (
            <View key={key} style={styles.exampleRow}>
              <Text>💬</Text>
              <Text style={styles.example}>{t(key)}</Text>
            </View>
          ))}
        </View>
        <Pressable
          accessibilityLabel={last ? t('finish') : t('appliedContinue')}
          testID="repair-step-confirm"
          accessibilityRole="button"
          onPress={() => onStepComplete(currentStep.id, currentStep.xp)}
          style={styles.button}
        >
          <Text style={styles.buttonText}>{last ? t('finish') : t('appliedContinue')}</Text>
        </Pressable>
      </View>
      {canReset ? (
        <Pressable
          accessibilityLabel={t('reset')}
          testID="repair-reset"
          accessibilityRole="button"
          onPress={onReset}
        >
          <Text style={styles.reset}>{t('reset')}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The track hides its overflow, so the fill is clipped to the rounded ends and cannot draw past
 * them. On the card, elevation gives the shadow on Android and the shadow properties give it on
 * iOS.
 */
const makeStyles = (theme: ThemePalette) =>
  StyleSheet.create({
    progressText: { fontSize: FONT_SIZE.sm, marginBottom: SPACE.s, color: theme.textSecondary },
    track: {
      height: 6,
      borderRadius: 3,
      overflow: 'hidden',
      marginBottom: SPACE.l,
      backgroundColor: theme.border,
    },
    fill: { height: 6, borderRadius: 3 },
    card: {
      borderRadius: RADIUS.xl,
      padding: SPACE.xl,
      shadowOpacity: 0.3,
      shadowRadius: 10,
      elevation: 4,
      backgroundColor: theme.card,
      shadowColor: theme.cardShadow,
    },
    badge: {
      width: 40,
      height: 40,
      borderRadius: RADIUS.xl,
      alignItems: 'center',
      justifyContent: 'center',
      marginBottom: SPACE.md,
      backgroundColor: theme.primary,
    },
    badgeText: { fontWeight: FONT_WEIGHT.bold, fontSize: FONT_SIZE.xl, color: theme.textLight },
    title: {
      fontSize: FONT_SIZE.xxl,
      fontWeight: FONT_WEIGHT.bold,
      marginBottom: SPACE.sm,
      color: theme.text,
    },
    desc: {
      fontSize: FONT_SIZE.body,
      lineHeight: 21,
      marginBottom: SPACE.l,
      color: theme.textSecondary,
    },
    examples: {
      borderWidth: 1,
      borderRadius: RADIUS.ml,
      padding: SPACE.md,
      marginBottom: SPACE.l,
      borderColor: theme.border,
    },
    examplesHead: { fontWeight: FONT_WEIGHT.bold, marginBottom: SPACE.sm, color: theme.text },
    exampleRow: { flexDirection: 'row', gap: SPACE.sm, marginBottom: SPACE.s },
    example: { flex: 1, fontStyle: 'italic', color: theme.text },
    button: {
      borderRadius: RADIUS.ml,
      paddingVertical: SPACE.ml,
      alignItems: 'center',
      backgroundColor: theme.primary,
    },
    buttonText: { fontWeight: FONT_WEIGHT.bold, fontSize: FONT_SIZE.l, color: theme.textLight },
    reset: {
      textAlign: 'center',
      marginTop: SPACE.ml,
      textDecorationLine: 'underline',
      color: theme.textSecondary,
    },
  });
