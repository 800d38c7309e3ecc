/*
 * Draws one person of the report as a centred column: picture or initial, name, share and role
 * badge. It works nothing out and holds no state; ReportCard passes in every value and places two
 * of these side by side.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import type { ReportRoleEntry } from '../data/REPORT_ROLES';
import { formatPercent, t } from '@/core/language';
import { FIXED_COLOURS, FONT_SIZE, FONT_WEIGHT, RADIUS, SPACE } from '@/core/theme';

export interface PersonColumnProps {
  readonly name: string;
  /**
   * Null and an empty string both lead to the circle with the initial.
   */
  readonly avatar: string | null;
  readonly initial: string;
  /**
   * Goes to `formatPercent` unchanged, so it must be on the scale that function expects.
   */
  readonly share: number;
  /**
   * Its colour must be six-digit hex, because the badge background appends '20' to it as alpha.
   */
  readonly role: ReportRoleEntry;
  /**
   * Colours both the ring around the picture and the share, tying them to this person's part of
   * the bar in ReportCard.
   */
  readonly color: string;
  readonly testID?: string;
}

export function PersonColumn({
  name,
  avatar,
  initial,
  share,
  role,
  color,
  testID,
}: PersonColumnProps) {
  return (
    <View testID={testID} style={styles.column}>
      {avatar ? (
        <Image source={{ uri: avatar }} style={[styles.avatar, { borderColor: color }]} />
      ) : (
        <View style={[styles.avatar, styles.initialCircle, { borderColor: color }]}>
          <Text style={styles.initial}>{initial}</Text>
        </View>
      )}
      <Text numberOfLines={1} style={styles.name}>
        {name}
      </Text>
      <Text style={[styles.share, { color }]}>{formatPercent(share)}</Text>
      <View style={[styles.role, { borderColor: role.color, backgroundColor: role.color + '20' }]}>
        <Text style={[styles.roleText, { color: role.color }]}>{t(role.labelKey)}</Text>
      </View>
    </View>
  );
}

/**
 * `flex: 1` gives two columns in a row equal widths. The avatar's radius is half its 64-point
 * side, which makes it a circle; change them together. `initialCircle` only adds centring and a
 * background on top of `avatar`, so both variants keep the same size.
 */
const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center' },
  avatar: { width: 64, height: 64, borderRadius: 32, borderWidth: 3 },
  initialCircle: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255,255,255,0.1)',
  },
  initial: { color: FIXED_COLOURS.white, fontSize: 26, fontWeight: FONT_WEIGHT.heavy },
  name: {
    color: FIXED_COLOURS.white,
    fontSize: FONT_SIZE.body,
    fontWeight: FONT_WEIGHT.bold,
    marginTop: SPACE.sm,
    maxWidth: '90%',
  },
  share: { fontSize: 26, fontWeight: '900', marginTop: SPACE.xs },
  role: {
    borderWidth: 1,
    borderRadius: RADIUS.s,
    paddingHorizontal: SPACE.sm,
    paddingVertical: 3,
    marginTop: SPACE.s,
  },
  roleText: { fontSize: FONT_SIZE.xs, fontWeight: FONT_WEIGHT.heavy },
});
