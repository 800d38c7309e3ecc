/*
 * Pins how a stored achievements map becomes badge slots, a counter and dates, including missing
 * maps, unknown ids and unreadable dates.
 */
import { badgeCounter, badgeSlots, earnedDate } from './badgeProgress';

describe('badge slots and counter', () => {
  // The first and last ids are checked as well as the length, so reordering the table's ends fails
  // here too.
  it('lists all 17 badges locked when nothing is earned', () => {
    const slots = badgeSlots(undefined);
    expect(slots).toHaveLength(17);
    expect(slots.every((slot) => slot.isLocked)).toBe(true);
    expect(slots[0].id).toBe('first_step');
    expect(slots[16].id).toBe('leaderboard_bronze');
    expect(badgeCounter(undefined)).toEqual({ earned: 0, total: 17 });
  });

  it('counts unknown ids without adding a badge to the grid', () => {
    // `retired_badge` has no slot, so one badge unlocks while the counter says 2.
    const achievements = { first_step: 1700000000000, retired_badge: '2025-01-01' };
    const slots = badgeSlots(achievements);
    expect(slots).toHaveLength(17);
    expect(slots.filter((slot) => !slot.isLocked).map((slot) => slot.id)).toEqual(['first_step']);
    expect(badgeCounter(achievements)).toEqual({ earned: 2, total: 17 });
  });
});

describe('earnedDate', () => {
  const instant = new Date('2026-03-04T10:00:00Z');
  it.each([
    ['a stored timestamp', { toDate: () => instant }, instant],
    ['a date', instant, instant],
    ['epoch milliseconds', instant.getTime(), instant],
    ['a date text', '2026-03-04T10:00:00Z', instant],
    ['an unreadable text', 'soon', null],
    ['nothing', undefined, null],
  ])('%s', (_name, value, date) => {
    // Dates are compared by value, so a newly built Date for the same instant passes.
    expect(earnedDate(value)).toEqual(date);
  });
});
