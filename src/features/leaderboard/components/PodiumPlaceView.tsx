/*
 * Draws one podium column: a pressable with two overlapping avatars above a pillar that carries
 * rank, names and points, plus a trophy for first place. Without an entry the column shrinks to a
 * bare spacer that cannot be pressed. Both press handlers are given the entry the column was
 * rendered with.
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
  type ThemePalette,
  useTheme,
  useThemedStyles,
} from '@/core/theme';

import type { PodiumPlace } from '../data/PODIUM_PLACES';
import type { LeaderboardEntry } from '../leaderboardRanking';

export interface PodiumPlaceViewProps {
  readonly place: PodiumPlace;
  /**
   * Undefined when no listed couple holds this rank.
   */
  readonly entry?: LeaderboardEntry;
  readonly onPress: (entry: LeaderboardEntry) => void;
  readonly onLongPress: (entry: LeaderboardEntry) => void;
}

/**
 * The avatar style halves this for its corner radius, 46 / 2 = 23, which makes the picture a
 * circle.
 */
const AVATAR = 46;

/**
 * A null or empty address gives a grey disc in the same frame, so the pair keeps its size. A
 * negative shift pulls the avatar over the one before it.
 */
function PodiumAvatar({
  address,
  colour,
  shift,
}: {
  address: string | null;
  colour: string;
  shift: number;
}) {
  const styles = useThemedStyles(makeStyles);
  const frame = [styles.avatar, { borderColor: colour, marginLeft: shift }];
  return address ? (
    <Image source={{ uri: address }} style={frame} />
  ) : (
    <View style={[frame, styles.emptyAvatar]} />
  );
}

/**
 * The place's colour has to be a six-digit hex string, because '30' is appended to it as the alpha
 * part: #FFD700 becomes #FFD70030, about 19% opaque.
 */
export function PodiumPlaceView({ place, entry, onPress, onLongPress }: PodiumPlaceViewProps) {
  const { theme } = useTheme();
  const styles = useThemedStyles(makeStyles);
  const isFirst = place.rank === 1;
  // With all three columns in the row, first place takes 1.2 of 3.2 shares (37.5%) and each side
  // place 31.25%.
  const widthShare = isFirst ? styles.first : styles.side;
  // The spacer keeps its share of the width; returning null would let the other columns stretch
  // and shift. The hooks have to stay above this early return so that they run in every render.
  if (!entry) {
    return (
      <View
        testID={`podium-empty-${place.rank}`}
        style={[widthShare, { height: place.pillarHeight }]}
      />
    );
  }
  // Only the rank and points text changes with the palette; the pillar and the avatar borders keep
  // place.colour on both.
  const ink = theme.dark ? place.colour : place.lightColour;
  return (
    <Pressable
      accessibilityRole="button"
      accessible
      testID={`podium-${place.rank}`}
      style={[widthShare, styles.place]}
      onPress={() => onPress(entry)}
      onLongPress={() => onLongPress(entry)}
    >
      {isFirst ? (
        <Ionicons
          aria-hidden
          name="trophy"
          size={28}
          color={theme.dark ? FIXED_COLOURS.gold : FIXED_COLOURS.darkGold}
        />
      ) : null}
      <View style={[styles.avatars, isFirst && styles.firstAvatars]}>
        <PodiumAvatar address={entry.avatar1} colour={place.colour} shift={0} />
        <PodiumAvatar address={entry.avatar2} colour={place.colour} shift={-10} />
      </View>
      <View
        style={[
          styles.pillar,
          {
            height: place.pillarHeight,
            backgroundColor: place.colour + '30',
            borderTopColor: place.colour,
          },
        ]}
      >
        <Text
          accessibilityRole="image"
          accessibilityLabel={t('a11y.rank', { rank: String(place.rank) })}
          style={[styles.number, { color: ink, fontSize: isFirst ? 26 : 20 }]}
        >
          {place.rank}
        </Text>
        <Text numberOfLines={1} style={styles.names}>
          {entry.names}
        </Text>
        <Text
          accessibilityRole="image"
          accessibilityLabel={t('a11y.pointsCount', { points: String(entry.points) })}
          numberOfLines={1}
          style={[styles.points, { color: ink }]}
        >
          {String(entry.points)}
        </Text>
      </View>
    </Pressable>
  );
}

const makeStyles = (theme: ThemePalette) =>
  StyleSheet.create({
    side: { flex: 1 },
    first: { flex: 1.2, zIndex: 1 },
    place: { alignItems: 'center', justifyContent: 'flex-end' },
    avatars: { flexDirection: 'row', marginBottom: SPACE.s },
    firstAvatars: { transform: [{ scale: 1.15 }], marginBottom: SPACE.m },
    avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2, borderWidth: 2 },
    emptyAvatar: { backgroundColor: FIXED_COLOURS.grey },
    pillar: {
      width: '90%',
      borderTopLeftRadius: RADIUS.m,
      borderTopRightRadius: RADIUS.m,
      borderTopWidth: 2,
      alignItems: 'center',
      paddingTop: SPACE.sm,
      paddingHorizontal: SPACE.xs,
    },
    number: { fontWeight: 'bold' },
    names: {
      fontSize: FONT_SIZE.s,
      fontWeight: FONT_WEIGHT.semibold,
      marginTop: SPACE.xs,
      color: theme.text,
    },
    points: { fontSize: FONT_SIZE.sm, fontWeight: 'bold', marginTop: SPACE.xxs },
  });
