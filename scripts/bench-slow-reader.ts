/**
 * What a client that stops reading costs the back end, `npm run bench:slow-reader`. An in-process
 * back end serves one WebSocket client listening to a 900 KB document; the client stops reading
 * (its socket is paused) while the document changes BENCH_CHANGES times (150). The run is made
 * twice, with the per-socket cap on unread bytes and with the cap lifted, and prints for each the
 * server's live memory growth, the bytes left queued for the client and how the socket ended.
 * Then the client asks for the document BENCH_CHANGES times at once, without reading the answers.
 * The back end listens on 127.0.0.1, on the port BENCH_SLOW_READER_PORT names (0, a free one,
 * unless set).
 */
import type { Socket } from 'node:net';
import WebSocket from 'ws';

import { AuthService, MemoryMailer } from '../server/auth';
import { createBackend } from '../server/compose';
import { createMemoryStore } from '../server/store';
import { LOOPBACK, portSetting } from './portSetting';

const CHANGES = Number(process.env.BENCH_CHANGES ?? 150);
const BIG = 'x'.repeat(900 * 1024);
const MB = 1024 * 1024;

const settle = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Live JavaScript and buffer memory after a collection (run node with --expose-gc). */
function memory(): number {
  global.gc?.();
  const { heapUsed, external } = process.memoryUsage();
  return heapUsed + external;
}

/** A back end with the given cap on a loopback port, holding the 900 KB document. */
async function startBackend(maxBufferedBytes: number | undefined) {
  const accounts = new AuthService({ memory: true, mailer: new MemoryMailer(), log: () => {} });
  const backend = createBackend({
    store: createMemoryStore(),
    auth: accounts,
    gate: { allows: () => true, allowsQuery: () => true },
    maxBufferedBytes,
    log: () => {},
  });
  const port = await backend.server.listen(
    portSetting('BENCH_SLOW_READER_PORT', process.env.BENCH_SLOW_READER_PORT),
    LOOPBACK,
  );
  await backend.functionDeps.db.doc('big/one').set({ blob: BIG, n: 0 });
  const close = async () => {
    await backend.close();
    accounts.close();
  };
  return { backend, port, close };
}

async function run(maxBufferedBytes: number | undefined) {
  const { backend, port, close } = await startBackend(maxBufferedBytes);
  const db = backend.functionDeps.db;

  const ws = new WebSocket(`ws://127.0.0.1:${port}/ws`);
  await new Promise((resolve, reject) => ws.once('open', resolve).once('error', reject));
  let closeCode: number | null = null;
  ws.once('close', (code) => (closeCode = code));
  const first = new Promise((resolve) => ws.once('message', resolve));
  ws.send(JSON.stringify({ t: 'listen', id: 1, target: { path: 'big/one' } }));
  await first;
  (ws as unknown as { _socket: Socket })._socket.pause();

  const before = memory();
  for (let n = 1; n <= CHANGES; n++) {
    await db.doc('big/one').set({ blob: BIG, n });
    await new Promise((resolve) => setImmediate(resolve));
  }
  await settle(200);
  const after = memory();
  let queued = 0;
  for (const client of (backend.server as unknown as { wss: { clients: Set<WebSocket> } }).wss
    .clients)
    queued += client.bufferedAmount;
  const sessions = backend.server.clientCount;
  (ws as unknown as { _socket: Socket })._socket.resume();
  await settle(500);
  ws.terminate();
  await close();
  return {
    cap: maxBufferedBytes === undefined ? '16 MB (default)' : 'none',
    'memory growth (MB)': Math.round((after - before) / MB),
    'queued for the client (MB)': Math.round(queued / MB),
    'sessions left': sessions,
    'close code': closeCode ?? 'open',
  };
}

/** The same client asks for the document CHANGES times at once, each read answered in one turn. */
async function burst(maxBufferedBytes: number | undefined) {
  const { port, close } = await startBackend(maxBufferedBytes);
  const ws = new WebSocket(`ws://127.0.0.1:${port}/ws`);
  await new Promise((resolve, reject) => ws.once('open', resolve).once('error', reject));
  let closeCode: number | null = null;
  ws.once('close', (code) => (closeCode = code));
  (ws as unknown as { _socket: Socket })._socket.pause();
  const before = memory();
  for (let id = 1; id <= CHANGES; id++) ws.send(JSON.stringify({ t: 'get', id, path: 'big/one' }));
  await settle(500);
  const after = memory();
  (ws as unknown as { _socket: Socket })._socket.resume();
  await settle(500);
  ws.terminate();
  await close();
  return {
    cap: maxBufferedBytes === undefined ? '16 MB (default)' : 'none',
    'memory growth (MB)': Math.round((after - before) / MB),
    'close code': closeCode ?? 'open',
  };
}

async function main() {
  const rows = [await run(undefined), await run(Number.POSITIVE_INFINITY)];
  console.log(`${CHANGES} changes of a 900 KB document, client not reading:`);
  console.table(rows);
  const burstRows = [await burst(undefined), await burst(Number.POSITIVE_INFINITY)];
  console.log(`${CHANGES} reads of a 900 KB document sent at once, client not reading:`);
  console.table(burstRows);
}

main().catch((err) => {
  console.error(err);
  process.exit(1);
});
