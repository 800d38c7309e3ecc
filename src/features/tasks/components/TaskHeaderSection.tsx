/*
 * Draws the head of a task's detail: a round picture or an icon in a disc, then the title and a
 * badge with the points. It works from its props and the theme alone, and handles no presses.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { t } from '@/core/language';
import {
  FIXED_COLOURS,
  FONT_SIZE,
  FONT_WEIGHT,
  RADIUS,
  SPACE,
  type ThemePalette,
  useTheme,
  useThemedStyles,
} from '@/core/theme';

import type { TaskLike } from '../taskLookup';
import { getTaskTitle } from '../taskTexts';

/**
 * Used to cast the task's icon, which is not checked at run time. A missing or empty icon becomes
 * a star.
 */
type IconName = React.ComponentProps<typeof Ionicons>['name'];

export interface TaskHeaderSectionProps {
  task: TaskLike;
  /**
   * Selects the title only; the word for points comes from `t`, which is not given this value.
   */
  language: string;
}

export function TaskHeaderSection({ task, language }: TaskHeaderSectionProps) {
  const { theme } = useTheme();
  const styles = useThemedStyles(makeStyles);
  // A missing or empty picture address leads to the icon disc, so exactly one of the two is shown.
  // Missing points are written as 0, and the badge stays.
  return (
    <View style={styles.root}>
      {task.imageUrl ? (
        <Image
          testID="task-detail-picture"
          source={{ uri: task.imageUrl }}
          style={styles.picture}
        />
      ) : (
        <View style={styles.iconDisc}>
          <Ionicons name={(task.icon || 'star') as IconName} size={48} color={theme.primary} />
        </View>
      )}
      <Text testID="task-detail-title" style={styles.title}>
        {getTaskTitle(task, language)}
      </Text>
      <View style={styles.pointsBadge}>
        <Ionicons name="star" size={14} color={FIXED_COLOURS.darkGold} />
        <Text style={styles.pointsText}>{`${task.points ?? 0} ${t('points')}`}</Text>
      </View>
    </View>
  );
}

/**
 * The radii are half the sides, 75 of 150 and 50 of 100, so changing a size means changing its
 * radius too. The badge's yellow and its dark text are fixed and not taken from the palette, so
 * they stay readable together in every theme. The disc's fill is the main colour with a hex alpha
 * of 20, about 13 %.
 */
const makeStyles = (theme: ThemePalette) =>
  StyleSheet.create({
    root: { alignItems: 'center', paddingVertical: SPACE.l },
    picture: { width: 150, height: 150, borderRadius: 75, borderWidth: 4, borderColor: theme.card },
    iconDisc: {
      width: 100,
      height: 100,
      borderRadius: 50,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: `${theme.primary}20`,
    },
    title: {
      fontSize: FONT_SIZE.title,
      fontWeight: 'bold',
      textAlign: 'center',
      marginTop: SPACE.l,
      color: theme.text,
    },
    pointsBadge: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: SPACE.xs,
      backgroundColor: '#FFF3B0',
      borderRadius: RADIUS.m,
      paddingHorizontal: SPACE.m,
      paddingVertical: SPACE.xs,
      marginTop: SPACE.sm,
    },
    pointsText: { color: '#705900', fontWeight: FONT_WEIGHT.bold },
  });
