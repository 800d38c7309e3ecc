/*
 * Pins the exact tasks chosen for given dates, pools and couple ids, because two phones must reach
 * the same picks on their own. The hash and the pseudo-random fraction are fixed first, and the
 * daily picks then build on both. Weekly and monthly picks depend on date and pool alone. The last
 * group runs all three through getTaskListForDate, where forced tasks are split off before the
 * draw and appended after it. A changed expectation here means that phones running different code
 * would show different tasks.
 */
import { monthlyTasks } from '@common/catalogue/monthlyTasks';
import { weeklyTasks } from '@common/catalogue/weeklyTasks';
import {
  getDailyTasksForDate,
  getMonthlyTaskForDate,
  getTaskListForDate,
  getWeeklyTaskForDate,
  hashSeed,
  seededRandom,
} from './taskSelection';
import type { TaskDefinition } from './types';

/**
 * isActive is left out, which counts as active: only an explicit false removes a task.
 */
const daily = (id: string, extra: Partial<TaskDefinition> = {}): TaskDefinition => ({
  id,
  type: 'daily',
  title: id,
  description: '',
  points: 50,
  ...extra,
});

/**
 * Accepts undefined entries because the weekly and monthly selectors return undefined for an empty
 * pool.
 */
const ids = (tasks: (TaskDefinition | undefined)[]) => tasks.map((task) => task?.id);

/** Noon, local time, so that no time-zone offset moves the day. */
const day = (year: number, month: number, date: number, hour = 12, minute = 0) =>
  new Date(year, month - 1, date, hour, minute);

/**
 * These three dates cover two weekdays and a weekend day, since dayType filtering happens before
 * any draw and changes the pool size that the fraction is multiplied by.
 */
const MONDAY = day(2026, 3, 16);
const SATURDAY = day(2026, 3, 14);
const TUESDAY = day(2026, 3, 17);

// Every category has more than one candidate, two communication tasks are featured, and the day
// types split the pool between weekdays and weekends.
const RICH_POOL: TaskDefinition[] = [
  daily('dt_101', { category: 'communication' }),
  daily('dt_102', { category: 'communication', dayType: 'any' }),
  daily('dt_103', { category: 'communication', featured: true }),
  daily('dt_104', { category: 'communication', dayType: '', featured: true }),
  daily('dt_201', { category: 'romantic' }),
  daily('dt_202', { category: 'romantic' }),
  daily('dt_203', { category: 'romantic', dayType: 'any' }),
  daily('dt_204', { category: 'romantic', dayType: 'weekend' }),
  daily('dt_301', { category: 'activity', dayType: 'weekday' }),
  daily('dt_302', { category: 'activity', dayType: 'weekend' }),
  daily('dt_401'),
  daily('dt_402'),
];

describe('seed helpers', () => {
  // The 'abc' row by hand: 97, then 97 × 31 + 98 = 3105, then 3105 × 31 + 99 = 96354. The empty
  // seed never enters the loop and stays 0. Negative results are expected, as the hash is a signed
  // 32-bit number.
  it.each([
    ['', 0],
    ['abc', 96354],
    // Long enough to wrap past 32 bits several times.
    ['2026-03-16cpl_Ab12', -1087109530],
    ['2026-03-16couple42', -1699967006],
    ['2026-03-16', 1161725348],
  ])('hashes %j to %i', (seed, expected) => {
    expect(hashSeed(seed)).toBe(expected);
  });

  it('takes the fractional part of sin(x) × 10000', () => {
    expect(seededRandom(0)).toBe(0);
    // sin(1) × 10000 is about 8414.70985, and subtracting its floor leaves 0.70985.
    expect(seededRandom(1)).toBeCloseTo(0.70985, 5);
    // sin is negative here: the fraction still lies in [0, 1).
    expect(seededRandom(-1087109530)).toBeCloseTo(0.737346, 6);
  });
});

