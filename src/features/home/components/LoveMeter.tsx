import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { t, upperCase } from '@/core/language';
import { FIXED_COLOURS, useTheme } from '@/core/theme';

import { loveMeterSplit } from '../homeRules';

interface Member {
  name?: string | null;
  avatar?: string | null;
  stats?: { lifetimePoints?: number } | null;
}

export interface LoveMeterProps {
  user: Member | null | undefined;
  partner: Member | null | undefined;
  userPointsOverride?: number;
  partnerPointsOverride?: number;
}

function SmallAvatar({
  member,
  fallback,
  testID,
}: {
  member: Member | null | undefined;
  fallback: string;
  testID: string;
}) {
  if (member?.avatar) {
    return <Image testID={testID} source={{ uri: member.avatar }} style={styles.small} />;
  }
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
  const u = userPointsOverride ?? user?.stats?.lifetimePoints ?? 0;
  const p = partnerPointsOverride ?? partner?.stats?.lifetimePoints ?? 0;
  const split = loveMeterSplit(u, p);
  return (
    <View testID="love-meter" style={[styles.card, { backgroundColor: theme.card }]}>
      <Text style={[styles.title, { color: theme.text }]}>{t('loveMeter')}</Text>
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
          <Text testID="love-left" style={[styles.share, { color: theme.text }]}>
            {split.leftLabel}
          </Text>
          <Text style={[styles.points, { color: theme.textSecondary }]}>
            {`${u} ${t('totalPoints')}`}
          </Text>
        </View>
        <View style={styles.rightLabels}>
          <Text testID="love-right" style={[styles.share, { color: theme.text }]}>
            {split.rightLabel}
          </Text>
          <Text style={[styles.points, { color: theme.textSecondary }]}>
            {`${p} ${t('totalPoints')}`}
          </Text>
        </View>
      </View>
      <Text testID="love-message" style={[styles.message, { color: theme.text }]}>
        {t(split.messageKey)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 20, padding: 16, marginVertical: 12 },
  title: { fontSize: 16, fontWeight: '700', marginBottom: 12 },
  track: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  bar: { flex: 1, flexDirection: 'row', height: 24, overflow: 'visible' },
  part: { height: 24 },
  left: { borderTopLeftRadius: 12, borderBottomLeftRadius: 12 },
  right: { borderTopRightRadius: 12, borderBottomRightRadius: 12 },
  marker: {
    position: 'absolute',
    top: -4,
    marginLeft: -16,
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: FIXED_COLOURS.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  small: { width: 32, height: 32, borderRadius: 16 },
  smallLetter: {
    backgroundColor: FIXED_COLOURS.white,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: '#00000020',
  },
  letter: { fontWeight: '700', color: FIXED_COLOURS.ink },
  labels: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 10 },
  rightLabels: { alignItems: 'flex-end' },
  share: { fontSize: 18, fontWeight: '800' },
  points: { fontSize: 12 },
  message: { textAlign: 'center', marginTop: 10, fontWeight: '600' },
});
