import Ionicons from '@expo/vector-icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { DialogCloseButton, ModalSheet } from '@/components/ModalSheet';
import { t } from '@/core/language';
import { useTheme } from '@/core/theme';

import type { JourneyStep } from '../data/JOURNEY_STEPS';
import { detailLook, inkOnStep, JOURNEY_TEAL } from '../journeyLook';

export interface StepDetailModalProps {
  readonly visible: boolean;
  readonly step: JourneyStep | null;
  readonly onClose: () => void;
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
  if (!step) return null;
  const sheet = detailLook(step.color, theme);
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
        <Text style={[styles.title, { color: theme.text }]}>{t(step.titleKey)}</Text>
        <Text style={[styles.desc, { color: theme.textSecondary }]}>{t(step.descKey)}</Text>
        <View style={[styles.taskBox, { borderColor: step.color + '50' }]}>
          <Text style={[styles.taskLabel, { color: sheet.label }]}>📋 {t('journeyYourTask')}</Text>
          <Text style={[styles.taskText, { color: theme.text }]}>{t(step.taskKey)}</Text>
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

const styles = StyleSheet.create({
  sheet: { height: '75%', borderTopLeftRadius: 28, borderTopRightRadius: 28 },
  head: { alignItems: 'center', paddingTop: 28, paddingBottom: 16 },
  ring: {
    width: 84,
    height: 84,
    borderRadius: 42,
    borderWidth: 3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  emoji: { fontSize: 40 },
  close: { position: 'absolute', top: 16, right: 16 },
  body: { paddingHorizontal: 24, paddingBottom: 16 },
  title: { fontSize: 24, fontWeight: '800', marginBottom: 10 },
  desc: { fontSize: 15, lineHeight: 22, marginBottom: 18 },
  taskBox: { borderWidth: 1.5, borderRadius: 16, padding: 16, marginBottom: 18 },
  taskLabel: { fontSize: 12, fontWeight: '800', letterSpacing: 1, marginBottom: 8 },
  taskText: { fontSize: 15, lineHeight: 22 },
  xpBadge: {
    alignSelf: 'flex-start',
    backgroundColor: 'rgba(255,215,0,0.15)',
    borderRadius: 12,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  xpText: { color: '#FFD700', fontWeight: '800' },
  footer: { padding: 20, paddingBottom: 32 },
  doneBadge: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    backgroundColor: JOURNEY_TEAL + '20',
    borderRadius: 16,
    paddingVertical: 14,
  },
  doneText: { color: JOURNEY_TEAL, fontWeight: '800' },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    borderRadius: 16,
    paddingVertical: 16,
  },
  buttonText: { color: '#fff', fontSize: 16, fontWeight: '800' },
});