describe('getDailyTasksForDate', () => {
  // Worked through by hand: h = hash of date + couple id, pick n uses R(h + n).
  it.each([
    // Monday, h = -1087109530. Communication draws from the featured dt_103/dt_104:
    // R(h) = 0.737346 -> floor(1.47) = 1 -> dt_104. Romantic from dt_201..dt_203 (dt_204 is a
    // weekend task): R(h+1) = 0.267705 -> 0 -> dt_201. Activity only dt_301 on a weekday.
    ['Monday', MONDAY, 'cpl_Ab12', ['dt_104', 'dt_201', 'dt_301']],
    // Saturday, h = -1767167900. R(h) = 0.143010 -> dt_103; romantic now includes dt_204:
    // R(h+1) = 0.998746 -> floor(3.99) = 3 -> dt_204; activity only dt_302 on a weekend.
    ['Saturday', SATURDAY, 'cpl_Ab12', ['dt_103', 'dt_204', 'dt_302']],
    // Tuesday, h = 1400403303. R(h) = 0.996803 -> dt_104; R(h+1) = 0.983728 -> 2 -> dt_203.
    ['Tuesday', TUESDAY, 'cpl_Ab12', ['dt_104', 'dt_203', 'dt_301']],
  ])('picks for %s are pinned', (_name, date, coupleId, expected) => {
    expect(ids(getDailyTasksForDate(date, RICH_POOL, coupleId))).toEqual(expected);
  });

  it('gives the same picks for the pool in any order', () => {
    const expected = ids(getDailyTasksForDate(MONDAY, RICH_POOL, 'cpl_Ab12'));
    // Reversed, rotated and shuffled by a fixed index list, so a failure repeats exactly. The
    // picks agree because the selector sorts a copy by id before drawing; without that sort the
    // same index would land on another task.
    const orders = [
      [...RICH_POOL].reverse(),
      [...RICH_POOL.slice(5), ...RICH_POOL.slice(0, 5)],
      [7, 3, 11, 0, 9, 1, 5, 10, 2, 8, 4, 6].map((i) => RICH_POOL[i]),
    ];
    for (const pool of orders) {
      expect(ids(getDailyTasksForDate(MONDAY, pool, 'cpl_Ab12'))).toEqual(expected);
    }
  });

  it('seeds couples differently and gives both partners of one couple the same picks', () => {
    const pool = [
      daily('dt_1', { category: 'romantic' }),
      daily('dt_2', { category: 'romantic' }),
      daily('dt_3', { category: 'romantic' }),
      daily('dt_4', { category: 'romantic' }),
    ];
    const picks = (coupleId: string) => ids(getDailyTasksForDate(MONDAY, pool, coupleId));
    expect(picks('couple42')).toEqual(picks('couple42'));
    // h = -1699967006. Romantic pick R(h) = 0.749854 of four -> 2 (dt_3); fill from
    // [dt_1, dt_2, dt_4]: R(h+1) = 0.889387 -> 2 (dt_4), then R(h+2) = 0.156097 of two -> dt_1.
    expect(picks('couple42')).toEqual(['dt_3', 'dt_4', 'dt_1']);
    // Leaving the couple id out and passing an empty one must hash the same seed, the bare date.
    expect(picks('')).toEqual(ids(getDailyTasksForDate(MONDAY, pool)));
    expect(picks('')).not.toEqual(picks('couple42'));
  });

  describe('featured rule', () => {
    it('draws the first category from its featured tasks, later ones from all', () => {
      // The romantic featured task would be the only candidate if featured tasks still had
      // preference: across many days some non-featured romantic task must be picked.
      const pool = [
        daily('dt_c1', { category: 'communication', featured: true }),
        daily('dt_c2', { category: 'communication', featured: true }),
        daily('dt_c3', { category: 'communication' }),
        daily('dt_r1', { category: 'romantic', featured: true }),
        daily('dt_r2', { category: 'romantic' }),
        daily('dt_r3', { category: 'romantic' }),
      ];
      // Collects the romantic picks over 28 days, since one day alone could land on the featured
      // task by chance.
      const romanticPicks = new Set<string>();
      for (let d = 1; d <= 28; d++) {
        const [communication, romantic] = getDailyTasksForDate(day(2026, 2, d), pool, 'c');
        expect(['dt_c1', 'dt_c2']).toContain(communication.id);
        romanticPicks.add(romantic.id);
      }
      // The communication pick is featured, which ends the preference. Romantic then draws from
      // all three of its tasks, so more than one id must turn up.
      expect(romanticPicks.size).toBeGreaterThan(1);
    });

    // No communication task is featured, so the preference is still open when romantic is reached.
    // Its featured list holds one task, and any fraction times 1 floors to 0, so dt_r2 wins on
    // every seed.
    it('prefers featured tasks in a later category while none was chosen yet', () => {
      const pool = [
        daily('dt_c1', { category: 'communication' }),
        daily('dt_c2', { category: 'communication' }),
        daily('dt_r1', { category: 'romantic' }),
        daily('dt_r2', { category: 'romantic', featured: true }),
        daily('dt_r3', { category: 'romantic' }),
      ];
      for (let d = 1; d <= 28; d++) {
        expect(getDailyTasksForDate(day(2026, 2, d), pool, 'c')[1].id).toBe('dt_r2');
      }
    });

    // These tasks have no category, so the category loop picks nothing and all three come from the
    // fill, which ignores the featured flag.
    it('gives featured tasks no preference in the fill', () => {
      const pool = [
        daily('dt_1'),
        daily('dt_2'),
        daily('dt_3', { featured: true }),
        daily('dt_4'),
        daily('dt_5'),
      ];
      // h = -1699967006: R(h) = 0.749854 -> 3 (dt_4), R(h+1) = 0.889387 -> 3 of the remaining
      // four (dt_5), R(h+2) = 0.156097 -> 0 (dt_1).
      expect(ids(getDailyTasksForDate(MONDAY, pool, 'couple42'))).toEqual(['dt_4', 'dt_5', 'dt_1']);
    });
  });

  // The missing communication category uses up no draw: the offset is the number of tasks already
  // picked, so romantic still gets R(h). A category outside the fixed three, such as games, can be
  // reached only through the fill.
  it('uses R(h) for the first category present and fills from any other category', () => {
    const pool = [
      daily('dt_201', { category: 'romantic' }),
      daily('dt_202', { category: 'romantic' }),
      daily('dt_401'),
      daily('dt_402', { category: '' }),
      daily('dt_403', { category: 'games' }),
    ];
    // h = -1087109530: R(h) = 0.737346 -> dt_202; fill from [dt_201, dt_401, dt_402, dt_403]:
    // R(h+1) = 0.267705 -> 1 -> dt_401; then R(h+2) = 0.354698 of three -> 1 -> dt_402.
    expect(ids(getDailyTasksForDate(MONDAY, pool, 'cpl_Ab12'))).toEqual([
      'dt_202',
      'dt_401',
      'dt_402',
    ]);
  });

  // One candidate per category leaves nothing to chance, so the result shows the order alone.
  // Sorting by id would give dt_a first.
  it('returns one task per category in the fixed category order', () => {
    const pool = [
      daily('dt_a', { category: 'activity' }),
      daily('dt_b', { category: 'romantic' }),
      daily('dt_c', { category: 'communication' }),
    ];
    expect(ids(getDailyTasksForDate(SATURDAY, pool, 'x'))).toEqual(['dt_c', 'dt_b', 'dt_a']);
  });

  // An undefined pool becomes an empty one through the default parameter. In the last three rows
  // the pool has a task, but the activity or day filter leaves no candidates.
  it.each([
    ['no pool', undefined, MONDAY],
    ['an empty pool', [], MONDAY],
    ['only inactive tasks', [daily('dt_1', { isActive: false })], MONDAY],
    ['only weekend tasks on a weekday', [daily('dt_1', { dayType: 'weekend' })], MONDAY],
    ['only weekday tasks on a weekend', [daily('dt_1', { dayType: 'weekday' })], SATURDAY],
  ])('gives nothing for %s', (_name, pool, date) => {
    expect(getDailyTasksForDate(date, pool, 'c')).toEqual([]);
  });

  // On weekdays and weekends alike this pool has a candidate in each of the three categories, so
  // the category loop alone reaches three.
  it('never picks a task twice and never more than three', () => {
    for (let d = 1; d <= 31; d++) {
      const picks = ids(getDailyTasksForDate(day(2026, 1, d), RICH_POOL, 'c'));
      expect(picks).toHaveLength(3);
      expect(new Set(picks).size).toBe(3);
    }
  });
});

