/*
 * Renders one referral as a card: a status badge with the registration date, the referrer and the
 * referee joined by an arrow, and the coupling date if there is one. The status goes through
 * statusLook, which supplies the badge's icon, label and colour together. Pressing either name
 * reports that person's ID to onOpenUser, and the row keeps no state of its own.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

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

import { ADMIN_BADGE } from '../../shared/ADMIN_STYLES';
import type { ReferralRow } from '../hooks/useReferralOverview';
import { referralDateText, statusLook } from '../referralStats';

export interface ReferralEventRowProps {
  /**
   * Carries the names and IDs of both people already resolved; nothing is loaded here.
   */
  readonly row: ReferralRow;
  /**
   * Receives the referrer's or the referee's ID, depending on the name pressed, not the ID of the
   * referral.
   */
  readonly onOpenUser: (userId: string) => void;
}

export function ReferralEventRow({ row, onOpenUser }: ReferralEventRowProps) {
  const { theme } = useTheme();
  const styles = useThemedStyles(makeStyles);
  // Looked up once so that the badge's background, icon and text share one colour.
  const look = statusLook(row.status);
  // A plain function returning elements, not a component: defined as a component inside the
  // render, it would be a new type each time and its subtree would be remounted. The test ID is
  // the same in each card, so a test has to search within the card's own referral ID.
  const person = (label: string, name: string, userId: string, testID: string) => (
    <View style={styles.person}>
      <Text style={styles.small}>{label}</Text>
      <Pressable
        accessibilityLabel={name}
        accessibilityRole="link"
        onPress={() => onOpenUser(userId)}
        testID={testID}
      >
        <Text style={styles.name}>{name}</Text>
      </Pressable>
    </View>
  );
  // The badge background appends 20 to the colour as a hex alpha, 32 of 255 or about 13% opacity:
  // '#4ECDC4' would become '#4ECDC420'. This works only with six-digit hex colours, so a named or
  // rgb() colour from statusLook would break it. The footer is left out altogether when coupledAt
  // is empty, so an uncoupled referral shows no blank date line.
  return (
    <View testID={`referral-${row.id}`} style={styles.card}>
      <View style={styles.head}>
        <View
          style={[styles.badge, { backgroundColor: `${look.colour}20` }]}
          testID="referral-badge"
        >
          <Ionicons name={look.icon} size={14} color={look.colour} />
          <Text style={[styles.badgeText, { color: look.colour }]}>{look.label}</Text>
        </View>
        <Text style={styles.small}>{referralDateText(row.registeredAt)}</Text>
      </View>
      <View style={styles.people}>
        {person(t('admin.referralReferrer'), row.referrerName, row.referrerId, 'referral-referrer')}
        <Ionicons name="arrow-forward" size={18} color={theme.textSecondary} />
        {person(t('admin.referralReferee'), row.refereeName, row.refereeId, 'referral-referee')}
      </View>
      {row.coupledAt ? (
        <View style={styles.footer}>
          <Ionicons name="heart" size={12} color="#4ECDC4" />
          <Text style={styles.small}>
            {`${t('admin.referralCoupledOn')} ${referralDateText(row.coupledAt)}`}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Each person takes an equal flexible share of the row, which keeps the arrow centred even when
 * one name is much longer than the other.
 */
const makeStyles = (theme: ThemePalette) =>
  StyleSheet.create({
    card: {
      borderRadius: RADIUS.ml,
      borderWidth: 1,
      padding: SPACE.md,
      marginHorizontal: SPACE.l,
      marginBottom: SPACE.m,
      backgroundColor: theme.card,
      borderColor: theme.border,
    },
    head: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
    badge: ADMIN_BADGE,
    badgeText: { fontSize: FONT_SIZE.s, fontWeight: FONT_WEIGHT.semibold },
    people: { flexDirection: 'row', alignItems: 'center', gap: SPACE.m, marginTop: SPACE.m },
    person: { flex: 1 },
    name: {
      fontSize: FONT_SIZE.body,
      fontWeight: FONT_WEIGHT.semibold,
      textDecorationLine: 'underline',
      color: theme.text,
    },
    small: { fontSize: FONT_SIZE.s, color: theme.textSecondary },
    footer: { flexDirection: 'row', alignItems: 'center', gap: SPACE.s, marginTop: SPACE.sm },
  });
