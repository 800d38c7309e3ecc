/*
 * Checks the observable behaviour of a document store by running one suite twice, against an
 * in-memory store and a sqlite store, so both must give the same answers. A fresh store is opened
 * before each shared test and closed after it, and small helpers turn short calls into commits and
 * reads on that store. The tests go from single writes through batches, queries, paging and
 * transactions to listeners, and they rely on commits and listener calls being synchronous;
 * transactions are the part that is awaited. A final group opens sqlite stores by hand, because it
 * needs to close and reopen the same folder.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import {
  GeoPoint,
  Timestamp,
  arrayRemove,
  arrayUnion,
  deleteField,
  increment,
  serverTimestamp,
} from '../../common/wire/values';
import {
  createMemoryStore,
  createSqliteStore,
  DocumentStore,
  MAX_TRANSACTION_ATTEMPTS,
  runStoreTransaction,
} from './index';
import type { WriteCheck } from './index';
import { makeQuery } from './make-query';
import type { Backing, StoreWrite } from './types';

/**
 * Folders are collected here and removed after the whole run, not after each test, so a test can
 * close a store and open another on the same folder. By then the stores in them have been closed.
 */
const dirs: string[] = [];
afterAll(() => dirs.forEach((d) => fs.rmSync(d, { recursive: true, force: true })));

/**
 * Each call makes a new, uniquely named folder. Two sqlite stores cannot hold the same folder at
 * once, so sharing one between tests would make them depend on each other's timing and data.
 */
function tempDir(): string {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'pairvane-store-'));
  dirs.push(dir);
  return dir;
}

/** Fields `l1` to `l<levels>`, each a map holding the next, the last one holding `leaf`. */
function nested(levels: number, leaf: unknown): Record<string, unknown> {
  // Builds from the inside out, so the loop counts down. With two levels and leaf 1, the first
  // pass gives { l2: 1 } and the second { l1: { l2: 1 } }. The number of levels counts the
  // outermost map too, which becomes the document itself when the result is used as its data.
  let value: unknown = leaf;
  for (let level = levels; level >= 1; level--) value = { [`l${level}`]: value };
  return value as Record<string, unknown>;
}

/**
 * Holds factories rather than stores, so that nothing is opened while the tests are being
 * collected and each test can have an empty store of its own.
 */
const kinds: [string, () => DocumentStore][] = [
  ['in-memory', createMemoryStore],
  ['sqlite', () => createSqliteStore(tempDir())],
];

