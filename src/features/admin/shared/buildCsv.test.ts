/*
 * Pins down the text `buildCsv` returns, mostly by comparing whole strings, so a change to the
 * byte-order mark, the quoting or the line ends shows up here.
 */
import { buildCsv } from './buildCsv';

const COLUMNS = [
  { key: 'name', label: 'Name' },
  { key: 'banned', label: 'Banned' },
  { key: 'points', label: 'Points' },
];

describe('buildCsv', () => {
  it.each([
    ['a double quote is doubled', { name: 'Ali "Can"' }, '"Ali ""Can"""'],
    ['a comma stays inside the quotes', { name: 'Ali, Ayşe' }, '"Ali, Ayşe"'],
    ['a line feed stays inside the quotes', { name: 'a\nb' }, '"a\nb"'],
    ['a missing field is an empty quoted cell', {}, '""'],
    ['null is an empty quoted cell', { name: null }, '""'],
  ])('%s', (_label, row, firstCell) => {
    // One column only, so everything after the header line is the single cell under test.
    const text = buildCsv(COLUMNS.slice(0, 1), [row]);
    expect(text).toBe(`\uFEFFName\n${firstCell}`);
  });

  it('writes booleans and numbers as text, every cell quoted, columns in order', () => {
    // The fields are listed in reverse of the columns, so the output order can come only from
    // `COLUMNS`.
    const text = buildCsv(COLUMNS, [
      { points: 1.5, banned: true, name: 'A' },
      { points: 0, banned: false, name: 'B' },
    ]);
    // Zero and false must appear as text; only null and missing values leave a cell empty.
    expect(text).toBe('\uFEFFName,Banned,Points\n"A","true","1.5"\n"B","false","0"');
  });

  it('begins with the UTF-8 byte-order mark and ends with the last closing quote', () => {
    const bytes = new TextEncoder().encode(buildCsv(COLUMNS, [{ name: 'Şule' }]));
    expect(Array.from(bytes.slice(0, 3))).toEqual([0xef, 0xbb, 0xbf]);
    // The row has no `points`, so the text ends with the empty cell `""`, whose last byte is still
    // a quote.
    expect(bytes[bytes.length - 1]).toBe('"'.charCodeAt(0));
    // 0x0d is the carriage return: lines end with a line feed alone.
    expect(bytes.includes(0x0d)).toBe(false);
  });

  it('ends with the line feed after the header when there are no rows', () => {
    expect(buildCsv(COLUMNS, [])).toBe('\uFEFFName,Banned,Points\n');
  });

  it('writes a stored moment as its time rather than as an object', () => {
    const moment = { toDate: () => new Date('2026-12-30T10:00:00Z') };
    expect(buildCsv([{ key: 'at', label: 'At' }], [{ at: moment }])).toBe(
      '\uFEFFAt\n"2026-12-30T10:00:00.000Z"',
    );
  });
});
