import React from 'react';
import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { FONT_SIZE, FONT_WEIGHT, RADIUS, SPACE, useTheme } from '@/core/theme';

export interface OptionChipProps {
  readonly label: string;
  readonly selected: boolean;
  readonly onPress: () => void;
  readonly emoji?: string;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
}

/** One choice of the activity form; a chosen one is tinted in the theme's primary colour. */
export function OptionChip({ label, selected, onPress, emoji, style, testID }: OptionChipProps) {
  const { theme } = useTheme();
  return (
    <Pressable
      accessibilityLabel={label}
      testID={testID}
      accessibilityRole="radio"
      aria-checked={selected}
      onPress={onPress}
      style={[
        styles.chip,
        selected
          ? { backgroundColor: theme.primary + '20', borderColor: theme.primary }
          : { backgroundColor: theme.card, borderColor: 'transparent' },
        style,
      ]}
    >
      {emoji ? <Text style={styles.emoji}>{emoji}</Text> : null}
      <Text
        numberOfLines={1}
        // The main colour on its own tint does not read on every palette; the border and the
        // weight mark the choice.
        style={[styles.label, { color: theme.text }, selected && styles.bold]}
      >
        {label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  chip: {
    borderWidth: 1.5,
    borderRadius: RADIUS.ml,
    paddingHorizontal: SPACE.ml,
    paddingVertical: SPACE.m,
    alignItems: 'center',
  },
  emoji: { fontSize: FONT_SIZE.display, marginBottom: SPACE.xs },
  label: { fontSize: FONT_SIZE.sm },
  bold: { fontWeight: FONT_WEIGHT.heavy },
});
