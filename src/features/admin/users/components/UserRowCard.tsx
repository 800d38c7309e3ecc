/*
 * Draws one row of the admin panel's user list: avatar, name, email, shortened id and a badge
 * telling connected users from single ones. The card holds no selection state of its own. Its
 * parent passes `selectionMode` and `selected` and gets the row back on a press or long press, so
 * what a press means is decided there. UserAvatar is exported separately and takes its size from
 * the caller.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { t } from '@/core/language';
import {
  FIXED_COLOURS,
  FONT_SIZE,
  FONT_WEIGHT,
  RADIUS,
  SPACE,
  textOnColour,
  type ThemePalette,
  useTheme,
  useThemedStyles,
} from '@/core/theme';

import { hasCouple, initialOf, shortId, type UserRow } from '../userRow';

export interface UserRowCardProps {
  readonly row: UserRow;
  /**
   * Brings up the checkbox and the checked state for screen readers; the highlight depends on
   * `selected` alone.
   */
  readonly selectionMode: boolean;
  readonly selected: boolean;
  readonly onPress: (row: UserRow) => void;
  readonly onLongPress: (row: UserRow) => void;
}

export function UserAvatar({ row, size }: { row: UserRow; size: number }) {
  const styles = useThemedStyles(makeStyles);
  // Picture, initial disc and ban mark share this shape, so the mark covers the avatar exactly. At
  // size 44 the radius is 22, a full circle.
  const circle = { width: size, height: size, borderRadius: size / 2 };
  // The ban mark comes last and is positioned absolutely, so it lies over the picture or initial
  // instead of below it. Letter and icon scale with the avatar: at 44 they measure 17.6 and 30.8.
  return (
    <View>
      {row.avatarUrl ? (
        <Image source={{ uri: row.avatarUrl }} style={circle} testID="user-avatar-picture" />
      ) : (
        <View style={[circle, styles.initialDisc]}>
          <Text style={[styles.initial, { fontSize: size * 0.4 }]}>{initialOf(row.name)}</Text>
        </View>
      )}
      {row.isBanned ? (
        <View style={[circle, styles.banMark]} testID="user-ban-mark">
          <Ionicons name="ban" size={size * 0.7} color={FIXED_COLOURS.alarm} />
        </View>
      ) : null}
    </View>
  );
}

export function UserRowCard({
  row,
  selectionMode,
  selected,
  onPress,
  onLongPress,
}: UserRowCardProps) {
  const { theme } = useTheme();
  const styles = useThemedStyles(makeStyles);
  const connected = hasCouple(row);
  // Fills the badge and is also what textOnColour picks the text colour from, so both uses must
  // keep the same value.
  const badgeColour = connected ? theme.success : theme.error;
  // Later entries of the style array win, so a selected row's primary border and tint replace the
  // card colours before them. The appended '20' is an alpha value and needs a six-digit hex
  // primary colour. Outside selection mode the accessibility state stays undefined, so the row is
  // not announced as something unchecked.
  return (
    <Pressable
      accessibilityRole="button"
      accessible
      accessibilityState={selectionMode ? { checked: selected } : undefined}
      testID={`user-row-${row.id}`}
      onPress={() => onPress(row)}
      onLongPress={() => onLongPress(row)}
      style={[
        styles.row,
        { backgroundColor: theme.card, borderColor: theme.border },
        selected && { borderColor: theme.primary, backgroundColor: `${theme.primary}20` },
      ]}
    >
      {selectionMode ? (
        <Ionicons
          name={selected ? 'checkbox' : 'square-outline'}
          size={24}
          color={theme.primary}
          testID={selected ? 'row-checked' : 'row-unchecked'}
        />
      ) : null}
      <UserAvatar row={row} size={44} />
      <View style={styles.texts}>
        <View style={styles.nameLine}>
          <Text style={styles.name} numberOfLines={1}>
            {row.name || t('admin.unnamed')}
          </Text>
          {row.isBanned ? <Text style={styles.banTag}>BAN</Text> : null}
        </View>
        <Text style={styles.mutedText} numberOfLines={1}>
          {row.email || 'E-posta yok'}
        </Text>
        <Text style={styles.uid}>UID: {shortId(row.id)}</Text>
      </View>
      <View style={[styles.badge, { backgroundColor: badgeColour }]}>
        <Text style={[styles.badgeText, { color: textOnColour(badgeColour) }]}>
          {connected ? t('admin.filterConnected') : t('admin.filterSingle')}
        </Text>
      </View>
      <Ionicons name="chevron-forward" size={20} color={theme.textSecondary} />
    </Pressable>
  );
}

/**
 * `texts` takes the free width and `name` may shrink, so a long name is cut to one line and leaves
 * room for the ban tag and the badge. The translucent black of `banMark` dims the avatar while
 * keeping it recognisable.
 */
const makeStyles = (theme: ThemePalette) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: SPACE.m,
      padding: SPACE.md,
      marginHorizontal: SPACE.l,
      marginVertical: 5,
      borderRadius: RADIUS.ml,
      borderWidth: 1,
    },
    initialDisc: {
      backgroundColor: FIXED_COLOURS.lightGrey,
      alignItems: 'center',
      justifyContent: 'center',
    },
    initial: { fontWeight: 'bold', color: '#555' },
    banMark: {
      position: 'absolute',
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: 'rgba(0,0,0,0.35)',
    },
    texts: { flex: 1, gap: SPACE.xxs },
    nameLine: { flexDirection: 'row', alignItems: 'center', gap: SPACE.s },
    name: {
      fontSize: FONT_SIZE.l,
      fontWeight: FONT_WEIGHT.semibold,
      flexShrink: 1,
      color: theme.text,
    },
    banTag: {
      color: FIXED_COLOURS.white,
      backgroundColor: FIXED_COLOURS.alarm,
      fontSize: FONT_SIZE.tiny,
      fontWeight: 'bold',
      paddingHorizontal: 5,
      borderRadius: 4,
      overflow: 'hidden',
    },
    uid: { fontSize: FONT_SIZE.xs, color: theme.textSecondary },
    badge: { paddingHorizontal: SPACE.sm, paddingVertical: 3, borderRadius: RADIUS.s },
    badgeText: { fontSize: FONT_SIZE.xs, fontWeight: 'bold' },
    mutedText: { color: theme.textSecondary },
  });
