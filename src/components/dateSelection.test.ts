/*
 * Checks the calendar arithmetic behind the date picker: the length of months, the options
 * offered, and how an impossible or future day is pulled back. Cases about the limit of today pass
 * a fixed date as `now`, so their results do not depend on the day they run.
 */
import {
  clampDay,
  dateOf,
  dayOptions,
  getDaysInMonth,
  monthOptions,
  yearOptions,
} from './dateSelection';

describe('days offered for a month', () => {
  // Months count from 0, so February is 1. Its length is read from day 0 of the month after: `new
  // Date(2024, 2, 0)` is 29 February. December asks for month 12, which Date rolls into January of
  // the next year.
  it.each([
    ['January', 2025, 0, 31],
    ['February of a common year', 2023, 1, 28],
    ['February of a leap year', 2024, 1, 29],
    ['February of a century year that is not leap', 2100, 1, 28],
    ['February of a leap century year', 2000, 1, 29],
    ['March', 2025, 2, 31],
    ['April', 2025, 3, 30],
    ['May', 2025, 4, 31],
    ['June', 2025, 5, 30],
    ['July', 2025, 6, 31],
    ['August', 2025, 7, 31],
    ['September', 2025, 8, 30],
    ['October', 2025, 9, 31],
    ['November', 2025, 10, 30],
    ['December', 2025, 11, 31],
  ])('%s (%d, month %d) has %d days', (_name, year, month, days) => {
    expect(getDaysInMonth(year, month)).toBe(days);
    const offered = dayOptions(year, month);
    expect(offered[0]).toBe(1);
    expect(offered.at(-1)).toBe(days);
    expect(offered).toHaveLength(days);
  });
});

describe('moving a day into a shorter month', () => {
  // These selections name days that may not exist, and Date rolls them on: 31 February 2023
  // becomes 3 March when compared with now. The clamped day must still come from the selected
  // month, with month and year untouched.
  it.each([
    ['31 January to February of a common year', { day: 31, month: 1, year: 2023 }, 28],
    ['31 January to February of a leap year', { day: 31, month: 1, year: 2024 }, 29],
    ['29 February of a leap year to a common year', { day: 29, month: 1, year: 2025 }, 28],
    ['31 March to April', { day: 31, month: 3, year: 2025 }, 30],
    ['30 April to May keeps the day', { day: 30, month: 4, year: 2025 }, 30],
  ])('%s', (_label, selection, day) => {
    expect(clampDay(selection)).toEqual({ ...selection, day });
  });
});

describe('years offered', () => {
  it('runs from this year down to 59 years ago, sixty in all, and never into the future', () => {
    // Sixty entries including 2026 itself end at 2026 - 59 = 1967.
    const years = yearOptions(new Date(2026, 11, 30));
    expect(years).toHaveLength(60);
    expect(years[0]).toBe(2026);
    expect(years.at(-1)).toBe(1967);
    expect(years).not.toContain(2027);
  });

  // West of Greenwich this moment already falls in 2027 by UTC, so reading the UTC year would
  // offer a year too many.
  it('takes this year from the local calendar on New Year’s Eve', () => {
    expect(yearOptions(new Date(2026, 11, 31, 23, 59))[0]).toBe(2026);
  });

  it.each([
    ['a past year', 2025, 5, 12, 30],
    ['this year before this month', 2026, 2, 6, 31],
    ['this month', 2026, 5, 6, 10],
  ])('offers in %s the months and days up to today', (_name, year, month, months, days) => {
    // On 10 June 2026 the current year offers months 0 to 5, six in all, and June stops at day 10.
    // March of that year is over, so it keeps its 31 days.
    const today = new Date(2026, 5, 10, 15);
    expect(monthOptions(year, today)).toHaveLength(months);
    expect(dayOptions(year, month, today)).toHaveLength(days);
  });

  // 20 June exists, so the month's length alone would let it pass; the comparison with `now` is
  // what moves it.
  it('moves a day after today back to today', () => {
    const today = new Date(2026, 5, 10, 15);
    expect(clampDay({ day: 20, month: 5, year: 2026 }, today)).toEqual({
      day: 10,
      month: 5,
      year: 2026,
    });
  });
});

describe('the chosen date', () => {
  it.each([
    [{ day: 5, month: 2, year: 2024 }],
    [{ day: 29, month: 1, year: 2024 }],
    [{ day: 31, month: 11, year: 1968 }],
  ])('is local midnight of %p', (selection) => {
    // Reading the parts back in local time shows that nothing rolled over into a neighbouring day
    // or month.
    const date = dateOf(selection);
    expect([date.getFullYear(), date.getMonth(), date.getDate()]).toEqual([
      selection.year,
      selection.month,
      selection.day,
    ]);
    expect([date.getHours(), date.getMinutes(), date.getSeconds(), date.getMilliseconds()]).toEqual(
      [0, 0, 0, 0],
    );
  });
});
