import { getTaskListForDate } from './taskSelection';
import type { TaskDefinition } from './types';

export interface TaskLists {
  monthly: TaskDefinition[];
  weekly: TaskDefinition[];
  daily: TaskDefinition[];
}

export const EMPTY_TASK_LISTS: TaskLists = { monthly: [], weekly: [], daily: [] };

/** One moment for all three picks, so a build across midnight cannot mix two days. */
export function buildTaskLists(
  date: Date,
  taskPool: readonly TaskDefinition[],
  coupleId: string | null | undefined,
): TaskLists {
  const pool = [...taskPool];
  return {
    monthly: getTaskListForDate('monthly', date, pool),
    weekly: getTaskListForDate('weekly', date, pool),
    daily: getTaskListForDate('daily', date, pool, coupleId ?? ''),
  };
}

export type ListedTask = TaskDefinition & {
  isMonthly?: true;
  isWeekly?: true;
  isDaily?: true;
};

export type TaskListItem =
  | { kind: 'header'; key: string; icon: 'star' | 'trophy' | 'calendar'; titleKey: string }
  | { kind: 'empty'; key: string; textKey: string }
  | { kind: 'task'; key: string; task: ListedTask };

/**
 * The tab's one scrolling list: each section's header, present even above an empty section,
 * where the daily one says why it is empty (its tasks come from a pool that may hold none yet).
 */
export function taskListItems(lists: TaskLists): TaskListItem[] {
  const section = (
    position: number,
    icon: 'star' | 'trophy' | 'calendar',
    titleKey: string,
    tasks: TaskDefinition[],
    flag: 'isMonthly' | 'isWeekly' | 'isDaily',
    emptyKey?: string,
  ): TaskListItem[] => [
    { kind: 'header', key: `header-${position}`, icon, titleKey },
    ...(tasks.length === 0 && emptyKey
      ? [{ kind: 'empty' as const, key: `empty-${position}`, textKey: emptyKey }]
      : []),
    ...tasks.map((task): TaskListItem => ({
      kind: 'task',
      key: task.id,
      task: { ...task, [flag]: true },
    })),
  ];
  return [
    ...section(1, 'star', 'monthlyChallenges', lists.monthly, 'isMonthly'),
    ...section(2, 'trophy', 'weeklyChallenges', lists.weekly, 'isWeekly'),
    ...section(3, 'calendar', 'dailyTasks', lists.daily, 'isDaily', 'dailyTasksEmpty'),
  ];
}
