import { Ionicons } from '@expo/vector-icons';
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { t } from '@/core/language';
import { useTheme } from '@/core/theme';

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
}: {
  member: Member | null | undefined;
  fallback: string;
}) {
  if (member?.avatar) return <Image source={{ uri: member.avatar }} style={styles.small} />;
  return (
    <View style={[styles.small, styles.smallLetter]}>
      <Text style={styles.letter}>{(member?.name || fallback).charAt(0).toUpperCase()}</Text>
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
      <View style={styles.bar}>
        <View style={[styles.part, { flex: split.share, backgroundColor: theme.primary }]}>
          <SmallAvatar member={user} fallback="B" />
        </View>
        <View
          style={[
            styles.part,
            styles.right,
            { flex: 100 - split.share, backgroundColor: theme.secondary },
          ]}
        >
          <SmallAvatar member={partner} fallback="P" />
        </View>
        <View style={[styles.marker, { left: `${split.share}%` }]}>
          <Ionicons name="heart" size={16} color={theme.heart || '#ff4757'} />
        </View>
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
  bar: { flexDirection: 'row', height: 40, borderRadius: 20, overflow: 'visible' },
  part: { justifyContent: 'center', paddingHorizontal: 4 },
  right: { alignItems: 'flex-end' },
  marker: {
    position: 'absolute',
    top: 4,
    marginLeft: -16,
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  small: { width: 32, height: 32, borderRadius: 16 },
  smallLetter: { backgroundColor: '#FFFFFF', alignItems: 'center', justifyContent: 'center' },
  letter: { fontWeight: '700', color: '#333333' },
  labels: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 10 },
  rightLabels: { alignItems: 'flex-end' },
  share: { fontSize: 18, fontWeight: '800' },
  points: { fontSize: 12 },
  message: { textAlign: 'center', marginTop: 10, fontWeight: '600' },
});
