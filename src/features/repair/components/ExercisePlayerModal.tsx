/*
 * Shows one exercise on a sliding sheet with a time ring, its instruction and two round controls.
 * The clock lives outside: the parent passes the time, the running flag and a formatter, and
 * presses on the controls go back to it as callbacks. Nothing in here ticks or changes the time.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { IconButton } from '@/components/IconButton';
import { DialogCloseButton, ModalSheet } from '@/components/ModalSheet';
import { t } from '@/core/language';
import {
  FIXED_COLOURS,
  FONT_SIZE,
  FONT_WEIGHT,
  RADIUS,
  SPACE,
  type ThemePalette,
  themedStyles,
} from '@/core/theme';

import type { TherapyExercise } from '../data/THERAPY_EXERCISES';

export interface ExercisePlayerModalProps {
  readonly visible: boolean;
  /**
   * Null draws nothing, even while visible is true.
   */
  readonly exercise: TherapyExercise | null;
  readonly timer: number;
  /**
   * Picks both the icon and the spoken label: pause while true, play otherwise.
   */
  readonly isTimerRunning: boolean;
  /**
   * One callback serves starting and pausing, so the parent has to flip its own flag.
   */
  readonly onToggleTimer: () => void;
  readonly onReset: () => void;
  /**
   * Shared by the close button and the sheet's own close request. No timer callback is called on
   * closing, so what happens to a running timer is up to the parent.
   */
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
  // Stands ahead of the null check, so it is called on each render whether or not an exercise is
  // set.
  const styles = themedStyles(makeStyles, theme);
  // Past this line the exercise's text keys and colour are read without further checks.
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
        <Text style={styles.title}>{t(exercise.titleKey)}</Text>
        <DialogCloseButton
          testID="exercise-close"
          onPress={onClose}
          size={26}
          colour={theme.text}
        />
      </View>
      <View style={[styles.ring, { borderColor: exercise.color }]}>
        <Text testID="exercise-timer" style={styles.time}>
          {formatTime(timer)}
        </Text>
      </View>
      <Text style={styles.instruction}>{t(exercise.descKey)}</Text>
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

/**
 * A corner radius of half the side makes a circle: 100 for the 200 ring, 32 for the 64 buttons.
 * The ring's border colour and the buttons' backgrounds are added at render time, as they differ
 * by exercise and by button.
 */
const makeStyles = (theme: ThemePalette) =>
  StyleSheet.create({
    card: {
      width: '100%',
      maxWidth: 380,
      borderRadius: RADIUS.xxl,
      padding: 22,
      alignItems: 'center',
    },
    head: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      width: '100%',
      marginBottom: SPACE.xl,
    },
    title: { fontSize: FONT_SIZE.xxl, fontWeight: FONT_WEIGHT.bold, flex: 1, color: theme.text },
    ring: {
      width: 200,
      height: 200,
      borderRadius: 100,
      borderWidth: 8,
      alignItems: 'center',
      justifyContent: 'center',
    },
    time: { fontSize: 48, fontWeight: FONT_WEIGHT.bold, color: theme.text },
    instruction: {
      textAlign: 'center',
      marginVertical: SPACE.xl,
      lineHeight: 20,
      color: theme.textSecondary,
    },
    controls: { flexDirection: 'row', gap: SPACE.xxl },
    round: {
      width: 64,
      height: 64,
      borderRadius: 32,
      alignItems: 'center',
      justifyContent: 'center',
    },
  });
