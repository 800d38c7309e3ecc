/*
 * Draws the tasks tab as one flat list of section headers, empty notes and task cards. The rows
 * and the refresh state come ready from useWeeklyTaskLists; the screen chooses how each row looks
 * and opens the detail when a card is pressed. The list's scroll offset feeds an animated value
 * that the gradient background also receives.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { useState } from 'react';
import { Animated, RefreshControl, StyleSheet, Text, View } from 'react-native';

import { GradientBackground } from '@/components/GradientBackground';
import { Header } from '@/components/Header';
import { useNativeDriver } from '@/components/nativeDriver';
import { t, useLanguage } from '@/core/language';
import type { AppParamList, TaskRouteRecord } from '@/core/navigation';
import { FONT_SIZE, SPACE, type ThemePalette, useTheme, useThemedStyles } from '@/core/theme';

import { TaskCard } from '../components/TaskCard';
import { useWeeklyTaskLists } from '../hooks/useWeeklyTaskLists';
import type { TaskListItem } from '../taskLists';

/**
 * Bottom padding of the list's content, which lets the last row scroll up clear of the screen's
 * lower edge.
 */
const TAB_BAR_ROOM = 120;

export function WeeklyTasksScreen() {
  const { theme } = useTheme();
  const styles = useThemedStyles(makeStyles);
  // Read so that a language change redraws the titles.
  useLanguage();
  const navigation = useNavigation<NativeStackNavigationProp<AppParamList>>();
  const { items, refreshing, onRefresh } = useWeeklyTaskLists();
  // The lazy initialiser creates one animated value for the life of the screen. A new value on
  // each render would break the link between the list and the background.
  const [scrollY] = useState(() => new Animated.Value(0));

  // Rows are told apart by kind. Once headers and empty notes have returned, the remaining kind is
  // known to carry a task.
  const renderItem = ({ item }: { item: TaskListItem }) => {
    if (item.kind === 'header') {
      return (
        <View style={styles.sectionHeader} testID={item.key}>
          <Ionicons name={item.icon} size={24} color={theme.primary} />
          <Text style={styles.sectionTitle}>{t(item.titleKey)}</Text>
        </View>
      );
    }
    if (item.kind === 'empty') {
      return (
        <Text testID={item.key} style={styles.empty}>
          {t(item.textKey)}
        </Text>
      );
    }
    // A task flagged isWeekly gets the full card; monthly and daily ones get the compact form. The
    // cast on the route parameter affects types alone, so the detail receives the same task object
    // the list holds.
    return (
      <TaskCard
        task={item.task}
        compact={!item.task.isWeekly}
        style={styles.fullWidth}
        onPress={() =>
          navigation.navigate('TaskDetail', { task: item.task as unknown as TaskRouteRecord })
        }
      />
    );
  };

  // The scroll event writes contentOffset.y straight into scrollY without a React render. A
  // natively driven event needs an animated component, hence Animated.FlatList instead of the
  // plain one.
  return (
    <GradientBackground scrollY={scrollY}>
      <Header title={t('tasks')} subtitle={t('tasksMsg')} showBell={false} />
      <Animated.FlatList
        testID="tasks-list"
        data={items}
        keyExtractor={(item) => item.key}
        renderItem={renderItem}
        contentContainerStyle={styles.content}
        ItemSeparatorComponent={Separator}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
          useNativeDriver,
        })}
        scrollEventThrottle={16}
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={onRefresh}
            tintColor={theme.primary}
            colors={[theme.primary]}
          />
        }
      />
    </GradientBackground>
  );
}

/**
 * Kept at module level so its identity is stable; a component defined inside the screen would be a
 * new type on each render and remount the gaps. The list places it between rows, not before the
 * first or after the last.
 */
function Separator() {
  const styles = useThemedStyles(makeStyles);
  return <View style={styles.separator} />;
}

const makeStyles = (theme: ThemePalette) =>
  StyleSheet.create({
    content: { paddingHorizontal: SPACE.l, paddingTop: SPACE.sm, paddingBottom: TAB_BAR_ROOM },
    separator: { height: 16 },
    sectionHeader: { flexDirection: 'row', alignItems: 'center', gap: SPACE.sm },
    sectionTitle: { fontSize: FONT_SIZE.xxl, fontWeight: 'bold', color: theme.text },
    fullWidth: { width: '100%', marginRight: 0 },
    empty: { fontSize: FONT_SIZE.m, lineHeight: 20, color: theme.textSecondary },
  });
