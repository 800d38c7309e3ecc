/*
 * Checks the rules for time left, next unlock, progress, time adjustment and display texts, along
 * with two helpers of the service. Most cases are table rows of input and expected result,
 * weighted towards the edges where a rule changes. The clock reading is passed in as an argument,
 * which keeps the results independent of when the tests run. The language is shared state, so the
 * test that switches it has to switch it back.
 */
import { loadLanguage, setLocale, t } from '@/core/language';

import {
  adjustHour,
  adjustMinute,
  getProgress,
  getTimeRemaining,
  nextUnlockDelay,
  presetUnlock,
  senderLabel,
  unlockDateLine,
} from './capsuleRules';
import { capsulePhotoPath, isTimeReached } from './TimeCapsuleService';

const MIN = 60_000;
const HOUR = 60 * MIN;
const DAY = 24 * HOUR;

// The Turkish texts load on demand, as on a device that shows them.
beforeAll(() => loadLanguage('tr'));

// Whole days win over hours and both round down: 25 hours is one day, 23 hours 59 minutes is 23
// hours, and 59 minutes is 0 hours with the plural key. A difference of zero already counts as
// unlocked and gives null.
describe('time left', () => {
  it.each([
    ['25 hours', 25 * HOUR, { key: 'capsuleOneDayLeft', count: 1 }],
    ['23 hours 59 minutes', 23 * HOUR + 59 * MIN, { key: 'capsuleHoursLeft', count: 23 }],
    ['an hour and a half', HOUR + 30 * MIN, { key: 'capsuleOneHourLeft', count: 1 }],
    ['59 minutes', 59 * MIN, { key: 'capsuleHoursLeft', count: 0 }],
    ['3 days 5 hours', 3 * DAY + 5 * HOUR, { key: 'capsuleDaysLeft', count: 3 }],
    ['exactly at unlock', 0, null],
    ['after unlock', -5 * MIN, null],
  ])('%s before unlock', (_name, diff, left) => {
    const now = 1_800_000_000_000;
    expect(getTimeRemaining(now + diff, now)).toEqual(left);
  });

  it.each([
    ['en', 'capsuleDaysLeft', 3, '3 days left'],
    ['en', 'capsuleOneHourLeft', 1, '1 hour left'],
    ['en', 'capsuleHoursLeft', 0, '0 hours left'],
    ['tr', 'capsuleDaysLeft', 3, '3 gün kaldı'],
    ['tr', 'capsuleHoursLeft', 5, '5 saat kaldı'],
  ])('reads in the app’s language (%s %s)', (language, key, count, text) => {
    setLocale(language);
    // The reset sits in finally so that a failed expectation cannot leave later tests running in
    // Turkish.
    try {
      expect(t(key, { count })).toBe(text);
    } finally {
      setLocale('en');
    }
  });
});

// In the first row the past time and the null drop out, and 2 minutes beats 9. A time equal to now
// is not ahead. A year is 31,536,000,000 ms, more than a timer can take, so the delay is cut to
// the cap.
describe('next unlock', () => {
  const now = 1_800_000_000_000;
  it.each([
    ['the soonest time still ahead', [now - 5, now + 9 * MIN, null, now + 2 * MIN], 2 * MIN],
    ['nothing ahead', [now - DAY, now, null], null],
    ['a year ahead, waited for in turns', [now + 365 * DAY], 2_147_483_647],
  ])('%s', (_name, times, delay) => {
    expect(nextUnlockDelay(times, now)).toBe(delay);
  });
});

// A minute into a year is far below one percent and is raised to 5, while twice the span gives 200
// and is cut to 100. A span of zero or less returns 100 before any division.
describe('progress', () => {
  const created = 1_800_000_000_000;
  it.each([
    ['a minute into a year', created + 365 * DAY, created + MIN, 5],
    ['halfway', created + 10 * DAY, created + 5 * DAY, 50],
    ['past the unlock', created + DAY, created + 2 * DAY, 100],
    ['unlock equal to creation', created, created + MIN, 100],
    ['unlock before creation', created - DAY, created, 100],
  ])('%s', (_name, unlock, now, percent) => {
    expect(getProgress(created, unlock, now)).toBeCloseTo(percent, 6);
  });
});

