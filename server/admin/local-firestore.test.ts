/*
 * Exercises the admin Firestore interface over both document stores, in-memory and SQLite, with
 * the same expectations for each. Every test starts with an empty store wrapped by
 * createAdminFirestore, acts through references, batches or transactions, and reads the result
 * back through the same interface. A few tests go to the store directly, to check that its queries
 * and listeners agree with what was written. Failures are matched by their error code, not by
 * their message.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type { AdminFirestore } from '../../functions/src/plumbing/adminTypes';
import { Timestamp as StoreTimestamp } from '../../common/wire/values';
import { createMemoryStore, createSqliteStore, makeQuery } from '../store';
import type { DocumentStore } from '../store';
import {
  CollectionReference,
  DocumentReference,
  Query,
  FieldPath,
  FieldValue,
  Timestamp,
  createAdminFirestore,
  type LocalFirestore,
} from './index';

/**
 * Folders made for the SQLite stores, removed together once all tests have run and afterEach has
 * closed the stores that used them.
 */
const dirs: string[] = [];
afterAll(() => dirs.forEach((d) => fs.rmSync(d, { recursive: true, force: true })));

/**
 * The table holds factories, not stores, so that beforeEach can make a new one for every test.
 */
const kinds: [string, () => DocumentStore][] = [
  ['in-memory', createMemoryStore],
  [
    'sqlite',
    () => {
      // A new folder for each store keeps data written by one SQLite test out of the next.
      const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'pairvane-admin-'));
      dirs.push(dir);
      return createSqliteStore(dir);
    },
  ],
];

