/*
 * Shows the notification inbox as a list grouped by day, with a spinner while loading and a
 * message when there is nothing to show. The inbox hook owns the entries and the actions; this
 * code turns its groups into list sections and hands its callbacks to the header and the rows.
 * Opening, deleting and clearing therefore all go through the hook, and the screen redraws from
 * what it returns.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { ActivityIndicator, SectionList, StyleSheet, Text, View } from 'react-native';

import { GradientBackground } from '@/components/GradientBackground';
import { Header } from '@/components/Header';
import { t } from '@/core/language';
import {
  FONT_SIZE,
  FONT_WEIGHT,
  SPACE,
  type ThemePalette,
  useTheme,
  useThemedStyles,
} from '@/core/theme';

import { InboxRow } from '../components/InboxRow';
import { textOr } from '../homeRules';
import { useNotificationsInbox } from '../hooks/useNotificationsInbox';

export function NotificationsScreen() {
  const { theme } = useTheme();
  const styles = useThemedStyles(makeStyles);
  const inbox = useNotificationsInbox();
  // SectionList expects each section's items under data. The group key is kept because it serves
  // as both the heading's translation key and part of its testID.
  const sections = inbox.groups.map((group) => ({ key: group.key, data: group.entries }));

  // Loading is tested before the list length, so an inbox that hasn't arrived yet isn't reported
  // as empty. The clear icon depends on the length alone and disappears with the last entry. An
  // entry without an id is keyed by its index, such as notif-3, so that key changes when entries
  // before it are removed.
  return (
    <GradientBackground style={styles.fill}>
      <Header
        title={t('notificationHeader')}
        showBack
        showBell={false}
        onBackPress={inbox.goBack}
        rightIcon={inbox.list.length > 0 ? 'trash-outline' : undefined}
        rightLabel={t('a11y.clearNotifications')}
        onRightPress={inbox.clearAll}
      />
      {inbox.loading ? (
        <View style={styles.centre}>
          <ActivityIndicator
            accessibilityLabel={t('loading')}
            testID="inbox-loading"
            size="large"
            color={theme.primary}
          />
        </View>
      ) : inbox.list.length === 0 ? (
        <View testID="inbox-empty" style={styles.centre}>
          <Ionicons name="notifications-off-outline" size={64} color={theme.textSecondary} />
          <Text style={styles.emptyTitle}>{t('noNotifications')}</Text>
          <Text style={styles.emptyText}>
            {textOr('allCaughtUp', 'Her şey yolunda! Yeni bir bildirim yok.')}
          </Text>
        </View>
      ) : (
        <SectionList
          testID="inbox-list"
          sections={sections}
          stickySectionHeadersEnabled={false}
          contentContainerStyle={styles.list}
          keyExtractor={(entry, index) => entry.id ?? `notif-${index}`}
          renderSectionHeader={({ section }) => (
            <Text testID={`inbox-group-${section.key}`} style={styles.group}>
              {t(section.key)}
            </Text>
          )}
          renderItem={({ item }) => (
            <InboxRow entry={item} onPress={inbox.openEntry} onDelete={inbox.deleteEntry} />
          )}
        />
      )}
    </GradientBackground>
  );
}

/**
 * A function of the palette, so that the text colours follow the active theme.
 */
const makeStyles = (theme: ThemePalette) =>
  StyleSheet.create({
    fill: { flex: 1 },
    centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: SPACE.xxxl },
    emptyTitle: {
      fontSize: FONT_SIZE.xl,
      fontWeight: FONT_WEIGHT.bold,
      marginTop: SPACE.l,
      color: theme.text,
    },
    emptyText: {
      fontSize: FONT_SIZE.m,
      marginTop: SPACE.s,
      textAlign: 'center',
      color: theme.textSecondary,
    },
    list: { padding: SPACE.xl, paddingBottom: 60 },
    group: {
      fontSize: FONT_SIZE.m,
      fontWeight: FONT_WEIGHT.heavy,
      marginTop: SPACE.m,
      marginBottom: SPACE.sm,
      textTransform: 'uppercase',
      color: theme.text,
    },
  });