describe('getWeeklyTaskForDate', () => {
  // 2028 is a leap year, so 31 December is day number 365.
  it.each([
    ['1 January, midnight', 'wt_new_1', new Date(2028, 0, 1, 0, 0)],
    ['1 January, evening', 'wt_new_1', day(2028, 1, 1, 21)],
    ['8 January, last minute', 'wt_new_1', day(2028, 1, 8, 23, 59)],
    ['9 January, midnight', 'wt_new_2', new Date(2028, 0, 9, 0, 0)],
    ['15 January, evening', 'wt_new_2', day(2028, 1, 15, 22)],
    ['16 January', 'wt_new_3', new Date(2028, 0, 16, 0, 0)],
    ['30 December of a leap year', 'wt_new_52', day(2028, 12, 30)],
    ['31 December of a leap year', 'wt_new_1', day(2028, 12, 31)],
    ['31 December of a common year', 'wt_new_52', day(2027, 12, 31)],
  ])('%s gives %s', (_name, expected, date) => {
    expect(getWeeklyTaskForDate(date)?.id).toBe(expected);
  });

  it('takes the slot modulo the pool size', () => {
    const pool = ['wt_1', 'wt_2', 'wt_3'].map((id) => ({ ...weeklyTasks[0], id }));
    // Slots 0, 1, 2, 3 and 4 start on 1, 9, 16, 23 and 30 January.
    expect(
      ids([1, 9, 16, 23, 30].map((date) => getWeeklyTaskForDate(day(2026, 1, date), pool))),
    ).toEqual(['wt_1', 'wt_2', 'wt_3', 'wt_1', 'wt_2']);
  });

  // The default table replaces only undefined. An empty array stays empty, which is why
  // splitTaskPool returns undefined when it has nothing to draw from.
  it('gives nothing for an explicitly empty pool', () => {
    expect(getWeeklyTaskForDate(MONDAY, [])).toBeUndefined();
  });
});

