/*
 * Draws a pressable card that shows how far the user's invitations have come. The count is read
 * from the `user` prop, `referralProgress` turns it into a share, and the two appear as the
 * subtitle text and the width of a bar. Nothing is fetched or stored, so the card changes when the
 * parent passes a new user.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { t } from '@/core/language';
import type { CurrentUser } from '@/core/user';
import { FONT_SIZE, RADIUS, SPACE } from '@/core/theme';

import { REFERRAL_TARGET, referralProgress } from '../referralOutcome';

export interface ReferralCardProps {
  /**
   * Just the one field is asked for, and null or undefined is accepted, so the card can be drawn
   * before a user is there.
   */
  readonly user: Pick<CurrentUser, 'referralStats'> | null | undefined;
  readonly onPress: () => void;
}

// Coral to amber, deep enough for the white writing on them to read.
export const REFERRAL_CARD_COLOURS = ['#C25151', '#AD6138', '#9E6818'] as const;

/** The profile's invite card; it follows the live user document and calls nothing. */
export function ReferralCard({ user, onPress }: ReferralCardProps) {
  // A missing user, missing stats or a missing count all give 0, so the subtitle shows a number in
  // each case.
  const count = user?.referralStats?.coupledReferred ?? 0;
  // Used as a fraction below: 0.5 becomes a width of "50%", and 0 leaves the track empty.
  const progress = referralProgress(count);
  // `{count}` and `{target}` are filled in by hand after `t` returns. `replace` with a string
  // changes the first match only, so a translation may use each mark once.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessible
      testID="referral-card"
      activeOpacity={0.88}
      onPress={onPress}
      style={styles.frame}
    >
      <LinearGradient
        colors={REFERRAL_CARD_COLOURS}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={styles.card}
      >
        <View style={styles.top}>
          <View style={styles.icon}>
            <Ionicons aria-hidden name="gift" size={24} color="#FFFFFF" />
          </View>
          <View style={styles.texts}>
            <Text style={styles.title}>{t('referralCardTitle')}</Text>
            <Text testID="referral-card-subtitle" style={styles.subtitle}>
              {t('referralCardSubtitle')
                .replace('{count}', String(count))
                .replace('{target}', String(REFERRAL_TARGET))}
            </Text>
          </View>
          <Ionicons aria-hidden name="chevron-forward" size={22} color="#FFFFFF" />
        </View>
        <View style={styles.track}>
          <View
            testID="referral-card-fill"
            style={[styles.fill, { width: `${progress * 100}%` }]}
          />
        </View>
      </LinearGradient>
    </TouchableOpacity>
  );
}

/**
 * A static sheet is enough because the card brings its own gradient and white writing and takes no
 * colour from the theme. The track clips its content, which keeps the bar inside the rounded ends.
 * The icon's radius of 22 is half its side of 44 and makes it a circle.
 */
const styles = StyleSheet.create({
  // The same inset as the profile's other cards.
  frame: { marginHorizontal: SPACE.l, marginBottom: SPACE.l },
  card: { borderRadius: RADIUS.xl, padding: SPACE.l, gap: SPACE.md },
  top: { flexDirection: 'row', alignItems: 'center', gap: SPACE.md },
  icon: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: 'rgba(255,255,255,0.25)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1 },
  title: { color: '#FFFFFF', fontSize: FONT_SIZE.lg, fontWeight: 'bold' },
  subtitle: { color: '#FFFFFF', fontSize: FONT_SIZE.sm },
  track: {
    height: 6,
    borderRadius: 3,
    backgroundColor: 'rgba(255,255,255,0.3)',
    overflow: 'hidden',
  },
  fill: { height: 6, borderRadius: 3, backgroundColor: '#FFFFFF' },
});
