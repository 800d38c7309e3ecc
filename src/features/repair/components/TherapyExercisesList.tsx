/*
 * Draws the exercise table as a column of pressable cards and hands the whole pressed entry to the
 * caller, which does the starting. Texts are looked up from each entry's keys, and the entry's
 * colour tints its border, tile, tag and icons. No state is kept here.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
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

import { THERAPY_EXERCISES, type TherapyExercise } from '../data/THERAPY_EXERCISES';
import { durationTag } from '../formatTime';

export interface TherapyExercisesListProps {
  readonly theme: ThemePalette;
  /**
   * Gets the full exercise, not its id, so the receiver can read duration and xp without a lookup.
   */
  readonly onExerciseStart: (exercise: TherapyExercise) => void;
}

/**
 * The duration goes through durationTag for both the spoken label and the visible tag, so they
 * agree: 300 seconds gives 5 minutes in each. Appending 20 to an exercise colour makes an
 * eight-digit hex with about 13 % opacity, '#4ECDC4' becoming '#4ECDC420', so table colours must
 * stay in six-digit form.
 */
export function TherapyExercisesList({ theme, onExerciseStart }: TherapyExercisesListProps) {
  const styles = themedStyles(makeStyles, theme);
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
            <Text style={styles.title}>{t(exercise.titleKey)}</Text>
            <Text numberOfLines={2} style={styles.desc}>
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

/**
 * Colours taken from an exercise are added at render, since one style sheet serves all cards. The
 * texts column has flex 1 to fill the space between tile and play icon, and flex-start on the tag
 * keeps it as narrow as its content.
 */
const makeStyles = (theme: ThemePalette) =>
  StyleSheet.create({
    list: { gap: SPACE.md },
    card: {
      flexDirection: 'row',
      alignItems: 'center',
      borderRadius: RADIUS.l,
      borderLeftWidth: 5,
      padding: SPACE.ml,
      gap: SPACE.md,
    },
    tile: {
      width: 50,
      height: 50,
      borderRadius: RADIUS.ml,
      alignItems: 'center',
      justifyContent: 'center',
    },
    icon: { fontSize: 26 },
    texts: { flex: 1 },
    title: { fontWeight: FONT_WEIGHT.bold, fontSize: FONT_SIZE.l, color: theme.text },
    desc: { fontSize: FONT_SIZE.sm, marginTop: SPACE.xxs, color: theme.textSecondary },
    tag: {
      flexDirection: 'row',
      alignItems: 'center',
      alignSelf: 'flex-start',
      borderRadius: RADIUS.xs,
      paddingHorizontal: SPACE.s,
      paddingVertical: SPACE.xxs,
      marginTop: SPACE.s,
    },
    tagText: { fontSize: FONT_SIZE.s, fontWeight: FONT_WEIGHT.semibold },
  });
