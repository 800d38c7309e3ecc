/*
 * Draws a single-choice row of chips and keeps no selection of its own. A press only reports the
 * chip's key through `onSelect`, and the highlight moves once the caller passes that key back as
 * `selected`. The same chips go into a plain row or a sideways scroller, depending on `layout`.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { t } from '@/core/language';
import { FONT_SIZE, FONT_WEIGHT, RADIUS, SPACE, useTheme } from '@/core/theme';

export interface FilterChipRowProps {
  /** Each chip's text: a dictionary key, else a label shown as it stands. */
  readonly chips: readonly { key: string; label?: string; textKey?: string }[];
  /**
   * A key that matches no chip leaves them all unhighlighted.
   */
  readonly selected: string;
  readonly onSelect: (key: string) => void;
  /** Sideways scrolling row (default) or chips of equal width filling the row. */
  readonly layout?: 'scroll' | 'fill';
  /**
   * Joined to each chip's key with a hyphen: prefix `role` and key `admin` give the test ID
   * `role-admin`.
   */
  readonly testIDPrefix: string;
}

export function FilterChipRow({
  chips,
  selected,
  onSelect,
  layout = 'scroll',
  testIDPrefix,
}: FilterChipRowProps) {
  const { theme } = useTheme();
  // Keys must be unique within the row, since they identify the chips to React and decide which
  // one is highlighted.
  const items = chips.map((chip) => {
    const chosen = chip.key === selected;
    // An empty `textKey` counts as absent, so `label` is used; a chip with neither gets an empty
    // text.
    const label = chip.textKey ? t(chip.textKey) : (chip.label ?? '');
    return (
      <Pressable
        accessibilityLabel={label}
        key={chip.key}
        accessibilityRole="radio"
        aria-checked={chosen}
        testID={`${testIDPrefix}-${chip.key}`}
        onPress={() => onSelect(chip.key)}
        style={[
          styles.chip,
          layout === 'fill' && styles.fill,
          {
            backgroundColor: chosen ? theme.primary : theme.card,
            borderColor: chosen ? theme.primary : theme.border,
          },
        ]}
      >
        <Text style={[styles.label, { color: chosen ? theme.textLight : theme.text }]}>
          {label}
        </Text>
      </Pressable>
    );
  });
  if (layout === 'fill') return <View style={styles.row}>{items}</View>;
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.scroller}
      contentContainerStyle={styles.row}
    >
      {items}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  // A scroll view grows by default and would stretch the chips down a column of its own.
  scroller: { flexGrow: 0 },
  row: {
    flexDirection: 'row',
    gap: SPACE.sm,
    paddingHorizontal: SPACE.l,
    paddingVertical: SPACE.s,
  },
  chip: {
    paddingHorizontal: SPACE.ml,
    paddingVertical: SPACE.sm,
    borderRadius: RADIUS.xl,
    borderWidth: 1,
  },
  fill: { flex: 1, alignItems: 'center' },
  label: { fontSize: FONT_SIZE.sm, fontWeight: FONT_WEIGHT.semibold },
});
