/*
 * Shows one suggested activity as a card that fades in while sliding up to its place. The position
 * in the list sets the delay, so cards appear one after another. Two animated values drive the
 * entrance; an effect starts it after a timer and cancels it on unmount.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React, { useEffect, useState } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';

import { useNativeDriver } from '@/components/nativeDriver';
import {
  FIXED_COLOURS,
  FONT_SIZE,
  FONT_WEIGHT,
  RADIUS,
  SPACE,
  type ThemePalette,
  useTheme,
  useThemedStyles,
} from '@/core/theme';

import { entranceDelay, type SuggestedActivity } from '../activityRules';
import { CARD_ENTRANCE_MS, CARD_RISE } from '../data/ACTIVITY_OPTIONS';

export interface SuggestionCardProps {
  readonly suggestion: SuggestedActivity;
  /**
   * Zero-based place in the list, used only for the delay; the first card starts without added
   * waiting.
   */
  readonly index: number;
}

export function SuggestionCard({ suggestion, index }: SuggestionCardProps) {
  const { theme } = useTheme();
  const styles = useThemedStyles(makeStyles);
  // Held in state with a lazy initialiser so that each card keeps the same animated values across
  // renders. Creating them during every render would throw the card back to invisible.
  const [opacity] = useState(() => new Animated.Value(0));
  const [rise] = useState(() => new Animated.Value(CARD_RISE));

  // Both timings share one duration, so fade and slide end together. For index 2 the entrance
  // starts after 300 ms and, at 400 ms long, ends at about 700 ms.
  useEffect(() => {
    const entrance = Animated.parallel([
      Animated.timing(opacity, { toValue: 1, duration: CARD_ENTRANCE_MS, useNativeDriver }),
      Animated.timing(rise, { toValue: 0, duration: CARD_ENTRANCE_MS, useNativeDriver }),
    ]);
    const timer = setTimeout(() => entrance.start(), entranceDelay(index));
    // Covers both phases: the timer is cleared if the entrance has not begun, and the animation is
    // stopped if it is under way.
    return () => {
      clearTimeout(timer);
      entrance.stop();
    };
  }, [opacity, rise, index]);

  // Only opacity and translateY are animated, both of which the native driver supports. An empty
  // cardShadow falls back to black. The '20' and '15' suffixes are alpha pairs and need six-digit
  // hex theme colours.
  return (
    <Animated.View
      testID="activity-card"
      style={[
        styles.card,
        {
          backgroundColor: theme.card,
          shadowColor: theme.cardShadow || FIXED_COLOURS.black,
          opacity,
          transform: [{ translateY: rise }],
        },
      ]}
    >
      <Text style={styles.emoji}>{suggestion.emoji}</Text>
      <Text numberOfLines={2} style={styles.title}>
        {suggestion.title}
      </Text>
      <View style={[styles.badge, { backgroundColor: theme.primary + '20' }]}>
        <Text style={styles.badgeText}>{suggestion.category}</Text>
      </View>
      <Text style={styles.description}>{suggestion.description}</Text>
      <View style={[styles.divider, { backgroundColor: theme.text + '15' }]} />
      <View style={styles.footer}>
        <View style={styles.meta}>
          <Ionicons name="time-outline" size={16} color={theme.textSecondary} />
          <Text style={styles.metaText}>{suggestion.duration}</Text>
        </View>
        <View style={styles.meta}>
          <Ionicons name="wallet-outline" size={16} color={theme.textSecondary} />
          <Text style={styles.metaText}>{suggestion.budget}</Text>
        </View>
      </View>
    </Animated.View>
  );
}

/**
 * The shadow properties act on iOS and elevation on Android, so a change of depth needs both.
 */
const makeStyles = (theme: ThemePalette) =>
  StyleSheet.create({
    card: {
      borderRadius: RADIUS.xl,
      padding: SPACE.lg,
      marginBottom: SPACE.l,
      shadowOpacity: 0.15,
      shadowRadius: 10,
      shadowOffset: { width: 0, height: 4 },
      elevation: 4,
    },
    emoji: { fontSize: FONT_SIZE.clock, marginBottom: SPACE.sm },
    title: { fontSize: FONT_SIZE.xl, fontWeight: FONT_WEIGHT.heavy, color: theme.text },
    badge: {
      alignSelf: 'flex-start',
      borderRadius: RADIUS.xs,
      paddingHorizontal: SPACE.sm,
      paddingVertical: 3,
      marginTop: SPACE.s,
      marginBottom: SPACE.m,
    },
    badgeText: { fontSize: FONT_SIZE.s, fontWeight: FONT_WEIGHT.bold, color: theme.primary },
    description: { fontSize: FONT_SIZE.m, lineHeight: 20, color: theme.textSecondary },
    divider: { height: 1, marginVertical: SPACE.md },
    footer: { flexDirection: 'row', gap: SPACE.xl },
    meta: { flexDirection: 'row', alignItems: 'center', gap: SPACE.s },
    metaText: { fontSize: FONT_SIZE.sm, color: theme.textSecondary },
  });
