/*
 * Draws the admin log browser: two rows of filter chips above a body that is a spinner, an error
 * panel or the list. `useSystemLogs` holds the state; chips and list only call back into it, and
 * its new values decide which body is drawn next.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { ActivityIndicator, FlatList, StyleSheet, Text, View } from 'react-native';

import { Header } from '@/components/Header';
import { t } from '@/core/language';
import { type ThemePalette, useTheme, useThemedStyles } from '@/core/theme';

import { ADMIN_CENTRED } from '../../shared/ADMIN_STYLES';
import { AdminErrorState } from '../../shared/AdminErrorState';
import { AdminScreenFrame } from '../../shared/AdminScreenFrame';
import { FilterChipRow } from '../../shared/FilterChipRow';
import { LogEntryCard } from '../components/LogEntryCard';
import { LOG_SEVERITY_CHIPS, LOG_TYPE_CHIPS } from '../data/LOG_FILTERS';
import { useSystemLogs } from '../hooks/useSystemLogs';

/**
 * Kept apart from the screen component so that the log hook runs only once `AdminScreenFrame`
 * renders its children.
 */
function SystemLogsBody() {
  const { theme } = useTheme();
  const styles = useThemedStyles(makeStyles);
  const logs = useSystemLogs();
  let body: React.ReactNode;
  // Loading is tested before failure, so the spinner wins if both are set.
  if (logs.loading) {
    body = (
      <View style={styles.centre}>
        <ActivityIndicator
          accessibilityLabel={t('loading')}
          size="large"
          color={theme.primary}
          testID="logs-loading"
        />
      </View>
    );
  } else if (logs.failed) {
    body = <AdminErrorState message={t('admin.logsLoadError')} onRetry={logs.retry} />;
  } else {
    // The threshold of 0.5 asks for the next page when the end is within half a visible list
    // length. The empty text appears whenever no entry passes the filters, even if later pages
    // hold some.
    body = (
      <FlatList
        testID="logs-list"
        data={logs.entries}
        keyExtractor={(entry) => entry.id}
        renderItem={({ item }) => <LogEntryCard entry={item} />}
        onEndReached={logs.loadMore}
        onEndReachedThreshold={0.5}
        ListEmptyComponent={
          <View style={styles.centre}>
            <Ionicons name="terminal-outline" size={56} color={theme.textSecondary} />
            <Text style={styles.mutedText}>{t('admin.noLogs')}</Text>
          </View>
        }
      />
    );
  }
  // The chips sit outside the switched body, so a filter can be changed while loading or after a
  // failure.
  return (
    <>
      <FilterChipRow
        chips={LOG_SEVERITY_CHIPS}
        selected={logs.severity}
        onSelect={logs.chooseSeverity}
        testIDPrefix="severity"
      />
      <FilterChipRow
        chips={LOG_TYPE_CHIPS}
        selected={logs.type}
        onSelect={logs.chooseType}
        testIDPrefix="type"
      />
      {body}
    </>
  );
}

/** Newest first, 25 at a time: the panel's own log of visits and admin actions. */
export function SystemLogsScreen() {
  return (
    <AdminScreenFrame>
      <Header title={t('system_logs')} showBack showBell={false} />
      <SystemLogsBody />
    </AdminScreenFrame>
  );
}

const makeStyles = (theme: ThemePalette) =>
  StyleSheet.create({
    screen: { flex: 1 },
    centre: ADMIN_CENTRED,
    mutedText: { color: theme.textSecondary },
  });
