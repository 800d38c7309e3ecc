import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { t } from '@/core/language';
import { useTheme } from '@/core/theme';

import { badgeCounter, badgeSlots } from '../badgeProgress';
import { Badge } from './Badge';

export function BadgesSection({ achievements }: { achievements?: Record<string, unknown> | null }) {
  const { theme } = useTheme();
  const counter = badgeCounter(achievements);
  return (
    <View style={styles.section}>
      <View style={styles.heading}>
        <View style={[styles.bar, { backgroundColor: theme.primary }]} />
        <Text style={[styles.title, { color: theme.text }]}>{t('badges')}</Text>
        <View style={[styles.pill, { backgroundColor: theme.primary }]}>
          <Text testID="badge-counter" style={[styles.pillText, { color: theme.textLight }]}>
            {`${counter.earned}/${counter.total}`}
          </Text>
        </View>
      </View>
      <View style={styles.grid}>
        {badgeSlots(achievements).map((slot) => (
          <Badge
            key={slot.id}
            badgeKey={slot.id}
            badgeData={slot.badge}
            isLocked={slot.isLocked}
            earnedAt={slot.earnedAt}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginHorizontal: 16, marginBottom: 16 },
  heading: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  bar: { width: 4, height: 20, borderRadius: 2, marginRight: 8 },
  title: { flex: 1, fontSize: 18, fontWeight: 'bold' },
  pill: { borderRadius: 12, paddingHorizontal: 10, paddingVertical: 3 },
  pillText: { fontWeight: 'bold', fontSize: 12 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
});
