/*
 * Shows a pressable banner that leads to the journey, with a title, a new pill, an ornament of
 * dots and lines, and a subtitle. It takes nothing but the press handler: the texts come from the
 * language helpers and the colours are fixed, so it looks alike under any theme palette and shows
 * no progress of its own.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { t, upperCase } from '@/core/language';
import { FONT_SIZE, FONT_WEIGHT, RADIUS, SPACE } from '@/core/theme';

import { textOr } from '../homeRules';

/** The journey's entry; its three-dot ornament is the same for every couple. */
export function JourneyBanner({ onPress }: { onPress: () => void }) {
  // The coloured edge is not a border but an outer gradient showing through around an inner one,
  // since a React Native border takes a plain colour and no gradient. The three sparkles are
  // positioned absolutely and take no room in the row; they come first in the body, so the content
  // is painted over them. The whole banner is a single accessible element, which keeps the
  // sparkles and the ornament's parts from being reached one by one.
  return (
    <Pressable
      accessibilityRole="button"
      accessible
      testID="journey-banner"
      onPress={onPress}
      style={({ pressed }) => [styles.outer, pressed && styles.pressed]}
    >
      <LinearGradient
        colors={['#6C5CE7', '#a29bfe', '#00cec9']}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={styles.border}
      >
        <LinearGradient
          colors={['#1a0533', '#2D1B69', '#1a1b26']}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 1 }}
          style={styles.body}
        >
          <Text style={[styles.sparkle, styles.s1]}>✦</Text>
          <Text style={[styles.sparkle, styles.s2]}>✦</Text>
          <Text style={[styles.sparkle, styles.s3]}>✦</Text>
          <Text style={styles.emoji}>🗺️</Text>
          <View style={styles.texts}>
            <View style={styles.titleRow}>
              <Text style={styles.title} numberOfLines={1}>
                {t('journeyTitle')}
              </Text>
              <View style={styles.pill}>
                <Text style={styles.pillText}>{upperCase(textOr('new', 'YENİ'))}</Text>
              </View>
            </View>
            <View testID="journey-ornament" style={styles.ornament}>
              <View style={[styles.dot, styles.firstDot]} />
              <View style={styles.line} />
              <View style={styles.dot} />
              <View style={styles.line} />
              <View style={styles.dot} />
              <Text testID="journey-steps" style={styles.count}>
                {t('journeyBannerSteps')}
              </Text>
            </View>
            <Text style={styles.subtitle} numberOfLines={2}>
              {t('journeyBannerSub')}
            </Text>
          </View>
          <View style={styles.arrow}>
            <Ionicons name="arrow-forward" size={18} color="#FFFFFF" />
          </View>
        </LinearGradient>
      </LinearGradient>
    </Pressable>
  );
}

/**
 * The padding of 1.5 on `border` is the visible thickness of the edge, and the body's radius of 19
 * has to follow the outer curve, so a change to either radius needs a look at the other.
 * `firstDot` is listed after `dot` and replaces its size and colour, giving a bright dot of 12
 * before two faint ones of 8; with two lines of 12 the ornament is 12 + 12 + 8 + 12 + 8 = 52 wide
 * before the step text. `flexShrink` lets a long title give way to the pill.
 */
const styles = StyleSheet.create({
  outer: { marginVertical: SPACE.sm },
  pressed: { opacity: 0.8 },
  border: { borderRadius: RADIUS.xl, padding: 1.5 },
  body: { flexDirection: 'row', alignItems: 'center', borderRadius: 19, padding: SPACE.l },
  sparkle: { position: 'absolute', color: 'rgba(255,255,255,0.2)' },
  s1: { top: 8, right: 60 },
  s2: { bottom: 10, left: 90 },
  s3: { top: 30, right: 20, fontSize: FONT_SIZE.tiny },
  emoji: { fontSize: 30, marginRight: SPACE.ml },
  texts: { flex: 1 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: SPACE.sm },
  title: { color: '#FFFFFF', fontSize: FONT_SIZE.lg, fontWeight: FONT_WEIGHT.heavy, flexShrink: 1 },
  pill: {
    backgroundColor: '#6C5CE7',
    borderRadius: RADIUS.xs,
    paddingHorizontal: SPACE.s,
    paddingVertical: 1,
  },
  pillText: { color: '#FFFFFF', fontSize: FONT_SIZE.tiny, fontWeight: FONT_WEIGHT.heavy },
  ornament: { flexDirection: 'row', alignItems: 'center', marginVertical: SPACE.s },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: 'rgba(162,155,254,0.35)' },
  firstDot: { width: 12, height: 12, borderRadius: 6, backgroundColor: '#a29bfe' },
  line: { width: 12, height: 2, backgroundColor: 'rgba(162,155,254,0.35)' },
  count: { color: 'rgba(255,255,255,0.6)', fontSize: FONT_SIZE.xs, marginLeft: SPACE.s },
  subtitle: { color: 'rgba(255,255,255,0.8)', fontSize: FONT_SIZE.sm },
  arrow: {
    width: 34,
    height: 34,
    borderRadius: 17,
    backgroundColor: '#6C5CE7',
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: SPACE.sm,
  },
});
