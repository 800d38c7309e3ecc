import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { t } from '@/core/language';
import { useTheme } from '@/core/theme';
import { TaskCard, type TaskDefinition } from '@/features/tasks';

export interface DailyChallengeSectionProps {
  featuredTask: TaskDefinition | null | undefined;
  onTaskPress: (task: TaskDefinition) => void;
}

export function DailyChallengeSection({ featuredTask, onTaskPress }: DailyChallengeSectionProps) {
  const { theme } = useTheme();
  if (!featuredTask) return null;
  return (
    <View testID="daily-challenge" style={styles.section}>
      <View style={styles.heading}>
        <View style={[styles.bar, { backgroundColor: theme.primary }]} />
        <Text style={[styles.title, { color: theme.text }]}>{t('dailyChallenges')}</Text>
        <View style={[styles.pill, { backgroundColor: `${theme.primary}20` }]}>
          <Text style={[styles.pillText, { color: theme.primary }]}>{t('featuredTask')}</Text>
        </View>
      </View>
      <TaskCard task={featuredTask} onPress={() => onTaskPress(featuredTask)} style={styles.full} />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginVertical: 8 },
  heading: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  bar: { width: 4, height: 24, borderRadius: 2, marginRight: 10 },
  title: { fontSize: 16, fontWeight: '700', flex: 1 },
  pill: { borderRadius: 12, paddingHorizontal: 10, paddingVertical: 4 },
  pillText: { fontSize: 12, fontWeight: '700' },
  full: { width: '100%', marginRight: 0 },
});
