/*
 * Renders a heading row with a small coloured bar before the title, taking the bar's colour from
 * the caller or else from the theme.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import {
  FONT_SIZE,
  FONT_WEIGHT,
  SPACE,
  type ThemePalette,
  useTheme,
  useThemedStyles,
} from '@/core/theme';

/** A heading of the home column: an accent bar and a bold title. */
export function SectionHeader({ title, accent }: { title: string; accent?: string }) {
  // The theme is read here as well as in makeStyles because the bar's colour depends on the accent
  // prop, which the shared styles cannot know.
  const { theme } = useTheme();
  const styles = useThemedStyles(makeStyles);
  return (
    <View style={styles.row}>
      <View style={[styles.bar, { backgroundColor: accent ?? theme.primary }]} />
      <Text style={styles.title}>{title}</Text>
    </View>
  );
}

/**
 * The bar's radius of 2 is half its width of 4, which rounds both ends fully.
 */
const makeStyles = (theme: ThemePalette) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      marginTop: SPACE.xl,
      marginBottom: SPACE.md,
    },
    bar: { width: 4, height: 24, borderRadius: 2, marginRight: SPACE.m },
    title: { fontSize: FONT_SIZE.l, fontWeight: FONT_WEIGHT.bold, color: theme.text },
  });
