/*
 * Draws one referral milestone as a row with its icon, name, points and, once earned, a check
 * mark. The milestone brings the state and the points, while the look comes from
 * `REFERRAL_MILESTONES` by its id. A milestone without an entry there draws nothing.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { t } from '@/core/language';
import { FONT_SIZE, FONT_WEIGHT, SPACE, type ThemePalette, themedStyles } from '@/core/theme';

import { REFERRAL_MILESTONES } from '../data/REFERRAL_MILESTONES';
import type { ReferralMilestone } from '../referralTypes';

export function ReferralMilestoneRow({
  milestone,
  theme,
}: {
  readonly milestone: ReferralMilestone;
  readonly theme: ThemePalette;
}) {
  const styles = themedStyles(makeStyles, theme);
  const look = REFERRAL_MILESTONES[milestone.id];
  // The own-property test is needed beside `!look`: an id such as "toString" would find a function
  // inherited from `Object.prototype`, which counts as present but has no colour, emoji or name.
  if (!look || !Object.prototype.hasOwnProperty.call(REFERRAL_MILESTONES, milestone.id))
    return null;
  // Strict, so a missing flag or a value that is merely truthy, such as 1, shows as locked.
  const earned = milestone.earned === true;
  // Appending '20' to a six-digit hex colour adds an alpha of 32 out of 255, about 13 percent, so
  // `look.colour` has to be in that form. Missing points show as "+0", and 1500 shows as "+1,500"
  // in an English locale.
  return (
    <View testID={`referral-milestone-${milestone.id}`} style={styles.row}>
      <View
        style={[
          styles.icon,
          { backgroundColor: earned ? look.colour + '20' : 'rgba(128,128,128,0.1)' },
        ]}
      >
        <Text style={styles.emoji}>{earned ? look.emoji : '🔒'}</Text>
      </View>
      <View style={styles.texts}>
        <Text style={[styles.name, { color: earned ? theme.text : theme.textSecondary }]}>
          {t(look.nameKey)}
        </Text>
        <Text style={styles.mutedText}>
          {`+${Number(milestone.points ?? 0).toLocaleString()} ${t('points')}`}
        </Text>
      </View>
      {earned ? <Ionicons name="checkmark-circle" size={24} color="#4CAF50" /> : null}
    </View>
  );
}

const makeStyles = (theme: ThemePalette) =>
  StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center', gap: SPACE.md, paddingVertical: SPACE.sm },
    icon: {
      width: 44,
      height: 44,
      borderRadius: 22,
      alignItems: 'center',
      justifyContent: 'center',
    },
    emoji: { fontSize: FONT_SIZE.title },
    texts: { flex: 1 },
    name: { fontSize: FONT_SIZE.l, fontWeight: FONT_WEIGHT.semibold },
    mutedText: { color: theme.textSecondary },
  });
