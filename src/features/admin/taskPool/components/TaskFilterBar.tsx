import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { t } from '@/core/language';
import { useTheme } from '@/core/theme';

import { STATUS_TABS, TASK_TYPE_TABS } from '../data/TASK_CHOICES';
import type { StatusFilter, TaskType } from '../taskForm';

function Tabs<K extends string>(props: {
  tabs: readonly { key: K; textKey: string }[];
  selected: K;
  onSelect: (key: K) => void;
  labelOf: (tab: { key: K; textKey: string }) => string;
  testIDPrefix: string;
}) {
  const { theme } = useTheme();
  return (
    <View style={styles.row}>
      {props.tabs.map((tab) => {
        const chosen = tab.key === props.selected;
        return (
          <Pressable
            accessibilityRole="radio"
            accessibilityLabel={props.labelOf(tab)}
            key={tab.key}
            testID={`${props.testIDPrefix}-${tab.key}`}
            aria-checked={chosen}
            onPress={() => props.onSelect(tab.key)}
            style={[
              styles.tab,
              {
                borderColor: theme.primary,
                backgroundColor: chosen ? theme.primary : 'transparent',
              },
            ]}
          >
            <Text style={{ color: chosen ? theme.textLight : theme.text, fontWeight: '600' }}>
              {props.labelOf(tab)}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

export function TaskFilterBar(props: {
  filterType: TaskType;
  onFilterChange: (type: TaskType) => void;
  taskCounts: Partial<Record<TaskType, number>>;
}) {
  return (
    <Tabs
      tabs={TASK_TYPE_TABS}
      selected={props.filterType}
      onSelect={props.onFilterChange}
      labelOf={(tab) => `${t(tab.textKey)} (${props.taskCounts[tab.key] ?? 0})`}
      testIDPrefix="task-type"
    />
  );
}

export function StatusFilterBar(props: {
  statusFilter: StatusFilter;
  onFilterChange: (status: StatusFilter) => void;
}) {
  return (
    <Tabs
      tabs={STATUS_TABS}
      selected={props.statusFilter}
      onSelect={props.onFilterChange}
      labelOf={(tab) => t(tab.textKey)}
      testIDPrefix="task-status"
    />
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 8, paddingHorizontal: 16, paddingVertical: 6 },
  tab: { flex: 1, borderWidth: 1, borderRadius: 10, paddingVertical: 8, alignItems: 'center' },
});
