/*
 * Checks that indexDelta agrees with indexEntries: applying its removals and then its additions to
 * the old document's entries must give exactly the new document's entries.
 */
import { Timestamp } from '../../common/wire/values';
import { entryId, indexDelta, indexEntries } from './indexEntries';
import type { DocData } from './types';

/**
 * Used by reference in both versions, so the comparison can stop at it without descending.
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
      const { removed, added } = indexDelta(before, after);
      // Entries are compared through their entryId strings, as a Set would tell equal objects
      // apart.
      const entries = new Set((before ? indexEntries(before) : []).map(entryId));
      // Each removal must hit an entry that is still there.
      for (const e of removed) expect(entries.delete(entryId(e))).toBe(true);
      for (const e of added) {
        // An entry kept unchanged must not be added again, so this runs after the removals.
        expect(entries.has(entryId(e))).toBe(false);
        entries.add(entryId(e));
      }
      expect([...entries].sort()).toEqual((after ? indexEntries(after) : []).map(entryId).sort());
    },
  );
});
