/*
 * Draws a card that compares two point totals as a two-coloured bar with a heart at the boundary.
 * LoveMeter first settles one total per side, hands both to loveMeterSplit, and takes the segment
 * widths, the heart's position, the two labels and the message from that one result, so they agree
 * with each other. SmallAvatar closes the bar at either end with a picture or a letter. No state
 * is kept here: new props simply give a new split.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { t, upperCase } from '@/core/language';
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

import { loveMeterSplit } from '../homeRules';

/**
 * Every level may be absent or null, so a profile that has not arrived or is half filled can be
 * passed as it is; the readers below supply the defaults.
 */
interface Member {
  name?: string | null;
  avatar?: string | null;
  stats?: { lifetimePoints?: number } | null;
}

export interface LoveMeterProps {
  user: Member | null | undefined;
  partner: Member | null | undefined;
  /**
   * An override replaces the lifetime total for its side. Leaving it undefined falls back to the
   * member's stats, while 0 counts as a real value.
   */
  userPointsOverride?: number;
  partnerPointsOverride?: number;
}

/**
 * Both branches carry the same testID and the same 32 by 32 size, so the bar between the avatars
 * keeps its width whichever one is drawn.
 */
function SmallAvatar({
  member,
  fallback,
  testID,
}: {
  member: Member | null | undefined;
  fallback: string;
  testID: string;
}) {
  const styles = useThemedStyles(makeStyles);
  // A truthiness test, so an empty avatar string takes the letter branch just as null does.
  if (member?.avatar) {
    return <Image testID={testID} source={{ uri: member.avatar }} style={styles.small} />;
  }
  // The || also passes over an empty name: 'ada' shows A, while '' or no member at all shows the
  // fallback's first letter.
  return (
    <View testID={testID} style={[styles.small, styles.smallLetter]}>
      <Text style={styles.letter}>{upperCase((member?.name || fallback).charAt(0))}</Text>
    </View>
  );
}

export function LoveMeter({
  user,
  partner,
  userPointsOverride,
  partnerPointsOverride,
}: LoveMeterProps) {
  const { theme } = useTheme();
  const styles = useThemedStyles(makeStyles);
  // ?? and not ||, so an override of 0 stands. With 250 lifetime points, an override of 0 gives 0
  // and no override gives 250; without a user or stats the total is 0.
  const u = userPointsOverride ?? user?.stats?.lifetimePoints ?? 0;
  const p = partnerPointsOverride ?? partner?.stats?.lifetimePoints ?? 0;
  // The share is the left side's part of 100. A share of 70 gives flex 70 and 30 and puts the
  // heart at left 70%, exactly on the seam; the layout relies on it staying between 0 and 100.
  const split = loveMeterSplit(u, p);
  return (
    <View testID="love-meter" style={styles.card}>
      <Text style={styles.title}>{t('loveMeter')}</Text>
      {/* The avatars flank the bar, so the heart covers neither at any split. */}
      <View style={styles.track}>
        <SmallAvatar testID="love-avatar-user" member={user} fallback="B" />
        <View testID="love-bar" style={styles.bar}>
          <View
            style={[
              styles.part,
              styles.left,
              { flex: split.share, backgroundColor: theme.primary },
            ]}
          />
          <View
            style={[
              styles.part,
              styles.right,
              { flex: 100 - split.share, backgroundColor: theme.secondary },
            ]}
          />
          <View testID="love-marker" style={[styles.marker, { left: `${split.share}%` }]}>
            <Ionicons name="heart" size={16} color={theme.heart || '#ff4757'} />
          </View>
        </View>
        <SmallAvatar testID="love-avatar-partner" member={partner} fallback="P" />
      </View>
      <View style={styles.labels}>
        <View>
          <Text testID="love-left" style={styles.share}>
            {split.leftLabel}
          </Text>
          <Text style={styles.points}>{`${u} ${t('totalPoints')}`}</Text>
        </View>
        <View style={styles.rightLabels}>
          <Text testID="love-right" style={styles.share}>
            {split.rightLabel}
          </Text>
          <Text style={styles.points}>{`${p} ${t('totalPoints')}`}</Text>
        </View>
      </View>
      <Text testID="love-message" style={styles.message}>
        {t(split.messageKey)}
      </Text>
    </View>
  );
}

/**
 * The marker's offsets follow from its size: half of its 32 width is pulled back by marginLeft -16
 * to centre it on the seam, and (32 - 24) / 2 = 4 gives top -4 over the 24 high bar. The bar keeps
 * overflow visible because the heart stands out above and below it. Change these numbers together.
 */
const makeStyles = (theme: ThemePalette) =>
  StyleSheet.create({
    card: {
      borderRadius: RADIUS.xl,
      padding: SPACE.l,
      marginVertical: SPACE.md,
      backgroundColor: theme.card,
    },
    title: {
      fontSize: FONT_SIZE.l,
      fontWeight: FONT_WEIGHT.bold,
      marginBottom: SPACE.md,
      color: theme.text,
    },
    track: { flexDirection: 'row', alignItems: 'center', gap: SPACE.sm },
    bar: { flex: 1, flexDirection: 'row', height: 24, overflow: 'visible' },
    part: { height: 24 },
    left: { borderTopLeftRadius: RADIUS.m, borderBottomLeftRadius: RADIUS.m },
    right: { borderTopRightRadius: RADIUS.m, borderBottomRightRadius: RADIUS.m },
    marker: {
      position: 'absolute',
      top: -4,
      marginLeft: -16,
      width: 32,
      height: 32,
      borderRadius: RADIUS.l,
      backgroundColor: FIXED_COLOURS.white,
      alignItems: 'center',
      justifyContent: 'center',
    },
    small: { width: 32, height: 32, borderRadius: RADIUS.l },
    smallLetter: {
      backgroundColor: FIXED_COLOURS.white,
      alignItems: 'center',
      justifyContent: 'center',
      borderWidth: 1,
      borderColor: '#00000020',
    },
    letter: { fontWeight: FONT_WEIGHT.bold, color: FIXED_COLOURS.ink },
    labels: { flexDirection: 'row', justifyContent: 'space-between', marginTop: SPACE.m },
    rightLabels: { alignItems: 'flex-end' },
    share: { fontSize: FONT_SIZE.xl, fontWeight: FONT_WEIGHT.heavy, color: theme.text },
    points: { fontSize: FONT_SIZE.s, color: theme.textSecondary },
    message: {
      textAlign: 'center',
      marginTop: SPACE.m,
      fontWeight: FONT_WEIGHT.semibold,
      color: theme.text,
    },
  });
