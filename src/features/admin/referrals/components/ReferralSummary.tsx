import React from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { t } from '@/core/language';
import { useTheme } from '@/core/theme';

import type { TopReferrer } from '../hooks/useReferralOverview';
import type { ReferralCounts } from '../referralStats';
import { statusLook } from '../referralStats';

export interface ReferralSummaryProps {
  readonly counts: ReferralCounts;
  readonly top: readonly TopReferrer[];
  readonly counting: boolean;
  readonly onOpenUser: (userId: string) => void;
}

export function ReferralSummary({ counts, top, counting, onOpenUser }: ReferralSummaryProps) {
  const { theme } = useTheme();
  const figures: [string, string, number, string][] = [
    ['total', t('admin.referralTotal'), counts.total, theme.text],
    [
      'registered',
      t('admin.referralRegistered'),
      counts.registered,
      statusLook('registered').colour,
    ],
    ['coupled', t('admin.referralCoupled'), counts.coupled, statusLook('coupled').colour],
    [
      'active_couple',
      t('admin.referralActive'),
      counts.active_couple,
      statusLook('active_couple').colour,
    ],
  ];
  const card = [styles.card, { backgroundColor: theme.card, borderColor: theme.border }];
  return (
    <View>
      <View style={card}>
        <Text style={[styles.title, { color: theme.text }]}>{t('admin.referralOverview')}</Text>
        <View style={styles.figures}>
          {figures.map(([key, label, value, colour]) => (
            <View key={key} style={styles.figure} testID={`referral-count-${key}`}>
              <Text style={[styles.figureValue, { color: colour }]}>{value}</Text>
              <Text style={[styles.small, { color: theme.textSecondary }]}>{label}</Text>
            </View>
          ))}
        </View>
      </View>
      <View style={card} testID="top-referrers">
        <Text style={[styles.title, { color: theme.text }]}>{t('admin.topReferrers')}</Text>
        {counting ? (
          <ActivityIndicator
            accessibilityLabel={t('loading')}
            color={theme.primary}
            testID="top-referrers-loading"
          />
        ) : top.length === 0 ? (
          <Text style={{ color: theme.textSecondary }}>{t('admin.noReferralsYet')}</Text>
        ) : (
          top.map((referrer, index) => (
            <Pressable
              accessibilityLabel={`#${index + 1} ${referrer.name}`}
              key={referrer.referrerId}
              accessibilityRole="button"
              testID={`top-referrer-${index + 1}`}
              onPress={() => onOpenUser(referrer.referrerId)}
              style={styles.topRow}
            >
              <Text style={[styles.place, { color: theme.primary }]}>#{index + 1}</Text>
              <View style={styles.topName}>
                <Text style={[styles.name, { color: theme.text }]}>{referrer.name}</Text>
                <Text style={[styles.small, { color: theme.textSecondary }]}>
                  {referrer.referralCode}
                </Text>
              </View>
              <View style={styles.figure}>
                <Text style={[styles.name, { color: theme.text }]}>{referrer.invites}</Text>
                <Text style={[styles.small, { color: theme.textSecondary }]}>
                  {t('admin.referralInvites')}
                </Text>
              </View>
              <View style={styles.figure}>
                <Text style={[styles.name, { color: statusLook('coupled').colour }]}>
                  {referrer.couples}
                </Text>
                <Text style={[styles.small, { color: theme.textSecondary }]}>
                  {t('admin.referralPairs')}
                </Text>
              </View>
            </Pressable>
          ))
        )}
      </View>
      <Text style={[styles.section, { color: theme.text }]}>{t('admin.referralEvents')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    borderRadius: 16,
    borderWidth: 1,
    padding: 14,
    marginHorizontal: 16,
    marginBottom: 12,
    gap: 10,
  },
  title: { fontSize: 17, fontWeight: 'bold' },
  figures: { flexDirection: 'row', justifyContent: 'space-between' },
  figure: { alignItems: 'center', minWidth: 56 },
  figureValue: { fontSize: 22, fontWeight: 'bold' },
  small: { fontSize: 11 },
  topRow: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 6 },
  place: { fontSize: 16, fontWeight: 'bold', width: 30 },
  topName: { flex: 1 },
  name: { fontSize: 15, fontWeight: '600' },
  section: { fontSize: 17, fontWeight: 'bold', marginHorizontal: 16, marginTop: 4 },
});
