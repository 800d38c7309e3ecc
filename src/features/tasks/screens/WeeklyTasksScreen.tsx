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
import { useTheme } from '@/core/theme';

import { TaskCard } from '../components/TaskCard';
import { useWeeklyTaskLists } from '../hooks/useWeeklyTaskLists';
import type { TaskListItem } from '../taskLists';

const TAB_BAR_ROOM = 120;

export function WeeklyTasksScreen() {
  const { theme } = useTheme();
  // Read so that a language change redraws the titles.
  useLanguage();
  const navigation = useNavigation<NativeStackNavigationProp<AppParamList>>();
  const { items, refreshing, onRefresh } = useWeeklyTaskLists();
  const [scrollY] = useState(() => new Animated.Value(0));

  const renderItem = ({ item }: { item: TaskListItem }) => {
    if (item.kind === 'header') {
      return (
        <View style={styles.sectionHeader} testID={item.key}>
          <Ionicons name={item.icon} size={24} color={theme.primary} />
          <Text style={[styles.sectionTitle, { color: theme.text }]}>{t(item.titleKey)}</Text>
        </View>
      );
    }
    if (item.kind === 'empty') {
      return (
        <Text testID={item.key} style={[styles.empty, { color: theme.textSecondary }]}>
          {t(item.textKey)}
        </Text>
      );
    }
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

function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingTop: 8, paddingBottom: TAB_BAR_ROOM },
  separator: { height: 16 },
  sectionHeader: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  sectionTitle: { fontSize: 20, fontWeight: 'bold' },
  fullWidth: { width: '100%', marginRight: 0 },
  empty: { fontSize: 14, lineHeight: 20 },
});
