/*
 * Checks the picker's pure time functions with fixed dates and times, so no result depends on the
 * clock of the machine running the tests.
 */
import {
  hourScrollOffset,
  pickedTime,
  pickerMinutes,
  pickerSeed,
  type ClockTime,
} from './timePicking';

/**
 * None of the rounding cases expects 12:00, so a seed that wrongly took the fallback would fail
 * there.
 */
const NOON: ClockTime = { hour: 12, minute: 0 };

describe('time picking', () => {
  it.each([
    [5, [0, 5, 10, 15, 20, 25, 30, 35, 40, 45, 50, 55]],
    [15, [0, 15, 30, 45]],
  ])('a step of %i lists the minutes %j', (step, minutes) => {
    expect(pickerMinutes(step)).toEqual(minutes);
  });

  // For 10:58 in steps of 5, 58 / 5 = 11.6 rounds to 12, giving 60, which wraps to 0 while the
  // hour stays 10. By quarters, 09:53 wraps the same way: 53 / 15 rounds to 4, again 60.
  it.each<[string, number, number, number, ClockTime]>([
    ['10:58', 5, 10, 58, { hour: 10, minute: 0 }],
    ['10:57', 5, 10, 57, { hour: 10, minute: 55 }],
    ['10:12', 5, 10, 12, { hour: 10, minute: 10 }],
    ['10:13', 5, 10, 13, { hour: 10, minute: 15 }],
    ['23:59', 5, 23, 59, { hour: 23, minute: 0 }],
    ['07:02', 5, 7, 2, { hour: 7, minute: 0 }],
    ['21:45 by quarters', 15, 21, 45, { hour: 21, minute: 45 }],
    ['09:10 by quarters', 15, 9, 10, { hour: 9, minute: 15 }],
    ['09:53 by quarters', 15, 9, 53, { hour: 9, minute: 0 }],
  ])('%s opens on the nearest row in the same hour', (_name, step, h, m, seed) => {
    expect(pickerSeed(new Date(2026, 4, 1, h, m), step, NOON)).toEqual(seed);
  });

  it.each([null, undefined])('opens at the fallback without a time (%s)', (time) => {
    expect(pickerSeed(time, 15, { hour: 9, minute: 0 })).toEqual({ hour: 9, minute: 0 });
  });

  it.each([
    [0, 0],
    [1, 0],
    [2, 0],
    [10, 400],
  ])('hour %i scrolls to offset %i', (hour, offset) => {
    expect(hourScrollOffset(hour)).toBe(offset);
  });

  it('confirms today at the chosen hour and minute with seconds and milliseconds 0', () => {
    const today = new Date(2026, 11, 30, 13, 7, 42, 321);
    const picked = pickedTime({ hour: 21, minute: 45 }, today);
    expect([picked.getFullYear(), picked.getMonth(), picked.getDate()]).toEqual([2026, 11, 30]);
    expect([
      picked.getHours(),
      picked.getMinutes(),
      picked.getSeconds(),
      picked.getMilliseconds(),
    ]).toEqual([21, 45, 0, 0]);
    // The passed date must keep its own hour: pickedTime sets the time on a copy.
    expect(today.getHours()).toBe(13);
  });
});
