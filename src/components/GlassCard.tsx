/*
 * Draws its children on a rounded, bordered card with a diagonal gradient, coloured by the caller
 * or the palette.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { useTheme, type ThemeGradients } from '@/core/theme';

/**
 * Translucent white, so whatever lies behind the card shows through.
 */
const FALLBACK_FACE = ['rgba(255, 255, 255, 0.8)', 'rgba(255, 255, 255, 0.6)'] as const;

export interface GlassCardProps {
  readonly children?: React.ReactNode;
  readonly style?: StyleProp<ViewStyle>;
  /** Which palette gradient paints the face. */
  readonly variant?: keyof ThemeGradients;
  /**
   * Takes precedence over variant. Give at least two colours: the cast below hides a shorter list
   * from the type checker.
   */
  readonly gradientColors?: readonly string[];
  readonly testID?: string;
}

export function GlassCard({
  children,
  style,
  variant = 'card',
  gradientColors,
  testID,
}: GlassCardProps) {
  const { theme } = useTheme();
  // The first source that is not null or undefined wins: the caller's colours, then the palette's
  // gradient for the variant, then the fallback. An empty array counts as given.
  const face = gradientColors ?? theme.gradients?.[variant] ?? FALLBACK_FACE;
  // The caller's style comes last in the array, so it overrides the card's own values, including
  // the border colour.
  return (
    <LinearGradient
      testID={testID}
      colors={face as unknown as readonly [string, string, ...string[]]}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 1 }}
      style={[styles.card, { borderColor: theme.border || 'rgba(255, 255, 255, 0.3)' }, style]}
    >
      {children}
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  card: {
    borderRadius: 24,
    padding: 20,
    borderWidth: 1.5,
    // One shadow declaration that the phone and the browser build both draw.
    boxShadow: '0px 6px 12px rgba(0, 0, 0, 0.15)',
  },
});