describe('getMonthlyTaskForDate', () => {
  // The row's position in the table must equal its month index. The day helper takes months from
  // 1, hence the + 1.
  it.each(monthlyTasks.map((task, month) => [month, task.id]))(
    'month %i finds its own row %s in the built-in table',
    (month, id) => {
      expect(getMonthlyTaskForDate(day(2026, Number(month) + 1, 15))?.id).toBe(id);
    },
  );

  it.each([1, 31])('any day of March gives mt_mar (day %i)', (date) => {
    expect(getMonthlyTaskForDate(day(2026, 3, date))?.id).toBe('mt_mar');
  });

  // None of these ids matches a month name, so the index decides: November is 10, and 10 % 5 = 0;
  // February is 1.
  it('indexes a pool without month ids by month', () => {
    const pool = [1, 2, 3, 4, 5].map((n) => ({ ...monthlyTasks[0], id: `mt_170000000000${n}` }));
    expect(getMonthlyTaskForDate(day(2026, 11, 5), pool)?.id).toBe('mt_1700000000001');
    expect(getMonthlyTaskForDate(day(2026, 2, 5), pool)?.id).toBe('mt_1700000000002');
  });

  // June has index 5, and 5 % 3 = 2 would give the second mt_jun. The id search runs first and
  // stops at the earlier one.
  it('prefers the first task with the month id over the index', () => {
    const pool = [
      { ...monthlyTasks[0], id: 'mt_1700000000001' },
      { ...monthlyTasks[5], id: 'mt_jun', title: 'first' },
      { ...monthlyTasks[5], id: 'mt_jun', title: 'second' },
    ];
    expect(getMonthlyTaskForDate(day(2026, 6, 5), pool)?.title).toBe('first');
  });

  it('gives nothing for an explicitly empty pool', () => {
    expect(getMonthlyTaskForDate(MONDAY, [])).toBeUndefined();
  });
});