describe.each(kinds)('%s store', (_kind, makeStore) => {
  let store: DocumentStore;
  // A new store per test also restarts the version count, which the precondition test relies on
  // when it expects its first commit to be version 1.
  beforeEach(() => {
    store = makeStore();
  });
  // Closing releases the sqlite folder and ends the listeners that tests leave registered, before
  // the folders are deleted at the end of the run.
  afterEach(() => store.close());

  // Replaces the whole document unless merge is passed as true. It goes through commit like any
  // other write, so a rejected value throws right here.
  const set = (p: string, data: Record<string, unknown>, merge = false) =>
    store.commit([{ op: 'set', path: p, data, merge }]);
  // Turns each key into a path by splitting at dots: 'stats.2026-12' becomes ['stats', '2026-12'].
  // A field whose own name holds a dot cannot be written through this helper; such a test has to
  // pass the segments to commit itself.
  const update = (p: string, fields: Record<string, unknown>) =>
    store.commit([
      { op: 'update', path: p, fields: Object.entries(fields).map(([k, v]) => [k.split('.'), v]) },
    ]);
  // Gives undefined for a missing document instead of throwing, so tests can compare absence
  // directly.
  const data = (p: string) => store.getDocument(p)?.data;
  const ids = (docs: { id: string }[]) => docs.map((d) => d.id);

  describe('writes', () => {
    // The values cover what a plain JSON round trip would lose or change: NaN would become null,
    // and Timestamp and GeoPoint would come back as plain objects. The `$t` key makes sure that an
    // ordinary map key is not mistaken for a type marker when the document is read back.
    it('keeps every value type, Timestamps to the nanosecond', () => {
      const value = {
        n: null,
        b: true,
        i: 42,
        f: -1.5,
        nan: NaN,
        s: 'çağ 😀',
        t: new Timestamp(1767225600, 123456789),
        g: new GeoPoint(41, 29),
        a: [1, 'x', { m: new Timestamp(1, 2) }],
        m: { deep: { er: [] } },
        $t: 'a map key that looks like a tag',
      };
      set('users/u1', value);
      expect(data('users/u1')).toEqual(value);
      // Compares the number itself, so that a store keeping only milliseconds, which would return
      // 123000000, cannot pass.
      expect((data('users/u1')!.t as Timestamp).nanoseconds).toBe(123456789);
    });

    it.each([
      ['replaces the document without merge', false, { b: { y: 3 } }],
      ['merges nested maps with merge', true, { a: 1, b: { x: 1, y: 3 }, c: 'kept' }],
    ])('set %s', (_name, merge, expected) => {
      // The second set names only b.y. With merge, b keeps x: 1 from this document, y goes from 2
      // to 3, and a and c survive. Without merge, nothing from this document remains.
      set('users/u1', { a: 1, b: { x: 1, y: 2 }, c: 'kept' });
      set('users/u1', { b: { y: 3 } }, merge);
      expect(data('users/u1')).toEqual(merge ? expected : { b: { y: 3 } });
    });

    // A dotted path changes one leaf, so 2026-11 and personalPoints must survive next to the new
    // month. The hyphen is part of the segment: paths are split at dots alone, and the key must
    // not be read as an expression or cut further.
    it('updates dotted paths, including a hyphenated month key, leaving siblings alone', () => {
      set('users/u1', { stats: { '2026-11': 5, personalPoints: 1 }, settings: { language: 'en' } });
      update('users/u1', { 'stats.2026-12': 7, 'settings.timezone': 'Europe/Istanbul' });
      expect(data('users/u1')).toEqual({
        stats: { '2026-11': 5, '2026-12': 7, personalPoints: 1 },
        settings: { language: 'en', timezone: 'Europe/Istanbul' },
      });
    });

    // The counterpart of the dotted case: here the path stops at peaceStatus, so the map given is
    // its entire new value and the old note disappears. The server timestamp inside that map still
    // has to be resolved, although it is not itself the value of an updated path.
    it('replaces a map given whole to update, applying transforms inside it', () => {
      set('couples/c1', { peaceStatus: { status: 'pending', note: 'x' } });
      update('couples/c1', { peaceStatus: { status: 'accepted', at: serverTimestamp() } });
      const stored = data('couples/c1')!.peaceStatus as Record<string, unknown>;
      expect(stored.status).toBe('accepted');
      expect(stored.note).toBeUndefined();
      expect(stored.at).toBeInstanceOf(Timestamp);
    });

    // Unlike set, update never creates a document. The call is wrapped in a function because
    // commit throws synchronously, and the match is on the error's code so that the wording of
    // messages stays free to change.
    it('refuses to update a missing document with not-found', () => {
      expect(() => update('users/none', { a: 1 })).toThrow(
        expect.objectContaining({ code: 'not-found' }),
      );
    });

    // Equal in value to the Timestamp written out in the stored array below, but a different
    // object. The arrayUnion row therefore passes only if elements are compared by content: the
    // entry with id a is recognised as present and b alone is appended.
    const stamp = new Timestamp(1700000000, 5);
    it.each<[string, unknown, unknown, unknown]>([
      ['increment adds to a number', 2, increment(3), 5],
      ['increment starts a missing field', undefined, increment(3), 3],
      ['increment replaces a non-number', 'x', increment(1), 1],
      ['arrayUnion appends only missing elements', [1, 2], arrayUnion(2, 3, 3), [1, 2, 3]],
      [
        'arrayUnion compares maps that hold Timestamps by value',
        [{ id: 'a', at: new Timestamp(1700000000, 5) }],
        arrayUnion({ id: 'a', at: stamp }, { id: 'b', at: stamp }),
        [
          { id: 'a', at: stamp },
          { id: 'b', at: stamp },
        ],
      ],
      ['arrayUnion starts an array', undefined, arrayUnion('x'), ['x']],
      [
        'arrayRemove removes every equal element',
        [1, 2, 1, { k: 1 }],
        arrayRemove(1, { k: 1 }),
        [2],
      ],
      ['arrayRemove leaves an empty array on a non-array', 7, arrayRemove(7), []],
      ['deleteField removes the field', 1, deleteField(), undefined],
    ])('%s', (_name, before, transform, after) => {
      // In the table, undefined as the value before means that the document has no field f, and
      // undefined afterwards means that f is gone. The field `other` shows that a transform leaves
      // its neighbours alone and keeps the document from being empty. As a trace, arrayUnion(2, 3,
      // 3) on [1, 2] skips 2, adds 3 once and gives [1, 2, 3].
      set('users/u1', before === undefined ? { other: 1 } : { f: before, other: 1 });
      update('users/u1', { f: transform });
      expect(data('users/u1')).toEqual(after === undefined ? { other: 1 } : { f: after, other: 1 });
    });

    // Both writes must take one shared time, at whatever depth the marker sits. Reading the clock
    // separately for each write could give two documents of the same commit different times.
    it('resolves serverTimestamp to the commit time, the same in every write of the commit', () => {
      const { commitTime } = store.commit([
        { op: 'set', path: 'a/1', data: { at: serverTimestamp() } },
        { op: 'set', path: 'a/2', data: { nested: { at: serverTimestamp() } } },
      ]);
      expect(data('a/1')!.at).toEqual(commitTime);
      expect((data('a/2')!.nested as { at: unknown }).at).toEqual(commitTime);
      // The document's own update time is that same instant, so a stored server timestamp can be
      // compared with it exactly.
      expect(store.getDocument('a/1')!.updateTime).toEqual(commitTime);
    });

    // The sizes sit just past the limits. The text is 542,720 characters of two bytes each, so
    // 1,085,440 bytes against a limit of 1,048,576; counting characters would let it through. For
    // depth, the document itself is level 1 and an array counts as a level like a map, so
    // nested(20, [1]) reaches level 21, as does nested(20, 1) placed under a field.
    it.each<[string, StoreWrite]>([
      ['undefined values', { op: 'set', path: 'a/1', data: { x: undefined } }],
      [
        'deleteField in a set without merge',
        { op: 'set', path: 'a/1', data: { x: deleteField() } },
      ],
      ['a collection path', { op: 'set', path: 'a', data: {} }],
      ['an empty segment', { op: 'set', path: 'a//b/c', data: {} }],
      ['nested arrays', { op: 'set', path: 'a/1', data: { x: [[1]] } }],
      [
        'a Date, which only the client and admin layers turn into a Timestamp',
        { op: 'set', path: 'a/1', data: { x: new Date() } },
      ],
      ['a class instance', { op: 'set', path: 'a/1', data: { x: new Map([[1, 2]]) } }],
      ['a function inside an array', { op: 'set', path: 'a/1', data: { x: [() => 1] } }],
      ['a bigint in a map', { op: 'set', path: 'a/1', data: { m: { x: BigInt(1) } } }],
      [
        'a document over 1 MiB, counted in UTF-8 bytes',
        { op: 'set', path: 'a/1', data: { text: 'ğ'.repeat(530 * 1024) } },
      ],
      ['maps 21 levels deep', { op: 'set', path: 'a/1', data: nested(21, 1) }],
      ['an array at the 21st level', { op: 'set', path: 'a/1', data: nested(20, [1]) }],
      [
        'maps under a field, 21 levels in all',
        { op: 'set', path: 'a/1', data: { x: nested(20, 1) } },
      ],
    ])('rejects %s with invalid-argument', (_name, write) => {
      expect(() => store.commit([write])).toThrow(
        expect.objectContaining({ code: 'invalid-argument' }),
      );
      // A refusal has to come before anything is stored, so the target document must still be
      // absent.
      expect(store.getDocument('a/1')).toBeUndefined();
    });
  });

  describe('limits of the hosted store', () => {
    // The limit is 1,500 bytes of UTF-8, not characters: 750 two-byte letters are exactly 1,500
    // bytes and pass, while 751 make 1,502 and fail. The test title takes the first two columns,
    // which keeps the long id out of it.
    it.each([
      ['1,500 one-byte characters', true, 'd'.repeat(1500)],
      ['1,501 one-byte characters', false, 'd'.repeat(1501)],
      ['750 two-byte characters', true, 'ğ'.repeat(750)],
      ['751 two-byte characters, 1,502 bytes', false, 'ğ'.repeat(751)],
      ['10,000 characters', false, 'd'.repeat(10_000)],
    ])('a document id of %s is allowed: %s', (_name, allowed, id) => {
      const write = () => set(`a/${id}`, { n: 1 });
      if (allowed) {
        write();
        expect(data(`a/${id}`)).toEqual({ n: 1 });
      } else {
        expect(write).toThrow(expect.objectContaining({ code: 'invalid-argument' }));
        // Reads and queries must refuse the same names as writes do. An overlong id is an error
        // there too, not simply a document that is not found, and the same length rule covers
        // collection names.
        expect(() => store.getDocument(`a/${id}`)).toThrow(
          expect.objectContaining({ code: 'invalid-argument' }),
        );
        expect(() => store.query(makeQuery(`${id}`))).toThrow(
          expect.objectContaining({ code: 'invalid-argument' }),
        );
      }
    });

    // The starting document uses all 20 permitted levels, with a string at the bottom. Depth must
    // be judged on the document that an update results in, since each field path and value can
    // look harmless when taken alone.
    it('holds maps 20 levels deep, and refuses an update that nests one level more', () => {
      set('a/1', nested(20, 'deepest'));
      expect(JSON.stringify(data('a/1'))).toContain('deepest');
      // Gives l1.l2 and so on up to l21. Following it replaces the string at l20 with a map
      // holding l21, which is the 21st level. The local name hides the imported path module within
      // this test.
      const path = Array.from({ length: 21 }, (_, i) => `l${i + 1}`).join('.');
      expect(() => update('a/1', { [path]: 1 })).toThrow(
        expect.objectContaining({ code: 'invalid-argument' }),
      );
      expect(() => update('a/1', { x: nested(20, 1) })).toThrow(
        expect.objectContaining({ code: 'invalid-argument' }),
      );
      // The old leaf is still there, so neither refused update got as far as replacing it.
      expect(JSON.stringify(data('a/1'))).toContain('deepest');
    });
  });

  describe('commits', () => {
    // The failing write comes last on purpose: by then the two before it have been accepted, and
    // both must be dropped. A store that saved as it went would leave points at 6 and users/u2 in
    // place.
    it('writes nothing when one write of a batch fails', () => {
      set('users/u1', { points: 1 });
      expect(() =>
        store.commit([
          { op: 'update', path: 'users/u1', fields: [[['points'], increment(5)]] },
          { op: 'set', path: 'users/u2', data: { fresh: true } },
          { op: 'update', path: 'users/missing', fields: [[['x'], 1]] },
        ]),
      ).toThrow(expect.objectContaining({ code: 'not-found' }));
      expect(data('users/u1')).toEqual({ points: 1 });
      expect(store.getDocument('users/u2')).toBeUndefined();
    });

    // The permitted write precedes the denied one, so this also shows that a check which throws
    // undoes writes already approved. The error reaches the caller as thrown, message included.
    it('writes nothing when the access check denies one write', () => {
      expect(() =>
        store.commit(
          [
            { op: 'set', path: 'a/ok', data: {} },
            { op: 'set', path: 'a/denied', data: {} },
          ],
          {
            check: (w) => {
              if (w.path === 'a/denied')
                throw Object.assign(new Error('no'), { code: 'permission-denied' });
            },
          },
        ),
      ).toThrow('no');
      expect(store.getDocument('a/ok')).toBeUndefined();
    });

    // Six writes touch four paths but lead to three checks. The two updates of u1 are judged as
    // one change from { n: 1 } to { n: 2, m: 'x' }. The set and update of u2 together count as a
    // create, as nothing existed before. Deleting a missing document is still checked, whereas a
    // verify is not, because it changes nothing.
    it('shows the access check each document once, as the whole commit leaves it', () => {
      set('users/u1', { n: 1 });
      const seen: WriteCheck[] = [];
      const { commitTime } = store.commit(
        [
          { op: 'update', path: 'users/u1', fields: [[['n'], increment(1)]] },
          { op: 'set', path: 'users/u2', data: { a: 1 } },
          { op: 'update', path: 'users/u1', fields: [[['m'], 'x']] },
          { op: 'update', path: 'users/u2', fields: [[['b'], 2]] },
          { op: 'delete', path: 'users/gone' },
          { op: 'verify', path: 'users/u3' },
        ],
        { check: (w) => seen.push(w) },
      );
      // Each is judged at the commit's own time, the one its server timestamps take.
      expect(seen.every((w) => w.commitTime.isEqual(commitTime))).toBe(true);
      // The reader function cannot be compared by value and the commit time has just been checked,
      // so both are taken out before comparing. The order of the checks follows the first write to
      // each path.
      expect(seen.map(({ readAfter: _, commitTime: _t, ...w }) => w)).toEqual([
        { op: 'update', path: 'users/u1', before: { n: 1 }, after: { n: 2, m: 'x' } },
        { op: 'create', path: 'users/u2', before: undefined, after: { a: 1, b: 2 } },
        { op: 'delete', path: 'users/gone', before: undefined, after: undefined },
      ]);
      // Each check reads the other documents as the whole commit leaves them too.
      expect(['users/u1', 'users/u2', 'users/gone'].map(seen[2].readAfter)).toEqual([
        { n: 2, m: 'x' },
        { a: 1, b: 2 },
        undefined,
      ]);
    });

    // A verify write carries only a precondition. Here it names the current version, so the commit
    // succeeds, yet the version must not move and listeners must stay silent. The two entries in
    // seen are the calls that each listener gets on registration.
    it('neither stores nor announces anything for a commit that only verifies reads', () => {
      set('users/u1', { n: 1 });
      const version = store.version;
      const seen: unknown[] = [];
      store.listenDocument('users/u1', (d) => seen.push(d?.data));
      store.listenQuery(makeQuery('users'), (docs) => seen.push(docs.length));
      store.commit([{ op: 'verify', path: 'users/u1', precondition: { version } }]);
      expect(seen).toEqual([{ n: 1 }, 1]);
      expect(store.version).toBe(version);
    });

    // The 501 case runs first, so the count of 0 proves that an oversized batch is refused whole
    // instead of being cut at 500. The same paths are then accepted as a batch of 500.
    it('accepts 500 writes and refuses 501', () => {
      const writes = (n: number): StoreWrite[] =>
        Array.from({ length: n }, (_, i) => ({ op: 'set', path: `b/${i}`, data: { i } }));
      expect(() => store.commit(writes(501))).toThrow(
        expect.objectContaining({ code: 'invalid-argument' }),
      );
      expect(store.count(makeQuery('b'))).toBe(0);
      store.commit(writes(500));
      expect(store.count(makeQuery('b'))).toBe(500);
    });

    it.each<[string, StoreWrite['precondition'], string | undefined]>([
      ['the version read', { version: 1 }, undefined],
      ['a stale version', { version: 0 }, 'aborted'],
      ['exists: true', { exists: true }, undefined],
      ['exists: false', { exists: false }, 'already-exists'],
    ])('checks the precondition %s', (_name, precondition, code) => {
      // This is the first commit of a fresh store and therefore gives the document version 1. That
      // is why version 1 matches in the table, while version 0 is stale and ends in aborted. After
      // a failed precondition the old value 1 must still be there.
      set('c/1', { v: 1 });
      const run = () => store.commit([{ op: 'set', path: 'c/1', data: { v: 2 }, precondition }]);
      if (code) expect(run).toThrow(expect.objectContaining({ code }));
      else run();
      expect(data('c/1')).toEqual({ v: code ? 1 : 2 });
    });

    // A document and the collections under its path are separate: deleting couples/c1 leaves its
    // note readable directly and through a query. Code that wants the notes gone has to delete
    // them itself.
    it('deletes documents, including ones in sub-collections, independently of their parents', () => {
      set('couples/c1', { a: 1 });
      set('couples/c1/notes/home_sticky', { text: 'hi' });
      store.commit([{ op: 'delete', path: 'couples/c1' }]);
      expect(store.getDocument('couples/c1')).toBeUndefined();
      expect(data('couples/c1/notes/home_sticky')).toEqual({ text: 'hi' });
      expect(ids(store.query(makeQuery('couples/c1/notes')))).toEqual(['home_sticky']);
    });
  });

  describe('queries', () => {
    // The rows are picked for their edges: c and d tie on n, e holds the string '3' instead of a
    // number, only c has nil, e has no tags, and d has an upper-case s, which sorts before the
    // lower-case ones. Changing a row shifts expected results in the filter, order and count
    // tables below.
    beforeEach(() => {
      const rows: [string, Record<string, unknown>][] = [
        ['a', { n: 1, tags: ['x', 'y'], s: 'b', who: { g: 'f' } }],
        ['b', { n: 2, tags: ['y'], s: 'a', who: { g: 'm' } }],
        ['c', { n: 3, tags: [], s: 'c', nil: null }],
        ['d', { n: 3, tags: ['z', { k: 1 }], s: 'A' }],
        ['e', { s: 'e', n: '3' }],
      ];
      store.commit(rows.map(([id, d]) => ({ op: 'set', path: `q/${id}`, data: d })));
    });

    // Types matter in these rows. For != 3 the string '3' in e differs from the number, so e
    // stays, while for > 1 it is left out because a range matches only values of its bound's type.
    // A document lacking the field matches none of them.
    it.each<[string, [string, Parameters<typeof makeQuery>[1]], string[]]>([
      ['==', ['q', { where: [['n', '==', 3]] }], ['c', 'd']],
      ['== on a nested field', ['q', { where: [['who.g', '==', 'm']] }], ['b']],
      ['== null', ['q', { where: [['nil', '==', null]] }], ['c']],
      [
        '!= leaves out missing fields and other-typed matches stay',
        ['q', { where: [['n', '!=', 3]] }],
        ['a', 'b', 'e'],
      ],
      ['< compares only numbers', ['q', { where: [['n', '<', 3]] }], ['a', 'b']],
      ['<=', ['q', { where: [['n', '<=', 2]] }], ['a', 'b']],
      ['>', ['q', { where: [['n', '>', 1]] }], ['b', 'c', 'd']],
      ['>= on strings', ['q', { where: [['s', '>=', 'b']] }], ['a', 'c', 'e']],
      ['in', ['q', { where: [['n', 'in', [1, '3']]] }], ['a', 'e']],
      ['not-in', ['q', { where: [['n', 'not-in', [1, 3]]] }], ['b', 'e']],
      ['array-contains', ['q', { where: [['tags', 'array-contains', 'y']] }], ['a', 'b']],
      [
        'array-contains with a map',
        ['q', { where: [['tags', 'array-contains', { k: 1 }]] }],
        ['d'],
      ],
      [
        'array-contains-any',
        ['q', { where: [['tags', 'array-contains-any', ['x', 'z']]] }],
        ['a', 'd'],
      ],
      [
        'combined equality and range',
        [
          'q',
          {
            where: [
              ['tags', 'array-contains', 'y'],
              ['n', '>', 1],
            ],
          },
        ],
        ['b'],
      ],
      [
        'a range with two bounds',
        [
          'q',
          {
            where: [
              ['n', '>', 1],
              ['n', '<', 3],
            ],
          },
        ],
        ['b'],
      ],
      ['__name__ ==', ['q', { where: [['__name__', '==', 'c']] }], ['c']],
    ])('filters with %s', (_name, [coll, shape], expected) => {
      // Sorted by id because this table judges which documents match; their order has its own
      // table below.
      expect(ids(store.query(makeQuery(coll, shape))).sort()).toEqual(expected);
    });

    // With n descending, e comes first because strings rank above numbers, then d before c, since
    // ids break a tie in the direction of the last ordering. With n ascending and s descending, c
    // precedes d as 'c' is above 'A'. An inequality without an orderBy orders by its own field.
    it.each<[string, Parameters<typeof makeQuery>[1], string[]]>([
      ['by a field, leaving out documents without it', { orderBy: [['nil']] }, ['c']],
      [
        'descending, ties by id descending',
        { orderBy: [['n', 'desc']] },
        ['e', 'd', 'c', 'b', 'a'],
      ],
      ['by two fields', { orderBy: [['n', 'desc'], ['s']] }, ['e', 'd', 'c', 'b', 'a']],
      [
        'by two fields, second descending',
        { orderBy: [['n'], ['s', 'desc']] },
        ['a', 'b', 'c', 'd', 'e'],
      ],
      ['with a limit', { orderBy: [['s']], limit: 2 }, ['d', 'b']],
      [
        'with a limit breaking ties by the second field',
        { orderBy: [['n'], ['s', 'desc']], limit: 3 },
        ['a', 'b', 'c'],
      ],
      ['by document id when unordered', {}, ['a', 'b', 'c', 'd', 'e']],
      ['by an inequality field implicitly', { where: [['n', '>=', 2]] }, ['b', 'c', 'd']],
    ])('orders %s', (_name, shape, expected) => {
      expect(ids(store.query(makeQuery('q', shape)))).toEqual(expected);
    });

    it('orders mixed types as Firestore does', () => {
      const values: unknown[] = [
        null,
        false,
        true,
        NaN,
        -Infinity,
        -1,
        0,
        0.5,
        2,
        Infinity,
        new Timestamp(0, 1),
        new Timestamp(1, 0),
        '',
        'A',
        'a',
        'ab',
        'b',
        '\uffff',
        '😀',
        new GeoPoint(-10, 0),
        new GeoPoint(10, -5),
        [],
        [1],
        [1, 2],
        [2],
        {},
        { a: 1 },
        { a: 1, b: 0 },
        { b: 0 },
      ];
      // A fixed shuffle, so that insertion order cannot produce the right answer and a failure
      // repeats exactly. Since 7919 leaves 14 modulo 31, indexes 1, 2 and 3 get the sort keys 14,
      // 28 and 11. The 29 keys are all different because 31 is prime and larger than the list; a
      // list of more than 31 values would need a larger modulus.
      const shuffled = values
        .map((v, i) => ({ v, i }))
        .sort((x, y) => ((x.i * 7919) % 31) - ((y.i * 7919) % 31));
      store.commit(
        shuffled.map(({ v, i }) => ({
          op: 'set',
          path: `mixed/${String(i).padStart(2, '0')}`,
          data: { v },
        })),
      );
      const asc = store.query(makeQuery('mixed', { orderBy: [['v']] })).map((d) => Number(d.id));
      expect(asc).toEqual(values.map((_, i) => i));
      const desc = store
        .query(makeQuery('mixed', { orderBy: [['v', 'desc']] }))
        .map((d) => Number(d.id));
      expect(desc).toEqual(values.map((_, i) => i).reverse());
    });

    describe('values longer than an index key', () => {
      // Same first 150 characters: the index cannot tell these apart, the query must.
      const long = (tail: string) => 'p'.repeat(150) + tail;
      const note = (tail: string) => ({ text: long(tail), at: new Timestamp(1, 0) });
      beforeEach(() => {
        // Ids count down from character code 122, so d, b, e, a, c are stored as z, y, x, w, v.
        // Reading in id order would thus give the tails c, a, e, b, d, which cannot pass for value
        // order.
        store.commit(
          ['d', 'b', 'e', 'a', 'c'].map((tail, i) => ({
            op: 'set' as const,
            path: `long/${String.fromCharCode(122 - i)}`, // ids in the opposite order of the values
            data: { s: long(tail), notes: [note(tail)], whole: { list: [long(tail)] } },
          })),
        );
      });
      // Cuts off the shared 150 characters, leaving the single letter that tells the values apart.
      const tails = (docs: { data: Record<string, unknown> }[]) =>
        docs.map((d) => (d.data.s as string).slice(150));

      it.each<[string, Parameters<typeof makeQuery>[1], string[]]>([
        ['ordered with a limit', { orderBy: [['s']], limit: 2 }, ['a', 'b']],
        ['ordered descending with a limit', { orderBy: [['s', 'desc']], limit: 2 }, ['e', 'd']],
        ['by a map field with a limit', { orderBy: [['whole']], limit: 3 }, ['a', 'b', 'c']],
        ['with ==', { where: [['s', '==', long('c')]] }, ['c']],
        ['with >', { where: [['s', '>', long('c')]] }, ['d', 'e']],
        ['with <=', { where: [['s', '<=', long('b')]] }, ['a', 'b']],
        ['with <', { where: [['s', '<', long('c')]] }, ['a', 'b']],
        [
          'with array-contains of a map',
          { where: [['notes', 'array-contains', note('e')]] },
          ['e'],
        ],
        ['after a cursor', { orderBy: [['s']], startAfter: [long('b')], limit: 2 }, ['c', 'd']],
      ])('finds them %s', (_name, shape, expected) => {
        // Compared without sorting. For the > row, an index that sees these values as equal would
        // fall back on ids and give e (x) before d (z), while the expected order is d, e. Limits
        // and cursors are the strictest cases, since cutting off before the full values are
        // compared would drop the wrong documents.
        expect(tails(store.query(makeQuery('long', shape)))).toEqual(expected);
      });
    });

    it.each<[string, Parameters<typeof makeQuery>[1], number, boolean]>([
      ['a whole collection', {}, 5, true],
      ['a whole collection with a limit', { limit: 3 }, 3, true],
      ['==', { where: [['n', '==', 3]] }, 2, true],
      ['== null', { where: [['nil', '==', null]] }, 1, true],
      ['a range, only of its own type', { where: [['n', '>=', 2]] }, 3, true],
      [
        'a range ordered by its field',
        { where: [['n', '<', 3]], orderBy: [['n', 'desc']] },
        2,
        true,
      ],
      ['array-contains', { where: [['tags', 'array-contains', 'y']] }, 2, true],
      ['array-contains of a map', { where: [['tags', 'array-contains', { k: 1 }]] }, 1, true],
      ['!=, by running the query', { where: [['n', '!=', 3]] }, 3, false],
      ['an ordering that drops documents, by running the query', { orderBy: [['nil']] }, 1, false],
      [
        'two filters, by running the query',
        {
          where: [
            ['n', '==', 3],
            ['s', '==', 'A'],
          ],
        },
        1,
        false,
      ],
      ['a cursor, by running the query', { orderBy: [['s']], startAfter: ['b'] }, 2, false],
    ])('counts %s', (_name, shape, expected, withoutReading) => {
      // The spies still call through, so the results are real. One backing call is allowed for
      // count and query together, and the query needs it to fetch its documents, so count has to
      // manage without either scan. Rows marked false check the number alone, as those shapes are
      // counted by running the query.
      const q = makeQuery('q', shape);
      const backing = store.backing as Backing;
      const scans = jest.spyOn(backing, 'scanIndex');
      const walks = jest.spyOn(backing, 'scanCollection');
      expect(store.count(q)).toBe(expected);
      expect(store.query(q)).toHaveLength(expected);
      if (withoutReading) expect(scans.mock.calls.length + walks.mock.calls.length).toBe(1);
      scans.mockRestore();
      walks.mockRestore();
      // A collection that was never written to counts as 0 and is not an error.
      expect(store.count(makeQuery('empty'))).toBe(0);
    });

    // The refusal comes from makeQuery itself, so a malformed shape never gets as far as a store.
    it.each<[string, Parameters<typeof makeQuery>[1]]>([
      ['in with an empty list', { where: [['n', 'in', []]] }],
      ['a range on null', { where: [['n', '>', null]] }],
      ['a non-positive limit', { limit: 0 }],
    ])('rejects %s', (_name, shape) => {
      expect(() => makeQuery('q', shape)).toThrow(
        expect.objectContaining({ code: 'invalid-argument' }),
      );
    });
  });

  describe('paging with startAfter', () => {
    beforeEach(() => {
      // Ties in `score` make paging by the first field alone skip or repeat.
      store.commit(
        Array.from({ length: 23 }, (_, i) => ({
          op: 'set' as const,
          path: `p/d${String(i).padStart(2, '0')}`,
          data: { score: i % 4, group: i % 3 },
        })),
      );
    });

    it.each<[string, Parameters<typeof makeQuery>[1]]>([
      ['one field', { orderBy: [['score', 'desc']] }],
      ['two fields', { orderBy: [['score'], ['group', 'desc']] }],
      ['document id', {}],
      ['document id, descending', { orderBy: [['__name__', 'desc']] }],
      [
        'a field and the document id in opposite directions',
        { orderBy: [['score'], ['__name__', 'desc']] },
      ],
      ['a range filter', { where: [['score', '>', 0]] }],
    ])('pages by %s without repeating or skipping', (_name, shape) => {
      // The same query without a limit or cursor is the reference that the joined pages have to
      // match.
      const all = ids(store.query(makeQuery('p', shape)));
      const seen: string[] = [];
      let cursor: unknown[] | undefined;
      // With pages of five, 23 documents take five pages and a sixth, empty one that ends the
      // loop; the range filter leaves 17 and needs four and an empty one. The bound of ten stops a
      // cursor that fails to advance from looping forever.
      for (let page = 0; page < 10; page++) {
        const q = makeQuery('p', { ...shape, limit: 5, startAfter: cursor });
        const docs = store.query(q);
        if (!docs.length) break;
        seen.push(...ids(docs));
        const last = docs[docs.length - 1];
        // Takes one value for each ordering of the built query, not of the shape, because a shape
        // may name no ordering while the query still has one, such as the document id. An id is
        // not part of the data and is read from the document. Only the first path segment is used,
        // so this works for top-level fields.
        cursor = q.orderBy.map((o) =>
          o.field[0] === '__name__' ? last.id : (last.data as Record<string, unknown>)[o.field[0]],
        );
      }
      expect(seen).toEqual(all);
      expect(new Set(seen).size).toBe(seen.length);
    });
  });

  describe('transactions', () => {
    const pause = () => new Promise((resolve) => setTimeout(resolve, 5));

    // Both bodies read 10 before either commits, so the loser's read is out of date and its body
    // runs again: two first runs and one retry make three. Without the retry one addition would be
    // lost, giving 15 or 17 in place of 22.
    it('retries the loser of a race, ending as if the two ran one after the other', async () => {
      set('couples/c1', { totalPoints: 10, log: [] });
      let runs = 0;
      const add = (amount: number, label: string) =>
        runStoreTransaction(store, async (tx) => {
          runs++;
          const doc = tx.get('couples/c1')!;
          await pause(); // both read before either commits
          const { totalPoints, log } = doc.data as { totalPoints: number; log: string[] };
          tx.write({
            op: 'set',
            path: 'couples/c1',
            data: { totalPoints: totalPoints + amount, log: [...log, label] },
          });
          return totalPoints;
        });
      const [a, b] = await Promise.all([add(5, 'a'), add(7, 'b')]);
      // Either transaction may win, so the expectation follows the log. If a was first, b read 15
      // on its retry; if b was first, a read 17. The winner read 10 in both cases, which is why
      // the sorted results start with it.
      const final = data('couples/c1') as { totalPoints: number; log: string[] };
      expect(final.totalPoints).toBe(22);
      expect(final.log.length).toBe(2);
      expect(runs).toBe(3);
      // The one that ran second saw what the first wrote.
      expect([a.result, b.result].sort((x, y) => x - y)).toEqual([
        10,
        final.log[0] === 'a' ? 15 : 17,
      ]);
    });

    // Finding nothing is also a read that the commit must verify. The set inside the first attempt
    // goes straight to the store and stands for another client claiming the code in between. The
    // retry then finds it and writes nothing, so the other owner stays.
    it('aborts a transaction whose read of a missing document was overtaken by a create', async () => {
      let attempts = 0;
      await runStoreTransaction(store, async (tx) => {
        attempts++;
        const existing = tx.get('codes/ABC123');
        if (attempts === 1) set('codes/ABC123', { owner: 'other' });
        if (!existing) tx.write({ op: 'set', path: 'codes/ABC123', data: { owner: 'me' } });
      });
      expect(attempts).toBe(2);
      expect(data('codes/ABC123')).toEqual({ owner: 'other' });
    });

    it(`gives up with aborted after ${MAX_TRANSACTION_ATTEMPTS} attempts, writing nothing`, async () => {
      set('hot/doc', { n: 0 });
      let attempts = 0;
      const run = runStoreTransaction(store, async (tx) => {
        attempts++;
        tx.get('hot/doc');
        // Bypasses the transaction and commits at once, so the version just read is stale by the
        // end of each attempt. Every attempt thus adds 1 to n and loses its own write of -1, which
        // leaves n equal to the number of attempts.
        update('hot/doc', { n: increment(1) }); // someone else always wins
        tx.write({ op: 'set', path: 'hot/doc', data: { n: -1 } });
      });
      await expect(run).rejects.toMatchObject({ code: 'aborted' });
      expect(attempts).toBe(MAX_TRANSACTION_ATTEMPTS);
      expect(data('hot/doc')).toEqual({ n: MAX_TRANSACTION_ATTEMPTS });
    });

    // Only a lost race is worth another attempt. An error thrown by the body, or a read after a
    // write, would fail the same way again, so both must end the transaction on the first run.
    it.each<
      [string, (tx: Parameters<Parameters<typeof runStoreTransaction>[1]>[0]) => void, string]
    >([
      [
        'an error of its own',
        () => {
          throw Object.assign(new Error('Insufficient Task Points'), {
            code: 'failed-precondition',
          });
        },
        'failed-precondition',
      ],
      [
        'a read after a write',
        (tx) => {
          tx.write({ op: 'set', path: 'x/1', data: {} });
          tx.get('x/2');
        },
        'invalid-argument',
      ],
    ])('ends at once on %s, with nothing written', async (_name, body, code) => {
      let attempts = 0;
      const run = runStoreTransaction(store, async (tx) => {
        attempts++;
        // Queued before the body fails, so that there is something to discard. Transaction writes
        // are held back until the body finishes, and an error on the way must drop them.
        tx.write({ op: 'set', path: 'x/0', data: {} });
        body(tx);
      });
      await expect(run).rejects.toMatchObject({ code });
      expect(attempts).toBe(1);
      expect(store.getDocument('x/0')).toBeUndefined();
    });
  });

  describe('listeners', () => {
    // The first call comes on registration and reports the missing document as undefined, the same
    // value that a later delete gives. Nothing arrives after stop, so { a: 3 } is not in the list.
    it('gives a document listener the document now and after each change', () => {
      const seen: unknown[] = [];
      const stop = store.listenDocument('users/u1', (d) => seen.push(d?.data));
      set('users/u1', { a: 1 });
      update('users/u1', { a: 2 });
      store.commit([{ op: 'delete', path: 'users/u1' }]);
      stop();
      set('users/u1', { a: 3 });
      expect(seen).toEqual([undefined, { a: 1 }, { a: 2 }, undefined]);
    });

    // Each log entry is the new list followed by its changes, with -1 for a position that does not
    // exist. Giving a rank 0 moves it ahead of b, hence modified from 1 to 0. Making b inactive
    // reports a removal although the document still exists. Writing the inactive x alters nothing
    // in the result, so it causes no call.
    it('gives a query listener added, modified and removed changes in order', () => {
      const log: string[][] = [];
      const stop = store.listenQuery(
        makeQuery('tasks', { where: [['active', '==', true]], orderBy: [['rank']] }),
        (docs, changes) =>
          log.push([
            docs.map((d) => d.id).join(','),
            ...changes.map((c) => `${c.type}:${c.item.id}:${c.oldIndex}>${c.newIndex}`),
          ]),
      );
      set('tasks/a', { active: true, rank: 2 });
      set('tasks/b', { active: true, rank: 1 });
      set('tasks/x', { active: false, rank: 0 });
      update('tasks/a', { rank: 0 });
      update('tasks/b', { active: false });
      store.commit([{ op: 'delete', path: 'tasks/a' }]);
      stop();
      expect(log).toEqual([
        [''],
        ['a', 'added:a:-1>0'],
        ['b,a', 'added:b:-1>0'],
        ['a,b', 'modified:a:1>0'],
        ['a', 'removed:b:1>-1'],
        ['', 'removed:a:0>-1'],
      ]);
    });

    it('feeds listeners of the same query from one evaluation and stops each on its own', () => {
      const first: string[] = [];
      const second: string[] = [];
      // Builds a new object for each listener, so the two are the same query by content and not by
      // identity. A late listener starts from the current result, 'a', and stopping the first must
      // not cut off the second.
      const q = () => makeQuery('rooms', { where: [['open', '==', true]] });
      const stopFirst = store.listenQuery(q(), (docs) =>
        first.push(docs.map((d) => d.id).join(',')),
      );
      set('rooms/a', { open: true });
      const stopSecond = store.listenQuery(q(), (docs) =>
        second.push(docs.map((d) => d.id).join(',')),
      );
      stopFirst();
      set('rooms/b', { open: true });
      stopSecond();
      set('rooms/c', { open: true });
      expect(first).toEqual(['', 'a']);
      expect(second).toEqual(['a', 'a,b']);
    });

    it('keeps telling other listeners when one of them throws', () => {
      const seen: unknown[] = [];
      // Keeps the errors that are deliberately thrown below out of the test output.
      const quiet = jest.spyOn(console, 'error').mockImplementation(() => {});
      store.listenDocument('users/u1', (d) => {
        if (d) throw new Error('broken screen');
      });
      store.listenDocument('users/u1', (d) => seen.push(d?.data));
      store.listenQuery(makeQuery('users'), () => {
        // Waits until seen has two entries so that it does not throw while being registered. It is
        // registered before the listener with the limit, so a failure that stopped the round would
        // show as a missing count in seen.
        if (seen.length > 1) throw new Error('broken list');
      });
      store.listenQuery(makeQuery('users', { limit: 5 }), (docs) => seen.push(docs.length));
      set('users/u1', { a: 1 });
      set('users/u1', { a: 2 });
      quiet.mockRestore();
      // The first two entries come from registration. Each set then adds the document and the
      // count, one pair per commit, although two other listeners throw each time. The commits
      // themselves go through as well.
      expect(seen).toEqual([undefined, 0, { a: 1 }, 1, { a: 2 }, 1]);
      expect(data('users/u1')).toEqual({ a: 2 });
    });

    it.each<[string, Parameters<typeof makeQuery>[1]]>([
      ['a whole collection', {}],
      ['an ordering with a limit', { orderBy: [['n', 'desc']], limit: 4 }],
      [
        'a filter and an ordering with a limit',
        { where: [['tag', '==', 'a']], orderBy: [['n']], limit: 3 },
      ],
      ['a range with a limit', { where: [['n', '>=', 3]], limit: 5 }],
      ['a cursor and a limit', { orderBy: [['n']], startAfter: [4], limit: 3 }],
      ['array-contains', { where: [['tags', 'array-contains', 'x']] }],
    ])('keeps a listener of %s equal to the query through many commits', (_name, shape) => {
      const q = makeQuery('live', shape);
      let latest: string[] = [];
      let rebuilt: string[] = [];
      store.listenQuery(q, (docs, changes) => {
        // The version is part of the label, so a document that changed without moving is noticed
        // too.
        latest = docs.map((d) => `${d.id}@${d.version}`);
        // Applying the changes in order to the previous list must give the new one.
        for (const c of changes) {
          // A modified entry takes both steps: out at its old index, then in at its new one. The
          // indexes refer to the list as left by the changes before it, so they cannot be applied
          // in another order or all at once.
          if (c.type !== 'added') rebuilt.splice(c.oldIndex, 1);
          if (c.type !== 'removed') rebuilt.splice(c.newIndex, 0, `${c.item.id}@${c.item.version}`);
        }
      });
      // A small generator with a fixed start makes the 300 steps identical on each run, so a
      // failure can be repeated. From 7 the next seed is 1282168116, which gives 0 for random(3)
      // and so a first commit of one write. Adding or moving a call to random changes everything
      // that follows it.
      let seed = 7;
      const random = (n: number) => {
        seed = (seed * 1103515245 + 12345) % 2147483648;
        return seed % n;
      };
      for (let step = 0; step < 300; step++) {
        const writes: StoreWrite[] = [];
        const count = 1 + random(3);
        const paths = new Set<string>();
        for (let k = 0; k < count; k++) {
          const path = `live/d${random(12)}`;
          // A repeated path is skipped, so a commit holds at most one write per document and may
          // be smaller than count. It cannot be empty, because the first path is always new.
          if (paths.has(path)) continue;
          paths.add(path);
          const kind = random(10);
          if (kind < 2) writes.push({ op: 'delete', path });
          else if (kind < 4 && store.getDocument(path)) {
            writes.push({ op: 'update', path, fields: [[['n'], random(8)]] });
          } else {
            const data: Record<string, unknown> = {
              tag: random(2) ? 'a' : 'b',
              tags: random(2) ? ['x'] : ['y'],
            };
            // Leaves n out when the draw is 0, which lets documents drop out of orderings and
            // ranges on n and come back later.
            if (random(6)) data.n = random(8);
            writes.push({ op: 'set', path, data });
          }
        }
        store.commit(writes);
        // Running the query afresh is the reference. Both the list handed to the listener and the
        // one rebuilt from changes must match it after every commit, including those that caused
        // no call.
        const expected = store.query(q).map((d) => `${d.id}@${d.version}`);
        expect(latest).toEqual(expected);
        expect(rebuilt).toEqual(expected);
      }
    });

    // Once d falls to 0.5 the order is b, a, d, c, so a, which had been pushed out, must come
    // back. Deleting b then brings in d ahead of c, whose value is 0. A window that kept only its
    // own two documents could not fill these gaps.
    it('keeps a limited query listener to its window', () => {
      const log: string[] = [];
      store.listenQuery(makeQuery('top', { orderBy: [['v', 'desc']], limit: 2 }), (docs) =>
        log.push(docs.map((d) => d.id).join(',')),
      );
      set('top/a', { v: 1 });
      set('top/b', { v: 2 });
      set('top/c', { v: 0 }); // below the window: no change
      set('top/d', { v: 3 });
      update('top/d', { v: 0.5 }); // sinks below a document the window had left out
      store.commit([{ op: 'delete', path: 'top/b' }]);
      expect(log).toEqual(['', 'a', 'b,a', 'd,b', 'b,a', 'a,d']);
    });
  });

  it('reads only the index entries a query returns, not the collection', () => {
    // Since 7919 shares no factor with 2000, rank takes each value from 0 to 1999 once, and rank
    // >= 1990 matches exactly 10 documents. Couple c7 occurs at i = 7, 407, 807, 1207 and 1607, so
    // five times.
    const rows: StoreWrite[] = Array.from({ length: 2000 }, (_, i) => ({
      op: 'set',
      path: `big/${String(i).padStart(5, '0')}`,
      data: { rank: (i * 7919) % 2000, couple: `c${i % 400}`, month: { '2026-12': i % 50 } },
    }));
    // Goes in slices of 500 because a commit accepts no more writes than that.
    for (let i = 0; i < rows.length; i += 500) store.commit(rows.slice(i, i + 500));
    const backing = store.backing as Backing;
    let read = 0;
    // Counts an entry only when the consumer pulls it, so a scan that could go on but is stopped
    // early costs just what was taken from it.
    const count = <T>(it: Iterable<T>) =>
      (function* () {
        for (const x of it) {
          read++;
          yield x;
        }
      })();
    // The originals are bound before the methods are replaced; otherwise the wrappers would call
    // themselves.
    const scanIndex = backing.scanIndex.bind(backing);
    const scanCollection = backing.scanCollection.bind(backing);
    backing.scanIndex = (...args) => count(scanIndex(...args));
    backing.scanCollection = (...args) => count(scanCollection(...args));
    const cases: [Parameters<typeof makeQuery>[1], number][] = [
      [{ orderBy: [['rank', 'desc']], limit: 20 }, 20],
      [{ orderBy: [['month.2026-12', 'desc']], limit: 20 }, 20],
      [{ where: [['couple', '==', 'c7']] }, 5],
      [{ where: [['rank', '>=', 1990]] }, 10],
      [{ limit: 20 }, 20],
    ];
    for (const [shape, expected] of cases) {
      read = 0;
      expect(store.query(makeQuery('big', shape))).toHaveLength(expected);
      // One entry beyond the result is tolerated, for a reader that looks one step further to
      // learn that it is done. Reading the whole collection would give 2000.
      expect(read).toBeLessThanOrEqual(expected + 1);
    }
  });
});

