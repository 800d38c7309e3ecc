/*
 * Shows two equal tiles side by side, one for points and one for streak freezers. Both come from
 * the same tile helper, which gets its icon, colour, number and label as props; the figures are
 * printed as they are passed in.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { t } from '@/core/language';
import {
  FIXED_COLOURS,
  FONT_SIZE,
  RADIUS,
  SPACE,
  type ThemePalette,
  useThemedStyles,
} from '@/core/theme';

export interface ProfileStatsProps {
  readonly points: number;
  /**
   * Null and undefined are both shown as 0.
   */
  readonly streakFreezeInventory?: number | null;
}

/**
 * Taken from the icon component's own props, so a misspelt icon name fails at compile time.
 */
type IconName = React.ComponentProps<typeof Ionicons>['name'];

function Tile({
  icon,
  colour,
  value,
  label,
}: {
  icon: IconName;
  /**
   * Needs to be a six-digit hex string: the icon's background appends '15' as alpha, 21 of 255 or
   * about 8%, while the icon itself uses the full colour.
   */
  colour: string;
  value: number;
  label: string;
}) {
  const styles = useThemedStyles(makeStyles);
  return (
    <View style={styles.tile}>
      <View style={[styles.iconHolder, { backgroundColor: colour + '15' }]}>
        <Ionicons name={icon} size={20} color={colour} />
      </View>
      <Text style={styles.value}>{value}</Text>
      <Text numberOfLines={1} style={styles.label}>
        {label}
      </Text>
    </View>
  );
}

export function ProfileStats({ points, streakFreezeInventory }: ProfileStatsProps) {
  const styles = useThemedStyles(makeStyles);
  return (
    <View style={styles.row}>
      <Tile icon="star" colour={FIXED_COLOURS.gold} value={points} label={t('points')} />
      <Tile
        icon="snow"
        colour="#00BFFF"
        value={streakFreezeInventory ?? 0}
        label={t('streakFreezer')}
      />
    </View>
  );
}

/**
 * Each tile has flex 1, so the two share the row evenly whatever their numbers; the label is held
 * to one line, so a long translation is cut and cannot make one tile taller.
 */
const makeStyles = (theme: ThemePalette) =>
  StyleSheet.create({
    row: { flexDirection: 'row', gap: SPACE.md, marginHorizontal: SPACE.l, marginBottom: SPACE.l },
    tile: {
      flex: 1,
      alignItems: 'center',
      padding: SPACE.ml,
      borderRadius: RADIUS.l,
      borderWidth: 1,
      backgroundColor: theme.card,
      borderColor: theme.border,
    },
    iconHolder: {
      width: 40,
      height: 40,
      borderRadius: RADIUS.xl,
      alignItems: 'center',
      justifyContent: 'center',
      marginBottom: SPACE.sm,
    },
    value: { fontSize: FONT_SIZE.xxl, fontWeight: 'bold', color: theme.text },
    label: { fontSize: FONT_SIZE.s, marginTop: SPACE.xxs, color: theme.textSecondary },
  });
