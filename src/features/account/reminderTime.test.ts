import { formatClock, formatDayDotted, formatShortDate } from './reminderTime';

describe('reminder time', () => {
  it.each([
    [new Date(2026, 0, 1, 9, 0), '09:00'],
    [new Date(2026, 0, 1, 21, 45), '21:45'],
    [new Date(2026, 0, 1, 0, 5), '00:05'],
  ])('%s shows as %s', (time, text) => {
    expect(formatClock(time)).toBe(text);
  });

  it('writes registration dates as day.month.year with two digits', () => {
    expect(formatDayDotted(new Date(1995, 2, 7))).toBe('07.03.1995');
  });

  it.each([
    ['tr', '7.03.1995'],
    ['en', '3/7/1995'],
    ['de', '3/7/1995'],
  ])('the short date in %s', (locale, expected) => {
    // Engines differ on the leading zero of the Turkish day; the order is what matters here.
    const text = formatShortDate(new Date(1995, 2, 7), locale);
    expect(text.replace(/^0/, '')).toBe(expected);
  });
});
