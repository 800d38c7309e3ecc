/*
 * Shows a chosen date, or a placeholder, in a box that looks like an input but is a button. The
 * parent holds the date and decides what a press opens.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { FONT_SIZE, RADIUS, SPACE, useTheme } from '@/core/theme';

import { formatDayDotted } from '../reminderTime';

export interface DateFieldProps {
  readonly value: Date | null;
  readonly placeholder: string;
  readonly onPress: () => void;
  readonly testID?: string;
}

/**
 * A held value switches the border, the text colour and the text together. The spoken label then
 * reads as placeholder, colon and date, because the placeholder is no longer visible and the date
 * alone would not say what it is for.
 */
export function DateField({ value, placeholder, onPress, testID }: DateFieldProps) {
  const { theme } = useTheme();
  return (
    <Pressable
      accessibilityLabel={value ? `${placeholder}: ${formatDayDotted(value)}` : placeholder}
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={[
        styles.box,
        { backgroundColor: theme.card + 'CC', borderColor: value ? theme.primary : theme.border },
      ]}
    >
      <Ionicons name="calendar-outline" size={20} color={theme.textSecondary} />
      <Text style={[styles.text, { color: value ? theme.text : theme.textSecondary }]}>
        {value ? formatDayDotted(value) : placeholder}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACE.m,
    borderWidth: 1.5,
    borderRadius: RADIUS.l,
    paddingHorizontal: SPACE.ml,
    minHeight: 52,
  },
  text: { fontSize: FONT_SIZE.l },
});
