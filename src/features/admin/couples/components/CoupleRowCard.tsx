/*
 * Draws one couple in an admin list, with its name, match date, points, member links and a manage
 * button. The card reads no data and keeps no state of its own: all it shows comes from the row,
 * and each press hands an id to a callback of the parent. A couple without a name or date gets a
 * fallback text, so the layout stays the same for incomplete documents.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { t } from '@/core/language';
import {
  FIXED_COLOURS,
  FONT_SIZE,
  RADIUS,
  SPACE,
  type ThemePalette,
  useTheme,
  useThemedStyles,
} from '@/core/theme';

import { ADMIN_BADGE } from '../../shared/ADMIN_STYLES';
import { adminDate } from '../../timeline/adminDates';
import { shortId } from '../../users/userRow';
import { membersOf, type CoupleListRow } from '../coupleRow';

export interface CoupleRowCardProps {
  /**
   * Must be a list row, not a plain couple row: lifetimePointsTotal is then a number even when the
   * document has no totalPoints, and the badge can print it without a fallback.
   */
  readonly row: CoupleListRow;
  /**
   * Receives the full uid, although the link shows only its short form.
   */
  readonly onOpenMember: (uid: string) => void;
  readonly onManage: (coupleId: string) => void;
}

/**
 * The hidden badge needs the flag to be exactly true, so a missing flag counts as visible. Member
 * keys join uid and index because membersOf keeps duplicates, and a repeated uid alone would give
 * equal keys. The divider comes before index 1 only, so a single member gets none.
 */
export function CoupleRowCard({ row, onOpenMember, onManage }: CoupleRowCardProps) {
  // The points badge appends 30 to theme.warning as a hex alpha byte, 48 of 255 or about 19
  // percent, which works only while that colour is a six-digit hex string.
  const { theme } = useTheme();
  const styles = useThemedStyles(makeStyles);
  // The || also replaces an empty string, which ?? would let through as a blank date.
  const matched = adminDate(row.createdAt) || 'N/A';
  return (
    <View style={styles.card} testID={`couple-row-${row.id}`}>
      <View style={styles.top}>
        <View style={styles.texts}>
          <Text style={styles.name} numberOfLines={1}>
            {row.coupleName || t('admin.unnamedCouple')}
          </Text>
          <Text style={styles.mutedText}>{t('admin.matchedOn', { date: matched })}</Text>
        </View>
        <View style={[styles.badge, { backgroundColor: `${theme.warning}30` }]}>
          <Ionicons name="trophy" size={14} color={theme.warning} />
          <Text style={{ color: theme.text, fontWeight: 'bold' }}>{row.lifetimePointsTotal}</Text>
        </View>
        {row.isHiddenFromLeaderboard === true ? (
          <View style={[styles.badge, { backgroundColor: theme.error }]} testID="couple-hidden">
            <Ionicons name="eye-off" size={14} color={FIXED_COLOURS.white} />
            <Text style={styles.hiddenText}>{t('admin.hidden')}</Text>
          </View>
        ) : null}
      </View>
      <View style={styles.members}>
        {membersOf(row).map((uid, index) => (
          <React.Fragment key={`${uid}-${index}`}>
            {index === 1 ? <View style={styles.divider} /> : null}
            <Pressable
              accessibilityRole="link"
              accessibilityLabel={t('a11y.openUser', { id: shortId(uid) })}
              testID={`couple-member-${uid}`}
              onPress={() => onOpenMember(uid)}
              style={styles.member}
            >
              <Ionicons name="person" size={14} color={theme.primary} />
              <Text style={styles.link}>{shortId(uid)}</Text>
            </Pressable>
          </React.Fragment>
        ))}
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('admin.manage')}
        testID={`couple-manage-${row.id}`}
        onPress={() => onManage(row.id)}
        style={styles.manage}
      >
        <Text style={{ color: theme.primary, fontWeight: 'bold' }}>{t('admin.manage')}</Text>
        <Ionicons name="chevron-forward" size={16} color={theme.primary} />
      </Pressable>
    </View>
  );
}

/**
 * Stays at module level so that the hook gets the same function on every render.
 */
const makeStyles = (theme: ThemePalette) =>
  StyleSheet.create({
    card: {
      marginHorizontal: SPACE.l,
      marginVertical: SPACE.s,
      borderRadius: RADIUS.ml,
      padding: SPACE.ml,
      gap: SPACE.m,
      backgroundColor: theme.card,
    },
    top: { flexDirection: 'row', alignItems: 'center', gap: SPACE.sm },
    texts: { flex: 1, gap: SPACE.xxs },
    name: { fontSize: FONT_SIZE.lg, fontWeight: 'bold', color: theme.text },
    badge: ADMIN_BADGE,
    hiddenText: { color: FIXED_COLOURS.white, fontSize: FONT_SIZE.xs, fontWeight: 'bold' },
    members: {
      flexDirection: 'row',
      alignItems: 'center',
      borderTopWidth: 1,
      paddingTop: SPACE.sm,
      borderColor: theme.border,
    },
    member: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: SPACE.xs,
      paddingHorizontal: SPACE.s,
    },
    divider: { width: 1, height: 16, backgroundColor: theme.border },
    link: { textDecorationLine: 'underline', color: theme.primary },
    manage: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'flex-end',
      gap: SPACE.xs,
    },
    mutedText: { color: theme.textSecondary },
  });
