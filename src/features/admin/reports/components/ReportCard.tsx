/*
 * Draws one report as a card: a badge and date on top, the reported couple's names and id, then
 * two actions side by side. The card keeps no state and writes nothing; presses go out through the
 * callbacks, and its look changes only when a new report or theme comes in. The report's status
 * decides whether the second action is a button or a plain mark.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { t } from '@/core/language';
import {
  FIXED_COLOURS,
  FONT_SIZE,
  FONT_WEIGHT,
  RADIUS,
  SPACE,
  textOnColour,
  type ThemePalette,
  useTheme,
  useThemedStyles,
} from '@/core/theme';

import { ADMIN_BADGE } from '../../shared/ADMIN_STYLES';
import { reportBadge, reportDateText, type ReportRow } from '../reportView';

export interface ReportCardProps {
  /**
   * The reported names and couple id may be missing; both are then drawn as empty text, so the
   * card keeps its layout.
   */
  readonly report: ReportRow;
  /**
   * Offered whatever the status, so a resolved report can still be opened.
   */
  readonly onInspect: () => void;
  /**
   * Can be called only while the status is not "resolved". The card does not block a second press
   * while the first is being handled.
   */
  readonly onResolve: () => void;
}

export function ReportCard({ report, onInspect, onResolve }: ReportCardProps) {
  const { theme } = useTheme();
  const styles = useThemedStyles(makeStyles);
  // The badge background appends "20" to the error colour as a hex alpha, 32 of 255 or about 13 %
  // opaque. This works only while the theme gives that colour as six hex digits. Any status other
  // than exactly "resolved" gets the resolve button, so an unknown one can still be closed.
  return (
    <View testID={`report-${report.id}`} style={styles.card}>
      <View style={styles.head}>
        <View style={[styles.badge, { backgroundColor: theme.error + '20' }]}>
          <Ionicons name="flag" size={14} color={theme.error} />
          <Text style={styles.badgeText}>{reportBadge(report)}</Text>
        </View>
        <Text style={styles.date}>{reportDateText(report.createdAt)}</Text>
      </View>
      <Text style={styles.label}>{t('admin.reportedCouple')}</Text>
      <Text style={styles.names}>{report.reportedNames ?? ''}</Text>
      <Text style={styles.id}>ID: {report.reportedCoupleId ?? ''}</Text>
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

/**
 * The resolve style is listed after the button style and relies on that order: it turns the border
 * width from 1 to 0 and lays icon and text in a row. Button and resolved mark both have flex 1, so
 * the two halves keep their width when one replaces the other.
 */
const makeStyles = (theme: ThemePalette) =>
  StyleSheet.create({
    card: {
      borderRadius: RADIUS.ml,
      borderWidth: 1,
      padding: SPACE.ml,
      marginHorizontal: SPACE.l,
      marginBottom: SPACE.md,
      backgroundColor: theme.card,
      borderColor: theme.border,
    },
    head: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
    badge: ADMIN_BADGE,
    badgeText: { fontSize: FONT_SIZE.s, fontWeight: FONT_WEIGHT.semibold, color: theme.error },
    date: { fontSize: FONT_SIZE.s, color: theme.textSecondary },
    label: { marginTop: SPACE.m, fontSize: FONT_SIZE.s, color: theme.textSecondary },
    names: { fontSize: FONT_SIZE.l, fontWeight: 'bold', color: theme.text },
    id: { fontSize: FONT_SIZE.xs, marginTop: SPACE.xxs, color: theme.textSecondary },
    actions: { flexDirection: 'row', gap: SPACE.m, marginTop: SPACE.md, alignItems: 'center' },
    button: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      borderWidth: 1,
      borderRadius: RADIUS.s,
      paddingVertical: SPACE.m,
    },
    resolve: { flexDirection: 'row', gap: SPACE.s, borderWidth: 0 },
    resolveText: { fontWeight: FONT_WEIGHT.semibold },
    resolved: { flex: 1, flexDirection: 'row', gap: SPACE.s, justifyContent: 'center' },
  });
