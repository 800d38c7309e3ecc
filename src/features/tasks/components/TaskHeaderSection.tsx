import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { t } from '@/core/language';
import { FIXED_COLOURS, useTheme } from '@/core/theme';

import type { TaskLike } from '../taskLookup';
import { getTaskTitle } from '../taskTexts';

type IconName = React.ComponentProps<typeof Ionicons>['name'];

export interface TaskHeaderSectionProps {
  task: TaskLike;
  language: string;
}

export function TaskHeaderSection({ task, language }: TaskHeaderSectionProps) {
  const { theme } = useTheme();
  return (
    <View style={styles.root}>
      {task.imageUrl ? (
        <Image
          testID="task-detail-picture"
          source={{ uri: task.imageUrl }}
          style={[styles.picture, { borderColor: theme.card }]}
        />
      ) : (
        <View style={[styles.iconDisc, { backgroundColor: `${theme.primary}20` }]}>
          <Ionicons name={(task.icon || 'star') as IconName} size={48} color={theme.primary} />
        </View>
      )}
      <Text testID="task-detail-title" style={[styles.title, { color: theme.text }]}>
        {getTaskTitle(task, language)}
      </Text>
      <View style={styles.pointsBadge}>
        <Ionicons name="star" size={14} color={FIXED_COLOURS.darkGold} />
        <Text style={styles.pointsText}>{`${task.points ?? 0} ${t('points')}`}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { alignItems: 'center', paddingVertical: 16 },
  picture: { width: 150, height: 150, borderRadius: 75, borderWidth: 4 },
  iconDisc: {
    width: 100,
    height: 100,
    borderRadius: 50,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { fontSize: 22, fontWeight: 'bold', textAlign: 'center', marginTop: 16 },
  pointsBadge: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    backgroundColor: '#FFF3B0',
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 4,
    marginTop: 8,
  },
  pointsText: { color: '#705900', fontWeight: '700' },
});
