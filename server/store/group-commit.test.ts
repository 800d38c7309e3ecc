/*
 * Checks that a document store can share one durable write between several commits while each
 * commit keeps its own version, outcome and listener calls. The SQLite tests queue commits in one
 * synchronous turn, then look at the answers, at the calls reaching the store's backing, or at
 * what a reopened directory still holds. The later tests cover the in-memory store, which answers
 * a queued commit before commitQueued returns, and commitMany, where one failing batch makes the
 * whole call throw. Temporary directories gather in one shared list and are removed after the last
 * test.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { FirestoreError } from '../../common/wire/values';
import { createMemoryStore, createSqliteStore, makeQuery, type DocumentStore } from './index';
import type { CommitOptions, CommitOutcome } from './store';
import type { StoreWrite } from './types';

/**
 * The answer to one queued commit: a stored one leaves err undefined, a refused one leaves outcome
 * undefined, which is why tests read versions through t.outcome?.versions.
 */
interface Told {
  err?: unknown;
  outcome?: CommitOutcome;
}

/**
 * Directories must outlive the store that made them, since tests close a store and open a second
 * one on the same path. Removal therefore waits for afterAll.
 */
const dirs: string[] = [];
function freshDir(): string {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'pairvane-group-'));
  dirs.push(dir);
  return dir;
}
afterAll(() => {
  for (const dir of dirs) fs.rmSync(dir, { recursive: true, force: true });
});

/** Queues each commit in the same turn and resolves once all were answered, in queue order. */
function queueAll(
  store: DocumentStore,
  commits: { writes: StoreWrite[]; options?: CommitOptions }[],
  log?: string[],
): Promise<Told[]> {
  // A Promise runs its executor synchronously, so map has queued every commit before anything is
  // awaited. Promise.all orders results by position, not by arrival, so told[i] belongs to
  // commits[i].
  return Promise.all(
    commits.map(
      ({ writes, options }, i) =>
        new Promise<Told>((resolve) =>
          store.commitQueued(writes, options ?? {}, (err, outcome) => {
            // Logged inside the callback because promise continuations run later and would lose
            // the order relative to listener calls and writes.
            log?.push(`done ${i}`);
            // Resolves on an error too; rejecting would make Promise.all give up on the other
            // answers.
            resolve({ err, outcome });
          }),
        ),
    ),
  );
}

/** Counts the durable writes the backing makes, a group counting once. */
function countWrites(store: DocumentStore): { writes: number; groups: number[] } {
  // The caller gets this same object and it goes on counting, so it is compared after the commits
  // have run.
  const seen = { writes: 0, groups: [] as number[] };
  const backing = store.backing;
  // Both originals are taken before they are replaced below, and bound because they are later
  // called without their object. The backing must have writeGroup, otherwise bind fails here.
  const write = backing.write.bind(backing);
  const writeGroup = backing.writeGroup!.bind(backing);
  backing.write = (changes, version) => {
    seen.writes++;
    write(changes, version);
  };
  // A real writeGroup that went through backing.write would be counted a second time, so an
  // expected count of one also rules that out.
  backing.writeGroup = (commits) => {
    seen.writes++;
    seen.groups.push(commits.length);
    writeGroup(commits);
  };
  return seen;
}

/**
 * The extra fields are spread last, so they can add a precondition or override op, path and data.
 */
const set = (p: string, data: Record<string, unknown>, extra: Partial<StoreWrite> = {}) =>
  ({ op: 'set', path: p, data, ...extra }) as StoreWrite;

