import Ionicons from '@expo/vector-icons/Ionicons';
import React, { useEffect, useState } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';

import { useNativeDriver } from '@/components/nativeDriver';
import { FIXED_COLOURS, useTheme } from '@/core/theme';

import { entranceDelay, type SuggestedActivity } from '../activityRules';
import { CARD_ENTRANCE_MS, CARD_RISE } from '../data/ACTIVITY_OPTIONS';

export interface SuggestionCardProps {
  readonly suggestion: SuggestedActivity;
  readonly index: number;
}

export function SuggestionCard({ suggestion, index }: SuggestionCardProps) {
  const { theme } = useTheme();
  const [opacity] = useState(() => new Animated.Value(0));
  const [rise] = useState(() => new Animated.Value(CARD_RISE));

  useEffect(() => {
    const entrance = Animated.parallel([
      Animated.timing(opacity, { toValue: 1, duration: CARD_ENTRANCE_MS, useNativeDriver }),
      Animated.timing(rise, { toValue: 0, duration: CARD_ENTRANCE_MS, useNativeDriver }),
    ]);
    const timer = setTimeout(() => entrance.start(), entranceDelay(index));
    return () => {
      clearTimeout(timer);
      entrance.stop();
    };
  }, [opacity, rise, index]);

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
      <Text numberOfLines={2} style={[styles.title, { color: theme.text }]}>
        {suggestion.title}
      </Text>
      <View style={[styles.badge, { backgroundColor: theme.primary + '20' }]}>
        <Text style={[styles.badgeText, { color: theme.primary }]}>{suggestion.category}</Text>
      </View>
      <Text style={[styles.description, { color: theme.textSecondary }]}>
        {suggestion.description}
      </Text>
      <View style={[styles.divider, { backgroundColor: theme.text + '15' }]} />
      <View style={styles.footer}>
        <View style={styles.meta}>
          <Ionicons name="time-outline" size={16} color={theme.textSecondary} />
          <Text style={[styles.metaText, { color: theme.textSecondary }]}>
            {suggestion.duration}
          </Text>
        </View>
        <View style={styles.meta}>
          <Ionicons name="wallet-outline" size={16} color={theme.textSecondary} />
          <Text style={[styles.metaText, { color: theme.textSecondary }]}>{suggestion.budget}</Text>
        </View>
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  card: {
    borderRadius: 20,
    padding: 18,
    marginBottom: 16,
    shadowOpacity: 0.15,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 4 },
    elevation: 4,
  },
  emoji: { fontSize: 40, marginBottom: 8 },
  title: { fontSize: 18, fontWeight: '800' },
  badge: {
    alignSelf: 'flex-start',
    borderRadius: 8,
    paddingHorizontal: 8,
    paddingVertical: 3,
    marginTop: 6,
    marginBottom: 10,
  },
  badgeText: { fontSize: 12, fontWeight: '700' },
  description: { fontSize: 14, lineHeight: 20 },
  divider: { height: 1, marginVertical: 12 },
  footer: { flexDirection: 'row', gap: 20 },
  meta: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  metaText: { fontSize: 13 },
});
