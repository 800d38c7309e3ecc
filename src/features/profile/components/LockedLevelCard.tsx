/*
 * Draws a gold-edged teaser in place of the level card: a dimmed star with a question mark, a
 * title, a short bar, a message and a call to action. The whole card is one press target that
 * reports to the given onPress, and it holds no state of its own. Theme choice enters in two ways,
 * through the background gradient picked at render and through the themed styles, while the gold
 * accents stay the same in light and dark.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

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

/**
 * The styles append alpha bytes to this value, so it has to stay a six-digit hex string: '80' is
 * 128 of 255, about 50%, and '66' is 102 of 255, 40%.
 */
const GOLD = FIXED_COLOURS.gold;
const ORANGE = FIXED_COLOURS.orange;
/**
 * Top and bottom colour of the light background. The const assertion keeps it a readonly pair
 * instead of a plain string array, so its length is known to the type checker.
 */
const CREAM = ['#FFF8E7', '#FCEFD2'] as const;
/**
 * The dark counterpart, picked when theme.dark is set; it needs the same pair shape because both
 * feed one colors prop.
 */
const NIGHT_VIOLET = ['#1C1626', '#120E1A'] as const;

/** The level card of a user without a couple: one button that leads to partner matching. */
export function LockedLevelCard({ onPress }: { onPress: () => void }) {
  const { theme } = useTheme();
  const styles = useThemedStyles(makeStyles);
  // Being accessible, the Pressable is a single element for screen readers, which read its texts
  // as the button's name; that is why the lock icon is hidden from them. The background gradient
  // runs downwards (y from 0 to 1), the one in the bar from left to right (x from 0 to 1). The bar
  // stands for no real figure: its fill is a fixed 10% of the track.
  return (
    <Pressable accessible testID="level-card-locked" accessibilityRole="button" onPress={onPress}>
      <LinearGradient
        colors={theme.dark ? NIGHT_VIOLET : CREAM}
        start={{ x: 0, y: 0 }}
        end={{ x: 0, y: 1 }}
        style={styles.card}
      >
        <View style={styles.row}>
          <View style={styles.badge}>
            <Text style={styles.dimStar}>⭐</Text>
            <View style={styles.pill}>
              <Text style={styles.pillText}>?</Text>
            </View>
          </View>
          <View style={styles.column}>
            <Text style={styles.label}>{t('level')}</Text>
            <Text style={styles.title}>{t('lockedLevel')}</Text>
            <View style={styles.track}>
              <LinearGradient
                colors={[GOLD, ORANGE]}
                start={{ x: 0, y: 0 }}
                end={{ x: 1, y: 0 }}
                style={styles.trackFill}
              />
            </View>
            <Text style={styles.message}>{t('levelSystemLockedMsg')}</Text>
          </View>
          <View style={styles.lock}>
            <Ionicons aria-hidden name="lock-closed" size={14} color={FIXED_COLOURS.white} />
          </View>
        </View>
        <Text style={styles.cta}>{`✨ ${t('match')} →`}</Text>
      </LinearGradient>
    </Pressable>
  );
}

/**
 * Circles depend on paired numbers: the badge is 56 wide with a radius of 28, so changing one
 * means changing the other. The pill is positioned absolutely at bottom -6 and hangs over the
 * badge's lower edge without moving the star. In the track, overflow hidden is what rounds the
 * left end of the fill, which has no radius itself.
 */
const makeStyles = (theme: ThemePalette) =>
  StyleSheet.create({
    card: {
      borderRadius: RADIUS.xl,
      borderWidth: 1,
      borderColor: GOLD + '80',
      padding: SPACE.l,
      marginHorizontal: SPACE.l,
      marginBottom: SPACE.l,
      shadowColor: GOLD,
      shadowOpacity: 0.3,
      shadowRadius: 10,
      shadowOffset: { width: 0, height: 4 },
      elevation: 4,
    },
    row: { flexDirection: 'row', alignItems: 'center' },
    badge: {
      width: 56,
      height: 56,
      borderRadius: 28,
      borderWidth: 2,
      borderColor: GOLD + '66',
      alignItems: 'center',
      justifyContent: 'center',
    },
    dimStar: { fontSize: FONT_SIZE.display, opacity: 0.4 },
    pill: {
      position: 'absolute',
      bottom: -6,
      paddingHorizontal: SPACE.s,
      borderRadius: RADIUS.xs,
      backgroundColor: GOLD + '66',
    },
    pillText: { fontSize: FONT_SIZE.xs, fontWeight: 'bold', color: FIXED_COLOURS.white },
    column: { flex: 1, marginHorizontal: SPACE.md },
    label: { color: GOLD, fontSize: FONT_SIZE.s, fontWeight: 'bold', textTransform: 'uppercase' },
    title: {
      fontSize: FONT_SIZE.l,
      fontWeight: 'bold',
      opacity: 0.5,
      marginVertical: SPACE.xxs,
      color: theme.text,
    },
    track: {
      height: 6,
      borderRadius: 3,
      overflow: 'hidden',
      marginVertical: SPACE.s,
      backgroundColor: theme.border,
    },
    trackFill: { width: '10%', height: '100%' },
    message: { fontSize: FONT_SIZE.s, color: theme.textSecondary },
    lock: {
      width: 28,
      height: 28,
      borderRadius: RADIUS.ml,
      backgroundColor: GOLD,
      alignItems: 'center',
      justifyContent: 'center',
    },
    cta: { alignSelf: 'flex-end', color: GOLD, fontWeight: 'bold', marginTop: SPACE.m },
  });
