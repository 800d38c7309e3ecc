/*
 * Checks how the day's task list is put together from a pool: filtering, the order of picks and
 * forced tasks, and a choice that depends on date and couple. Expected picks come from the
 * selection function itself, so the tests don't fix which task it chooses.
 */
import { getDailyTasksForDate } from '@/features/tasks/taskSelection';
import type { TaskDefinition } from '@/features/tasks/types';

import { todaysTasksFrom } from './todaysTasks';

/**
 * Builds a daily task that is neither forced nor marked inactive; extra is spread last and
 * overrides that.
 */
const task = (id: string, extra: Partial<TaskDefinition> = {}): TaskDefinition => ({
  id,
  type: 'daily',
  title: id,
  description: '',
  points: 10,
  category: 'romantic',
  ...extra,
});

const day = new Date(2026, 5, 15, 9);

describe("today's tasks", () => {
  it.each<[string, TaskDefinition[], string[]]>([
    ['no daily tasks', [task('w', { type: 'weekly' })], []],
    [
      'only forced tasks, in pool order',
      [task('f2', { isForced: true }), task('f1', { isForced: true })],
      ['f2', 'f1'],
    ],
    ['inactive tasks are left out', [task('off', { isActive: false, isForced: true })], []],
  ])('%s', (_name, pool, ids) => {
    expect(todaysTasksFrom(pool, day, 'c1').map((t) => t.id)).toEqual(ids);
  });

  it('puts the seeded picks before the forced tasks, so a pick is featured', () => {
    const pool = [task('f', { isForced: true }), task('a'), task('b', { category: 'activity' })];
    // Passes only the two unforced tasks, with the same day and couple, to mirror the call made
    // inside todaysTasksFrom.
    const picks = getDailyTasksForDate(day, [pool[1], pool[2]], 'c1').map((t) => t.id);
    const today = todaysTasksFrom(pool, day, 'c1').map((t) => t.id);
    expect(today).toEqual([...picks, 'f']);
    // Also fails if no pick was made, because the forced task would then come first.
    expect(today[0]).not.toBe('f');
  });

  it('gives both partners the same choice and a new day may choose again', () => {
    const pool = Array.from({ length: 12 }, (_, i) =>
      task(`t${i}`, { category: ['communication', 'romantic', 'activity'][i % 3] }),
    );
    // A copied pool stands for the second partner: equal contents must give an equal result.
    expect(todaysTasksFrom(pool, day, 'c1')).toEqual(todaysTasksFrom([...pool], day, 'c1'));
    const week = Array.from(
      { length: 7 },
      (_, i) => todaysTasksFrom(pool, new Date(2026, 5, 15 + i, 9), 'c1')[0].id,
    );
    // Covers 15 to 21 June and asks for at least two different first tasks, since neighbouring
    // days may share one.
    expect(new Set(week).size).toBeGreaterThan(1);
  });
});