describe('commits queued in one turn on the SQLite store', () => {
  // Both are kept outside the tests so that a test can close the store, open a new one on the same
  // dir and leave that one for afterEach to close.
  let dir: string;
  let store: DocumentStore;
  beforeEach(() => {
    dir = freshDir();
    store = createSqliteStore(dir);
  });
  afterEach(() => store.close());

  it('stores them in one durable write, each under its own version, and keeps them all', async () => {
    const seen = countWrites(store);
    const told = await queueAll(store, [
      { writes: [set('notes/a', { n: 1 })] },
      { writes: [set('notes/b', { n: 2 }), set('notes/c', { n: 3 })] },
      { writes: [set('notes/a', { n: 4 }, { precondition: { exists: true } })] },
    ]);
    expect(told.map((t) => t.err)).toEqual([undefined, undefined, undefined]);
    // One writeGroup call carrying three commits, and no call of the single write.
    expect(seen).toEqual({ writes: 1, groups: [3] });
    const versions = told.map((t) => t.outcome!.versions);
    // A version belongs to a commit and is repeated for each of its writes: the second commit has
    // two writes, hence [2, 2].
    expect(versions).toEqual([[1], [2, 2], [3]]);
    // Timestamp's valueOf sorts as the times do.
    const [t0, t1, t2] = told.map((t) => t.outcome!.commitTime.valueOf());
    // Commit times must rise strictly, even for commits queued in the same turn.
    expect(t0 < t1 && t1 < t2).toBe(true);

    // A new store on the same directory has to read what was written to disk, not what the first
    // one held in memory.
    store.close();
    store = createSqliteStore(dir);
    expect(store.version).toBe(3);
    // The document a was created by the first commit and overwritten by the third, so it shows n 4
    // and version 3 but keeps the first commit's time as its createTime.
    expect(
      store.query(makeQuery('notes')).map((d) => [d.id, d.data.n, d.version, d.createTime]),
    ).toEqual([
      ['a', 4, 3, told[0].outcome!.commitTime],
      ['b', 2, 2, told[1].outcome!.commitTime],
      ['c', 3, 2, told[1].outcome!.commitTime],
    ]);
  });

  it('rejects a commit whose rule check fails and still stores and acknowledges the others', async () => {
    const denyB: CommitOptions = {
      check: (w) => {
        if (w.path === 'notes/b') throw new FirestoreError('permission-denied', 'no');
      },
    };
    // In the second commit notes/z passes the check and notes/b does not, which shows that a
    // commit is refused as a whole.
    const told = await queueAll(store, [
      { writes: [set('notes/a', { n: 1 })], options: denyB },
      { writes: [set('notes/z', { n: 9 }), set('notes/b', { n: 2 })], options: denyB },
      { writes: [set('notes/c', { n: 3 })], options: denyB },
    ]);
    expect(told[0].err).toBeUndefined();
    expect(told[1].err).toMatchObject({ code: 'permission-denied' });
    expect(told[2].err).toBeUndefined();
    // The refused commit leaves nothing, not even its allowed write, and takes no version.
    expect(told.map((t) => t.outcome?.versions)).toEqual([[1], undefined, [2]]);
    store.close();
    store = createSqliteStore(dir);
    expect(store.query(makeQuery('notes')).map((d) => d.id)).toEqual(['a', 'c']);
  });

  it.each([
    [
      'two transactions that read the same version',
      [
        [
          { op: 'verify', path: 'docs/x', precondition: { version: 1 } },
          set('docs/x', { n: 'first' }),
        ],
        [
          { op: 'verify', path: 'docs/x', precondition: { version: 1 } },
          set('docs/x', { n: 'second' }),
        ],
      ],
      'aborted',
    ],
    [
      'a create of a document made earlier in the group',
      [
        [set('docs/y', { n: 'first' })],
        [set('docs/y', { n: 'second' }, { precondition: { exists: false } })],
      ],
      'already-exists',
    ],
    [
      'an update of a document deleted earlier in the group',
      [
        [{ op: 'delete', path: 'docs/x' }],
        [{ op: 'update', path: 'docs/x', fields: [[['n'], 'second']] }],
      ],
      'not-found',
    ],
  ] as [string, StoreWrite[][], string][])(
    'judges each commit against the ones before it: %s fails the later one',
    async (_name, commits, code) => {
      // Puts docs/x at version 1, the version both transactions verify. The first passes and moves
      // it to version 2, so the second finds its precondition broken and gets aborted.
      store.commit([set('docs/x', { n: 'start' })]);
      const told = await queueAll(
        store,
        commits.map((writes) => ({ writes })),
      );
      expect(told[0].err).toBeUndefined();
      expect(told[1].err).toBeInstanceOf(FirestoreError);
      expect((told[1].err as FirestoreError).code).toBe(code);
      // The last write is the one that changes a document; in the transaction row the first is a
      // mere verify.
      const firstPath = commits[0][commits[0].length - 1].path;
      const stored = store.getDocument(firstPath);
      // The delete row must leave no document. The other rows must still hold 'first', proving
      // that the failed commit's 'second' was not applied.
      if (commits[0][0].op === 'delete') expect(stored).toBeUndefined();
      else expect(stored?.data.n).toBe('first');
    },
  );

  it('lets a later commit of the group build on an earlier one and its rule checks read it', async () => {
    const readByRules: unknown[] = [];
    const told = await queueAll(store, [
      { writes: [set('couples/c1', { members: ['u1', 'u2'] })] },
      {
        writes: [set('couples/c1/notes/n', { text: 'hi' })],
        options: {
          // Runs between the commits around it: the first has already created the couple, and the
          // third has not yet cut its members to u1.
          check: () => readByRules.push(store.getDocument('couples/c1')?.data.members),
        },
      },
      { writes: [{ op: 'update', path: 'couples/c1', fields: [[['members'], ['u1']]] }] },
    ]);
    expect(told.map((t) => t.err)).toEqual([undefined, undefined, undefined]);
    // One entry, because the commit being checked has one write, and it holds both members as they
    // were at that point in the group.
    expect(readByRules).toEqual([['u1', 'u2']]);
    expect(store.getDocument('couples/c1')?.data.members).toEqual(['u1']);
  });

  it('hides a document from a transaction read check the caller may not read', async () => {
    // The document gets version 1, so the verify below would hold by itself and the refusal can
    // come only from checkRead.
    store.commit([set('secret/s', { n: 1 })]);
    const told = await queueAll(store, [
      {
        writes: [
          { op: 'verify', path: 'secret/s', precondition: { version: 1 } },
          set('open/o', { n: 1 }),
        ],
        options: {
          checkRead: (p, doc) => {
            if (p.startsWith('secret/') && doc) throw new FirestoreError('permission-denied', 'no');
          },
        },
      },
    ]);
    expect(told[0].err).toMatchObject({ code: 'permission-denied' });
    // The write to open/o is not forbidden, but it falls together with the refused read.
    expect(store.getDocument('open/o')).toBeUndefined();
  });

  it('tells each commit’s listeners before answering it, in the order the commits were queued', async () => {
    const log: string[] = [];
    store.listenDocument('notes/a', (doc) => doc && log.push(`doc ${doc.data.n}`));
    store.listenQuery(makeQuery('notes'), (docs, changes) => {
      // Calls without changes or without documents are skipped, so the log holds real changes
      // only.
      if (changes.length && docs.length) log.push(`query ${changes.map((c) => c.type).join()}`);
    });
    // Drops whatever the listeners logged on registering.
    log.length = 0;
    await queueAll(
      store,
      [{ writes: [set('notes/a', { n: 1 })] }, { writes: [set('notes/a', { n: 2 })] }],
      log,
    );
    // Listeners see the state after each commit, not just the group's final one: n is reported as
    // 1 before it becomes 2.
    expect(log).toEqual(['doc 1', 'query added', 'done 0', 'doc 2', 'query modified', 'done 1']);
  });

  it('tells listeners only of the commits of a group that pass their preconditions and rules', async () => {
    const heard: string[] = [];
    store.listenQuery(makeQuery('notes'), (_docs, changes) => {
      for (const c of changes) heard.push(`${c.type} ${c.item.id} ${c.item.data.n}`);
    });
    const denyB: CommitOptions = {
      check: (w) => {
        if (w.path === 'notes/b') throw new FirestoreError('permission-denied', 'no');
      },
    };
    // The second commit fails because the first has created notes/a. The third sets notes/c to 9
    // but is refused at notes/b, and the fourth then sets notes/c to 4.
    const told = await queueAll(store, [
      { writes: [set('notes/a', { n: 1 })], options: denyB },
      { writes: [set('notes/a', { n: 2 }, { precondition: { exists: false } })], options: denyB },
      { writes: [set('notes/c', { n: 9 }), set('notes/b', { n: 3 })], options: denyB },
      { writes: [set('notes/c', { n: 4 })], options: denyB },
    ]);
    expect(told.map((t) => (t.err as FirestoreError | undefined)?.code)).toEqual([
      undefined,
      'already-exists',
      'permission-denied',
      undefined,
    ]);
    // Hearing c as added with 4 shows that the refused 9 was neither reported nor left behind to
    // turn this into a modification.
    expect(heard).toEqual(['added a 1', 'added c 4']);
  });

  it('answers nothing before the durable write, and tries each commit alone when the group fails', async () => {
    const log: string[] = [];
    const backing = store.backing;
    const writeGroup = backing.writeGroup!.bind(backing);
    // The first group call finds 1 and throws; later calls find 0 or less and go through.
    let failures = 1;
    backing.writeGroup = (commits) => {
      log.push(`group of ${commits.length}`);
      if (failures-- > 0) throw new Error('disk I/O error');
      writeGroup(commits);
    };
    const write = backing.write.bind(backing);
    backing.write = (changes, version) => {
      log.push(`alone ${changes.map((c) => c.path).join()}`);
      // Only this path fails when written alone, so its neighbours can show that they are
      // unaffected.
      if (changes.some((c) => c.path === 'notes/bad')) throw new Error('disk I/O error');
      write(changes, version);
    };
    const told = await queueAll(
      store,
      [
        { writes: [set('notes/a', { n: 1 })] },
        { writes: [set('notes/bad', { n: 2 })] },
        { writes: [set('notes/c', { n: 3 })] },
      ],
      log,
    );
    // No done line comes before the failed group write, and each one follows the commit's own
    // write, so nobody is told of success ahead of the disk.
    expect(log).toEqual([
      'group of 3',
      'alone notes/a',
      'done 0',
      'alone notes/bad',
      'done 1',
      'alone notes/c',
      'done 2',
    ]);
    expect(told.map((t) => (t.err as Error | undefined)?.message)).toEqual([
      undefined,
      'disk I/O error',
      undefined,
    ]);
    // The failed commit uses up no version: notes/c gets 2, not 3.
    expect(told.map((t) => t.outcome?.versions)).toEqual([[1], undefined, [2]]);
    store.close();
    store = createSqliteStore(dir);
    expect(store.query(makeQuery('notes')).map((d) => d.id)).toEqual(['a', 'c']);
  });

  it('stores queued commits before a direct commit, and before closing', async () => {
    const told: Told[] = [];
    store.commitQueued([set('notes/q', { n: 1 })], {}, (err, outcome) =>
      told.push({ err, outcome }),
    );
    // The update needs notes/q to exist, so it can pass only if the queued commit is applied
    // first.
    const direct = store.commit([
      set('notes/d', { n: 2 }),
      { op: 'update', path: 'notes/q', fields: [[['n'], 3]] },
    ]);
    // Nothing is awaited here: the queued commit has been answered by the time the direct one
    // returns.
    expect(told.map((t) => t.outcome?.versions)).toEqual([[1]]);
    expect(direct.versions).toEqual([2, 2]);

    store.commitQueued([set('notes/last', { n: 4 })], {}, (err, outcome) =>
      told.push({ err, outcome }),
    );
    store.close();
    // Closing stores and answers what is still queued, here as version 3, after the direct
    // commit's 2.
    expect(told.map((t) => t.outcome?.versions)).toEqual([[1], [3]]);
    store = createSqliteStore(dir);
    expect(store.query(makeQuery('notes')).map((d) => [d.id, d.data.n])).toEqual([
      ['d', 2],
      ['last', 4],
      ['q', 3],
    ]);
  });
});

