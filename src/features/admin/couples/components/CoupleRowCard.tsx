import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { t } from '@/core/language';
import { FIXED_COLOURS, useTheme } from '@/core/theme';

import { adminDate } from '../../timeline/adminDates';
import { shortId } from '../../users/userRow';
import { membersOf, type CoupleListRow } from '../coupleRow';

export interface CoupleRowCardProps {
  readonly row: CoupleListRow;
  readonly onOpenMember: (uid: string) => void;
  readonly onManage: (coupleId: string) => void;
}

export function CoupleRowCard({ row, onOpenMember, onManage }: CoupleRowCardProps) {
  const { theme } = useTheme();
  const matched = adminDate(row.createdAt) || 'N/A';
  return (
    <View style={[styles.card, { backgroundColor: theme.card }]} testID={`couple-row-${row.id}`}>
      <View style={styles.top}>
        <View style={styles.texts}>
          <Text style={[styles.name, { color: theme.text }]} numberOfLines={1}>
            {row.coupleName || t('admin.unnamedCouple')}
          </Text>
          <Text style={{ color: theme.textSecondary }}>
            {t('admin.matchedOn', { date: matched })}
          </Text>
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
      <View style={[styles.members, { borderColor: theme.border }]}>
        {membersOf(row).map((uid, index) => (
          <React.Fragment key={`${uid}-${index}`}>
            {index === 1 ? (
              <View style={[styles.divider, { backgroundColor: theme.border }]} />
            ) : null}
            <Pressable
              accessibilityRole="link"
              accessibilityLabel={t('a11y.openUser', { id: shortId(uid) })}
              testID={`couple-member-${uid}`}
              onPress={() => onOpenMember(uid)}
              style={styles.member}
            >
              <Ionicons name="person" size={14} color={theme.primary} />
              <Text style={[styles.link, { color: theme.primary }]}>{shortId(uid)}</Text>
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

const styles = StyleSheet.create({
  card: { marginHorizontal: 16, marginVertical: 6, borderRadius: 14, padding: 14, gap: 10 },
  top: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  texts: { flex: 1, gap: 2 },
  name: { fontSize: 17, fontWeight: 'bold' },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderRadius: 10,
  },
  hiddenText: { color: FIXED_COLOURS.white, fontSize: 11, fontWeight: 'bold' },
  members: { flexDirection: 'row', alignItems: 'center', borderTopWidth: 1, paddingTop: 8 },
  member: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingHorizontal: 6 },
  divider: { width: 1, height: 16 },
  link: { textDecorationLine: 'underline' },
  manage: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', gap: 4 },
});
