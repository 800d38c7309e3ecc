/*
 * Provides a pressable gradient card with an emblem, a title, a subtitle and a chevron. Callers
 * supply the content and two colours, from which both the gradient and, by default, the shadow are
 * taken. The styles exported beside it are for the nodes that callers pass in.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { deepenUnder, FIXED_COLOURS, FONT_SIZE, FONT_WEIGHT, RADIUS, SPACE } from '@/core/theme';

/**
 * `colours` runs from the gradient's start to its end, and its first entry also tints the shadow
 * unless `shadowColour` is given.
 */
export interface HomeBannerProps {
  testID: string;
  title: string;
  subtitle: string;
  emblem: React.ReactNode;
  colours: readonly [string, string];
  onPress: () => void;
  /** A pill beside the title; drawn before it when `markFirst` is set. */
  mark?: React.ReactNode;
  /**
   * Moves the mark and has no effect without one.
   */
  markFirst?: boolean;
  /**
   * Runs the gradient from corner to corner; otherwise it goes straight from left to right.
   */
  diagonal?: boolean;
  shadowColour?: string;
}

/** The common frame of the home's entry banners. */
export function HomeBanner({
  testID,
  title,
  subtitle,
  emblem,
  colours,
  onPress,
  mark,
  markFirst,
  diagonal,
  shadowColour,
}: HomeBannerProps) {
  // The gradient passes both colours through `deepenUnder`, while the shadow takes the caller's
  // colour unchanged. The pressed style comes last in the array, so its opacity applies over the
  // rest.
  return (
    <Pressable
      accessibilityRole="button"
      accessible
      testID={testID}
      onPress={onPress}
      style={({ pressed }) => [
        styles.outer,
        { shadowColor: shadowColour ?? colours[0] },
        pressed && styles.pressed,
      ]}
    >
      <LinearGradient
        colors={[deepenUnder(colours[0]), deepenUnder(colours[1])]}
        start={{ x: 0, y: 0 }}
        end={diagonal ? { x: 1, y: 1 } : { x: 1, y: 0 }}
        style={styles.card}
      >
        <View style={styles.emblem}>{emblem}</View>
        <View style={styles.texts}>
          <View style={styles.titleRow}>
            {markFirst ? mark : null}
            <Text style={styles.title} numberOfLines={1}>
              {title}
            </Text>
            {markFirst ? null : mark}
          </View>
          <Text style={styles.subtitle} numberOfLines={2}>
            {subtitle}
          </Text>
        </View>
        <Ionicons aria-hidden name="chevron-forward" size={22} color={FIXED_COLOURS.white} />
      </LinearGradient>
    </Pressable>
  );
}

/**
 * Meant for the `emblem` and `mark` nodes built by callers; the frame itself does not use these,
 * so a change here shows up in the callers' banners alone.
 */
export const bannerStyles = StyleSheet.create({
  emoji: { fontSize: 26 },
  whitePill: {
    backgroundColor: FIXED_COLOURS.white,
    borderRadius: RADIUS.xs,
    paddingHorizontal: SPACE.s,
    paddingVertical: 1,
  },
  pillText: { fontSize: FONT_SIZE.tiny, fontWeight: FONT_WEIGHT.heavy },
});

/**
 * `elevation` draws the shadow on Android and the shadow properties do so on iOS, so a change in
 * depth needs both. `flexShrink` on the title lets a long one be cut with an ellipsis instead of
 * pushing the mark out of the row.
 */
const styles = StyleSheet.create({
  outer: {
    marginVertical: SPACE.sm,
    borderRadius: RADIUS.xl,
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.3,
    shadowRadius: 8,
    elevation: 5,
  },
  pressed: { opacity: 0.8 },
  card: { flexDirection: 'row', alignItems: 'center', borderRadius: RADIUS.xl, padding: SPACE.l },
  emblem: {
    width: 52,
    height: 52,
    borderRadius: 26,
    backgroundColor: 'rgba(255,255,255,0.2)',
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: SPACE.ml,
  },
  texts: { flex: 1 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: SPACE.sm },
  title: {
    color: FIXED_COLOURS.white,
    fontSize: FONT_SIZE.lg,
    fontWeight: FONT_WEIGHT.heavy,
    flexShrink: 1,
  },
  subtitle: { color: 'rgba(255,255,255,0.85)', fontSize: FONT_SIZE.sm, marginTop: SPACE.xs },
});
