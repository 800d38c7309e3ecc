/*
 * Checks what the server does with a client that stops reading: its session is closed once too
 * many bytes wait unsent, while a client that keeps up stays connected. A real server runs with a
 * lowered cap, and one big document is rewritten again and again to fill the socket. The first two
 * cases use a bare WebSocket; the last uses the app's `Connection`, which must reconnect and catch
 * up by itself.
 */
import WebSocket from 'ws';

import { Connection, type SocketFactory } from './connection';
import { CLOSE_CODES } from '@common/wire/protocol';
import { AuthService, MemoryMailer } from '../../../../server/auth';
import { createMemoryStore } from '../../../../server/store';
import { createBackend, type Backend } from '../../../../server/compose';

/**
 * One snapshot of about 900 KiB fits under this 1 MiB cap, but two waiting together exceed it. All
 * 80 changes come to about 70 MiB.
 */
const CAP = 1024 * 1024;
const BIG = 'x'.repeat(900 * 1024);
/** Far more than the cap and the kernel's socket buffers together hold. */
const CHANGES = 80;

let backend: Backend;
let accounts: AuthService;
let base: string;

beforeEach(async () => {
  accounts = new AuthService({ memory: true, secret: 'slow-secret', mailer: new MemoryMailer() });
  // The gate lets everything through, so these clients can listen without signing in.
  backend = createBackend({
    store: createMemoryStore(),
    auth: accounts,
    gate: { allows: () => true, allowsQuery: () => true },
    maxBufferedBytes: CAP,
    log: () => {},
  });
  base = `ws://127.0.0.1:${await backend.server.listen(0, '127.0.0.1')}/ws`;
  await backend.functionDeps.db.doc('big/one').set({ blob: BIG, n: 0 });
});

afterEach(async () => {
  await backend.close();
  accounts.close();
});

const settle = () => new Promise((resolve) => setTimeout(resolve, 20));

async function until(check: () => boolean, what: string) {
  // Up to 500 waits of 20 ms, about ten seconds, with one last test after the loop.
  for (let i = 0; i < 500 && !check(); i++) await settle();
  if (!check()) throw new Error(`Timed out waiting for ${what}`);
}

/** Changes the big document many times while nobody reads; resolves with the last number. */
async function churn(): Promise<number> {
  for (let n = 1; n <= CHANGES; n++) {
    await backend.functionDeps.db.doc('big/one').set({ blob: BIG, n });
    // Lets the server try to hand each snapshot over before the next change.
    await new Promise((resolve) => setImmediate(resolve));
  }
  return CHANGES;
}

/** The raw socket under a ws client, to stop and resume reading. */
const rawSocket = (ws: WebSocket) =>
  (ws as unknown as { _socket: import('node:net').Socket })._socket;

describe('a client that stops reading', () => {
  it('is closed with the too-far-behind code once its unread bytes pass the cap', async () => {
    const ws = new WebSocket(base);
    await new Promise((resolve, reject) => ws.once('open', resolve).once('error', reject));
    const snapshots: number[] = [];
    ws.on('message', (raw) => {
      const m = JSON.parse(String(raw));
      if (m.t === 'snapshot') snapshots.push(m.doc.data.n);
    });
    // Attached before the pause, so the close code cannot be missed whenever it arrives.
    const closed = new Promise<number>((resolve) => ws.once('close', (code) => resolve(code)));
    ws.send(JSON.stringify({ t: 'listen', id: 1, target: { path: 'big/one' } }));
    await until(() => snapshots.length === 1, 'the first snapshot');

    // Pausing the raw socket stops reads at the TCP level, so the system's buffers fill up and
    // further data piles up in the server.
    rawSocket(ws).pause();
    await churn();
    // The server gave up on the session rather than queue every change for it.
    expect(backend.server.clientCount).toBe(0);
    // Whatever is still in the socket, the close included, is seen by this client only after
    // reading resumes.
    rawSocket(ws).resume();

    expect(await closed).toBe(CLOSE_CODES.tooFarBehind);
    expect(snapshots.length).toBeLessThan(CHANGES);
  });

  it('keeps a client that reads, however much it is sent', async () => {
    const ws = new WebSocket(base);
    await new Promise((resolve, reject) => ws.once('open', resolve).once('error', reject));
    let last = -1;
    ws.on('message', (raw) => {
      const m = JSON.parse(String(raw));
      if (m.t === 'snapshot') last = m.doc.data.n;
    });
    ws.send(JSON.stringify({ t: 'listen', id: 1, target: { path: 'big/one' } }));
    for (let n = 1; n <= 20; n++) {
      await backend.functionDeps.db.doc('big/one').set({ blob: BIG, n });
      // Waiting for each snapshot keeps the backlog small, though the 20 changes add up to about
      // 17.6 MiB, far over the cap. Only unread bytes may count, not the total sent.
      await until(() => last === n, `snapshot ${n}`);
    }
    expect(backend.server.clientCount).toBe(1);
    ws.close();
  });

  it("is the app's connection, which opens a new socket and gets its listeners back", async () => {
    const sockets: WebSocket[] = [];
    const factory: SocketFactory = (events) => {
      const ws = new WebSocket(base);
      sockets.push(ws);
      ws.on('open', () => events.open());
      ws.on('message', (data) => events.message(String(data)));
      ws.on('close', () => events.close());
      ws.on('error', () => {});
      return { send: (text) => ws.send(text), close: () => ws.terminate() };
    };
    const connection = new Connection(() => factory);
    let latest = -1;
    const errors: unknown[] = [];
    connection.listen(
      { path: 'big/one' },
      {
        snapshot: (m) => {
          latest = (m.doc?.data as { n: number }).n;
        },
        error: (e) => errors.push(e),
      },
    );
    await until(() => latest === 0, 'the first snapshot');

    rawSocket(sockets[0]).pause();
    const last = await churn();
    rawSocket(sockets[0]).resume();

    // Two sockets mean exactly one reconnect, and `latest` reaching 80 means that the listener was
    // restored with the current document.
    await until(() => sockets.length === 2 && latest === last, 'the listener on a new socket');
    expect(errors).toEqual([]);
    // A further change, number 81, shows that the restored listener is live and did not just
    // receive one initial snapshot.
    await backend.functionDeps.db.doc('big/one').set({ blob: 'small', n: last + 1 });
    await until(() => latest === last + 1, 'a change after the reconnect');
    connection.terminate();
  });
});
