/*
 * Draws one inbox entry as a card with a tinted icon, title, time and message, plus a delete
 * button. The entry's texts, time and icon are worked out by the helpers in inboxRules, and both
 * actions pass the whole entry back to the parent, which has to do the opening or removing.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { IconButton } from '@/components/IconButton';
import { t } from '@/core/language';
import {
  FONT_SIZE,
  FONT_WEIGHT,
  RADIUS,
  SPACE,
  type ThemePalette,
  useTheme,
  useThemedStyles,
} from '@/core/theme';

import { entryText, entryTime, iconFor, type InboxEntry } from '../inboxRules';
import { formatTime } from '@/core/dates';

/**
 * Takes the allowed icon names from the component's own props. The cast to this type further down
 * satisfies the compiler and checks nothing at run time, so `iconFor` has to return names that
 * Ionicons knows.
 */
type IconName = React.ComponentProps<typeof Ionicons>['name'];

export interface InboxRowProps {
  entry: InboxEntry;
  onPress: (entry: InboxEntry) => void;
  onDelete: (entry: InboxEntry) => void;
}

/**
 * A missing title becomes an empty string both on screen and in the delete button's label. That
 * label contains the title so that a screen reader can tell the delete buttons of different rows
 * apart.
 */
export function InboxRow({ entry, onPress, onDelete }: InboxRowProps) {
  const { theme } = useTheme();
  const styles = useThemedStyles(makeStyles);
  // The badge background appends 20 to `colour` as hex alpha, about 13%, so this must be a
  // six-digit hex colour; a named or rgb() colour would become invalid there.
  const { icon, colour } = iconFor(entry.type, theme.primary);
  const time = formatTime(new Date(entryTime(entry)));
  return (
    // The row and its delete button are siblings, so that a screen reader reaches each on its own.
    <View style={styles.row}>
      <Pressable
        testID="inbox-row"
        accessibilityRole="button"
        accessible
        onPress={() => onPress(entry)}
        style={styles.open}
      >
        <View style={[styles.badge, { backgroundColor: `${colour}20` }]}>
          <Ionicons aria-hidden name={icon as IconName} size={22} color={colour} />
        </View>
        <View style={styles.texts}>
          <View style={styles.titleLine}>
            <Text testID="inbox-title" numberOfLines={1} style={styles.title}>
              {entry.title ?? ''}
            </Text>
            <Text style={styles.time}>{time}</Text>
          </View>
          <Text numberOfLines={2} style={styles.message}>
            {entryText(entry)}
          </Text>
        </View>
      </Pressable>
      <IconButton
        testID="inbox-delete"
        icon="close"
        size={18}
        colour={theme.textSecondary}
        label={t('a11y.deleteNotificationOf', { title: entry.title ?? '' })}
        hitSlop={10}
        onPress={() => onDelete(entry)}
        style={styles.delete}
      />
    </View>
  );
}

/**
 * `open` takes the width that the delete button leaves, which makes nearly the whole card
 * pressable. Inside it, `title` has `flex: 1`, so a long title is cut and the time keeps its place
 * at the right. The delete button is small, with an icon of 18, and relies on its `hitSlop` of 10
 * on each side for a comfortable touch area.
 */
const makeStyles = (theme: ThemePalette) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      borderRadius: RADIUS.l,
      padding: SPACE.md,
      marginBottom: SPACE.m,
      backgroundColor: theme.card,
    },
    open: { flex: 1, flexDirection: 'row', alignItems: 'center' },
    badge: {
      width: 44,
      height: 44,
      borderRadius: RADIUS.ml,
      alignItems: 'center',
      justifyContent: 'center',
    },
    texts: { flex: 1, marginHorizontal: SPACE.md },
    titleLine: { flexDirection: 'row', alignItems: 'center', gap: SPACE.sm },
    title: { flex: 1, fontSize: FONT_SIZE.body, fontWeight: FONT_WEIGHT.bold, color: theme.text },
    time: { fontSize: FONT_SIZE.s, color: theme.textSecondary },
    message: { fontSize: FONT_SIZE.sm, marginTop: 3, color: theme.textSecondary },
    delete: { padding: SPACE.xxs },
  });
