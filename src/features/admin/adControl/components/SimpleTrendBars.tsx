/*
 * Draws one vertical bar per data item, with the labels in a second row beneath. Heights come from
 * `barHeights`, which scales to the largest value in the given data, so bars can be compared
 * within one chart but not between two.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { FIXED_COLOURS, FONT_SIZE, SPACE, type ThemePalette, useThemedStyles } from '@/core/theme';

import { barHeights, type DayBar } from '../adSettings';

export interface SimpleTrendBarsProps {
  readonly data?: readonly DayBar[];
  readonly maxHeight?: number;
  readonly color?: string;
}

export function SimpleTrendBars({
  data = [],
  maxHeight = 80,
  color = FIXED_COLOURS.indigo,
}: SimpleTrendBarsProps) {
  const styles = useThemedStyles(makeStyles);
  // Heights keep the order and length of `data`, because the bars below look theirs up by index.
  const heights = barHeights(
    data.map((item) => item.value),
    maxHeight,
  );
  // The row is 18 points taller than the tallest bar, which leaves room for the number above it. A
  // zero shows its minimal bar without a number. Keys include the index, so repeated labels stay
  // distinct.
  return (
    <View>
      <View style={[styles.row, { height: maxHeight + 18 }]}>
        {data.map((item, index) => (
          <View key={`${item.label}-${index}`} style={styles.slot}>
            {item.value > 0 ? <Text style={styles.value}>{item.value}</Text> : null}
            <View
              testID={`trend-bar-${index}`}
              style={[styles.bar, { height: heights[index], backgroundColor: color }]}
            />
          </View>
        ))}
      </View>
      <View style={styles.labels}>
        {data.map((item, index) => (
          <Text key={`${item.label}-${index}`} style={styles.label}>
            {item.label}
          </Text>
        ))}
      </View>
    </View>
  );
}

/**
 * `slot` and `label` both take `flex: 1`, which keeps each label under its bar; the `flex-end`
 * settings make bars grow up from a shared baseline.
 */
const makeStyles = (theme: ThemePalette) =>
  StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'flex-end' },
    slot: { flex: 1, alignItems: 'center', justifyContent: 'flex-end' },
    bar: { width: '80%', borderRadius: 4 },
    value: {
      fontSize: FONT_SIZE.tiny,
      fontWeight: 'bold',
      marginBottom: SPACE.xxs,
      color: theme.text,
    },
    labels: { flexDirection: 'row', marginTop: SPACE.xs },
    label: { flex: 1, textAlign: 'center', fontSize: FONT_SIZE.tiny, color: theme.textSecondary },
  });
