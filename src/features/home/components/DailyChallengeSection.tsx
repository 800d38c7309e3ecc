/*
 * Shows the featured task on the home tab under a heading with a coloured bar and a pill. The task
 * is drawn by the shared TaskCard, and a press hands the whole task object back to the parent.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { t } from '@/core/language';
import {
  FONT_SIZE,
  FONT_WEIGHT,
  RADIUS,
  SPACE,
  type ThemePalette,
  useThemedStyles,
} from '@/core/theme';
import { TaskCard, type TaskDefinition } from '@/features/tasks';

export interface DailyChallengeSectionProps {
  featuredTask: TaskDefinition | null | undefined;
  onTaskPress: (task: TaskDefinition) => void;
}

/**
 * Draws nothing, heading included, while the task is null or undefined. The style hook runs before
 * that return so that the hook order stays the same once a task arrives.
 */
export function DailyChallengeSection({ featuredTask, onTaskPress }: DailyChallengeSectionProps) {
  const styles = useThemedStyles(makeStyles);
  if (!featuredTask) return null;
  return (
    <View testID="daily-challenge" style={styles.section}>
      <View style={styles.heading}>
        <View style={styles.bar} />
        <Text style={styles.title}>{t('dailyChallenges')}</Text>
        <View style={styles.pill}>
          <Text style={styles.pillText}>{t('featuredTask')}</Text>
        </View>
      </View>
      <TaskCard task={featuredTask} onPress={() => onTaskPress(featuredTask)} style={styles.full} />
    </View>
  );
}

/**
 * The pill background appends '20' to the primary colour as a hex alpha, 32 of 255 or about 13%,
 * so theme.primary has to be a six-digit hex colour. The full style stretches the task card across
 * the section.
 */
const makeStyles = (theme: ThemePalette) =>
  StyleSheet.create({
    section: { marginVertical: SPACE.sm },
    heading: { flexDirection: 'row', alignItems: 'center', marginBottom: SPACE.md },
    bar: {
      width: 4,
      height: 24,
      borderRadius: 2,
      marginRight: SPACE.m,
      backgroundColor: theme.primary,
    },
    title: { fontSize: FONT_SIZE.l, fontWeight: FONT_WEIGHT.bold, flex: 1, color: theme.text },
    pill: {
      borderRadius: RADIUS.m,
      paddingHorizontal: SPACE.m,
      paddingVertical: SPACE.xs,
      backgroundColor: `${theme.primary}20`,
    },
    pillText: { fontSize: FONT_SIZE.s, fontWeight: FONT_WEIGHT.bold, color: theme.primary },
    full: { width: '100%', marginRight: 0 },
  });
