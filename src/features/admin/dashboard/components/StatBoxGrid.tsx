import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { t } from '@/core/language';
import { useTheme } from '@/core/theme';

import { ADMIN_STAT_BOXES, type AdminStats, type StatBox } from '../data/ADMIN_STAT_BOXES';

export interface StatBoxGridProps {
  readonly stats: Partial<AdminStats>;
  readonly onOpen: (target: NonNullable<StatBox['opens']>) => void;
}

export function StatBoxGrid({ stats, onOpen }: StatBoxGridProps) {
  const { theme } = useTheme();
  return (
    <View style={styles.grid}>
      {ADMIN_STAT_BOXES.map((box) => {
        const value = stats[box.field];
        const opens = box.opens;
        return (
          <Pressable
            // Named by the count and the caption it shows.
            accessible
            key={box.field}
            testID={`stat-${box.field}`}
            accessibilityRole={opens ? 'button' : undefined}
            disabled={!opens}
            onPress={opens ? () => onOpen(opens) : undefined}
            style={[styles.box, { backgroundColor: theme.card, borderColor: theme.border }]}
          >
            <Ionicons name={box.icon} size={22} color={theme.primary} />
            <Text style={[styles.count, { color: theme.text }]}>
              {value === undefined || value === null ? '' : String(value)}
            </Text>
            <Text style={[styles.label, { color: theme.textSecondary }]} numberOfLines={1}>
              {t(box.labelKey)}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
  box: {
    width: '31%',
    alignItems: 'center',
    paddingVertical: 14,
    borderRadius: 14,
    borderWidth: 1,
    gap: 4,
  },
  count: { fontSize: 20, fontWeight: 'bold', minHeight: 24 },
  label: { fontSize: 12 },
});
