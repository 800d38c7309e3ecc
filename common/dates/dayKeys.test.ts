/*
 * Checks the day-key helpers against fixed instants in named zones, so the results do not depend
 * on the machine's own time zone. The cases gather at the edges: year ends, a leap day, Sundays, a
 * clock change and unusable zones.
 */
import {
  daysBetween,
  localDayString,
  localHour,
  localWeekday,
  localWeekKey,
  oneLocalDayEarlier,
  utcDayString,
  localMoment,
} from './dayKeys';

describe('day strings', () => {
  // The Los Angeles row is still on Thursday 31 December at 21:00 though UTC is already in the new
  // year. The first row is a Sunday, whose week began six days earlier.
  it.each([
    // instant, zone, local day, week key (Monday), weekday (Sunday = 0), hour
    ['2026-12-20T09:00:00Z', 'Europe/Istanbul', '2026-12-20', '2026-12-14', 0, 12],
    ['2026-12-21T00:30:00Z', 'Europe/Istanbul', '2026-12-21', '2026-12-21', 1, 3],
    ['2027-01-01T05:00:00Z', 'America/Los_Angeles', '2026-12-31', '2026-12-28', 4, 21],
    ['2024-02-29T12:00:00Z', 'UTC', '2024-02-29', '2024-02-26', 4, 12],
  ])('%s in %s', (instant, zone, day, week, weekday, hour) => {
    const date = new Date(instant);
    expect(localDayString(date, zone)).toBe(day);
    expect(localWeekKey(date, zone)).toBe(week);
    expect(localWeekday(date, zone)).toBe(weekday);
    expect(localHour(date, zone)).toBe(hour);
    // The back end keys the same moment in the user's stored zone alike.
    expect(localMoment(date, zone)).toMatchObject({ day, weekday, hour, month: day.slice(0, 7) });
  });

  // Missing, empty and non-string zones are replaced by UTC up front; the made-up name reaches
  // Intl, throws and is caught.
  it.each([undefined, '', 'Mars/Olympus', 42])(
    'an unknown stored zone %p counts as UTC',
    (zone) => {
      const moment = localMoment(new Date('2027-01-01T05:30:00Z'), zone);
      expect(moment).toEqual({
        day: '2027-01-01',
        month: '2027-01',
        hour: 5,
        weekday: 5,
        wallClockMs: Date.parse('2027-01-01T05:30:00Z'),
      });
    },
  );

  it.each([
    ['2026-12-16', '2026-12-16', 0],
    ['2026-12-17', '2026-12-16', 1],
    ['2026-12-14', '2026-12-16', 2],
    ['2027-01-01', '2026-12-31', 1],
  ])('daysBetween(%s, %s) = %i', (a, b, n) => expect(daysBetween(a, b)).toBe(n));

  it.each([
    ['2026-12-18T09:00:00Z', 'Europe/Istanbul', '2026-12-17'],
    // Late on Berlin's 25-hour autumn day, 24 hours back is still the same local day.
    ['2026-10-25T22:30:00Z', 'Europe/Berlin', '2026-10-24'],
  ])('one local day before %s in %s is the UTC day %s', (instant, zone, expected) => {
    const earlier = oneLocalDayEarlier(new Date(instant), zone);
    expect(utcDayString(earlier)).toBe(expected);
    // The UTC day alone would not prove the hour step: plain 24 hours back in the Berlin row is
    // also 2026-10-24 in UTC, yet 00:30 on the 25th in Berlin.
    expect(localDayString(earlier, zone)).not.toBe(localDayString(new Date(instant), zone));
  });
});
