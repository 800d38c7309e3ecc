/*
 * Renders the top part of the referral overview: four figures, the list of top referrers and the
 * heading for the events. All numbers arrive ready made through the props; nothing is counted or
 * sorted here. The figures are drawn straight from counts, while the referrer list first waits for
 * counting to end and then shows either a notice or the ranked rows. Pressing a row passes the
 * referrer's ID to onOpenUser.
 */
import React from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { t } from '@/core/language';
import {
  FONT_SIZE,
  FONT_WEIGHT,
  RADIUS,
  SPACE,
  type ThemePalette,
  useTheme,
  useThemedStyles,
} from '@/core/theme';

import type { TopReferrer } from '../hooks/useReferralOverview';
import type { ReferralCounts } from '../referralStats';
import { statusLook } from '../referralStats';

export interface ReferralSummaryProps {
  /**
   * The total is a value of its own and is not added up from the other three, so the caller must
   * keep them consistent.
   */
  readonly counts: ReferralCounts;
  /**
   * Must come in ranking order, best first, because a referrer's place is simply the position in
   * this array. Each referrerId may occur once, as it is the row's React key.
   */
  readonly top: readonly TopReferrer[];
  /**
   * Affects the referrer list only; the figures above show whatever counts holds in the meantime.
   */
  readonly counting: boolean;
  readonly onOpenUser: (userId: string) => void;
}

export function ReferralSummary({ counts, top, counting, onOpenUser }: ReferralSummaryProps) {
  const { theme } = useTheme();
  const styles = useThemedStyles(makeStyles);
  // Each tuple is key, label, value and colour. The key is a fixed word, not the translated label,
  // so React keys and test IDs such as 'referral-count-coupled' stay the same in any language. The
  // status colours come from statusLook, which the event badges use too, so a figure and its
  // badges match; the total has no status and takes the text colour.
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
  const card = styles.card;
  // The order of the checks matters: counting is tested before the empty list, as otherwise "no
  // referrals yet" would flash up while the list is still being worked out. Places are index + 1,
  // so the first entry reads '#1' and has the test ID 'top-referrer-1'. The accessibility label
  // names just place and name, so a screen reader does not get the invite and pair numbers from
  // it. The closing heading has nothing below it here; the caller places the events after this
  // component.
  return (
    <View>
      <View style={card}>
        <Text style={styles.title}>{t('admin.referralOverview')}</Text>
        <View style={styles.figures}>
          {figures.map(([key, label, value, colour]) => (
            <View key={key} style={styles.figure} testID={`referral-count-${key}`}>
              <Text style={[styles.figureValue, { color: colour }]}>{value}</Text>
              <Text style={styles.small}>{label}</Text>
            </View>
          ))}
        </View>
      </View>
      <View style={card} testID="top-referrers">
        <Text style={styles.title}>{t('admin.topReferrers')}</Text>
        {counting ? (
          <ActivityIndicator
            accessibilityLabel={t('loading')}
            color={theme.primary}
            testID="top-referrers-loading"
          />
        ) : top.length === 0 ? (
          <Text style={styles.mutedText}>{t('admin.noReferralsYet')}</Text>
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
              <Text style={styles.place}>#{index + 1}</Text>
              <View style={styles.topName}>
                <Text style={[styles.name, { color: theme.text }]}>{referrer.name}</Text>
                <Text style={styles.small}>{referrer.referralCode}</Text>
              </View>
              <View style={styles.figure}>
                <Text style={[styles.name, { color: theme.text }]}>{referrer.invites}</Text>
                <Text style={styles.small}>{t('admin.referralInvites')}</Text>
              </View>
              <View style={styles.figure}>
                <Text style={[styles.name, { color: statusLook('coupled').colour }]}>
                  {referrer.couples}
                </Text>
                <Text style={styles.small}>{t('admin.referralPairs')}</Text>
              </View>
            </Pressable>
          ))
        )}
      </View>
      <Text style={styles.section}>{t('admin.referralEvents')}</Text>
    </View>
  );
}

/**
 * The fixed width of place and the flexible topName line the names up under each other and push
 * the two number columns to the right edge. The minWidth of figure, shared by the overview and
 * those columns, keeps one-digit and longer numbers in similar columns.
 */
const makeStyles = (theme: ThemePalette) =>
  StyleSheet.create({
    card: {
      borderRadius: RADIUS.l,
      borderWidth: 1,
      padding: SPACE.ml,
      marginHorizontal: SPACE.l,
      marginBottom: SPACE.md,
      gap: SPACE.m,
      backgroundColor: theme.card,
      borderColor: theme.border,
    },
    title: { fontSize: FONT_SIZE.lg, fontWeight: 'bold', color: theme.text },
    figures: { flexDirection: 'row', justifyContent: 'space-between' },
    figure: { alignItems: 'center', minWidth: 56 },
    figureValue: { fontSize: FONT_SIZE.title, fontWeight: 'bold' },
    small: { fontSize: FONT_SIZE.xs, color: theme.textSecondary },
    topRow: { flexDirection: 'row', alignItems: 'center', gap: SPACE.m, paddingVertical: SPACE.s },
    place: { fontSize: FONT_SIZE.l, fontWeight: 'bold', width: 30, color: theme.primary },
    topName: { flex: 1 },
    name: { fontSize: FONT_SIZE.body, fontWeight: FONT_WEIGHT.semibold },
    section: {
      fontSize: FONT_SIZE.lg,
      fontWeight: 'bold',
      marginHorizontal: SPACE.l,
      marginTop: SPACE.xs,
      color: theme.text,
    },
    mutedText: { color: theme.textSecondary },
  });