describe('commits queued on the in-memory store', () => {
  it('are stored and answered at once, as there is no sync to share', () => {
    const store = createMemoryStore();
    const told: Told[] = [];
    store.commitQueued([set('notes/a', { n: 1 })], {}, (err, outcome) =>
      told.push({ err, outcome }),
    );
    store.commitQueued([set('notes/a', { n: 2 }, { precondition: { exists: false } })], {}, (err) =>
      told.push({ err }),
    );
    // Read without awaiting, since both callbacks have run by now; the second commit was already
    // judged against the first.
    expect(told[0].outcome?.versions).toEqual([1]);
    expect(told[1].err).toMatchObject({ code: 'already-exists' });
    expect(store.getDocument('notes/a')?.data.n).toBe(1);
  });
});

describe('bulk commits', () => {
  // Each entry is a function, so every test opens a store of its own, on a new directory for
  // SQLite.
  const stores: [string, () => DocumentStore][] = [
    ['in memory', createMemoryStore],
    ['in SQLite', () => createSqliteStore(freshDir())],
  ];

  it.each(stores)('stores every batch %s in one write, each under its own version', (_k, open) => {
    const store = open();
    // Writes are counted only where the backing has writeGroup, which countWrites requires.
    const seen = store.backing.writeGroup ? countWrites(store) : undefined;
    const heard: (number | undefined)[] = [];
    store.listenDocument('users/a', (doc) => heard.push(doc?.data.n as number | undefined));
    const outcomes = store.commitMany([
      [{ op: 'set', path: 'users/a', data: { n: 1 } }],
      // Judged against the batch before it: the document exists now.
      [
        { op: 'update', path: 'users/a', fields: [[['n'], 2]], precondition: { exists: true } },
        { op: 'set', path: 'users/b', data: { n: 3 } },
      ],
    ]);
    expect(outcomes.map((o) => o.versions)).toEqual([[1], [2, 2]]);
    expect(store.getDocument('users/a')?.data).toEqual({ n: 2 });
    expect(store.query(makeQuery('users', { where: [['n', '>', 1]] })).map((d) => d.id)).toEqual([
      'a',
      'b',
    ]);
    // The leading undefined is the call made on registering, before users/a exists. Then each
    // batch is reported by itself, although they are stored together.
    expect(heard).toEqual([undefined, 1, 2]);
    if (seen) expect(seen).toEqual({ writes: 1, groups: [2] });
    store.close();
  });

  it.each(stores)('stores nothing %s when one batch fails', (_k, open) => {
    const store = open();
    expect(() =>
      store.commitMany([
        [{ op: 'set', path: 'users/a', data: { n: 1 } }],
        [{ op: 'set', path: 'users/a', data: { n: 2 }, precondition: { exists: false } }],
      ]),
    ).toThrow(FirestoreError);
    expect(store.getDocument('users/a')).toBeUndefined();
    // The first batch was valid alone, yet neither its document nor its version remains. Queued
    // commits differ: there a failure leaves the others stored.
    expect(store.version).toBe(0);
    store.close();
  });

  it('keeps a bulk load in SQLite across a restart, indexed', () => {
    const dir = freshDir();
    let store = createSqliteStore(dir);
    const batches = Array.from({ length: 4 }, (_, b) =>
      Array.from({ length: 500 }, (_, i): StoreWrite => {
        // Numbers run on across batches, from 0 to 3 * 500 + 499 = 1999.
        const n = b * 500 + i;
        return { op: 'set', path: `users/u${n}`, data: { n, tags: [n % 3], m: { k: -n } } };
      }),
    );
    store.commitMany(batches);
    store.close();
    store = createSqliteStore(dir);
    // m.k is -n, so ascending order starts at -1999 and the two first documents are 1999 and 1998.
    const top = store.query(makeQuery('users', { orderBy: [['m.k', 'asc']], limit: 2 }));
    expect(top.map((d) => d.data.n)).toEqual([1999, 1998]);
    // The tag is 1 for n = 1, 4, ... 1999, which makes 1998 / 3 + 1 = 667 documents.
    expect(store.count(makeQuery('users', { where: [['tags', 'array-contains', 1]] }))).toBe(667);
    // One version per batch, not one per document.
    expect(store.version).toBe(4);
    store.close();
  });
});
