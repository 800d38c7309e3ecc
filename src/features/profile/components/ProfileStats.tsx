import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { t } from '@/core/language';
import { FIXED_COLOURS, useTheme } from '@/core/theme';

export interface ProfileStatsProps {
  readonly points: number;
  readonly streakFreezeInventory?: number | null;
}

type IconName = React.ComponentProps<typeof Ionicons>['name'];

function Tile({
  icon,
  colour,
  value,
  label,
}: {
  icon: IconName;
  colour: string;
  value: number;
  label: string;
}) {
  const { theme } = useTheme();
  return (
    <View style={[styles.tile, { backgroundColor: theme.card, borderColor: theme.border }]}>
      <View style={[styles.iconHolder, { backgroundColor: colour + '15' }]}>
        <Ionicons name={icon} size={20} color={colour} />
      </View>
      <Text style={[styles.value, { color: theme.text }]}>{value}</Text>
      <Text numberOfLines={1} style={[styles.label, { color: theme.textSecondary }]}>
        {label}
      </Text>
    </View>
  );
}

export function ProfileStats({ points, streakFreezeInventory }: ProfileStatsProps) {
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

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 12, marginHorizontal: 16, marginBottom: 16 },
  tile: { flex: 1, alignItems: 'center', padding: 14, borderRadius: 16, borderWidth: 1 },
  iconHolder: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 8,
  },
  value: { fontSize: 20, fontWeight: 'bold' },
  label: { fontSize: 12, marginTop: 2 },
});
