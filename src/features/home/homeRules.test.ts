/*
 * Checks the pure rules behind the home screen: day and anniversary counts, badges, streak levels,
 * the love meter split, the daily quote and the peace prompt. Functions that depend on the date
 * are given a fixed moment, so the results don't change with the day the tests run. Tables place
 * rows right at the limits where a rule changes its answer, and several mix stored timestamps,
 * dates and texts because toDateValue accepts each of these.
 */
import { Timestamp } from '@/core/backend';

import {
  badgeText,
  countUnread,
  dayCounters,
  firstName,
  loveMeterSplit,
  peacePromptReady,
  quoteFor,
  spunToday,
  statsBarVisible,
  streakDialogMessage,
  streakMultiplier,
  toDateValue,
} from './homeRules';

const DAY = 86_400_000;

describe('wheel spin of the day', () => {
  // Months count from 0, so 5 is June.
  const now = new Date(2026, 5, 15, 12, 0);
  // The rule compares calendar days in local time, not elapsed hours: yesterday 23:59 is only
  // about twelve hours before now and still doesn't count as today. Missing or unreadable values
  // count as not spun.
  it.each<[string, unknown, boolean]>([
    ['absent', undefined, false],
    ['yesterday 23:59 local', new Date(2026, 5, 14, 23, 59), false],
    ['today 00:01 local', new Date(2026, 5, 15, 0, 1), true],
    ['a stored timestamp of today', Timestamp.fromDate(new Date(2026, 5, 15, 8)), true],
    ['a date text of today', new Date(2026, 5, 15, 9).toISOString(), true],
    ['an unparsable text', 'not a date', false],
  ])('%s', (_name, value, expected) => {
    expect(spunToday(value, now)).toBe(expected);
  });
});

describe('unread count and its badge', () => {
  // Only read: true marks an entry as read, so the empty object is counted along with the explicit
  // false. The count itself has no cap; the "99+" limit belongs to badgeText.
  it.each<[string, { read?: boolean }[] | undefined, number]>([
    ['no inbox', undefined, 0],
    ['all read', [{ read: true }, { read: true }], 0],
    ['read missing counts as unread', [{ read: false }, {}, { read: true }], 2],
    ['150 unread', Array.from({ length: 150 }, () => ({ read: false })), 150],
  ])('%s', (_name, entries, expected) => {
    expect(countUnread(entries)).toBe(expected);
  });

  it.each([
    [7, '7'],
    [99, '99'],
    [100, '99+'],
    [150, '99+'],
  ])('%i shows %s', (count, text) => {
    expect(badgeText(count)).toBe(text);
  });
});

describe('greeting name', () => {
  // The name is trimmed before it is split, since leading spaces would otherwise make the first
  // part empty.
  it.each([
    ['Ada Lovelace', 'Ada'],
    ['  Bo  ', 'Bo'],
    ['', ''],
    [undefined, ''],
  ])('%p → %p', (name, first) => {
    expect(firstName(name)).toBe(first);
  });
});

describe('day counters', () => {
  const now = new Date(2026, 5, 15, 12, 0, 0);
  // Days together are rounded up, so one millisecond beyond ten days already gives 11. Ten days
  // ago is 5 June, which has passed this year, so the wait runs to 5 June 2027, 355 days away. The
  // 1 July start still lies ahead in 2026, 16 days off.
  it.each<[string, unknown, number, number]>([
    ['no start date', null, 0, 0],
    ['an unparsable stored value', 'garbage', 0, 0],
    ['exactly ten days ago', new Date(now.getTime() - 10 * DAY), 10, 355],
    ['ten days and a millisecond ago', new Date(now.getTime() - 10 * DAY - 1), 11, 355],
    ['a start whose day lies later this year', new Date(2020, 6, 1, 12, 0, 0), 2175, 16],
  ])('%s', (_name, start, together, until) => {
    const counters = dayCounters(start, now);
    expect(counters.daysTogether).toBe(together);
    expect(counters.daysUntilAnniversary).toBe(until);
  });

  it('counts to next year when the anniversary moment passed earlier today', () => {
    // The anniversary keeps the start's time of day, so 08:00 is already past at noon and the year
    // moves on. The remaining 364 days and 20 hours round up.
    const start = new Date(2020, 5, 15, 8, 0, 0);
    // 2027 is a common year: the next anniversary is 365 days minus the four hours gone today.
    expect(dayCounters(start, now).daysUntilAnniversary).toBe(365);
  });

  it('reads a stored timestamp', () => {
    const start = Timestamp.fromDate(new Date(now.getTime() - 3 * DAY));
    expect(dayCounters(start, now).daysTogether).toBe(3);
  });

  it('treats a future start like a past one', () => {
    // The distance is taken without its sign, so 2.5 days ahead rounds up to 3.
    expect(dayCounters(new Date(now.getTime() + 2.5 * DAY), now).daysTogether).toBe(3);
  });
});

describe('toDateValue', () => {
  // 0 is a valid moment, the Unix epoch, so a plain falsy check in toDateValue would break this
  // row. An object without a toDate method and an invalid Date both give null.
  it.each<[unknown, boolean]>([
    [null, false],
    ['', false],
    [{}, false],
    [0, true],
    [new Date('invalid'), false],
  ])('%p gives a date: %p', (value, gives) => {
    expect(toDateValue(value) !== null).toBe(gives);
  });
});

