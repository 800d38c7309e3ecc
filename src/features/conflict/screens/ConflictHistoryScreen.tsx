/*
 * Shows the couple's past conflicts as cards, with a bin button that clears them. Records, loading
 * state and the clear action come from useConflictHistory, and the rules in historyRules turn raw
 * record fields into emoji, reason, date and badge. The screen picks one of three bodies, loading,
 * empty or list, under a header that stays the same. All parts share the themed styles at the end.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { IconButton } from '@/components/IconButton';
import { GradientBackground } from '@/components/GradientBackground';
import { Header } from '@/components/Header';
import { t, useLanguage } from '@/core/language';
import {
  FIXED_COLOURS,
  FONT_SIZE,
  FONT_WEIGHT,
  RADIUS,
  SPACE,
  type ThemePalette,
  useTheme,
  useThemedStyles,
} from '@/core/theme';

import {
  emotionEmoji,
  formatRecordDate,
  hasSolution,
  reasonText,
  statusBadge,
  type HistoryRecord,
} from '../historyRules';
import { useConflictHistory } from '../hooks/useConflictHistory';

/**
 * Also used with '20' appended for the button's background, which gives an eight-digit hex colour
 * at about 12% opacity. That only works while this is a six-digit hex value.
 */
const BIN_RED = FIXED_COLOURS.alarm;

/**
 * Must have an entry for each badge statusBadge can return other than 'resolved'; a missing one
 * would make the destructuring in StatusBadgeView throw. The const assertion keeps the keys as
 * literal types for t.
 */
const PLAIN_BADGES = {
  active: { colour: FIXED_COLOURS.red, key: 'statusActive' },
  expired: { colour: '#7f8c8d', key: 'statusExpired' },
  cooling: { colour: '#f39c12', key: 'statusCooling' },
} as const;

/**
 * Takes the status as unknown because it comes straight from a stored record; statusBadge maps it
 * to one of the known badges.
 */
function StatusBadgeView({ status }: { status: unknown }) {
  const styles = useThemedStyles(makeStyles);
  const badge = statusBadge(status);
  // Resolved has its own layout with an icon and a tinted background. Returning early also narrows
  // badge to the keys of PLAIN_BADGES for the lookup below.
  if (badge === 'resolved') {
    return (
      <View testID="history-status-resolved" style={[styles.badge, { backgroundColor: '#d4edda' }]}>
        <Ionicons name="checkmark-circle" size={14} color={FIXED_COLOURS.emerald} />
        <Text style={[styles.badgeText, { color: FIXED_COLOURS.emerald }]}>
          {t('statusResolved')}
        </Text>
      </View>
    );
  }
  const { colour, key } = PLAIN_BADGES[badge];
  return (
    <View testID={`history-status-${badge}`} style={[styles.badge, { backgroundColor: colour }]}>
      <Text style={[styles.badgeText, { color: FIXED_COLOURS.white }]}>{t(key)}</Text>
    </View>
  );
}

/**
 * The language is passed in because the date is formatted for it, while the other texts go through
 * t.
 */
function HistoryCard({ record, language }: { record: HistoryRecord; language: string }) {
  const { theme } = useTheme();
  const styles = useThemedStyles(makeStyles);
  // The optional parts follow the record: empty details leave out the quote line, and the solution
  // mark appears only when hasSolution agrees. A missing intensity shows as '-', but 0 still shows
  // as 0, since ?? replaces only null and undefined.
  return (
    <View testID={`history-card-${record.id}`} style={styles.card}>
      <View style={styles.top}>
        <View style={[styles.emojiBadge, { backgroundColor: theme.primary + '20' }]}>
          <Text style={styles.emoji}>{emotionEmoji(record.emotionalState)}</Text>
        </View>
        <View style={styles.flex}>
          <Text testID="history-reason" style={styles.reason}>
            {reasonText(record, (key) => t(key))}
          </Text>
          <Text style={styles.mutedText}>{formatRecordDate(record.date, language)}</Text>
        </View>
        <StatusBadgeView status={record.status} />
      </View>
      {record.details ? (
        <Text numberOfLines={2} style={styles.details}>
          {`"${record.details}"`}
        </Text>
      ) : null}
      <View style={styles.footer}>
        <View style={styles.row}>
          <Ionicons name="flash" size={14} color={FIXED_COLOURS.sunflower} />
          <Text style={styles.mutedText}>
            {t('intensityLabel', { intensity: record.intensity ?? '-' })}
          </Text>
        </View>
        {hasSolution(record) && (
          <View style={styles.row}>
            <Ionicons name="key" size={14} color={theme.primary} />
            <Text style={styles.mutedText}>{t('solutionRecorded')}</Text>
          </View>
        )}
      </View>
    </View>
  );
}