describe('getTaskListForDate', () => {
  const weekly = (id: string, extra: Partial<TaskDefinition> = {}): TaskDefinition => ({
    ...weeklyTasks[0],
    id,
    ...extra,
  });

  // The type filter drops wt_9 and the activity filter drops dt_3. dt_2 stays ahead of dt_0
  // because forced tasks are not sorted.
  it('appends the forced tasks in pool order after the daily selection', () => {
    const pool = [
      daily('dt_1', { category: 'communication' }),
      daily('dt_2', { isForced: true }),
      weekly('wt_9', { isForced: true }),
      daily('dt_0', { isForced: true }),
      daily('dt_3', { isForced: true, isActive: false }),
    ];
    expect(ids(getTaskListForDate('daily', MONDAY, pool, 'c'))).toEqual(['dt_1', 'dt_2', 'dt_0']);
  });

  // With dt_2 in the draw, the fill would take it and the forced part would then add it again.
  it('keeps forced tasks out of the draw', () => {
    const pool = [daily('dt_1'), daily('dt_2', { isForced: true })];
    const list = ids(getTaskListForDate('daily', MONDAY, pool, 'c'));
    expect(list).toEqual(['dt_1', 'dt_2']);
  });

  it('shows only the forced tasks when no daily task is left to draw', () => {
    const pool = [daily('dt_1', { isForced: true }), daily('dt_2', { isActive: false })];
    expect(ids(getTaskListForDate('daily', MONDAY, pool, null))).toEqual(['dt_1']);
  });

  // Same three picks as the pinned Monday row: an extra forced task must not change the size of
  // the lists that are drawn from.
  it('matches the daily selection of the same pool without forced tasks', () => {
    const pool = [...RICH_POOL, daily('dt_999', { isForced: true })];
    expect(ids(getTaskListForDate('daily', MONDAY, pool, 'cpl_Ab12'))).toEqual([
      'dt_104',
      'dt_201',
      'dt_301',
      'dt_999',
    ]);
  });

  // wt_5 is forced and wt_6 inactive, so nothing is left to draw and the built-in table steps in.
  // 9 January is slot 1, its second row, and the forced task still follows.
  it('falls back to the built-in weekly and monthly tables without pool tasks', () => {
    const pool = [weekly('wt_5', { isForced: true }), weekly('wt_6', { isActive: false })];
    expect(ids(getTaskListForDate('weekly', day(2026, 1, 9), pool))).toEqual(['wt_new_2', 'wt_5']);
    expect(ids(getTaskListForDate('monthly', day(2026, 4, 9), []))).toEqual(['mt_apr']);
  });

  // Slot 1 is applied to the unforced tasks wt_a and wt_c only, so 1 % 2 = 1 gives wt_c. Counting
  // wt_b in would have picked it instead.
  it('draws weekly tasks from the pool when it holds some', () => {
    const pool = [weekly('wt_a'), weekly('wt_b', { isForced: true }), weekly('wt_c')];
    expect(ids(getTaskListForDate('weekly', day(2026, 1, 9), pool))).toEqual(['wt_c', 'wt_b']);
  });
});
