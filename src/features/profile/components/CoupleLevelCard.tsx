/*
 * Renders the couple's level card from a point total. levelCardFigures turns the total into the
 * level, the points inside it and the progress, and the card only formats those figures and
 * translates the names. Apart from that, a pulse runs on the level badge from mount to unmount,
 * independent of the total.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React, { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, Text, View } from 'react-native';

import { GlassCard } from '@/components/GlassCard';
import { useNativeDriver } from '@/components/nativeDriver';
import { t } from '@/core/language';
import {
  FIXED_COLOURS,
  FONT_SIZE,
  RADIUS,
  SPACE,
  type ThemePalette,
  useTheme,
  useThemedStyles,
} from '@/core/theme';

import { levelCardFigures } from '../coupleLevel';
import { LiquidProgressBar } from './LiquidProgressBar';

const GOLD = FIXED_COLOURS.gold;
/**
 * Defined once at module level, so the progress bar receives the same array on each render.
 */
const FILL = [FIXED_COLOURS.gold, FIXED_COLOURS.orange] as const;
/**
 * Duration of one direction; a full beat out and back takes 3000 ms.
 */
const PULSE_MS = 1500;

/**
 * Returns an animated scale that swings between 1 and 1.08, which takes the 60-wide badge to 64.8
 * and back.
 */
function usePulse() {
  // The initialiser function runs on the first render only, so one Animated.Value survives all
  // later renders. A new value per render would cut the badge off from the running animation.
  const [scale] = useState(() => new Animated.Value(1));
  useEffect(() => {
    const step = (toValue: number) =>
      Animated.timing(scale, {
        toValue,
        duration: PULSE_MS,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver,
      });
    // The sequence ends at 1, the value it started from, so the loop repeats without a visible
    // jump.
    const pulse = Animated.loop(Animated.sequence([step(1.08), step(1)]));
    pulse.start();
    // The loop has no end of its own; without this stop it would go on after the card is
    // unmounted.
    return () => pulse.stop();
  }, [scale]);
  return scale;
}

/** The couple's level for a point total: badge, name, counter and the wave bar. */
export function CoupleLevelCard({ total }: { total: number }) {
  const { theme } = useTheme();
  const styles = useThemedStyles(makeStyles);
  // A total of 100, for example, gives level 2 with the counter "0 / 400 XP" and 400 points left.
  // At the top level `isTopLevel` swaps the points-left line for the maximum text.
  const figures = levelCardFigures(total);
  const scale = usePulse();
  // The scale sits on the badge's outer view, so the icon and the number pill pulse together while
  // the text column stays still. The badge carries one spoken label with number and name, and the
  // sparkle is hidden from screen readers as decoration.
  return (
    <GlassCard testID="level-card" gradientColors={[theme.card, theme.card]} style={styles.card}>
      <Ionicons aria-hidden name="sparkles" size={14} color={GOLD} style={styles.sparkle} />
      <View style={styles.row}>
        <Animated.View
          testID="level-badge"
          accessibilityRole="image"
          accessibilityLabel={t('a11y.levelBadge', {
            number: figures.levelNumber,
            name: t(figures.level.titleKey),
          })}
          style={[
            styles.badge,
            {
              backgroundColor: theme.dark ? 'rgba(40,40,48,0.7)' : 'rgba(255,255,255,0.95)',
              transform: [{ scale }],
            },
          ]}
        >
          <Text style={styles.icon}>{figures.level.icon}</Text>
          <View style={styles.pill}>
            <Text style={styles.pillText}>{figures.levelNumber}</Text>
          </View>
        </Animated.View>
        <View style={styles.column}>
          <View style={styles.topRow}>
            <Text style={styles.label}>{t('level')}</Text>
            <Text testID="level-counter" style={styles.counter}>
              {`${figures.xpInLevel} `}
              <Text style={styles.counterSmall}>{`/ ${figures.denominator} XP`}</Text>
            </Text>
          </View>
          <Text numberOfLines={1} style={styles.name}>
            {t(figures.level.titleKey)}
          </Text>
          <LiquidProgressBar progress={figures.progress} colors={FILL} />
          <Text style={styles.left}>
            {figures.isTopLevel ? t('maxLevel') : t('remainingXP', { xp: figures.pointsLeft })}
          </Text>
        </View>
      </View>
    </GlassCard>
  );
}

/**
 * The number pill is positioned against the badge and hangs 8 below its edge; `minWidth` keeps a
 * one-digit level from shrinking it. Gold and black here are fixed colours, so that pair keeps its
 * contrast in each theme.
 */
const makeStyles = (theme: ThemePalette) =>
  StyleSheet.create({
    card: {
      marginHorizontal: SPACE.l,
      marginBottom: SPACE.l,
      padding: SPACE.l,
      borderRadius: RADIUS.xl,
      borderWidth: 1,
      borderColor: theme.border,
    },
    sparkle: { position: 'absolute', top: 10, right: 12 },
    row: { flexDirection: 'row', alignItems: 'center' },
    badge: {
      width: 60,
      height: 60,
      borderRadius: 30,
      borderWidth: 2,
      borderColor: GOLD,
      alignItems: 'center',
      justifyContent: 'center',
    },
    icon: { fontSize: FONT_SIZE.hero },
    pill: {
      position: 'absolute',
      bottom: -8,
      minWidth: 22,
      paddingHorizontal: SPACE.s,
      borderRadius: RADIUS.s,
      backgroundColor: GOLD,
      alignItems: 'center',
    },
    pillText: { fontSize: FONT_SIZE.xs, fontWeight: 'bold', color: FIXED_COLOURS.black },
    column: { flex: 1, marginLeft: SPACE.ml },
    topRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'baseline' },
    label: {
      fontSize: FONT_SIZE.s,
      fontWeight: 'bold',
      textTransform: 'uppercase',
      color: theme.primary,
    },
    counter: { fontSize: FONT_SIZE.body, fontWeight: 'bold', color: theme.text },
    counterSmall: { fontSize: FONT_SIZE.xs, fontWeight: 'normal', color: theme.textSecondary },
    name: {
      fontSize: FONT_SIZE.lg,
      fontWeight: 'bold',
      marginVertical: SPACE.s,
      color: theme.text,
    },
    left: {
      fontSize: FONT_SIZE.s,
      fontStyle: 'italic',
      textAlign: 'right',
      marginTop: SPACE.s,
      color: theme.textSecondary,
    },
  });
