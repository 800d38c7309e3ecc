/*
 * Shows the monthly ranking of couples as a podium, a list below it and a floating bar with the
 * signed-in couple's own rank. useLeaderboard delivers the ranked entries, splitPodium divides
 * them, and the podium becomes the list header so that it scrolls with the rows. Podium places and
 * rows share two handlers: a tap opens the detail screen for admins, a long press starts a report
 * for everyone else. The list writes its offset into scrollY, which is passed to the gradient
 * background.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { useCallback, useContext, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { GradientBackground } from '@/components/GradientBackground';
import { Header } from '@/components/Header';
import { useNativeDriver } from '@/components/nativeDriver';
import { t } from '@/core/language';
import type { AppParamList } from '@/core/navigation';
import {
  FONT_SIZE,
  FONT_WEIGHT,
  RADIUS,
  SPACE,
  type ThemePalette,
  useTheme,
  useThemedStyles,
} from '@/core/theme';
import { useUser } from '@/core/user';

import { LeaderboardItem } from '../components/LeaderboardItem';
import { Podium } from '../components/Podium';
import { LIST_TAIL_SPACE, ROW_PITCH, TAB_BAR_CLEARANCE } from '../data/PODIUM_PLACES';
import { useLeaderboard } from '../hooks/useLeaderboard';
import { useLeaderboardReport } from '../hooks/useLeaderboardReport';
import {
  ownRankBarRank,
  showsOwnRankBar,
  splitPodium,
  type LeaderboardEntry,
} from '../leaderboardRanking';

export function LeaderboardScreen() {
  const { theme } = useTheme();
  const styles = useThemedStyles(makeStyles);
  const { user, partner } = useUser();
  const navigation = useNavigation<NativeStackNavigationProp<AppParamList>>();
  // Reading the context directly allows for a missing provider, in which case the inset counts as
  // 0; the library's useSafeAreaInsets hook would throw there.
  const bottomInset = useContext(SafeAreaInsetsContext)?.bottom ?? 0;
  const { entries, rankText, loading, ownSum } = useLeaderboard();
  const { handleReport } = useLeaderboardReport();
  // Created once through the lazy initialiser. A new value on each render would cut the link
  // between the list's scroll events and the background.
  const [scrollY] = useState(() => new Animated.Value(0));

  // The strict comparison makes a missing user or an unset flag count as non-admin.
  const isAdmin = user?.isAdmin === true;
  const onPress = useCallback(
    (entry: LeaderboardEntry) => {
      if (isAdmin) navigation.navigate('CoupleDetailAdmin', { coupleId: entry.id });
    },
    [isAdmin, navigation],
  );
  const onLongPress = useCallback(
    (entry: LeaderboardEntry) => {
      // The result is not awaited, as a press handler has nobody to hand it to; void makes that
      // explicit.
      if (!isAdmin) void handleReport(entry);
    },
    [isAdmin, handleReport],
  );

  const { podium, rest } = splitPodium(entries);
  // No user and a user without a couple both end up as null, so the bar check has a single case to
  // handle.
  const coupleId = user?.coupleId ?? null;
  // Shared by the bar's position and the list's bottom padding. The padding adds LIST_TAIL_SPACE
  // on top, so that the last row can be scrolled up past the bar.
  const barBottom = TAB_BAR_CLEARANCE + bottomInset;

  const header = (
    <View>
      <Text style={styles.note}>{`💡 ${t('leaderboardMonthlyNote')}`}</Text>
      <Text style={styles.note}>{`🏆 ${t('leaderboardRewardInfo')}`}</Text>
      <Podium entries={podium} onPress={onPress} onLongPress={onLongPress} />
      <View style={styles.divider}>
        <View style={styles.hairline} />
        <Text style={styles.dividerLabel}>{t('globalRanking')}</Text>
        <View style={styles.hairline} />
      </View>
    </View>
  );

  // The own-rank bar comes after the list and therefore draws over it. Its points come from ownSum
  // and its names from the user and partner, not from a list entry, so it also works for a couple
  // that is not listed. The appended '22' is a hex alpha of 34/255, about 13 percent, which needs
  // theme.primary to be a six-digit hex colour.
  return (
    <GradientBackground scrollY={scrollY}>
      <Header title={t('leaderboard')} subtitle={t('leaderboardMsg')} showBell={false} />
      <Animated.FlatList
        testID="leaderboard-list"
        data={rest}
        keyExtractor={(entry) => entry.id}
        ListHeaderComponent={header}
        renderItem={({ item }) => (
          <Pressable
            accessibilityRole="button"
            accessible
            testID={`leaderboard-entry-${item.id}`}
            onPress={() => onPress(item)}
            onLongPress={() => onLongPress(item)}
            style={styles.rowSlot}
          >
            <LeaderboardItem
              rank={item.rank}
              names={item.names}
              points={item.points}
              avatar1={item.avatar1}
              avatar2={item.avatar2}
              isCurrentUser={item.isMyCouple}
            />
          </Pressable>
        )}
        getItemLayout={(_data, index) => ({
          length: ROW_PITCH,
          offset: ROW_PITCH * index,
          index,
        })}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
          useNativeDriver,
        })}
        scrollEventThrottle={16}
        contentContainerStyle={{ paddingBottom: barBottom + LIST_TAIL_SPACE }}
      />
      {showsOwnRankBar(loading, coupleId, rankText) ? (
        <View
          testID="own-rank-bar"
          style={[styles.bar, { bottom: barBottom, backgroundColor: theme.primary + '22' }]}
        >
          <LeaderboardItem
            rank={ownRankBarRank(rankText)}
            names={`${user?.name ?? ''} & ${partner?.name ?? 'Partner'}`}
            points={ownSum}
            avatar1={user?.avatar}
            avatar2={partner?.avatar}
            isCurrentUser
          />
        </View>
      ) : null}
    </GradientBackground>
  );
}

/**
 * The height of rowSlot and getItemLayout both use ROW_PITCH and must change together: the list
 * trusts that number instead of measuring, so rows of another height would be placed wrongly. The
 * bar's bottom is set inline because it depends on the inset.
 */
const makeStyles = (theme: ThemePalette) =>
  StyleSheet.create({
    note: {
      textAlign: 'center',
      fontSize: FONT_SIZE.s,
      marginHorizontal: SPACE.xxl,
      marginTop: SPACE.xs,
      color: theme.textSecondary,
    },
    divider: {
      flexDirection: 'row',
      alignItems: 'center',
      marginHorizontal: SPACE.l,
      marginVertical: SPACE.md,
    },
    hairline: { flex: 1, height: StyleSheet.hairlineWidth, backgroundColor: theme.border },
    dividerLabel: {
      marginHorizontal: SPACE.sm,
      fontSize: FONT_SIZE.sm,
      fontWeight: FONT_WEIGHT.semibold,
      color: theme.textSecondary,
    },
    rowSlot: { height: ROW_PITCH },
    bar: { position: 'absolute', left: 0, right: 0, paddingTop: SPACE.sm, borderRadius: RADIUS.l },
  });