describe('sqlite store', () => {
  // The failed attempt must not disturb the store that holds the folder: it still commits
  // afterwards, and its last value is what the next store finds. The hold ends with close, so
  // opening again then succeeds.
  it('refuses a second store on a folder that another one holds, and opens once it is closed', () => {
    const dir = tempDir();
    const first = createSqliteStore(dir);
    first.commit([{ op: 'set', path: 'users/u1', data: { n: 1 } }]);
    expect(() => createSqliteStore(dir)).toThrow(/in use by another process/);
    first.commit([{ op: 'update', path: 'users/u1', fields: [[['n'], 2]] }]);
    first.close();
    const second = createSqliteStore(dir);
    expect(second.getDocument('users/u1')?.data).toEqual({ n: 2 });
    second.close();
  });

  it('keeps documents and versions across reopening', () => {
    const dir = tempDir();
    const first = createSqliteStore(dir);
    first.commit([{ op: 'set', path: 'users/u1', data: { at: new Timestamp(5, 6), n: 1 } }]);
    first.commit([{ op: 'update', path: 'users/u1', fields: [[['n'], increment(1)]] }]);
    // The version has to continue after reopening. If it started over, new commits could reuse
    // numbers that were already handed out, and a precondition could match a different state of a
    // document.
    const version = first.version;
    first.close();
    const second = createSqliteStore(dir);
    expect(second.getDocument('users/u1')?.data).toEqual({ at: new Timestamp(5, 6), n: 2 });
    expect(second.version).toBe(version);
    // Looks the document up by its updated value, which shows that filters work on reopened data
    // as well as direct reads by path.
    expect(second.query(makeQuery('users', { where: [['n', '==', 2]] }))).toHaveLength(1);
    second.close();
  });
});
