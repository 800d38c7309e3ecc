/*
 * Checks how dates and times read in English and Turkish, with the language taken from the app or
 * from the caller.
 */
import { setLocale } from '@/core/language';

import { formatDate, formatDateTime, formatTime } from './formatDates';

/**
 * Months count from 0, so 11 is December. 12:59 and 00:18 test both noon and midnight on the
 * 12-hour clock.
 */
const lateLunch = new Date(2026, 11, 30, 12, 59);
const afterMidnight = new Date(2026, 11, 31, 0, 18);

afterEach(() => setLocale('en'));

describe('dates in the app’s language', () => {
  it.each([
    ['en', lateLunch, '12/30/2026 12:59 PM'],
    ['en', afterMidnight, '12/31/2026 12:18 AM'],
    ['tr', lateLunch, '30.12.2026 12:59'],
    ['tr', afterMidnight, '31.12.2026 00:18'],
  ])('in %s, %s reads %s', (language, date, shown) => {
    setLocale(language);
    expect(formatDateTime(date)).toBe(shown);
  });

  it('writes a language given by the caller over the app’s', () => {
    setLocale('en');
    expect(formatTime(afterMidnight, 'tr')).toBe('00:18');
    expect(formatDate(lateLunch, { day: 'numeric', month: 'long' }, 'tr')).toBe('30 Aralık');
  });
});
