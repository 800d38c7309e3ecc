/*
 * Drives ClientSession as a client would, with JSON text going in and JSON text coming back, over
 * memory and SQLite stores. `verifier` turns a token into the uid of the same name and the gates
 * decide from document fields, so a test picks its caller by the token it sends. Checked are the
 * wire text itself, the order of replies around a commit, and how one change reaches several
 * listeners. A commit is queued, so its effects are asserted after awaiting `turn`.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { GeoPoint, Timestamp, DocumentPath } from '../../common/wire/values';
import type { AccessGate, AccessRequest, TokenVerifier } from '../contracts';
import { createMemoryStore, createSqliteStore, type DocumentStore } from '../store';
import { ClientSession, wireDoc, wireDocJson } from './session';

/**
 * The token is the uid: presenting 'u1' signs in u1. The claims in `token` are empty, so there is
 * no `exp` and the session does not drop the caller for age.
 */
const verifier: TokenVerifier = {
  verify: (token) => ({ uid: token, email_verified: true, token: {} }),
};

/** Everyone reads; only the owner named by `owner` writes a document. */
const gate: AccessGate = {
  // A write is judged by the document it would leave, and by the stored one where there is no such
  // document. So u3 may replace a note of u1 as long as the new data names u3 as owner.
  allows: (req: AccessRequest) =>
    req.op === 'get' || (req.request ?? req.resource)?.owner === req.auth?.uid,
  allowsQuery: () => true,
};

function open(store: DocumentStore) {
  const sent: Record<string, unknown>[] = [];
  const session = new ClientSession({ store, verifier, gate }, (text) =>
    sent.push(JSON.parse(text)),
  );
  return { session, sent, send: (m: object) => session.receive(JSON.stringify(m)) };
}

const turn = () => new Promise((resolve) => setImmediate(resolve));

describe('wire text of stored documents', () => {
  it.each([
    ['plain values', { a: 1, b: 'two', c: true, d: null, e: [1, 'x'], f: { g: -0 } }],
    [
      'tagged values',
      { t: new Timestamp(5, 6), g: new GeoPoint(1.5, -2), r: new DocumentPath('a/b') },
    ],
    ['numbers JSON cannot hold', { nan: NaN, inf: -Infinity, big: 1e300, small: 5e-324 }],
    ['a map that looks like a tag', { m: { $t: 'ts', s: 1 } }],
    ['text needing escapes', { 'k"\\\n': 'line\nbreak "quoted" \u2028 \ud83d\ude00 \u0000' }],
  ])('is the JSON of the wire document for %s', (_name, data) => {
    const store = createMemoryStore();
    store.commit([{ op: 'set', path: 'things/t "1"', data }]);
    const doc = store.getDocument('things/t "1"')!;
    // Compared as text, not as parsed objects: a different key order or escape would fail here.
    // The path holds a space and a quote, so it needs escaping as well as the data.
    expect(wireDocJson(doc)).toBe(JSON.stringify(wireDoc(doc)));
  });
});

describe('a client session over the SQLite store', () => {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'pairvane-session-'));
  let store: DocumentStore;
  beforeEach(() => {
    store = createSqliteStore(fs.mkdtempSync(path.join(dir, 's-')));
  });
  afterEach(() => store.close());
  afterAll(() => fs.rmSync(dir, { recursive: true, force: true }));

  it('handles what a client sends after a commit only once the commit is answered', async () => {
    const a = open(store);
    a.send({ t: 'auth', id: 1, token: 'u1' });
    a.send({
      t: 'commit',
      id: 2,
      writes: [{ op: 'set', path: 'notes/n', data: { owner: 'u1', text: 'hi' } }],
    });
    a.send({ t: 'get', id: 3, path: 'notes/n' });
    // This and the two gets wait in the session's held queue. Checks read the current caller, so
    // an early switch to u2 could have the write above, owned by u1, refused.
    a.send({ t: 'auth', id: 4, token: 'u2' });
    a.send({ t: 'get', id: 5, path: 'notes/n' });
    await turn();
    await turn();
    expect(a.sent.map((m) => m.id)).toEqual([1, 2, 3, 4, 5]);
    expect(a.sent[1].result).toMatchObject({ versions: [1] });
    expect(a.sent[2].result).toMatchObject({ path: 'notes/n', data: { text: 'hi' }, version: 1 });
  });

  it('answers commits of several clients from the same turn each on its own', async () => {
    const groups: number[] = [];
    // Bound to the store's backing, because it is called below as a plain function after being
    // replaced on the object.
    const writeGroup = store.backing.writeGroup!.bind(store.backing);
    store.backing.writeGroup = (commits) => {
      groups.push(commits.length);
      writeGroup(commits);
    };
    const clients = ['u1', 'u2', 'u3'].map((uid) => {
      const c = open(store);
      c.send({ t: 'auth', id: 1, token: uid });
      return c;
    });
    // The watcher presents no token; `gate` lets anyone get. Listening before the commits gives it
    // a first snapshot of a missing document, the `undefined` expected below.
    const watcher = open(store);
    watcher.send({ t: 'listen', id: 1, target: { path: 'notes/n' } });
    // u2 writes a note owned by u1: the rules refuse it, and only it.
    ['u1', 'u1', 'u3'].forEach((owner, i) =>
      clients[i].send({
        t: 'commit',
        id: 2,
        writes: [{ op: 'set', path: 'notes/n', data: { owner, by: i } }],
      }),
    );
    await turn();
    // One group of two: the refused commit drops out before the write, and the others still share
    // it.
    expect(groups).toEqual([2]);
    const replies = clients.map((c) => c.sent.find((m) => m.id === 2));
    expect(replies.map((r) => (r?.error as { code?: string } | undefined)?.code)).toEqual([
      undefined,
      'permission-denied',
      undefined,
    ]);
    expect([replies[0]?.result, replies[2]?.result]).toMatchObject([
      { versions: [1] },
      { versions: [2] },
    ]);
    expect(watcher.sent.map((m) => (m.doc as { data?: unknown }).data)).toEqual([
      undefined,
      { owner: 'u1', by: 0 },
      { owner: 'u3', by: 2 },
    ]);
  });
});