describe.each(kinds)('admin Firestore over the %s store', (_kind, makeStore) => {
  let store: DocumentStore;
  let db: LocalFirestore;
  beforeEach(() => {
    store = makeStore();
    db = createAdminFirestore(store);
  });
  afterEach(() => store.close());

  // Reads through a new snapshot each time, so it shows what is stored now; a missing document
  // gives undefined.
  const read = async (p: string) => (await db.doc(p).get()).data();

  it('serves the handlers through the interface they are written against', async () => {
    // The type annotation is itself a check: if LocalFirestore stops fitting the interface the
    // handlers use, type checking fails here.
    const handlersDb: AdminFirestore = db;
    await handlersDb.collection('users').doc('u1').set({ name: 'Ada' });
    const snap = await handlersDb.doc('users/u1').get();
    expect([snap.id, snap.exists, snap.ref.path, snap.data()]).toEqual([
      'u1',
      true,
      'users/u1',
      { name: 'Ada' },
    ]);
  });

  describe('references', () => {
    it('makes distinct 20-character ids for doc() and add()', async () => {
      const ids = new Set(Array.from({ length: 200 }, () => db.collection('tasks').doc().id));
      expect(ids.size).toBe(200);
      for (const id of ids) expect(id).toMatch(/^[A-Za-z0-9]{20}$/);
      const added = await db.collection('couples/c1/timeline').add({ kind: 'task' });
      expect(added.path).toMatch(/^couples\/c1\/timeline\/[A-Za-z0-9]{20}$/);
      expect(await read(added.path)).toEqual({ kind: 'task' });
    });

    // Paths alternate between collection and document ids, so users/u1 with two segments cannot be
    // a collection and users with one cannot be a document. The error comes when the reference is
    // made, before any read or write.
    it.each<[string, () => unknown, string]>([
      ['a document path for a collection', () => db.collection('users/u1'), 'invalid-argument'],
      ['a collection path for a document', () => db.doc('users'), 'invalid-argument'],
      ['an empty id', () => db.collection('users').doc(''), 'invalid-argument'],
    ])('refuses %s', (_name, make, code) => {
      expect(make).toThrow(expect.objectContaining({ code }));
    });

    it('walks sub-collections and parents', () => {
      const note = db.collection('couples').doc('c1').collection('notes').doc('home_sticky');
      expect(note.path).toBe('couples/c1/notes/home_sticky');
      expect(note.parent.path).toBe('couples/c1/notes');
      expect(note.parent.parent?.path).toBe('couples/c1');
      // A top-level collection has no document above it, so its parent is null, not undefined.
      expect(db.collection('couples').parent).toBeNull();
    });
  });

  describe('document writes', () => {
    type Step = (ref: DocumentReference) => Promise<unknown>;
    // A row gives the name, the document beforehand (undefined for none), the step, and what must
    // be read afterwards. In the dotted update, monthlyStats.2026-12 gains 6 while 2026-11 keeps
    // its 4. In the Date row, the 250 ms become 250,000,000 ns beside the whole seconds.
    const cases: [string, Record<string, unknown> | undefined, Step, unknown][] = [
      [
        'set replaces the document',
        { a: 1, b: { x: 1 } },
        (r) => r.set({ b: { y: 2 } }),
        { b: { y: 2 } },
      ],
      [
        'set with merge merges nested maps',
        { a: 1, b: { x: 1 } },
        (r) => r.set({ b: { y: 2 } }, { merge: true }),
        { a: 1, b: { x: 1, y: 2 } },
      ],
      [
        'update writes a dotted path with a hyphenated month key',
        { monthlyStats: { '2026-11': 4 }, totalPoints: 4 },
        (r) => r.update({ 'monthlyStats.2026-12': 6, totalPoints: 10 }),
        { monthlyStats: { '2026-11': 4, '2026-12': 6 }, totalPoints: 10 },
      ],
      ['create makes a missing document', undefined, (r) => r.create({ a: 1 }), { a: 1 }],
      ['delete removes the document', { a: 1 }, (r) => r.delete(), undefined],
      ['delete of a missing document succeeds', undefined, (r) => r.delete(), undefined],
      [
        'a Date is stored as a Timestamp',
        undefined,
        (r) => r.set({ at: new Date(Date.UTC(2026, 11, 30, 3, 0, 0, 250)) }),
        { at: new Timestamp(1798599600, 250_000_000) },
      ],
    ];
    it.each(cases)('%s', async (_name, before, step, after) => {
      const ref = db.doc('couples/c1');
      if (before) await ref.set(before);
      await step(ref);
      expect(await read('couples/c1')).toEqual(after);
    });

    it('stores a document reference and reads it back as one', async () => {
      await db.doc('couples/c1').set({ partner: db.doc('users/u2') });
      const partner = (await read('couples/c1'))!.partner;
      expect(partner).toBeInstanceOf(DocumentReference);
      // The reference read back is a new object, so it is compared with isEqual and not by
      // identity. The query below shows that a reference also works as a filter value.
      expect((partner as DocumentReference).isEqual(db.doc('users/u2'))).toBe(true);
      const found = await db.collection('couples').where('partner', '==', db.doc('users/u2')).get();
      expect(found.size).toBe(1);
    });

    it.each<[string, Record<string, unknown> | undefined, Step, string]>([
      ['update of a missing document', undefined, (r) => r.update({ a: 1 }), 'not-found'],
      ['create of an existing document', { a: 1 }, (r) => r.create({ a: 2 }), 'already-exists'],
      ['an undefined value', undefined, (r) => r.set({ a: undefined }), 'invalid-argument'],
      [
        'an update naming a field and its parent',
        { a: {} },
        (r) => r.update({ a: {}, 'a.b': 1 }),
        'invalid-argument',
      ],
      ['an empty update', { a: 1 }, (r) => r.update({}), 'invalid-argument'],
      ['a custom object', undefined, (r) => r.set({ a: new URL('http://x') }), 'invalid-argument'],
      [
        'delete() without merge',
        undefined,
        (r) => r.set({ a: FieldValue.delete() }),
        'invalid-argument',
      ],
    ])('rejects %s, leaving the document as it was', async (_name, before, step, code) => {
      const ref = db.doc('couples/c1');
      if (before) await ref.set(before);
      // The step is called directly, so even bad arguments must come back as a rejected promise; a
      // synchronous throw would fail the test before the code is compared.
      await expect(step(ref)).rejects.toMatchObject({ code });
      expect(await read('couples/c1')).toEqual(before);
    });

    it('hands out copies, so changing read data never changes the store', async () => {
      await db.doc('users/u1').set({ list: [1], map: { a: 1 } });
      const data = (await db.doc('users/u1').get()).data()!;
      // Both a nested array and a nested map are changed, since a copy of the top level alone
      // would still share them with the store.
      (data.list as number[]).push(2);
      (data.map as Record<string, number>).a = 9;
      expect(await read('users/u1')).toEqual({ list: [1], map: { a: 1 } });
      // Asks the store itself whether the document still matches by its old value, so a query
      // cannot see the changed map either.
      expect(store.query(makeQuery('users', { where: [['map.a', '==', 1]] }))).toHaveLength(1);
    });

    it('reads single fields and write times from a snapshot', async () => {
      const { writeTime } = await db.doc('users/u1').set({ stats: { '2026-12': 3 } });
      const snap = await db.doc('users/u1').get();
      // The string is split at its dot into stats and 2026-12, while the FieldPath below names the
      // same two segments outright; the hyphen needs no quoting in either form.
      expect(snap.get('stats.2026-12')).toBe(3);
      expect(snap.get(new FieldPath('stats', '2026-12'))).toBe(3);
      expect(snap.updateTime).toEqual(writeTime);
      const missing = await db.doc('users/none').get();
      expect([missing.exists, missing.data(), missing.get('a')]).toEqual([
        false,
        undefined,
        undefined,
      ]);
    });
  });

  describe('field transforms', () => {
    // The 42 ns are finer than a millisecond. In the arrayUnion row they must survive for the
    // first map to count as equal and be skipped, while the second map's Date, made from
    // milliseconds, is stored without them.
    const stamp = new Timestamp(1767225600, 42);
    it.each<[string, Record<string, unknown>, Record<string, unknown>, Record<string, unknown>]>([
      ['increment adds', { n: 5 }, { n: FieldValue.increment(-2) }, { n: 3 }],
      [
        'increment starts a missing field',
        {},
        { 'stats.xp': FieldValue.increment(10) },
        { stats: { xp: 10 } },
      ],
      [
        'arrayUnion of maps holding Timestamps skips equal ones',
        { inbox: [{ id: 'a', at: stamp }] },
        {
          inbox: FieldValue.arrayUnion(
            { id: 'a', at: stamp },
            { id: 'b', at: new Date(stamp.toMillis()) },
          ),
        },
        {
          inbox: [
            { id: 'a', at: stamp },
            { id: 'b', at: Timestamp.fromMillis(stamp.toMillis()) },
          ],
        },
      ],
      [
        'arrayRemove removes',
        { tags: ['x', 'y', 'x'] },
        { tags: FieldValue.arrayRemove('x') },
        { tags: ['y'] },
      ],
      [
        'delete removes a nested field',
        { p: { a: 1, b: 2 } },
        { 'p.a': FieldValue.delete() },
        { p: { b: 2 } },
      ],
    ])('%s', async (_name, before, patch, after) => {
      await db.doc('users/u1').set(before);
      // The patches go through update, so a dotted key such as stats.xp reaches into the map and
      // creates it if missing: an increment of 10 on an empty document gives stats.xp 10.
      await db.doc('users/u1').update(patch);
      expect(await read('users/u1')).toEqual(after);
    });

    it('resolves serverTimestamp to the write time, as the store’s own Timestamp', async () => {
      const { writeTime } = await db
        .doc('users/u1')
        .set({ createdAt: FieldValue.serverTimestamp() });
      const at = (await read('users/u1'))!.createdAt;
      expect(at).toBeInstanceOf(StoreTimestamp);
      expect(at).toEqual(writeTime);
      // The value is the store's own sentinel and not a subclass instance; the instanceof test
      // holds because FieldValue defines Symbol.hasInstance.
      expect(FieldValue.serverTimestamp()).toBeInstanceOf(FieldValue);
    });
  });

  describe('queries', () => {
    beforeEach(async () => {
      const batch = db.batch();
      // The rows hold the edge cases: a and c tie on 5 points, so their order falls to the
      // document id; d has an empty tags array, and e has no tags field.
      const rows: [string, Record<string, unknown>][] = [
        ['a', { points: 5, tags: ['x'], status: 'open' }],
        ['b', { points: 9, tags: ['y'], status: 'done' }],
        ['c', { points: 5, tags: ['x', 'z'], status: 'open' }],
        ['d', { points: 1, tags: [], status: 'late' }],
        ['e', { points: 7, status: 'open' }],
      ];
      for (const [id, data] of rows) batch.set(db.collection('q').doc(id), data);
      await batch.commit();
    });
    const ids = (docs: { id: string }[]) => docs.map((d) => d.id);

    // Expected ids are in result order. A range or not-in filter sorts by its field, so not-in 5
    // and 7 gives d with 1 point before b with 9. The id tie-break follows the last orderBy
    // direction, which puts c before a under a descending one. In startAfter(5, 'a') the second
    // value is the document id, so c, with the same 5 points, still follows.
    it.each<[string, (q: CollectionReference) => Query, string[]]>([
      ['==', (q) => q.where('status', '==', 'open'), ['a', 'c', 'e']],
      ['!=', (q) => q.where('status', '!=', 'open'), ['b', 'd']],
      ['in', (q) => q.where('status', 'in', ['late', 'done']), ['b', 'd']],
      ['not-in', (q) => q.where('points', 'not-in', [5, 7]), ['d', 'b']],
      ['array-contains', (q) => q.where('tags', 'array-contains', 'x'), ['a', 'c']],
      ['array-contains-any', (q) => q.where('tags', 'array-contains-any', ['y', 'z']), ['b', 'c']],
      ['a range, ordered by it', (q) => q.where('points', '>=', 5), ['a', 'c', 'e', 'b']],
      ['orderBy desc with limit', (q) => q.orderBy('points', 'desc').limit(2), ['b', 'e']],
      [
        'two orderBy',
        (q) => q.orderBy('status').orderBy('points', 'desc'),
        ['b', 'd', 'e', 'c', 'a'],
      ],
      ['the document id', (q) => q.where(FieldPath.documentId(), 'in', ['c', 'a']), ['a', 'c']],
      ['startAfter values', (q) => q.orderBy('points').startAfter(5, 'a'), ['c', 'e', 'b']],
    ])('filters and orders with %s', async (_name, build, expected) => {
      expect(ids((await build(db.collection('q')).get()).docs)).toEqual(expected);
    });

    it('pages with startAfter(snapshot) without repeats or gaps', async () => {
      const seen: string[] = [];
      let query = db.collection('q').orderBy('points', 'desc').limit(2);
      for (;;) {
        const page = await query.get();
        if (page.empty) break;
        seen.push(...ids(page.docs));
        // The next page starts after the last document of this one. The pages are b and e, then c
        // and a, then d alone; the fourth comes back empty and ends the loop.
        query = db
          .collection('q')
          .orderBy('points', 'desc')
          .limit(2)
          .startAfter(page.docs[page.size - 1]);
      }
      expect(seen).toEqual(['b', 'e', 'c', 'a', 'd']);
    });

    it('counts with count().get()', async () => {
      const counted = await db.collection('q').where('status', '==', 'open').count().get();
      expect(counted.data()).toEqual({ count: 3 });
      // A collection without documents counts as 0 and is no error.
      expect((await db.collection('none').count().get()).data().count).toBe(0);
    });

    // With one orderBy a cursor may hold two values, the ordered field and the document id, so the
    // third value in the last row is too many.
    it.each<[string, () => unknown]>([
      [
        'an unknown operator',
        () =>
          db
            .collection('q')
            .where('a', '~=' as never, 1)
            .get(),
      ],
      [
        'in with too many values',
        () =>
          db
            .collection('q')
            .where(
              'a',
              'in',
              Array.from({ length: 31 }, (_, i) => i),
            )
            .get(),
      ],
      [
        'a cursor longer than the ordering',
        () => db.collection('q').orderBy('points').startAfter(1, 'a', 'x').get(),
      ],
    ])('rejects %s', async (_name, run) => {
      // The async wrapper turns a synchronous throw into a rejection, so a bad query may be
      // refused while it is built or when it runs.
      await expect((async () => run())()).rejects.toMatchObject({ code: 'invalid-argument' });
    });
  });

  describe('transactions', () => {
    // Holds a transaction open between its read and its write, long enough for the other one to
    // read the same old total.
    const pause = () => new Promise((resolve) => setTimeout(resolve, 5));

    it('retries the loser of a race so that both increments count', async () => {
      await db.doc('couples/c1').set({ totalPoints: 0 });
      let calls = 0;
      const give = (amount: number) =>
        db.runTransaction(async (tx) => {
          calls++;
          const snap = await tx.get(db.doc('couples/c1'));
          await pause();
          // The sum is worked out from the value read, not with an increment transform, so a lost
          // update would show as 3 or 4 instead of 7.
          tx.update(db.doc('couples/c1'), {
            totalPoints: (snap.data()!.totalPoints as number) + amount,
          });
          return amount;
        });
      expect(await Promise.all([give(3), give(4)])).toEqual([3, 4]);
      expect(await read('couples/c1')).toEqual({ totalPoints: 7 });
      // Two first attempts and one retry: both read 0, one commits, and the other runs again on
      // the new total.
      expect(calls).toBe(3);
    });

    it('retries a transaction whose query result changed', async () => {
      await db.doc('codes/a').set({ owner: 'x', used: false });
      let calls = 0;
      await db.runTransaction(async (tx) => {
        calls++;
        const open = await tx.get(db.collection('codes').where('used', '==', false));
        // Changes the document from outside the transaction, on the first attempt only. It still
        // matches the query, so a check of the matching ids alone would miss it and store the old
        // owner x.
        if (calls === 1) await db.doc('codes/a').update({ owner: 'y' });
        for (const d of open.docs) tx.update(d.ref, { used: true, by: d.data()!.owner });
      });
      expect(calls).toBe(2);
      expect(await read('codes/a')).toEqual({ owner: 'y', used: true, by: 'y' });
    });

    it('stops after five attempts with aborted', async () => {
      await db.doc('hot/x').set({ n: 0 });
      let calls = 0;
      const run = db.runTransaction(async (tx) => {
        calls++;
        await tx.get(db.doc('hot/x'));
        // Each attempt spoils its own read by writing outside the transaction, so no commit can
        // succeed. The final 5 is one increment per attempt, and shows that the queued -1 was
        // never stored.
        await db.doc('hot/x').update({ n: FieldValue.increment(1) });
        tx.set(db.doc('hot/x'), { n: -1 });
      });
      await expect(run).rejects.toMatchObject({ code: 'aborted' });
      expect(calls).toBe(5);
      expect(await read('hot/x')).toEqual({ n: 5 });
    });

    it.each<
      [
        string,
        (tx: Parameters<Parameters<LocalFirestore['runTransaction']>[0]>[0]) => Promise<void>,
        string,
      ]
    >([
      [
        'its own error',
        async () => {
          throw Object.assign(new Error('Insufficient Task Points'), {
            code: 'failed-precondition',
          });
        },
        'failed-precondition',
      ],
      [
        'a read after a write',
        async (tx) => {
          await tx.get(db.doc('users/u2'));
        },
        'invalid-argument',
      ],
      [
        'a query read after a write, even one that finds nothing',
        async (tx) => {
          // The collection is empty, so the refusal has to come from the order of calls and not
          // from any document found.
          await tx.get(db.collection('nothing').where('a', '==', 1));
        },
        'invalid-argument',
      ],
      [
        'an update of a missing document',
        async (tx) => {
          tx.update(db.doc('users/none'), { a: 1 });
        },
        'not-found',
      ],
    ])('writes nothing when it ends with %s', async (_name, tail, code) => {
      // Each tail runs after a read and a queued set of users/u1, so every failure happens with a
      // write pending. That write must be dropped, whether the handler throws, a read comes too
      // late or the store refuses another write.
      const run = db.runTransaction(async (tx) => {
        await tx.get(db.doc('users/u1'));
        tx.set(db.doc('users/u1'), { written: true });
        await tail(tx);
      });
      await expect(run).rejects.toMatchObject({ code });
      expect(await read('users/u1')).toBeUndefined();
    });
  });

  describe('batches', () => {
    it('writes all or nothing', async () => {
      await db.doc('users/u1').set({ n: 1 });
      const batch = db.batch();
      batch.update(db.doc('users/u1'), { n: 2 });
      batch.set(db.doc('users/u2'), { n: 1 });
      // The create fails because users/u1 exists. The update and set queued before it are valid by
      // themselves, so finding neither stored proves that the batch is applied as a whole.
      batch.create(db.doc('users/u1'), { n: 3 });
      await expect(batch.commit()).rejects.toMatchObject({ code: 'already-exists' });
      expect([await read('users/u1'), await read('users/u2')]).toEqual([{ n: 1 }, undefined]);
    });

    it('takes 500 writes, refuses 501, and refuses to be used twice', async () => {
      const fill = (n: number) => {
        const batch = db.batch();
        for (let i = 0; i < n; i++) batch.set(db.doc(`b/${i}`), { i });
        return batch;
      };
      // Filling the batch with 501 writes does not throw; the limit is checked at commit, which
      // rejects.
      await expect(fill(501).commit()).rejects.toMatchObject({ code: 'invalid-argument' });
      const ok = fill(500);
      const results = await ok.commit();
      expect(results).toHaveLength(500);
      expect((await db.collection('b').count().get()).data().count).toBe(500);
      // A committed batch is spent: a second commit rejects, while adding a write throws at once,
      // hence the two forms of expectation.
      await expect(ok.commit()).rejects.toMatchObject({ code: 'failed-precondition' });
      expect(() => ok.delete(db.doc('b/1'))).toThrow(
        expect.objectContaining({ code: 'failed-precondition' }),
      );
    });
  });

  it('bypasses access rules but still tells listeners', async () => {
    const seen: unknown[] = [];
    // Both listeners are registered on the store, not through db, before anything is written.
    store.listenDocument('users/u1', (d) => seen.push(d?.data));
    store.listenQuery(makeQuery('users'), (docs, changes) => seen.push(changes.map((c) => c.type)));
    await db.doc('users/u1').set({ isBanned: true });
    const batch = db.batch();
    batch.update(db.doc('users/u1'), { isBanned: false });
    await batch.commit();
    await db.runTransaction(async (tx) => {
      tx.delete(db.doc('users/u1'));
    });
    // The entries come in pairs, document listener first and query listener second. The first pair
    // is the state on registering: no document and no changes. The set, the batch and the
    // transaction then add one pair each, and the delete reaches the document listener as
    // undefined.
    expect(seen).toEqual([
      undefined,
      [],
      { isBanned: true },
      ['added'],
      { isBanned: false },
      ['modified'],
      undefined,
      ['removed'],
    ]);
  });
});
