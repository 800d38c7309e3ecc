/*
 * Draws the two filter rows of the task pool, one for the task type and one for the status. Both
 * are thin wrappers around one generic row, which gets the selected key from the parent and
 * reports a tap back, so the choice itself is stored outside.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { t } from '@/core/language';
import { FONT_WEIGHT, RADIUS, SPACE, type ThemePalette, useThemedStyles } from '@/core/theme';

import { STATUS_TABS, TASK_TYPE_TABS } from '../data/TASK_CHOICES';
import type { StatusFilter, TaskType } from '../taskForm';

/**
 * `K` ties the tab keys, the selected key and the callback to one union, so a status cannot be
 * passed to the type row. Labels come from a function because only the type row adds counts.
 */
function Tabs<K extends string>(props: {
  tabs: readonly { key: K; textKey: string }[];
  selected: K;
  onSelect: (key: K) => void;
  labelOf: (tab: { key: K; textKey: string }) => string;
  testIDPrefix: string;
}) {
  const styles = useThemedStyles(makeStyles);
  return (
    <View style={styles.row}>
      {props.tabs.map((tab) => {
        // A tap on the chosen tab is reported too; the parent decides whether that does anything.
        const chosen = tab.key === props.selected;
        return (
          <Pressable
            accessibilityRole="radio"
            accessibilityLabel={props.labelOf(tab)}
            key={tab.key}
            testID={`${props.testIDPrefix}-${tab.key}`}
            aria-checked={chosen}
            onPress={() => props.onSelect(tab.key)}
            style={[styles.tab, chosen && styles.tabChosen]}
          >
            <Text style={[styles.tabText, chosen && styles.tabTextChosen]}>
              {props.labelOf(tab)}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Counts may lack a type, which then shows as 0: with `{ weekly: 3 }` the weekly tab ends in "(3)"
 * and the others in "(0)".
 */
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

/**
 * `flex: 1` gives the tabs equal widths whatever their label length, and the unchosen ones keep a
 * border so that choosing does not shift the layout.
 */
const makeStyles = (theme: ThemePalette) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      gap: SPACE.sm,
      paddingHorizontal: SPACE.l,
      paddingVertical: SPACE.s,
    },
    tab: {
      flex: 1,
      borderWidth: 1,
      borderRadius: RADIUS.s,
      paddingVertical: SPACE.sm,
      alignItems: 'center',
      borderColor: theme.primary,
      backgroundColor: 'transparent',
    },
    tabChosen: { backgroundColor: theme.primary },
    tabText: { color: theme.text, fontWeight: FONT_WEIGHT.semibold },
    tabTextChosen: { color: theme.textLight },
  });
