import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { t } from '@/core/language';
import type { ThemePalette } from '@/core/theme';

import { THERAPY_EXERCISES, type TherapyExercise } from '../data/THERAPY_EXERCISES';
import { durationTag } from '../formatTime';

export interface TherapyExercisesListProps {
  readonly theme: ThemePalette;
  readonly onExerciseStart: (exercise: TherapyExercise) => void;
}

export function TherapyExercisesList({ theme, onExerciseStart }: TherapyExercisesListProps) {
  return (
    <View style={styles.list}>
      {THERAPY_EXERCISES.map((exercise) => (
        <Pressable
          accessibilityLabel={t('a11y.exercise', {
            title: t(exercise.titleKey),
            duration: durationTag(exercise.duration, t('mins')),
          })}
          key={exercise.id}
          testID={`exercise-${exercise.id}`}
          accessibilityRole="button"
          onPress={() => onExerciseStart(exercise)}
          style={[styles.card, { backgroundColor: theme.card, borderLeftColor: exercise.color }]}
        >
          <View style={[styles.tile, { backgroundColor: `${exercise.color}20` }]}>
            <Text style={styles.icon}>{exercise.icon}</Text>
          </View>
          <View style={styles.texts}>
            <Text style={[styles.title, { color: theme.text }]}>{t(exercise.titleKey)}</Text>
            <Text numberOfLines={2} style={[styles.desc, { color: theme.textSecondary }]}>
              {t(exercise.descKey)}
            </Text>
            <View style={[styles.tag, { backgroundColor: `${exercise.color}20` }]}>
              <Ionicons name="time-outline" size={12} color={exercise.color} />
              <Text style={[styles.tagText, { color: exercise.color }]}>
                {durationTag(exercise.duration, t('mins'))}
              </Text>
            </View>
          </View>
          <Ionicons name="play-circle" size={32} color={exercise.color} />
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { gap: 12 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 16,
    borderLeftWidth: 5,
    padding: 14,
    gap: 12,
  },
  tile: { width: 50, height: 50, borderRadius: 14, alignItems: 'center', justifyContent: 'center' },
  icon: { fontSize: 26 },
  texts: { flex: 1 },
  title: { fontWeight: '700', fontSize: 16 },
  desc: { fontSize: 13, marginTop: 2 },
  tag: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    borderRadius: 8,
    paddingHorizontal: 6,
    paddingVertical: 2,
    marginTop: 6,
  },
  tagText: { fontSize: 12, fontWeight: '600' },
});
