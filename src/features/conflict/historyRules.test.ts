/*
 * Checks the pure rules behind the history list: ordering, card texts and badges, dates, and the
 * splitting of deletions. The cases pass plain objects and a fixed clock, so no store is read, and
 * the tables pair each input with its expected result, fallbacks included.
 */
import { Timestamp } from '@/core/backend';

import {
  emotionEmoji,
  formatRecordDate,
  historyFromDocuments,
  inBatches,
  reasonText,
  statusBadge,
} from './historyRules';

/**
 * Months count from zero, so 11 is December. This moment is later than the dated records below,
 * which puts the one without a time at the top.
 */
const NOW = new Date(Date.UTC(2026, 11, 30, 12, 0, 0));
const at = (iso: string) => Timestamp.fromDate(new Date(iso));

describe('conflict history order', () => {
  it('lists newest first whatever order the store returns, a record without a time first', () => {
    const list = historyFromDocuments(
      [
        { id: 'mid', data: { timestamp: at('2026-12-10T10:00:00Z') } },
        { id: 'old', data: { timestamp: at('2026-01-01T10:00:00Z') } },
        { id: 'pending', data: { timestamp: null } },
        { id: 'new', data: { timestamp: at('2026-12-29T10:00:00Z') } },
      ],
      NOW,
    );
    expect(list.map((r) => r.id)).toEqual(['pending', 'new', 'mid', 'old']);
    // toBe compares identity: the record carries the very Date passed in as now.
    expect(list[0].date).toBe(NOW);
  });
});

describe('history cards', () => {
  // Knows a single key, so the 'pets' row reaches the fallback to the stored reason.
  const translate = (key: string) => ({ reason_money: 'Money' })[key] ?? '';

  it.each([
    ['a known category', { reasonCategory: 'money', reason: 'money' }, 'Money'],
    [
      'other shows the user’s words',
      { reasonCategory: 'other', reason: 'the dishes' },
      'the dishes',
    ],
    [
      'a category without a text falls back to the reason',
      { reasonCategory: 'pets', reason: 'pets' },
      'pets',
    ],
  ])('reason: %s', (_label, fields, text) => {
    expect(reasonText({ id: 'x', date: NOW, ...fields }, translate)).toBe(text);
  });

  it.each([
    ['resolved', 'resolved'],
    ['active', 'active'],
    ['cooling', 'cooling'],
    ['expired', 'expired'],
    [undefined, 'cooling'],
  ])('status %s shows the %s badge', (status, badge) => {
    expect(statusBadge(status)).toBe(badge);
  });

  it.each([
    ['angry', '😡'],
    ['frustrated', '😤'],
    ['sad', '😢'],
    ['disappointed', '😞'],
    ['bored', '😐'],
    [undefined, '😐'],
  ])('emotion %s shows %s', (state, emoji) => {
    expect(emotionEmoji(state)).toBe(emoji);
  });

  it('dates in the app language: English for en, Turkish for any other', () => {
    // Built from local parts and formatted in local time, so the month is March in whatever zone
    // the tests run.
    const date = new Date(2026, 2, 5, 9, 7);
    expect(formatRecordDate(date, 'en')).toContain('March');
    expect(formatRecordDate(date, 'tr')).toContain('Mart');
    expect(formatRecordDate(date, 'de')).toContain('Mart');
  });
});

describe('clearing in batches the store accepts', () => {
  // The rows sit around the limit of 500: a full batch stays whole, one more entry opens a second
  // batch, and an empty list gives no batch.
  it.each([
    [0, []],
    [1, [1]],
    [500, [500]],
    [501, [500, 1]],
    [1200, [500, 500, 200]],
  ])('%i records go in batches of %j, in list order', (count, sizes) => {
    const list = Array.from({ length: count }, (_, i) => i);
    const batches = inBatches(list);
    expect(batches.map((b) => b.length)).toEqual(sizes);
    // Joining the batches again catches a dropped, repeated or reordered entry, which the sizes
    // alone would miss.
    expect(batches.flat()).toEqual(list);
  });
});