describe('stats bar and streak', () => {
  // A couple, points, a streak or a stored freeze is each enough on its own to show the bar.
  // Without a user it stays hidden, even with 100 points.
  it.each<[string, Parameters<typeof statsBarVisible>[0], number, boolean]>([
    ['a new uncoupled user', { coupleId: null, streak: 0, streakFreezeInventory: 0 }, 0, false],
    ['after connecting', { coupleId: 'c1', streak: 0 }, 0, true],
    ['points of the month', {}, 40, true],
    ['a streak', { streak: 2 }, 0, true],
    ['a freeze in stock', { streakFreezeInventory: 1 }, 0, true],
    ['no user', null, 100, false],
  ])('%s', (_name, user, points, shown) => {
    expect(statsBarVisible(user, points)).toBe(shown);
  });

  it.each([
    [6, null],
    [7, '1.2x'],
    [29, '1.2x'],
    [30, '1.5x'],
    [100, '1.5x'],
  ])('a streak of %i gives %p', (streak, badge) => {
    expect(streakMultiplier(streak)).toBe(badge);
  });

  // The two multiplier texts exclude each other: a streak of 30 also exceeds 7 but must mention
  // the legendary one alone. A missing streak reads like 0.
  it.each<[number | undefined, boolean, boolean, string]>([
    [30, true, false, 'for 30 days'],
    [12, false, true, 'for 12 days'],
    [3, false, false, 'for 3 days'],
    [0, false, false, 'No streak yet.'],
    [undefined, false, false, 'No streak yet.'],
  ])(
    'dialog for a streak of %p: legendary %p, booster %p',
    (streak, legendary, booster, opening) => {
      const message = streakDialogMessage(streak, 2);
      expect(message.includes('Legendary Multiplier')).toBe(legendary);
      expect(message.includes('Booster Multiplier')).toBe(booster);
      expect(message).toContain(opening);
      // A streak of zero has its own sentence, so the counted form must never appear with 0.
      expect(message).not.toContain('for 0 days');
      expect(message).not.toContain('*');
      expect(message).toContain('You have 2 freezes.');
    },
  );

  // 1 takes the singular, while 0 takes the plural like 2. The streak and the freezes are worded
  // independently of each other.
  it.each([
    [1, 1, 'for 1 day!', 'You have 1 freeze.'],
    [2, 0, 'for 2 days!', 'You have 0 freezes.'],
  ])('words a streak of %i with %i freezes in one form per count', (streak, freezes, a, b) => {
    const message = streakDialogMessage(streak, freezes);
    expect(message).toContain(a);
    expect(message).toContain(b);
  });
});

describe('love meter', () => {
  // The share is held between 10 and 90, so 100 to 0 gives 90. The message compares the points
  // themselves, and no points at all count as an equal split.
  it.each<[number, number, number, string, string, string]>([
    [0, 0, 50, '50%', '50%', 'loveMeterMsgEqual'],
    [100, 0, 90, '90%', '10%', 'loveMeterMsgHigh'],
    [0, 100, 10, '10%', '90%', 'loveMeterMsgLow'],
    [1, 7, 12.5, '13%', '88%', 'loveMeterMsgLow'],
    [300, 300, 50, '50%', '50%', 'loveMeterMsgEqual'],
  ])('%i and %i', (u, p, share, left, right, message) => {
    const split = loveMeterSplit(u, p);
    expect(split.share).toBeCloseTo(share);
    expect([split.leftLabel, split.rightLabel, split.messageKey]).toEqual([left, right, message]);
  });
});

describe('daily quote', () => {
  // The third row has no English text, so an English reader gets its text_tr instead.
  const quotes = [
    { text_tr: 'a', text_en: 'A' },
    { text_tr: 'b', text_en: 'B' },
    { text_tr: 'c' },
    { text_tr: 'd', text_en: 'D' },
  ];
  // The row is the day of the month modulo the four quotes: day 31 gives index 3, while days 4, 8
  // and 28 give index 0.
  it.each([
    [4, 'en', 'A'],
    [8, 'en', 'A'],
    [28, 'tr', 'a'],
    [31, 'en', 'D'],
    [2, 'en', 'c'],
    [1, 'tr', 'b'],
  ])('day %i in %s', (day, language, text) => {
    expect(quoteFor(new Date(2026, 0, day), quotes, language)).toBe(text);
  });
});

describe('peace prompt', () => {
  const pending = { senderId: 'partner', status: 'pending' };
  // The dialog may open only when a prompt exists and a pending offering was sent by the partner.
  // The user's own offering, an answered one, or a partner id that is still null each hold it
  // back.
  it.each<
    [string, boolean | undefined, string | null, Parameters<typeof peacePromptReady>[2], boolean]
  >([
    ['no prompt', undefined, 'partner', pending, false],
    ['no pending offering yet', true, 'partner', undefined, false],
    ["the partner's pending offering", true, 'partner', pending, true],
    ["the user's own offering", true, 'partner', { senderId: 'me', status: 'pending' }, false],
    ['an answered offering', true, 'partner', { senderId: 'partner', status: 'accepted' }, false],
    ['partner not loaded', true, null, pending, false],
  ])('%s', (_name, prompt, partnerId, status, ready) => {
    expect(peacePromptReady(prompt, partnerId, status)).toBe(ready);
  });
});
