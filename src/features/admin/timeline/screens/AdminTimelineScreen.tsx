/*
 * Shows one couple's activity as a paged list under a header that can name the couple. The route
 * supplies id and name; the id goes to TimelineBody, whose hook reads the pages and reports what
 * is loading. TimelineBody then chooses between a large spinner and the list, which brings its own
 * empty text. Nearing the end of the list calls the hook's loadMore, and the rows it adds flow
 * back into the same list.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useRoute, type RouteProp } from '@react-navigation/native';
import React from 'react';
import { ActivityIndicator, FlatList, StyleSheet, Text, View } from 'react-native';

import { Header } from '@/components/Header';
import { t } from '@/core/language';
import type { MainStackParamList } from '@/core/navigation/types';
import { SPACE, type ThemePalette, useTheme, useThemedStyles } from '@/core/theme';

import { ADMIN_CENTRED } from '../../shared/ADMIN_STYLES';
import { AdminScreenFrame } from '../../shared/AdminScreenFrame';
import { TimelineEventCard } from '../components/TimelineEventCard';
import { useAdminTimeline } from '../hooks/useAdminTimeline';

function TimelineBody({ coupleId }: { coupleId: string }) {
  const { theme } = useTheme();
  const styles = useThemedStyles(makeStyles);
  const timeline = useAdminTimeline(coupleId);
  // Without this branch the list would mount with no rows and show the empty text before the first
  // page arrives.
  if (timeline.loading) {
    return (
      <View style={styles.centre}>
        <ActivityIndicator
          accessibilityLabel={t('loading')}
          size="large"
          color={theme.primary}
          testID="timeline-loading"
        />
      </View>
    );
  }
  // A threshold of 0.5 asks for the next page once the end is within half a visible list length,
  // before the reader gets to the bottom. The footer spinner marks that later page, so the rows
  // already listed stay on screen meanwhile.
  return (
    <FlatList
      testID="timeline-list"
      data={timeline.entries}
      keyExtractor={(entry) => entry.id}
      renderItem={({ item }) => <TimelineEventCard entry={item} />}
      onEndReached={timeline.loadMore}
      onEndReachedThreshold={0.5}
      ListFooterComponent={
        timeline.loadingMore ? (
          <ActivityIndicator
            accessibilityLabel={t('loading')}
            color={theme.primary}
            style={styles.more}
          />
        ) : null
      }
      ListEmptyComponent={
        <View style={styles.centre}>
          <Ionicons name="time-outline" size={56} color={theme.textSecondary} />
          <Text style={styles.mutedText}>{t('admin.noActivityHistory')}</Text>
        </View>
      }
    />
  );
}

/** A couple's timeline, newest first, for the administrator. */
export function AdminTimelineScreen() {
  const route = useRoute<RouteProp<MainStackParamList, 'AdminTimeline'>>();
  const { coupleId, coupleName } = route.params;
  // An absent or empty couple name is passed on as undefined, so the header never receives an
  // empty subtitle.
  return (
    <AdminScreenFrame>
      <Header
        title={t('admin.activityHistory')}
        subtitle={coupleName || undefined}
        showBack
        showBell={false}
      />
      <TimelineBody coupleId={coupleId} />
    </AdminScreenFrame>
  );
}

const makeStyles = (theme: ThemePalette) =>
  StyleSheet.create({
    screen: { flex: 1 },
    centre: ADMIN_CENTRED,
    more: { padding: SPACE.md },
    mutedText: { color: theme.textSecondary },
  });