export function ConflictHistoryScreen() {
  const styles = useThemedStyles(makeStyles);
  const { language } = useLanguage();
  // The hook owns the whole clearing flow; the screen only passes the press on and renders
  // whatever records come back.
  const { records, loading, handleClearHistory } = useConflictHistory();

  // Loading is tested before the empty list, otherwise the clean slate would flash up while the
  // records are still being read. The bin stays pressable in all three states, so
  // handleClearHistory has to cope with an empty list. Record ids serve as list keys and must
  // therefore be unique.
  return (
    <GradientBackground>
      <View style={styles.headerRow}>
        <View style={styles.flex}>
          <Header title={t('conflictHistoryTitle')} showBack showBell={false} />
        </View>
        <IconButton
          testID="history-clear"
          icon="trash-outline"
          size={22}
          colour={BIN_RED}
          label={t('a11y.clearHistory')}
          onPress={handleClearHistory}
          style={styles.bin}
        />
      </View>
      {loading ? (
        <View style={styles.centre}>
          <Text style={styles.mutedText}>{t('loadingRecords')}</Text>
        </View>
      ) : records.length === 0 ? (
        <View testID="history-empty" style={styles.centre}>
          <View style={styles.rose}>
            <Ionicons name="rose" size={44} color="#e84393" />
          </View>
          <Text style={styles.emptyTitle}>{t('cleanSlateTitle')}</Text>
          <Text style={styles.emptyMsg}>{t('cleanSlateMsg')}</Text>
        </View>
      ) : (
        <FlatList
          testID="history-list"
          data={records}
          keyExtractor={(r) => r.id}
          renderItem={({ item }) => <HistoryCard record={item} language={language} />}
          contentContainerStyle={styles.list}
          initialNumToRender={20}
        />
      )}
    </GradientBackground>
  );
}

/**
 * Builds the styles from the current palette for the three components above, which can refer to it
 * before its declaration because they read it only while rendering. The round shapes use a radius
 * of half their size, such as 42 and 21 for the bin or 90 and 45 for the rose, so the two numbers
 * must change together. The flex style lets the title and the reason column take the spare width,
 * which keeps the bin and the badge at the right edge.
 */
const makeStyles = (theme: ThemePalette) =>
  StyleSheet.create({
    headerRow: { flexDirection: 'row', alignItems: 'center' },
    bin: {
      marginRight: SPACE.l,
      marginTop: SPACE.xl,
      width: 42,
      height: 42,
      borderRadius: 21,
      backgroundColor: BIN_RED + '20',
      alignItems: 'center',
      justifyContent: 'center',
    },
    centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 30 },
    rose: {
      width: 90,
      height: 90,
      borderRadius: 45,
      backgroundColor: FIXED_COLOURS.white,
      alignItems: 'center',
      justifyContent: 'center',
      marginBottom: SPACE.l,
    },
    emptyTitle: { fontSize: FONT_SIZE.title, fontWeight: FONT_WEIGHT.heavy, color: theme.text },
    emptyMsg: { textAlign: 'center', marginTop: SPACE.sm, color: theme.textSecondary },
    list: { padding: SPACE.l, gap: SPACE.md },
    card: { borderRadius: RADIUS.lg, padding: SPACE.ml, backgroundColor: theme.card },
    top: { flexDirection: 'row', alignItems: 'center', gap: SPACE.m },
    emojiBadge: {
      width: 44,
      height: 44,
      borderRadius: 22,
      alignItems: 'center',
      justifyContent: 'center',
    },
    emoji: { fontSize: FONT_SIZE.display },
    reason: { fontWeight: FONT_WEIGHT.bold, fontSize: FONT_SIZE.l, color: theme.text },
    badge: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: SPACE.xs,
      borderRadius: RADIUS.s,
      paddingHorizontal: SPACE.sm,
      paddingVertical: SPACE.xs,
    },
    badgeText: { fontSize: FONT_SIZE.s, fontWeight: FONT_WEIGHT.bold },
    details: { fontStyle: 'italic', marginTop: SPACE.m, color: theme.textSecondary },
    footer: { flexDirection: 'row', justifyContent: 'space-between', marginTop: SPACE.m },
    row: { flexDirection: 'row', alignItems: 'center', gap: SPACE.xs },
    flex: { flex: 1 },
    mutedText: { color: theme.textSecondary },
  });
