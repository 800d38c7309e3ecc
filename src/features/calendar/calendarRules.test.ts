/*
 * Checks the pure calendar rules without rendering anything: the month grid and its week start,
 * stepping between months, grouping events by day and filling text templates. Months are 0-based
 * as in Date, so 1 is February, while the day keys carry the usual 01 to 12.
 */
import {
  buildMonthCells,
  displayDay,
  fillOnce,
  groupEventsByDate,
  shiftMonth,
  weekdayHeadings,
  weekStartFor,
} from './calendarRules';

describe('month cells', () => {
  // Columns are year, month, leading blanks and days. August 2026 starts on a Saturday, weekday 6,
  // so six blanks precede 31 days and the grid has 37 cells.
  it.each([
    ['1st on a Sunday, 28 days', 2026, 1, 0, 28],
    ['1st on a Saturday', 2026, 7, 6, 31],
    ['leap February', 2024, 1, 4, 29],
    ['December', 2026, 11, 2, 31],
  ])('%s', (_name, year, month, blanks, days) => {
    const cells = buildMonthCells(year, month);
    expect(cells.filter((c) => c === null)).toHaveLength(blanks);
    // With the total count above, this proves that the blanks all come first and none trail the
    // last day.
    expect(cells.slice(0, blanks).every((c) => c === null)).toBe(true);
    expect(cells.length).toBe(blanks + days);
    expect(cells[cells.length - 1]?.day).toBe(days);
  });

  // The blanks are (weekday of the 1st - week start + 7) % 7. For February 2026 in Turkish that is
  // (0 - 1 + 7) % 7 = 6; without the + 7 it would be -1.
  it.each([
    // 1 February 2026 is a Sunday, 1 August a Saturday, 1 June a Monday.
    ['en', 2026, 1, 0],
    ['tr', 2026, 1, 6],
    ['en', 2026, 7, 6],
    ['tr', 2026, 7, 5],
    ['en', 2026, 5, 1],
    ['tr', 2026, 5, 0],
  ])('in %s the week of %d-%d starts so that %d blanks lead', (language, year, month, blanks) => {
    const cells = buildMonthCells(year, month, weekStartFor(language));
    expect(cells.findIndex((c) => c !== null)).toBe(blanks);
  });

  it('heads the Turkish week with Monday and the English with Sunday', () => {
    const names = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
    expect(weekdayHeadings(names, weekStartFor('tr'))).toEqual([
      'Mon',
      'Tue',
      'Wed',
      'Thu',
      'Fri',
      'Sat',
      'Sun',
    ]);
    expect(weekdayHeadings(names, weekStartFor('en'))).toEqual(names);
  });

  it('keys days year-MM-DD with padding', () => {
    const cells = buildMonthCells(2026, 2);
    expect(cells.find((c) => c?.day === 5)?.key).toBe('2026-03-05');
  });
});

describe('month navigation', () => {
  // Landing on the 1st matters for the last case: 31 January plus one month with the day kept
  // would be 31 February, which Date rolls over into March.
  it.each([
    ['back from January', new Date(2026, 0, 17), -1, [2025, 11, 1]],
    ['forward from December', new Date(2026, 11, 31), 1, [2027, 0, 1]],
    ['forward from the 31st into a short month', new Date(2026, 0, 31), 1, [2026, 1, 1]],
  ])('%s', (_name, from, delta, [year, month, day]) => {
    const to = shiftMonth(from, delta);
    expect([to.getFullYear(), to.getMonth(), to.getDate()]).toEqual([year, month, day]);
  });
});

describe('events and texts', () => {
  // 'b' at 21:00 stays ahead of 'a' at 09:00: grouping does not sort by time.
  it('groups events by day keeping the delivered order within a day', () => {
    const grouped = groupEventsByDate([
      { id: 'b', date: '2026-02-14', time: '21:00' },
      { id: 'c', date: '2026-02-15' },
      { id: 'a', date: '2026-02-14', time: '09:00' },
    ]);
    expect(grouped['2026-02-14'].map((e) => e.id)).toEqual(['b', 'a']);
    expect(Object.keys(grouped)).toEqual(['2026-02-14', '2026-02-15']);
  });

  it('writes a day key as DD.MM.YYYY', () => {
    expect(displayDay('2026-02-03')).toBe('03.02.2026');
  });

  // A filled-in value is not scanned again, so a title of "{name}" comes out literally.
  it.each([
    ['plain', { name: 'Ada', date: '14.02.2026', title: 'Dinner' }, 'Ada: 14.02.2026 Dinner'],
    ['a title holding a placeholder', { name: 'Ada', date: 'D', title: '{name}' }, 'Ada: D {name}'],
    ['a name holding a placeholder', { name: '{date}', date: 'D', title: 'x' }, '{date}: D x'],
  ])('fills each placeholder once: %s', (_name, values, text) => {
    expect(fillOnce('{name}: {date} {title}', values)).toBe(text);
  });
});
