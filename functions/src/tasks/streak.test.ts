/*
 * Checks the streak rules and the device clock check as plain functions, with no database and with
 * fixed dates. `trustedStreak` produces the record that `stepStreak` then moves on, and each is
 * tested here alone.
 */
import { checkClientClock } from './clientClock';
import { localMoment } from '../../../common/dates/dayKeys';
import { stepStreak, trustedStreak } from './streak';

describe('trustedStreak', () => {
  const server = { streak: 5, lastStreakDate: '2026-12-27' };
  // Columns: what the user document holds, then the streak and day expected on 2026-12-28. Streak
  // and day are judged separately, so a raised streak of 50 falls to 5 while its date stands, and
  // a streak of 4.5 counts as 0.
  it.each([
    [
      'the stored values as the server wrote them',
      { streak: 5, lastStreakDate: '2026-12-27' },
      5,
      '2026-12-27',
    ],
    ['a streak the app lost', { streak: 0, lastStreakDate: '2026-12-27' }, 0, '2026-12-27'],
    ['a streak the app raised', { streak: 50, lastStreakDate: '2026-12-27' }, 5, '2026-12-27'],
    [
      'a freeze moving the day forward',
      { streak: 5, lastStreakDate: '2026-12-28' },
      5,
      '2026-12-28',
    ],
    ['a day moved back', { streak: 5, lastStreakDate: '2026-12-01' }, 5, '2026-12-27'],
    ['a day in the future', { streak: 5, lastStreakDate: '2027-01-05' }, 5, '2026-12-27'],
    ['a day that is no day', { streak: 5, lastStreakDate: 'yesterday' }, 5, '2026-12-27'],
    [
      'a streak that is no whole number',
      { streak: 4.5, lastStreakDate: '2026-12-27' },
      0,
      '2026-12-27',
    ],
  ])('takes %s', (_name, stored, streak, day) => {
    expect(trustedStreak(stored, server, '2026-12-28')).toEqual({ streak, lastStreakDate: day });
  });

  it('starts from nothing before the server has written a streak', () => {
    expect(trustedStreak({ streak: 9, lastStreakDate: '2026-12-27' }, null, '2026-12-28')).toEqual({
      streak: 0,
      lastStreakDate: null,
    });
  });
});

describe('stepStreak', () => {
  // A streak of 0 steps to 1 even when its date is today; a positive one stays as it is.
  it.each([
    [{ streak: 0, lastStreakDate: null }, 1, true],
    [{ streak: 2, lastStreakDate: '2026-12-27' }, 3, true],
    [{ streak: 2, lastStreakDate: '2026-12-28' }, 2, false],
    [{ streak: 0, lastStreakDate: '2026-12-28' }, 1, true],
    [{ streak: 9, lastStreakDate: '2026-12-20' }, 1, true],
  ])('%j on 2026-12-28 gives %i', (record, streak, incremented) => {
    // The bonus is left out of the comparison, although the step from 2 to 3 also carries one.
    expect(stepStreak(record, '2026-12-28')).toMatchObject({ streak, incremented });
  });

  // 2027 is no leap year, so 1 March directly follows 28 February.
  it('steps across a month and a year', () => {
    expect(stepStreak({ streak: 4, lastStreakDate: '2026-12-31' }, '2027-01-01').streak).toBe(5);
    expect(stepStreak({ streak: 4, lastStreakDate: '2027-02-28' }, '2027-03-01').streak).toBe(5);
  });
});

describe('checkClientClock', () => {
  // Server: 10:00 on Monday 2026-12-28 in UTC.
  const server = localMoment(new Date('2026-12-28T10:00:00Z'), 'UTC');
  // The tolerance ends between 25 and 26 hours ahead: 11:00 on the 29th passes, 12:00 does not.
  // The device two days behind sends the right weekday, so only the distance refuses it.
  it.each([
    ['the same hour', '2026-12-28', 10, 1, true],
    ['a device a day behind', '2026-12-27', 10, 0, true],
    ['a device a day and an hour ahead', '2026-12-29', 11, 2, true],
    ['a device a day and two hours ahead', '2026-12-29', 12, 2, false],
    ['a device two days behind', '2026-12-26', 10, 6, false],
    ['a weekday that does not match the date', '2026-12-28', 10, 0, false],
  ])('%s', (_name, date, hour, day, accepted) => {
    // Wrapped in a function so that `expect` can catch what the check throws.
    const check = () => checkClientClock(server, date, hour, day);
    if (accepted) expect(check).not.toThrow();
    else expect(check).toThrow(expect.objectContaining({ code: 'invalid-argument' }));
  });
});
