/*
 * Checks the index entries kept for a document and the shortened keys they carry. The delta tests
 * apply the removed and added entries to the old document's set and compare it with a full
 * indexing of the new document. The key tests compare storedKey with a plain reference that builds
 * the whole key and then cuts it.
 */
import { Timestamp } from '../../common/wire/values';
import { indexKey, KEY_LIMIT, storedKey } from './compare';
import { entryId, indexDelta, indexEntries } from './index-entries';
import type { DocData } from './types';

/**
 * The same object goes into both versions, so the walk meets identical references and skips the
 * subtree.
 */
const shared = { deep: { list: ['a', 'b'] } };

describe('index delta', () => {
  it.each<[string, DocData | undefined, DocData | undefined]>([
    ['a new document', undefined, { a: 1, m: { b: [1, 2] } }],
    ['a deleted document', { a: 1, m: { b: [1, 2] } }, undefined],
    [
      'a changed month key inside a map',
      { stats: { '2026-11': 1, xp: 3 } },
      { stats: { '2026-11': 2, xp: 3 } },
    ],
    ['an added nested field', { s: { a: 1 } }, { s: { a: 1, b: { c: 2 } } }],
    ['a removed nested map', { s: { a: 1, b: { c: 2 } } }, { s: { a: 1 } }],
    ['a map turned into a number', { s: { a: 1 } }, { s: 5 }],
    ['a number turned into a map', { s: 5 }, { s: { a: 1 } }],
    ['array elements partly kept', { t: ['x', 'y', 'x'] }, { t: ['y', 'z'] }],
    ['an untouched shared subtree', { keep: shared, n: 1 }, { keep: shared, n: 2 }],
    [
      'equal values in distinct objects',
      { m: { at: new Timestamp(1, 2) } },
      { m: { at: new Timestamp(1, 2) } },
    ],
    ['NaN kept', { n: NaN }, { n: NaN }],
  ])(
    'turns the entries of the old document into those of the new one: %s',
    (_name, before, after) => {
      // For t going from x, y, x to y, z, the element x is dropped and z added, while y appears in
      // neither list.
      const { removed, added } = indexDelta(before, after);
      const entries = new Set((before ? indexEntries(before) : []).map(entryId));
      // delete returns false for an entry that is absent, so removing something never indexed, or
      // removing it twice, fails here.
      for (const e of removed) expect(entries.delete(entryId(e))).toBe(true);
      for (const e of added) {
        // Removals come first, so an entry already present now was added needlessly or twice.
        expect(entries.has(entryId(e))).toBe(false);
        entries.add(entryId(e));
      }
      // Sorted because the delta yields entries in another order than a full indexing.
      expect([...entries].sort()).toEqual((after ? indexEntries(after) : []).map(entryId).sort());
    },
  );
});

describe('stored keys', () => {
  /** The whole key cut to the limit, never inside a surrogate pair. */
  function cutKey(v: unknown): string {
    const key = indexKey(v);
    if (key.length <= KEY_LIMIT) return key;
    // Looks at the last code unit that would be kept. A high surrogate there would lose its other
    // half, so the cut moves one unit back.
    const code = key.charCodeAt(KEY_LIMIT - 1);
    return key.slice(0, code >= 0xd800 && code <= 0xdbff ? KEY_LIMIT - 1 : KEY_LIMIT);
  }
  const note = (k: number) => ({
    id: `n${k}`,
    title: 'Your partner completed a task',
    read: k > 1,
  });

  it.each<[string, unknown]>([
    ['a short text', 'hello'],
    ['a text past the limit', 'x'.repeat(250)],
    ['a text exactly at the limit', 'y'.repeat(KEY_LIMIT - 2)],
    ['an emoji across the cut', 'z'.repeat(KEY_LIMIT - 2) + '😀😀'],
    ['an emoji right after the cut', 'z'.repeat(KEY_LIMIT - 1) + '😀'],
    ['escaped characters across the cut', '\x00\x01'.repeat(80)],
    ['a small map', { a: 1, b: 'two', c: [true, null] }],
    ['an array of maps past the limit', [note(0), note(1), note(2), note(3)]],
    ['a map past the limit', { stats: { xp: 3, '2026-12': 5 }, notes: [note(0), note(1)] }],
    ['a long field name', { ['f'.repeat(150)]: 1 }],
    ['nested arrays', [[1, [2, [3, 'x'.repeat(120)]]]]],
    ['an array that fits', ['a', 'b']],
    ['timestamps in a map', { at: new Timestamp(1798592400, 5), to: new Timestamp(-5, 999) }],
  ])('keeps the first characters of the whole key: %s', (_name, value) => {
    expect(storedKey(value)).toBe(cutKey(value));
  });
});
