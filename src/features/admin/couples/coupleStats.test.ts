/*
 * Checks the couple figures as pure functions, with a fixed time passed in instead of the system
 * clock. Single helpers come first, then coupleStatistics, which joins their results.
 */
import { Timestamp } from '../../../../server/admin';
import { coupleStatistics, daysTogether, thisMonthPoints, toMemberSummary } from './coupleStats';

const NOW = new Date('2026-12-30T12:00:00Z');
/**
 * Builds backend timestamps rather than Dates, so the conversion inside daysTogether is exercised
 * too.
 */
const hoursAgo = (h: number) => Timestamp.fromMillis(NOW.getTime() - h * 3_600_000);

describe('couple statistics', () => {
  // Days are rounded down: 23 / 24 is 0.96 and gives 0, 49 / 24 is 2.04 and gives 2.
  it.each([
    ['23 hours', hoursAgo(23), 0],
    ['49 hours', hoursAgo(49), 2],
    ['no creation time', undefined, '?'],
  ])('days together after %s', (_label, createdAt, days) => {
    expect(daysTogether(createdAt, NOW)).toBe(days);
  });

  it('takes the month of the local date', () => {
    // Local midnight of the first day of a month: UTC may still be in the month before.
    const firstLocal = new Date(2027, 0, 1, 0, 30);
    // In a UTC+3 zone this moment is still 21:30 on 31 December in UTC, so a key built from the
    // UTC month would return 900.
    expect(thisMonthPoints({ '2027-01': 40, '2026-12': 900 }, firstLocal)).toBe(40);
    expect(thisMonthPoints(undefined, firstLocal)).toBe(0);
  });

  it('reads a member with missing fields as zeros', () => {
    expect(toMemberSummary('u1', { name: 'Ayşe' })).toEqual({
      id: 'u1',
      name: 'Ayşe',
      streak: 0,
      lastActiveDate: null,
      personalPoints: 0,
      tasksCompleted: 0,
    });
  });

  // The larger of both counts wins: max(40, 1), max(0, 2) and max(1, 2).
  it.each([
    ['the kept count, when the list holds fewer', { tasksCompletedTotal: 40 }, ['x'], 40],
    ['the list, for a count never kept', {}, ['x', 'y'], 2],
    ['the list, for a count behind it', { tasksCompletedTotal: 1 }, ['x', 'y'], 2],
  ])('counts a member’s lifetime tasks by %s', (_name, stats, completedTasks, tasks) => {
    expect(toMemberSummary('u1', { stats, activity: { completedTasks } }).tasksCompleted).toBe(
      tasks,
    );
  });

  it('joins the members: largest streak, summed tasks, latest day', () => {
    const members = [
      toMemberSummary('a', {
        streak: 3,
        lastActiveDate: '2026-12-28',
        activity: { completedTasks: ['x', 'y'] },
      }),
      toMemberSummary('b', { streak: 9, lastActiveDate: '2026-12-30', activity: {} }),
    ];
    // The second member has no completed list and adds 0 to the 2 tasks of the first. The days
    // compare correctly as strings because they are written year first.
    expect(coupleStatistics({ createdAt: hoursAgo(49) }, members, NOW)).toEqual({
      maxStreak: 9,
      daysTogether: 2,
      tasks: 2,
      monthPoints: 0,
      lastActivity: '2026-12-30',
    });
  });

  it('has zeros and no last activity without members', () => {
    expect(coupleStatistics({}, [], NOW)).toMatchObject({
      maxStreak: 0,
      tasks: 0,
      lastActivity: null,
    });
  });
});
