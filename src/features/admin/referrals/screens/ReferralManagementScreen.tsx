/*
 * Draws the admin view of referrals as one scrolling list, with the summary and the filter chips
 * as its header. Data and state come from useReferralOverview; the components here only pass
 * events back to it: the header icon and the pull gesture both refresh, a chip changes the filter,
 * and nearing the end asks for more rows. Pressing a user, in the summary or in a row, opens that
 * user's detail screen.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React from 'react';
import { ActivityIndicator, FlatList, RefreshControl, StyleSheet, Text, View } from 'react-native';

import { Header } from '@/components/Header';
import { t } from '@/core/language';
import type { MainStackParamList } from '@/core/navigation/types';
import { SPACE, type ThemePalette, useTheme, useThemedStyles } from '@/core/theme';

import { AdminScreenFrame } from '../../shared/AdminScreenFrame';
import { FilterChipRow } from '../../shared/FilterChipRow';
import { ReferralEventRow } from '../components/ReferralEventRow';
import { ReferralSummary } from '../components/ReferralSummary';
import { REFERRAL_EVENT_STATUSES } from '../data/REFERRAL_EVENT_STATUSES';
import { useReferralOverview } from '../hooks/useReferralOverview';

type Navigation = NativeStackNavigationProp<MainStackParamList>;

/**
 * The hook is called here and not in the screen component, so the first reads start when the frame
 * mounts this body.
 */
function ReferralBody({ navigation }: { navigation: Navigation }) {
  const { theme } = useTheme();
  const styles = useThemedStyles(makeStyles);
  const overview = useReferralOverview();
  // Needs only the id, so it also works for a user whose document is gone.
  const openUser = (userId: string) => navigation.navigate('UserDetailAdmin', { userId });
  // A chip's key goes into the query as the status to match, so it has to equal the stored value;
  // "all" is the one key that adds no condition. Only the "all" label is translated, the others
  // come from the status table as they are.
  const chips = [
    { key: 'all', label: t('admin.filterAll') },
    ...REFERRAL_EVENT_STATUSES.map((status) => ({ key: status.key, label: status.label })),
  ];
  // The end of the list can be reached repeatedly while a page is still loading; loadMore drops
  // the extra calls itself, so no check is needed here. The empty text waits until refreshing
  // ends, otherwise it would flash up before the first rows arrive. Summary and chips sit in the
  // list header and therefore stay reachable when a filter matches nothing.
  return (
    <>
      <Header
        title={t('admin.referralManagement')}
        showBack
        showBell={false}
        rightIcon="refresh"
        rightLabel={t('a11y.refresh')}
        onRightPress={overview.refresh}
      />
      <FlatList
        testID="referral-list"
        data={overview.rows}
        keyExtractor={(row) => row.id}
        renderItem={({ item }) => <ReferralEventRow row={item} onOpenUser={openUser} />}
        refreshControl={
          <RefreshControl refreshing={overview.refreshing} onRefresh={overview.refresh} />
        }
        onEndReached={overview.loadMore}
        onEndReachedThreshold={0.5}
        ListHeaderComponent={
          <>
            <ReferralSummary
              counts={overview.counts}
              top={overview.top}
              counting={overview.counting}
              onOpenUser={openUser}
            />
            <FilterChipRow
              chips={chips}
              selected={overview.filter}
              onSelect={overview.chooseFilter}
              testIDPrefix="referral-filter"
            />
          </>
        }
        ListFooterComponent={
          overview.loadingMore ? (
            <ActivityIndicator
              accessibilityLabel={t('loading')}
              color={theme.primary}
              testID="referral-more-loading"
            />
          ) : null
        }
        ListEmptyComponent={
          overview.refreshing ? null : (
            <View style={styles.empty}>
              <Ionicons name="gift-outline" size={48} color={theme.textSecondary} />
              <Text style={styles.mutedText}>{t('admin.noReferralsYet')}</Text>
            </View>
          )
        }
      />
    </>
  );
}

/** Who invited whom, how far the invited users came, and the most active referrers. */
export function ReferralManagementScreen() {
  const navigation = useNavigation<Navigation>();
  return (
    <AdminScreenFrame>
      <ReferralBody navigation={navigation} />
    </AdminScreenFrame>
  );
}

const makeStyles = (theme: ThemePalette) =>
  StyleSheet.create({
    screen: { flex: 1 },
    empty: { alignItems: 'center', padding: SPACE.xxxl, gap: SPACE.m },
    mutedText: { color: theme.textSecondary },
  });
