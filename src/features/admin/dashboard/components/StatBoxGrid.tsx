/*
 * Draws the admin counters as a wrapping grid of boxes, one for each entry of ADMIN_STAT_BOXES.
 * The entry's field picks the count out of stats, and its opens value decides whether the box is a
 * button or plain display. A press hands the entry's target to onOpen, so navigation stays with
 * the caller.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { t } from '@/core/language';
import {
  FONT_SIZE,
  RADIUS,
  SPACE,
  type ThemePalette,
  useTheme,
  useThemedStyles,
} from '@/core/theme';

import { ADMIN_STAT_BOXES, type AdminStats, type StatBox } from '../data/ADMIN_STAT_BOXES';

export interface StatBoxGridProps {
  /**
   * Partial, as a result may lack a count: that box then stays blank, while a real 0 is shown as
   * 0.
   */
  readonly stats: Partial<AdminStats>;
  readonly onOpen: (target: NonNullable<StatBox['opens']>) => void;
}

export function StatBoxGrid({ stats, onOpen }: StatBoxGridProps) {
  const { theme } = useTheme();
  const styles = useThemedStyles(makeStyles);
  return (
    <View style={styles.grid}>
      {ADMIN_STAT_BOXES.map((box) => {
        const value = stats[box.field];
        // A const keeps its non-null type inside the onPress closure, so onOpen is not handed
        // null.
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
            style={styles.box}
          >
            <Ionicons name={box.icon} size={22} color={theme.primary} />
            <Text style={styles.count}>
              {value === undefined || value === null ? '' : String(value)}
            </Text>
            <Text style={styles.label} numberOfLines={1}>
              {t(box.labelKey)}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Three boxes of 31% take 93% of a row, which leaves 7% for the two gaps between them. The
 * minHeight keeps a blank count from collapsing its box.
 */
const makeStyles = (theme: ThemePalette) =>
  StyleSheet.create({
    grid: { flexDirection: 'row', flexWrap: 'wrap', gap: SPACE.m },
    box: {
      width: '31%',
      alignItems: 'center',
      paddingVertical: SPACE.ml,
      borderRadius: RADIUS.ml,
      borderWidth: 1,
      gap: SPACE.xs,
      backgroundColor: theme.card,
      borderColor: theme.border,
    },
    count: { fontSize: FONT_SIZE.xxl, fontWeight: 'bold', minHeight: 24, color: theme.text },
    label: { fontSize: FONT_SIZE.s, color: theme.textSecondary },
  });
