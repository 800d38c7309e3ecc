import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { t } from '@/core/language';
import { useTheme } from '@/core/theme';

import type { ReferralRow } from '../hooks/useReferralOverview';
import { referralDateText, statusLook } from '../referralStats';

export interface ReferralEventRowProps {
  readonly row: ReferralRow;
  readonly onOpenUser: (userId: string) => void;
}

export function ReferralEventRow({ row, onOpenUser }: ReferralEventRowProps) {
  const { theme } = useTheme();
  const look = statusLook(row.status);
  const person = (label: string, name: string, userId: string, testID: string) => (
    <View style={styles.person}>
      <Text style={[styles.small, { color: theme.textSecondary }]}>{label}</Text>
      <Pressable
        accessibilityLabel={name}
        accessibilityRole="link"
        onPress={() => onOpenUser(userId)}
        testID={testID}
      >
        <Text style={[styles.name, { color: theme.text }]}>{name}</Text>
      </Pressable>
    </View>
  );
  return (
    <View
      testID={`referral-${row.id}`}
      style={[styles.card, { backgroundColor: theme.card, borderColor: theme.border }]}
    >
      <View style={styles.head}>
        <View
          style={[styles.badge, { backgroundColor: `${look.colour}20` }]}
          testID="referral-badge"
        >
          <Ionicons name={look.icon} size={14} color={look.colour} />
          <Text style={[styles.badgeText, { color: look.colour }]}>{look.label}</Text>
        </View>
        <Text style={[styles.small, { color: theme.textSecondary }]}>
          {referralDateText(row.registeredAt)}
        </Text>
      </View>
      <View style={styles.people}>
        {person(t('admin.referralReferrer'), row.referrerName, row.referrerId, 'referral-referrer')}
        <Ionicons name="arrow-forward" size={18} color={theme.textSecondary} />
        {person(t('admin.referralReferee'), row.refereeName, row.refereeId, 'referral-referee')}
      </View>
      {row.coupledAt ? (
        <View style={styles.footer}>
          <Ionicons name="heart" size={12} color="#4ECDC4" />
          <Text style={[styles.small, { color: theme.textSecondary }]}>
            {`${t('admin.referralCoupledOn')} ${referralDateText(row.coupledAt)}`}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 14, borderWidth: 1, padding: 12, marginHorizontal: 16, marginBottom: 10 },
  head: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderRadius: 10,
  },
  badgeText: { fontSize: 12, fontWeight: '600' },
  people: { flexDirection: 'row', alignItems: 'center', gap: 10, marginTop: 10 },
  person: { flex: 1 },
  name: { fontSize: 15, fontWeight: '600', textDecorationLine: 'underline' },
  small: { fontSize: 12 },
  footer: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 8 },
});
