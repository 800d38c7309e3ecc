/*
 * Draws one leaderboard row: rank badge, two avatars, the couple's names, their points and, for
 * the ranks that have one, a medal. The rank selects the badge colour and the medal by table
 * lookup; without an entry the badge turns neutral or the medal is left out. Each avatar is a
 * picture or else an initial taken from names.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { t } from '@/core/language';
import {
  commonColors,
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

import { MEDALS } from '../data/PODIUM_PLACES';
import { isPictureAddress, partnerInitial } from '../leaderboardRanking';

/**
 * Has entries for ranks 1 to 3 only, so a lookup for rank 4 gives undefined and the caller must
 * allow for it.
 */
const RANK_COLOURS: Readonly<Record<number, string>> = {
  1: commonColors.gold,
  2: commonColors.silver,
  3: commonColors.bronze,
};

export interface LeaderboardItemProps {
  /**
   * Left out when there is no rank; the badge then shows '-' and gets no accessibility label.
   */
  readonly rank?: number;
  readonly names: string;
  readonly points: number;
  readonly avatar1?: string | null;
  readonly avatar2?: string | null;
  readonly isCurrentUser?: boolean;
}

/**
 * The address is tested before Image gets it, and the initial stands in for an address that
 * isPictureAddress turns down.
 */
function RowAvatar({ address, initial }: { address?: string | null; initial: string }) {
  const styles = useThemedStyles(makeStyles);
  if (isPictureAddress(address)) {
    return <Image testID="row-avatar-image" source={{ uri: address }} style={styles.avatar} />;
  }
  return (
    <View style={[styles.avatar, styles.avatarFallback]}>
      <Text style={styles.initial}>{initial}</Text>
    </View>
  );
}

export function LeaderboardItem({
  rank,
  names,
  points,
  avatar1,
  avatar2,
  isCurrentUser = false,
}: LeaderboardItemProps) {
  const { theme } = useTheme();
  const styles = useThemedStyles(makeStyles);
  // Colour and medal come from separate tables, so giving another place a medal means an entry in
  // both.
  const medalColour = rank !== undefined ? RANK_COLOURS[rank] : undefined;
  const medal = rank !== undefined ? MEDALS[rank] : undefined;
  // The hex suffixes add alpha to theme colours: '33' is 51 / 255, or 20 %, and '10' is about 6 %.
  // This works only while those colours are six-digit hex strings. The ?? puts '-' in the badge
  // only for a missing rank, not for 0.
  return (
    <View
      testID={isCurrentUser ? 'leaderboard-row-own' : 'leaderboard-row'}
      style={[
        styles.row,
        isCurrentUser
          ? { backgroundColor: theme.primary + '33', borderWidth: 2, borderColor: theme.primary }
          : { backgroundColor: theme.card },
      ]}
    >
      <View
        style={[
          styles.rankBadge,
          medalColour
            ? { backgroundColor: medalColour }
            : { backgroundColor: theme.text + '10', borderWidth: 1, borderColor: theme.border },
        ]}
      >
        <Text
          accessibilityRole={rank === undefined ? undefined : 'image'}
          accessibilityLabel={
            rank === undefined ? undefined : t('a11y.rank', { rank: String(rank) })
          }
          style={[styles.rankText, { color: medalColour ? textOnColour(medalColour) : theme.text }]}
        >
          {rank ?? '-'}
        </Text>
      </View>
      <View aria-hidden style={styles.avatars}>
        <RowAvatar address={avatar1} initial={partnerInitial(names, 0)} />
        <RowAvatar address={avatar2} initial={partnerInitial(names, 1)} />
      </View>
      <View style={styles.texts}>
        <Text numberOfLines={1} style={styles.names}>
          {names}
        </Text>
        <Text style={styles.points}>{`${points.toLocaleString()} ${t('points')}`}</Text>
      </View>
      {medal ? <Text style={styles.medal}>{medal}</Text> : null}
    </View>
  );
}

/**
 * The row is 68 high whatever its content, and names are cut to one line to fit. The fallback
 * circle builds on the avatar style, so pictures and initials have the same size.
 */
const makeStyles = (theme: ThemePalette) =>
  StyleSheet.create({
    row: {
      height: 68,
      marginHorizontal: SPACE.l,
      marginBottom: SPACE.md,
      paddingHorizontal: SPACE.md,
      borderRadius: RADIUS.l,
      flexDirection: 'row',
      alignItems: 'center',
    },
    rankBadge: {
      width: 32,
      height: 32,
      borderRadius: RADIUS.l,
      alignItems: 'center',
      justifyContent: 'center',
    },
    rankText: { fontWeight: 'bold', fontSize: FONT_SIZE.m },
    avatars: { flexDirection: 'row', marginHorizontal: SPACE.m },
    avatar: { width: 44, height: 44, borderRadius: 22, marginRight: SPACE.xs },
    avatarFallback: {
      backgroundColor: FIXED_COLOURS.grey,
      alignItems: 'center',
      justifyContent: 'center',
    },
    initial: { color: FIXED_COLOURS.white, fontWeight: 'bold', fontSize: FONT_SIZE.l },
    texts: { flex: 1 },
    names: { fontSize: FONT_SIZE.body, fontWeight: FONT_WEIGHT.semibold, color: theme.text },
    points: { fontSize: FONT_SIZE.sm, marginTop: SPACE.xxs, color: theme.textSecondary },
    medal: { fontSize: FONT_SIZE.title, marginLeft: SPACE.s },
  });
