/*
 * Checks how the task lists are built for a date and then flattened into one scrolling list. The
 * buildTaskLists cases pass small hand-made pools through the real selection code, so they also
 * cover its built-in fallback, its filters and its forced tasks. The taskListItems cases feed
 * ready-made lists straight in and check the rows, their order and their flags, with no date or
 * pool involved.
 */
import { weeklyTasks } from '@common/catalogue/weeklyTasks';
import { getWeeklyTaskForDate } from './taskSelection';
import { buildTaskLists, taskListItems } from './taskLists';
import type { TaskDefinition } from './types';

/**
 * Active by default and without a category, so a daily task made here can enter only the fill draw
 * unless extra adds one. The id doubles as the title.
 */
const task = (id: string, type: TaskDefinition['type'], extra: Partial<TaskDefinition> = {}) =>
  ({
    id,
    type,
    title: id,
    description: '',
    points: 10,
    isActive: true,
    ...extra,
  }) as TaskDefinition;

/**
 * The month argument counts from 0, so 2 is March. Noon keeps the day count for the weekly slot
 * clear of a one-hour clock change.
 */
const MARCH_10 = new Date(2027, 2, 10, 12, 0, 0);
const ids = (tasks: TaskDefinition[]) => tasks.map((entry) => entry.id);

describe('buildTaskLists', () => {
  it('shows the built-in month and week and no daily task for an empty pool', () => {
    const lists = buildTaskLists(MARCH_10, [], 'couple1');
    expect(ids(lists.monthly)).toEqual(['mt_mar']);
    // The expected id comes from the selector itself, so this pins the fallback to the built-in
    // table and not which week it is.
    expect(ids(lists.weekly)).toEqual([getWeeklyTaskForDate(MARCH_10, weeklyTasks)!.id]);
    expect(lists.daily).toEqual([]);
  });

  it('lists only forced daily tasks, in pool order, when no other daily task exists', () => {
    const pool = [
      task('dt_3', 'daily', { isForced: true }),
      task('dt_1', 'daily', { isForced: true }),
    ];
    const lists = buildTaskLists(MARCH_10, pool, 'couple1');
    // dt_3 before dt_1 shows that forced tasks skip the id sort used for drawn ones.
    expect(ids(lists.daily)).toEqual(['dt_3', 'dt_1']);
    expect(ids(lists.monthly)).toEqual(['mt_mar']);
  });

  it('never lists an inactive task, forced or not', () => {
    const pool = [
      task('dt_1', 'daily', { isActive: false }),
      task('dt_2', 'daily', { isActive: false, isForced: true }),
      task('wt_1', 'weekly', { isActive: false, isForced: true }),
    ];
    const lists = buildTaskLists(MARCH_10, pool, 'couple1');
    expect(lists.daily).toEqual([]);
    expect(ids(lists.weekly)).not.toContain('wt_1');
  });

  it('puts forced weekly tasks after the built-in task of the week', () => {
    const pool = [
      task('wt_9', 'weekly', { isForced: true }),
      task('wt_8', 'weekly', { isForced: true }),
    ];
    const lists = buildTaskLists(MARCH_10, pool, null);
    expect(ids(lists.weekly)).toEqual([getWeeklyTaskForDate(MARCH_10)!.id, 'wt_9', 'wt_8']);
  });

  it('rebuilds the daily picks with the couple id', () => {
    const pool = Array.from({ length: 12 }, (_, i) =>
      task(`dt_${String(i).padStart(2, '0')}`, 'daily', { category: 'romantic' }),
    );
    // The five ids share one date and pool, so only the seed differs. If the couple id were
    // dropped on the way, all five joined strings would be equal and the set would hold one entry.
    const picks = new Set(
      ['', 'couple1', 'couple2', 'couple3', 'couple4'].map((coupleId) =>
        ids(buildTaskLists(MARCH_10, pool, coupleId).daily).join(),
      ),
    );
    expect(picks.size).toBeGreaterThan(1);
  });
});

describe('taskListItems', () => {
  it('keeps the three headers above empty sections, in the fixed order, and says why the daily one is empty', () => {
    const items = taskListItems({ monthly: [], weekly: [], daily: [] });
    expect(items).toEqual([
      { kind: 'header', key: 'header-1', icon: 'star', titleKey: 'monthlyChallenges' },
      { kind: 'header', key: 'header-2', icon: 'trophy', titleKey: 'weeklyChallenges' },
      { kind: 'header', key: 'header-3', icon: 'calendar', titleKey: 'dailyTasks' },
      { kind: 'empty', key: 'empty-3', textKey: 'dailyTasksEmpty' },
    ]);
  });

  it('marks each task with its section flag', () => {
    const items = taskListItems({
      monthly: [task('mt_x', 'monthly')],
      weekly: [task('wt_x', 'weekly')],
      daily: [task('dt_x', 'daily'), task('dt_y', 'daily')],
    });
    // The double brackets survive flatMap, which removes one level, so one row stays per item. The
    // !! turns a flag that was not set into false.
    const flags = items.flatMap((item) =>
      item.kind === 'task'
        ? [[item.task.id, !!item.task.isMonthly, !!item.task.isWeekly, !!item.task.isDaily]]
        : [[item.key]],
    );
    expect(flags).toEqual([
      ['header-1'],
      ['mt_x', true, false, false],
      ['header-2'],
      ['wt_x', false, true, false],
      ['header-3'],
      ['dt_x', false, false, true],
      ['dt_y', false, false, true],
    ]);
  });
});
