/*
 * Draws a single timeline entry as a card: a tinted icon circle beside a headline, an optional
 * description and a footer with time and points. The helpers of timelineEntry turn the entry's
 * unknown fields into strings or null, and a null leaves its element out. The component keeps no
 * state, so its look follows from the entry and the current theme alone.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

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

import { adminDateTime } from '../adminDates';
import { TIMELINE_EVENT_STYLES } from '../data/TIMELINE_EVENT_STYLES';
import {
  descriptionOf,
  headlineOf,
  kindOf,
  pointsBadgeOf,
  type TimelineEntry,
} from '../timelineEntry';

/** One entry of a couple's timeline, `renderEvent` of the screen. */
const GOLD = FIXED_COLOURS.sunflower;
// Gold points on the light palettes' white cards.
const DEEP_GOLD = '#8A6D00';

export function TimelineEventCard({ entry }: { entry: TimelineEntry }) {
  const { theme } = useTheme();
  const styles = useThemedStyles(makeStyles);
  // kindOf answers 'general' for a type outside the table, so this lookup finds a style whatever
  // the document holds.
  const style = TIMELINE_EVENT_STYLES[kindOf(entry)];
  const description = descriptionOf(entry);
  // Null for zero, negative or non-numeric points, which drops the star together with the number.
  const badge = pointsBadgeOf(entry);
  // Two hex digits appended to a six-digit colour set its alpha: '#2ECC71' becomes '#2ECC7120',
  // about 13% opaque. A style colour in another notation would break the tint.
  return (
    <View style={styles.card} testID={`event-${entry.id}`}>
      <View style={[styles.circle, { backgroundColor: `${style.color}20` }]}>
        <Ionicons
          name={style.icon}
          size={22}
          color={style.color}
          testID={`event-icon-${style.icon}`}
        />
      </View>
      <View style={styles.texts}>
        <Text style={styles.title}>{headlineOf(entry)}</Text>
        {description ? <Text style={styles.mutedText}>{description}</Text> : null}
        <View style={styles.footer}>
          <Text style={styles.time}>{adminDateTime(entry.createdAt)}</Text>
          {badge ? (
            <View style={styles.badge} testID="event-points">
              <Ionicons name="star" size={12} color={GOLD} />
              <Text style={[styles.badgeText, { color: theme.dark ? GOLD : DEEP_GOLD }]}>
                {badge}
              </Text>
            </View>
          ) : null}
        </View>
      </View>
    </View>
  );
}

/**
 * The circle's radius of 22 is half its side of 44, so the three numbers change together. `texts`
 * takes the remaining width, which lets the footer push time and badge to opposite ends.
 */
const makeStyles = (theme: ThemePalette) =>
  StyleSheet.create({
    card: {
      flexDirection: 'row',
      gap: SPACE.md,
      borderRadius: RADIUS.ml,
      padding: SPACE.md,
      marginHorizontal: SPACE.l,
      marginVertical: 5,
      backgroundColor: theme.card,
    },
    circle: {
      width: 44,
      height: 44,
      borderRadius: 22,
      alignItems: 'center',
      justifyContent: 'center',
    },
    texts: { flex: 1, gap: 3 },
    title: { fontSize: FONT_SIZE.body, fontWeight: FONT_WEIGHT.semibold, color: theme.text },
    footer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    time: { fontSize: FONT_SIZE.s, color: theme.textSecondary },
    badge: { flexDirection: 'row', alignItems: 'center', gap: 3 },
    badgeText: { fontWeight: 'bold' },
    mutedText: { color: theme.textSecondary },
  });
