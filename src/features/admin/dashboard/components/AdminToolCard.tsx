/*
 * Draws a pressable row of icon, title and chevron that calls onPress; where it leads is up to the
 * parent.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import {
  FONT_SIZE,
  FONT_WEIGHT,
  RADIUS,
  SPACE,
  type ThemePalette,
  useTheme,
  useThemedStyles,
} from '@/core/theme';

export interface AdminToolCardProps {
  readonly title: string;
  /**
   * Limited to names the icon set knows, checked at compile time.
   */
  readonly icon: React.ComponentProps<typeof Ionicons>['name'];
  readonly onPress: () => void;
  readonly testID?: string;
}

/**
 * The title doubles as the accessibility label, so it has to make sense when read out without the
 * icon.
 */
export function AdminToolCard({ title, icon, onPress, testID }: AdminToolCardProps) {
  const { theme } = useTheme();
  const styles = useThemedStyles(makeStyles);
  return (
    <Pressable
      accessibilityLabel={title}
      accessibilityRole="button"
      testID={testID}
      onPress={onPress}
      style={styles.card}
    >
      <Ionicons name={icon} size={22} color={theme.primary} />
      <Text style={styles.title}>{title}</Text>
      <Ionicons name="chevron-forward" size={20} color={theme.textSecondary} />
    </Pressable>
  );
}

/**
 * flex: 1 lets the title take the free width, which keeps the chevron at the right edge for short
 * titles too.
 */
const makeStyles = (theme: ThemePalette) =>
  StyleSheet.create({
    card: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: SPACE.md,
      padding: SPACE.l,
      borderRadius: RADIUS.ml,
      borderWidth: 1,
      marginBottom: SPACE.m,
      backgroundColor: theme.card,
      borderColor: theme.border,
    },
    title: { flex: 1, fontSize: FONT_SIZE.l, fontWeight: FONT_WEIGHT.semibold, color: theme.text },
  });
