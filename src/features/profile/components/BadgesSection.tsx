/*
 * Lays out the badge area of a profile: a heading with an earned/total pill above a wrapping grid
 * of badges. Both parts are derived from the same achievements map on each render, with nothing
 * stored in between.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { t } from '@/core/language';
import { FONT_SIZE, RADIUS, SPACE, type ThemePalette, useThemedStyles } from '@/core/theme';

import { badgeCounter, badgeSlots } from '../badgeProgress';
import { Badge } from './Badge';

/**
 * A missing or null map needs no special case, since both helpers treat it as empty and the grid
 * then shows all badges locked.
 */
export function BadgesSection({ achievements }: { achievements?: Record<string, unknown> | null }) {
  const styles = useThemedStyles(makeStyles);
  // Counts the keys of the map, not the unlocked slots. A map holding `first_step` and one id
  // outside the table reads 2/17 above a single unlocked badge.
  const counter = badgeCounter(achievements);
  return (
    <View style={styles.section}>
      <View style={styles.heading}>
        <View style={styles.bar} />
        <Text style={styles.title}>{t('badges')}</Text>
        <View style={styles.pill}>
          <Text testID="badge-counter" style={styles.pillText}>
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

const makeStyles = (theme: ThemePalette) =>
  StyleSheet.create({
    section: { marginHorizontal: SPACE.l, marginBottom: SPACE.l },
    heading: { flexDirection: 'row', alignItems: 'center', marginBottom: SPACE.m },
    bar: {
      width: 4,
      height: 20,
      borderRadius: 2,
      marginRight: SPACE.sm,
      backgroundColor: theme.primary,
    },
    title: { flex: 1, fontSize: FONT_SIZE.xl, fontWeight: 'bold', color: theme.text },
    pill: {
      borderRadius: RADIUS.m,
      paddingHorizontal: SPACE.m,
      paddingVertical: 3,
      backgroundColor: theme.primary,
    },
    pillText: { fontWeight: 'bold', fontSize: FONT_SIZE.s, color: theme.textLight },
    grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  });
