import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { t } from '@/core/language';
import type { ThemePalette } from '@/core/theme';

import type { RepairStep } from '../data/REPAIR_STEPS';

export interface RepairWizardSectionProps {
  readonly theme: ThemePalette;
  readonly currentStep: RepairStep;
  readonly currentStepIndex: number;
  readonly totalSteps: number;
  readonly progress: number;
  readonly canReset: boolean;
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
  const last = currentStepIndex === totalSteps - 1;
  return (
    <View>
      <Text
        testID="repair-progress-text"
        style={[styles.progressText, { color: theme.textSecondary }]}
      >
        {`${t('step')} ${currentStepIndex + 1} / ${totalSteps}`}
      </Text>
      <View style={[styles.track, { backgroundColor: theme.border }]}>
        <View
          testID="repair-progress-bar"
          style={[styles.fill, { width: `${progress * 100}%`, backgroundColor: theme.primary }]}
        />
      </View>
      <View style={[styles.card, { backgroundColor: theme.card, shadowColor: theme.cardShadow }]}>
        <View style={[styles.badge, { backgroundColor: theme.primary }]}>
          <Text style={[styles.badgeText, { color: theme.textLight }]}>{currentStep.step}</Text>
        </View>
        <Text style={[styles.title, { color: theme.text }]}>{t(currentStep.titleKey)}</Text>
        <Text style={[styles.desc, { color: theme.textSecondary }]}>{t(currentStep.descKey)}</Text>
        <View style={[styles.examples, { borderColor: theme.border }]}>
          <Text style={[styles.examplesHead, { color: theme.text }]}>
            {t('sentencesYouCanUse')}
          </Text>
          {currentStep.exampleKeys.map((key) => (
            <View key={key} style={styles.exampleRow}>
              <Text>💬</Text>
              <Text style={[styles.example, { color: theme.text }]}>{t(key)}</Text>
            </View>
          ))}
        </View>
        <Pressable
          accessibilityLabel={last ? t('finish') : t('appliedContinue')}
          testID="repair-step-confirm"
          accessibilityRole="button"
          onPress={() => onStepComplete(currentStep.id, currentStep.xp)}
          style={[styles.button, { backgroundColor: theme.primary }]}
        >
          <Text style={[styles.buttonText, { color: theme.textLight }]}>
            {last ? t('finish') : t('appliedContinue')}
          </Text>
        </Pressable>
      </View>
      {canReset ? (
        <Pressable
          accessibilityLabel={t('reset')}
          testID="repair-reset"
          accessibilityRole="button"
          onPress={onReset}
        >
          <Text style={[styles.reset, { color: theme.textSecondary }]}>{t('reset')}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  progressText: { fontSize: 13, marginBottom: 6 },
  track: { height: 6, borderRadius: 3, overflow: 'hidden', marginBottom: 16 },
  fill: { height: 6, borderRadius: 3 },
  card: { borderRadius: 20, padding: 20, shadowOpacity: 0.3, shadowRadius: 10, elevation: 4 },
  badge: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 12,
  },
  badgeText: { fontWeight: '700', fontSize: 18 },
  title: { fontSize: 20, fontWeight: '700', marginBottom: 8 },
  desc: { fontSize: 15, lineHeight: 21, marginBottom: 16 },
  examples: { borderWidth: 1, borderRadius: 14, padding: 12, marginBottom: 16 },
  examplesHead: { fontWeight: '700', marginBottom: 8 },
  exampleRow: { flexDirection: 'row', gap: 8, marginBottom: 6 },
  example: { flex: 1, fontStyle: 'italic' },
  button: { borderRadius: 14, paddingVertical: 14, alignItems: 'center' },
  buttonText: { fontWeight: '700', fontSize: 16 },
  reset: { textAlign: 'center', marginTop: 14, textDecorationLine: 'underline' },
});