describe('one change heard by many listeners', () => {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'pairvane-many-'));
  afterAll(() => fs.rmSync(dir, { recursive: true, force: true }));
  /** A document is read only by the users it names in `readers`; its owner writes it. */
  const readersGate: AccessGate = {
    // A missing document may be read by anyone, so all three can listen before it is written. The
    // commit that creates it then shuts out u3, who is not in `readers`.
    allows: (req: AccessRequest) =>
      req.op === 'get'
        ? !req.resource || (req.resource.readers as string[]).includes(req.auth?.uid ?? '')
        : (req.request ?? req.resource)?.owner === req.auth?.uid,
    allowsQuery: () => true,
  };

  function reader(store: DocumentStore, uid: string) {
    const texts: string[] = [];
    const session = new ClientSession({ store, verifier, gate: readersGate }, (text) =>
      texts.push(text),
    );
    const send = (m: object) => session.receive(JSON.stringify(m));
    send({ t: 'auth', id: 1, token: uid });
    send({ t: 'listen', id: 2, target: { path: 'things/x' } });
    return { texts, send };
  }

  it.each([
    ['in memory', () => createMemoryStore()],
    ['in SQLite', () => createSqliteStore(dir)],
  ])('reaches each one that may read it, with the same text, %s', async (_, makeStore) => {
    const store = makeStore();
    const [owner, friend, stranger] = ['u1', 'u2', 'u3'].map((uid) => reader(store, uid));
    owner.send({
      t: 'commit',
      id: 3,
      writes: [{ op: 'set', path: 'things/x', data: { owner: 'u1', readers: ['u1', 'u2'], n: 1 } }],
    });
    await turn();
    await turn();
    const snapshots = (r: { texts: string[] }) =>
      r.texts.map((t) => JSON.parse(t)).filter((m) => m.t === 'snapshot' && m.doc.data);
    const docText = (r: { texts: string[] }) =>
      r.texts
        .filter((t) => t.startsWith('{"t":"snapshot"') && t.includes('"data"'))
        .map((t) => t.slice(t.indexOf('"doc":')));
    expect(snapshots(owner).map((m) => m.doc.data.n)).toEqual([1]);
    expect(docText(friend)).toEqual(docText(owner));
    expect(snapshots(stranger)).toEqual([]);
    expect(stranger.texts.map((t) => JSON.parse(t)).filter((m) => m.t === 'listenError')).toEqual([
      expect.objectContaining({
        id: 2,
        error: expect.objectContaining({ code: 'permission-denied' }),
      }),
    ]);
    // The text sent to the listeners is made again, the same, for a later read of that version.
    friend.send({ t: 'get', id: 4, path: 'things/x' });
    const reply = friend.texts.find((t) => t.startsWith('{"t":"reply","id":4'))!;
    // `"result":` is 9 characters and `"doc":` is 6; the -1 on each side drops the brace that
    // closes the message, leaving the bare document texts.
    expect(reply.slice(reply.indexOf('"result":') + 9, -1)).toBe(docText(friend)[0].slice(6, -1));
    store.close();
  });
});
