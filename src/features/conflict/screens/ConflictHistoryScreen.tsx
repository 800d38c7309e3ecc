import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { IconButton } from '@/components/IconButton';
import { GradientBackground } from '@/components/GradientBackground';
import { Header } from '@/components/Header';
import { t, useLanguage } from '@/core/language';
import { FIXED_COLOURS, useTheme } from '@/core/theme';

import {
  emotionEmoji,
  formatRecordDate,
  hasSolution,
  reasonText,
  statusBadge,
  type HistoryRecord,
} from '../historyRules';
import { useConflictHistory } from '../hooks/useConflictHistory';

const BIN_RED = FIXED_COLOURS.alarm;

const PLAIN_BADGES = {
  active: { colour: FIXED_COLOURS.red, key: 'statusActive' },
  expired: { colour: '#7f8c8d', key: 'statusExpired' },
  cooling: { colour: '#f39c12', key: 'statusCooling' },
} as const;

function StatusBadgeView({ status }: { status: unknown }) {
  const badge = statusBadge(status);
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

function HistoryCard({ record, language }: { record: HistoryRecord; language: string }) {
  const { theme } = useTheme();
  return (
    <View
      testID={`history-card-${record.id}`}
      style={[styles.card, { backgroundColor: theme.card }]}
    >
      <View style={styles.top}>
        <View style={[styles.emojiBadge, { backgroundColor: theme.primary + '20' }]}>
          <Text style={styles.emoji}>{emotionEmoji(record.emotionalState)}</Text>
        </View>
        <View style={styles.flex}>
          <Text testID="history-reason" style={[styles.reason, { color: theme.text }]}>
            {reasonText(record, (key) => t(key))}
          </Text>
          <Text style={{ color: theme.textSecondary }}>
            {formatRecordDate(record.date, language)}
          </Text>
        </View>
        <StatusBadgeView status={record.status} />
      </View>
      {record.details ? (
        <Text numberOfLines={2} style={[styles.details, { color: theme.textSecondary }]}>
          {`"${record.details}"`}
        </Text>
      ) : null}
      <View style={styles.footer}>
        <View style={styles.row}>
          <Ionicons name="flash" size={14} color={FIXED_COLOURS.sunflower} />
          <Text style={{ color: theme.textSecondary }}>
            {t('intensityLabel', { intensity: record.intensity ?? '-' })}
          </Text>
        </View>
        {hasSolution(record) && (
          <View style={styles.row}>
            <Ionicons name="key" size={14} color={theme.primary} />
            <Text style={{ color: theme.textSecondary }}>{t('solutionRecorded')}</Text>
          </View>
        )}
      </View>
    </View>
  );
}

export function ConflictHistoryScreen() {
  const { theme } = useTheme();
  const { language } = useLanguage();
  const { records, loading, handleClearHistory } = useConflictHistory();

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
          <Text style={{ color: theme.textSecondary }}>{t('loadingRecords')}</Text>
        </View>
      ) : records.length === 0 ? (
        <View testID="history-empty" style={styles.centre}>
          <View style={styles.rose}>
            <Ionicons name="rose" size={44} color="#e84393" />
          </View>
          <Text style={[styles.emptyTitle, { color: theme.text }]}>{t('cleanSlateTitle')}</Text>
          <Text style={[styles.emptyMsg, { color: theme.textSecondary }]}>
            {t('cleanSlateMsg')}
          </Text>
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

const styles = StyleSheet.create({
  headerRow: { flexDirection: 'row', alignItems: 'center' },
  bin: {
    marginRight: 16,
    marginTop: 20,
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
    marginBottom: 16,
  },
  emptyTitle: { fontSize: 22, fontWeight: '800' },
  emptyMsg: { textAlign: 'center', marginTop: 8 },
  list: { padding: 16, gap: 12 },
  card: { borderRadius: 18, padding: 14 },
  top: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  emojiBadge: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
  },
  emoji: { fontSize: 24 },
  reason: { fontWeight: '700', fontSize: 16 },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
  badgeText: { fontSize: 12, fontWeight: '700' },
  details: { fontStyle: 'italic', marginTop: 10 },
  footer: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 10 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  flex: { flex: 1 },
});
