/*
 * Renders a centred row of pills for points, rank and streak. StatsBar first asks statsBarVisible
 * whether to draw at all, then derives the streak and its multiplier and lets these decide the
 * badge, the tint and the colours. The points and rank are shown as passed in, while the couple,
 * streak and freeze stock are read from the user. The streak pill alone can be pressed, and it
 * hands the press to the caller.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { t } from '@/core/language';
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

import { statsBarVisible, streakMultiplier, type StatsSubject } from '../homeRules';

const GOLD = FIXED_COLOURS.gold;
/**
 * Colours the icon of a running streak. The pill's tint in streakOn repeats this value with an
 * alpha added, so change both together.
 */
const FLAME = '#FF4500';
/**
 * The streak count on its faint flame pill: the flame's own colour is too light on a white card
 * and too dark on a dark one to read, so the number takes a darker or lighter shade of it.
 */
export const STREAK_NUMBER = { light: '#C23700', dark: '#FF7A45' } as const;

export interface StatsBarProps {
  user: StatsSubject | null | undefined;
  points: number;
  /**
   * A null or undefined rank leaves a bare '#' in the pill, while 12 shows as '#12'. The pill
   * itself depends on the user's coupleId and not on this value.
   */
  globalRank: number | string | null | undefined;
  onStreakPress: () => void;
}

export function StatsBar({ user, points, globalRank, onStreakPress }: StatsBarProps) {
  const { theme } = useTheme();
  const styles = useThemedStyles(makeStyles);
  // The check comes after the hooks, since React needs them to run in the same order even when
  // nothing is drawn.
  if (!statsBarVisible(user, points)) return null;
  // A user without a streak counts as 0, which means a grey flame, no tint and the normal text
  // colour. At 5 the flame takes FLAME, the tint appears and the number takes the STREAK_NUMBER
  // shade for the theme.
  const streak = user?.streak ?? 0;
  // A falsy result drops the badge altogether. The ternary in the markup yields null in that case,
  // so no stray empty string or 0 lands in a View, where React Native does not allow bare text.
  const multiplier = streakMultiplier(streak);
  const pill = styles.pill;
  return (
    <View testID="stats-bar" style={styles.bar}>
      <View
        style={pill}
        accessible
        accessibilityLabel={t('a11y.monthPoints', { count: String(points) })}
      >
        <Ionicons name="star" size={16} color={GOLD} />
        <Text testID="stats-points" style={[styles.value, { color: theme.text }]}>
          {points}
        </Text>
        {/* The month's points, which the leaderboard ranks; the market spends another figure. */}
        <Text testID="stats-points-label" style={styles.unit}>
          {t('pointsThisMonth')}
        </Text>
        {multiplier ? (
          <View testID="stats-multiplier" style={styles.multiplier}>
            <Text style={styles.multiplierText}>{multiplier}</Text>
          </View>
        ) : null}
      </View>
      {user?.coupleId ? (
        <View testID="stats-rank" style={pill}>
          <Ionicons name="trophy" size={16} color={GOLD} />
          <Text style={[styles.value, { color: theme.text }]}>{`#${globalRank ?? ''}`}</Text>
        </View>
      ) : null}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('a11y.streak', { count: String(streak) })}
        testID="stats-streak"
        onPress={onStreakPress}
        style={pill}
      >
        {/* The tint lies on the card colour, so the count reads the same over any background. */}
        {streak > 0 ? <View testID="stats-streak-tint" style={styles.streakOn} /> : null}
        <Ionicons name="flame" size={16} color={streak > 0 ? FLAME : FIXED_COLOURS.paleGrey} />
        <Text
          testID="stats-streak-count"
          style={[
            styles.value,
            {
              color: streak > 0 ? STREAK_NUMBER[theme.dark ? 'dark' : 'light'] : theme.text,
            },
          ]}
        >
          {streak}
          {(user?.streakFreezeInventory ?? 0) > 0 ? <Text style={styles.freeze}> ❄️</Text> : null}
        </Text>
      </Pressable>
    </View>
  );
}

/**
 * streakOn fills its pill by absolute position and repeats the pill's RADIUS.lg so that the tint
 * ends at the same rounded edge; the two radii must stay equal. It is rendered before the icon and
 * the count and so lies behind them. Its colour is FLAME with the hex alpha 20, about 13 percent.
 */
const makeStyles = (theme: ThemePalette) =>
  StyleSheet.create({
    bar: { flexDirection: 'row', justifyContent: 'center', gap: SPACE.m, marginVertical: SPACE.md },
    pill: {
      flexDirection: 'row',
      alignItems: 'center',
      borderRadius: RADIUS.lg,
      paddingHorizontal: SPACE.md,
      paddingVertical: SPACE.s,
      backgroundColor: theme.card,
    },
    value: { fontWeight: FONT_WEIGHT.bold, marginLeft: SPACE.s, fontSize: FONT_SIZE.body },
    unit: {
      marginLeft: SPACE.xs,
      fontSize: FONT_SIZE.s,
      fontWeight: FONT_WEIGHT.semibold,
      color: theme.textSecondary,
    },
    multiplier: {
      backgroundColor: GOLD,
      borderRadius: RADIUS.xs,
      paddingHorizontal: 5,
      marginLeft: SPACE.s,
    },
    multiplierText: {
      color: FIXED_COLOURS.black,
      fontSize: FONT_SIZE.xs,
      fontWeight: FONT_WEIGHT.heavy,
    },
    streakOn: {
      position: 'absolute',
      top: 0,
      right: 0,
      bottom: 0,
      left: 0,
      borderRadius: RADIUS.lg,
      backgroundColor: '#FF450020',
    },
    freeze: { fontSize: FONT_SIZE.xs },
  });
