import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { t } from '@/core/language';
import { FIXED_COLOURS, textOnColour, useTheme } from '@/core/theme';

import { reportBadge, reportDateText, type ReportRow } from '../reportView';

export interface ReportCardProps {
  readonly report: ReportRow;
  readonly onInspect: () => void;
  readonly onResolve: () => void;
}

export function ReportCard({ report, onInspect, onResolve }: ReportCardProps) {
  const { theme } = useTheme();
  return (
    <View
      testID={`report-${report.id}`}
      style={[styles.card, { backgroundColor: theme.card, borderColor: theme.border }]}
    >
      <View style={styles.head}>
        <View style={[styles.badge, { backgroundColor: theme.error + '20' }]}>
          <Ionicons name="flag" size={14} color={theme.error} />
          <Text style={[styles.badgeText, { color: theme.error }]}>{reportBadge(report)}</Text>
        </View>
        <Text style={[styles.date, { color: theme.textSecondary }]}>
          {reportDateText(report.createdAt)}
        </Text>
      </View>
      <Text style={[styles.label, { color: theme.textSecondary }]}>
        {t('admin.reportedCouple')}
      </Text>
      <Text style={[styles.names, { color: theme.text }]}>{report.reportedNames ?? ''}</Text>
      <Text style={[styles.id, { color: theme.textSecondary }]}>
        ID: {report.reportedCoupleId ?? ''}
      </Text>
      <View style={styles.actions}>
        <Pressable
          accessibilityLabel={t('admin.inspectManage')}
          accessibilityRole="button"
          onPress={onInspect}
          style={[styles.button, { borderColor: theme.primary }]}
        >
          <Text style={{ color: theme.primary, fontWeight: '600' }}>
            {t('admin.inspectManage')}
          </Text>
        </Pressable>
        {report.status === 'resolved' ? (
          <View style={styles.resolved} testID="report-resolved-mark">
            <Ionicons name="checkmark" size={18} color={theme.success} />
            <Text style={{ color: theme.success, fontWeight: '600' }}>
              {t('admin.markResolved')}
            </Text>
          </View>
        ) : (
          <Pressable
            accessibilityLabel={t('admin.completed')}
            accessibilityRole="button"
            onPress={onResolve}
            testID="report-resolve"
            style={[styles.button, styles.resolve, { backgroundColor: theme.success }]}
          >
            <Ionicons name="checkmark-done" size={18} color={FIXED_COLOURS.white} />
            <Text style={[styles.resolveText, { color: textOnColour(theme.success) }]}>
              {t('admin.completed')}
            </Text>
          </Pressable>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 14, borderWidth: 1, padding: 14, marginHorizontal: 16, marginBottom: 12 },
  head: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderRadius: 10,
  },
  badgeText: { fontSize: 12, fontWeight: '600' },
  date: { fontSize: 12 },
  label: { marginTop: 10, fontSize: 12 },
  names: { fontSize: 16, fontWeight: 'bold' },
  id: { fontSize: 11, marginTop: 2 },
  actions: { flexDirection: 'row', gap: 10, marginTop: 12, alignItems: 'center' },
  button: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderRadius: 10,
    paddingVertical: 10,
  },
  resolve: { flexDirection: 'row', gap: 6, borderWidth: 0 },
  resolveText: { fontWeight: '600' },
  resolved: { flex: 1, flexDirection: 'row', gap: 6, justifyContent: 'center' },
});