describe('unlock time adjustments', () => {
  const at = (h: number, m: number) => new Date(2027, 2, 14, h, m, 33);
  // The day is included so that a step spilling over midnight would show.
  const hm = (d: Date) => [d.getDate(), d.getHours(), d.getMinutes()];

  // Crossing the hour snaps instead of carrying the rest: 14:57 + 5 makes 62, which becomes 15:00
  // and not 15:02. At the ends of the day the hour holds while the minute still snaps, so 23:55 +
  // 5 gives 23:00 and 00:00 − 5 gives 00:55.
  it.each([
    ['14:57 + 5', at(14, 57), 5, [14, 15, 0]],
    ['14:02 − 5', at(14, 2), -5, [14, 13, 55]],
    ['23:55 + 5', at(23, 55), 5, [14, 23, 0]],
    ['00:00 − 5', at(0, 0), -5, [14, 0, 55]],
    ['14:37 + 5', at(14, 37), 5, [14, 14, 42]],
  ])('minutes %s', (_name, from, step, expected) => {
    expect(hm(adjustMinute(from, step))).toEqual(expected);
  });

  it.each([
    ['23 + 1', at(23, 10), 1, [14, 23, 10]],
    ['0 − 1', at(0, 10), -1, [14, 0, 10]],
    ['9 + 1', at(9, 10), 1, [14, 10, 10]],
  ])('hours %s stay within the day', (_name, from, step, expected) => {
    expect(hm(adjustHour(from, step))).toEqual(expected);
  });

  it('a preset lands on a whole minute its span away', () => {
    const now = new Date(2027, 0, 1, 10, 20, 45, 123);
    const unlock = presetUnlock(2, now);
    expect(unlock.getSeconds()).toBe(0);
    expect(unlock.getMilliseconds()).toBe(0);
    // Clearing 45.123 seconds leaves the gap a little short of seven days, hence the rounding.
    expect(Math.round((unlock.getTime() - now.getTime()) / DAY)).toBe(7);
  });
});

describe('texts', () => {
  const date = new Date(2027, 2, 14, 9, 0);
  it.each([
    ['en', 'Sunday, March 14, 2027'],
    ['de', 'Sunday, March 14, 2027'],
    ['tr', '14 Mart 2027 Pazar'],
  ])('the unlock date in %s', (language, text) => {
    expect(unlockDateLine(date, language)).toBe(text);
  });

  // A matching id wins even when a partner name is present, and an empty name falls back just as a
  // missing one does.
  it.each([
    ['own capsule', 'me', 'me', 'Bo', 'You'],
    ['partner with a name', 'bo', 'me', 'Bo', 'Bo'],
    ['partner without a name', 'bo', 'me', '', 'Partner'],
  ])('sender of %s', (_name, sender, user, partner, label) => {
    expect(senderLabel(sender, user, partner, 'You')).toBe(label);
  });
});

describe('service helpers', () => {
  it('names a photo by the couple, the time and a base-36 tail', () => {
    // The tail is what remains of the base-36 text after its first seven characters; the pattern
    // asks for at least one.
    expect(capsulePhotoPath('c1', 1700000000000, 0.123456789)).toMatch(
      /^capsules\/c1\/1700000000000_[0-9a-z]+\.jpg$/,
    );
  });

  it.each([
    ['exactly at the clock reading', 1000, 1000, true],
    ['a millisecond later', 1001, 1000, false],
    ['earlier', 999, 1000, true],
  ])('is reached %s', (_name, unlockMs, now, reached) => {
    expect(isTimeReached({ toDate: () => new Date(unlockMs) }, now)).toBe(reached);
  });

  // toMs turns the missing value into null, and null is never reached, whatever the clock says.
  it('counts a capsule without an unlock time as sealed', () => {
    expect(isTimeReached(undefined, Date.now())).toBe(false);
  });
});
