import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { FIXED_COLOURS, useTheme } from '@/core/theme';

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
  const style = TIMELINE_EVENT_STYLES[kindOf(entry)];
  const description = descriptionOf(entry);
  const badge = pointsBadgeOf(entry);
  return (
    <View style={[styles.card, { backgroundColor: theme.card }]} testID={`event-${entry.id}`}>
      <View style={[styles.circle, { backgroundColor: `${style.color}20` }]}>
        <Ionicons
          name={style.icon}
          size={22}
          color={style.color}
          testID={`event-icon-${style.icon}`}
        />
      </View>
      <View style={styles.texts}>
        <Text style={[styles.title, { color: theme.text }]}>{headlineOf(entry)}</Text>
        {description ? <Text style={{ color: theme.textSecondary }}>{description}</Text> : null}
        <View style={styles.footer}>
          <Text style={[styles.time, { color: theme.textSecondary }]}>
            {adminDateTime(entry.createdAt)}
          </Text>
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

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    gap: 12,
    borderRadius: 14,
    padding: 12,
    marginHorizontal: 16,
    marginVertical: 5,
  },
  circle: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1, gap: 3 },
  title: { fontSize: 15, fontWeight: '600' },
  footer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  time: { fontSize: 12 },
  badge: { flexDirection: 'row', alignItems: 'center', gap: 3 },
  badgeText: { fontWeight: 'bold' },
});
