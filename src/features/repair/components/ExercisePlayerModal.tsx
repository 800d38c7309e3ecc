import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { IconButton } from '@/components/IconButton';
import { DialogCloseButton, ModalSheet } from '@/components/ModalSheet';
import { t } from '@/core/language';
import type { ThemePalette } from '@/core/theme';
import { FIXED_COLOURS } from '@/core/theme';

import type { TherapyExercise } from '../data/THERAPY_EXERCISES';

export interface ExercisePlayerModalProps {
  readonly visible: boolean;
  readonly exercise: TherapyExercise | null;
  readonly timer: number;
  readonly isTimerRunning: boolean;
  readonly onToggleTimer: () => void;
  readonly onReset: () => void;
  readonly onClose: () => void;
  readonly formatTime: (seconds: number) => string;
  readonly theme: ThemePalette;
}

export function ExercisePlayerModal({
  visible,
  exercise,
  timer,
  isTimerRunning,
  onToggleTimer,
  onReset,
  onClose,
  formatTime,
  theme,
}: ExercisePlayerModalProps) {
  if (!exercise) return null;
  return (
    <ModalSheet
      label={t(exercise.titleKey)}
      visible={visible}
      onClose={onClose}
      animation="slide"
      veil="deep"
      cardStyle={styles.card}
    >
      <View style={styles.head}>
        <Text style={[styles.title, { color: theme.text }]}>{t(exercise.titleKey)}</Text>
        <DialogCloseButton
          testID="exercise-close"
          onPress={onClose}
          size={26}
          colour={theme.text}
        />
      </View>
      <View style={[styles.ring, { borderColor: exercise.color }]}>
        <Text testID="exercise-timer" style={[styles.time, { color: theme.text }]}>
          {formatTime(timer)}
        </Text>
      </View>
      <Text style={[styles.instruction, { color: theme.textSecondary }]}>
        {t(exercise.descKey)}
      </Text>
      <View style={styles.controls}>
        <IconButton
          testID="exercise-toggle"
          icon={isTimerRunning ? 'pause' : 'play'}
          size={30}
          colour={FIXED_COLOURS.white}
          label={isTimerRunning ? t('a11y.pause') : t('a11y.play')}
          onPress={onToggleTimer}
          style={[styles.round, { backgroundColor: theme.primary }]}
        />
        <IconButton
          testID="exercise-reset"
          icon="refresh"
          size={28}
          colour={FIXED_COLOURS.white}
          label={t('reset')}
          onPress={onReset}
          style={[styles.round, { backgroundColor: theme.textSecondary }]}
        />
      </View>
    </ModalSheet>
  );
}

const styles = StyleSheet.create({
  card: { width: '100%', maxWidth: 380, borderRadius: 24, padding: 22, alignItems: 'center' },
  head: { flexDirection: 'row', justifyContent: 'space-between', width: '100%', marginBottom: 20 },
  title: { fontSize: 20, fontWeight: '700', flex: 1 },
  ring: {
    width: 200,
    height: 200,
    borderRadius: 100,
    borderWidth: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  time: { fontSize: 48, fontWeight: '700' },
  instruction: { textAlign: 'center', marginVertical: 20, lineHeight: 20 },
  controls: { flexDirection: 'row', gap: 24 },
  round: {
    width: 64,
    height: 64,
    borderRadius: 32,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
