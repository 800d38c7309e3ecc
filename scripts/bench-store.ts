/**
 * Benchmark of the local back end, `npm run bench:store`. It prepares data folders, starts the
 * real server (`server/main.ts`) on them as a child process and prints, in one table:
 *   (a) the round trip of a bare WebSocket echo on loopback, the floor for everything else;
 *   (b) write-to-listener delivery with 500 signed-in clients, each holding 2 document listeners
 *       and 1 query listener, while 250 of them write;
 *   (c) a limit-20 ordered query on collections of 1,000 and 100,000 documents;
 *   (d) the server's peak memory with 100,000 user-sized documents;
 *   (e) loading those documents in bulk (`DocumentStore.commitMany`).
 * Delivery and loading are also measured on a plain SQLite + WebSocket relay with the same
 * journal and sync settings and no rules (scripts/plain-relay.ts), driven by the same clients
 * in the same run, the two servers taking turns (back end, relay, relay, back end, each with half
 * of every writer's writes): the floor that durability sets on this machine.
 * Settings: BENCH_DOCS (100000), BENCH_CLIENTS (500; from 2,000 on, the tighter memory and
 * delivery targets set for that many apply), BENCH_WRITES per writer (20), BENCH_WRITE_GAP_MS
 * between one writer's writes (1000), BENCH_KEEP=1 keeps the data folders, BENCH_NODE_ARGS for the
 * server's node (e.g. --cpu-prof). Server output goes to stderr with BENCH_VERBOSE=1. Ports, each 0
 * (a free one) unless set: BENCH_STORE_PORT (the back end), BENCH_STORE_RELAY_PORT (the plain
 * relay), BENCH_STORE_ECHO_PORT (the echo). Every server listens on 127.0.0.1 only.
 */
import { fork, spawn, type ChildProcess } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { monitorEventLoopDelay } from 'node:perf_hooks';
import WebSocket from 'ws';

import { AuthService } from '../server/auth';
import { createSqliteStore, makeQuery, type StoreWrite } from '../server/store';
import { Timestamp } from '../common/wire/values';
import { encodeValue } from '../common/wire/wire';
import { PlainStore } from './plain-relay';
import { LOOPBACK, portSetting } from './portSetting';

const ROOT = path.join(__dirname, '..');
const BIG = Number(process.env.BENCH_DOCS ?? 100_000);
const SMALL = 1_000;
const CLIENTS = Number(process.env.BENCH_CLIENTS ?? 500);
// Memory and latency that grow with clients no faster than the plain relay's.
const TARGETS =
  CLIENTS >= 2000 ? { deliveryP50: 1.3, peakMb: 200 } : { deliveryP50: 1.2, peakMb: 400 };
const WRITERS = CLIENTS / 2;
const CLIENT_PROCESSES = 4;
const WRITES_PER_WRITER = Number(process.env.BENCH_WRITES ?? 20);
const WRITE_GAP_MS = Number(process.env.BENCH_WRITE_GAP_MS ?? 1000);
const PASSWORD = 'bench-password';

// ---------------------------------------------------------------------------------------------
// Figures

function percentile(sorted: number[], p: number): number {
  if (!sorted.length) return NaN;
  const at = Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1);
  return sorted[Math.max(0, at)];
}

interface Spread {
  n: number;
  p50: number;
  p99: number;
  max: number;
}

function spread(samples: number[]): Spread {
  const sorted = [...samples].sort((a, b) => a - b);
  return {
    n: sorted.length,
    p50: percentile(sorted, 50),
    p99: percentile(sorted, 99),
    max: sorted[sorted.length - 1] ?? NaN,
  };
}

const ms = (v: number) => `${v.toFixed(3)} ms`;

function log(line: string) {
  process.stderr.write(`[bench] ${line}\n`);
}

// ---------------------------------------------------------------------------------------------
// Data

/** A user document of the size and shape the app keeps: profile, stats, settings, inbox. */
function userDoc(i: number, extra: Record<string, unknown> = {}): Record<string, unknown> {
  const at = (hoursAgo: number) => new Timestamp(1798592400 - hoursAgo * 3600, (i * 7919) % 1e9);
  const code = String(i).padStart(6, '0');
  return {
    id: `bench-${code}`,
    name: `Bench User ${i}`,
    email: `bench${i}@example.com`,
    gender: i % 2 ? 'male' : 'female',
    birthDate: at(200_000 + i),
    relationshipStatus: 'dating',
    avatarUrl: `http://localhost:8787/files/avatars/${code}.jpg?token=${code.repeat(5)}`,
    partnerCode: `P${code.slice(1)}`,
    coupleId: null,
    createdAt: at(5_000 + (i % 1000)),
    isAdmin: false,
    expoPushToken: `ExponentPushToken[${code}${code}${code}]`,
    referralCode: `PV-${code.slice(1)}`,
    referralStats: {
      totalReferred: i % 5,
      coupledReferred: i % 3,
      activeCoupledReferred: 0,
      rewardsEarned: [],
    },
    achievements: { first_task: at(4_000), streak_3: at(3_000) },
    ownedCoupons: [{ id: 'coffee', uId: `c${code}`, title: 'Coffee date', cost: 50 }],
    notifications: Array.from({ length: 4 }, (_, k) => ({
      id: `n${code}${k}`,
      type: 'task_completed',
      title: 'Your partner completed a task',
      body: 'Open the app to see it',
      createdAt: at(k * 7),
      read: k > 1,
    })),
    lastActiveDate: '2026-12-29',
    lastActiveWeek: '2026-12-28',
    lastActiveMonth: '2026-12',
    streak: i % 30,
    lastStreakDate: '2026-12-29',
    streakFreezeInventory: 3,
    lastFreezeRefreshDate: '2026-12',
    stats: {
      personalPoints: i % 1000,
      lifetimePoints: (i * 7919) % 1_000_003,
      '2026-11': i % 90,
      '2026-12': i % 110,
      xp: i % 500,
      globalRank: 999,
      tasksCompletedTotal: i % 200,
    },
    activity: { completedTasks: ['t3', 'wt_2', 'mt_1'], pendingTasks: [], journeySteps: ['s1'] },
    settings: {
      notificationsEnabled: true,
      notificationTime: at(10),
      relationshipDate: at(20_000),
      language: 'en',
      timezone: 'Europe/Istanbul',
    },
    ...extra,
  };
}

/** Writes of one bulk-load transaction: 20 batches of 500. */
const LOAD_BATCHES = 20;

interface Account {
  uid: string;
  token: string;
}

interface Prepared {
  dir: string;
  /** The same documents in the plain relay's database. */
  plainDir: string;
  admin: Account;
  /** Pairs of partners, each pair sharing a couple document. */
  couples: { id: string; members: [Account, Account] }[];
  /** Seconds each server took to load the documents. */
  loadSeconds: { store: number; plain: number };
}

/** Loads the documents into the back end's store in bulk, as `commitMany` does. */
function loadStore(dir: string, docs: { path: string; data: Record<string, unknown> }[]): number {
  const store = createSqliteStore(dir);
  const started = performance.now();
  const batches: StoreWrite[][] = [];
  for (let i = 0; i < docs.length; i += 500) {
    batches.push(docs.slice(i, i + 500).map((d) => ({ op: 'set', path: d.path, data: d.data })));
    if (batches.length === LOAD_BATCHES) store.commitMany(batches.splice(0));
  }
  if (batches.length) store.commitMany(batches);
  const seconds = (performance.now() - started) / 1000;
  store.close();
  return seconds;
}

/** Loads the same documents into the plain relay's database, 500 to a transaction. */
function loadPlain(dir: string, docs: { path: string; data: Record<string, unknown> }[]): number {
  const plain = new PlainStore(dir);
  const started = performance.now();
  for (let i = 0; i < docs.length; i += 500) {
    plain.write(
      docs.slice(i, i + 500).map((d) => ({
        path: d.path,
        data: encodeValue(d.data) as Record<string, unknown>,
      })),
    );
  }
  const seconds = (performance.now() - started) / 1000;
  plain.close();
  return seconds;
}

async function prepare(docCount: number, withCouples: boolean): Promise<Prepared> {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), `pairvane-bench-${docCount}-`));
  const plainDir = fs.mkdtempSync(path.join(os.tmpdir(), `pairvane-bench-plain-${docCount}-`));
  const auth = new AuthService({ dataDir: dir, log: () => {} });
  const signUp = async (email: string): Promise<Account> => {
    const { user, idToken } = await auth.signUp(email, PASSWORD);
    return { uid: user.uid, token: idToken };
  };
  const first = await signUp('admin@bench.example.com');
  auth.setCustomUserClaims(first.uid, { admin: true });
  const signedIn = await auth.signIn('admin@bench.example.com', PASSWORD);
  const admin = { uid: first.uid, token: signedIn.idToken };
  const couples: Prepared['couples'] = [];
  if (withCouples) {
    const accounts = await Promise.all(
      Array.from({ length: CLIENTS }, (_, i) => signUp(`client${i}@bench.example.com`)),
    );
    for (let i = 0; i < CLIENTS; i += 2) {
      couples.push({ id: `couple${i / 2}`, members: [accounts[i], accounts[i + 1]] });
    }
  }
  auth.close();

  const docs: { path: string; data: Record<string, unknown> }[] = [];
  const accountsFirst = couples.flatMap((c) =>
    c.members.map((m) => ({ uid: m.uid, coupleId: c.id })),
  );
  for (let i = 0; i < docCount; i++) {
    const account = accountsFirst[i];
    docs.push({
      path: `users/${account?.uid ?? `user${String(i).padStart(6, '0')}`}`,
      data: userDoc(i, account ? { id: account.uid, coupleId: account.coupleId } : {}),
    });
  }
  for (const c of couples) {
    const uids = c.members.map((m) => m.uid);
    docs.push({
      path: `couples/${c.id}`,
      data: {
        members: uids,
        names: ['A', 'B'],
        coupleName: 'A & B',
        monthlyStats: {},
        totalPoints: 0,
      },
    });
    docs.push({
      path: `couples/${c.id}/notes/home_sticky`,
      data: { content: 'start', authorId: uids[0], authorName: 'A', updatedAt: 0, members: uids },
    });
  }
  const loadSeconds = { store: loadStore(dir, docs), plain: loadPlain(plainDir, docs) };
  log(
    `${docs.length} documents loaded in ${loadSeconds.store.toFixed(1)} s by the store, ${loadSeconds.plain.toFixed(1)} s by the plain relay`,
  );
  return { dir, plainDir, admin, couples, loadSeconds };
}

// ---------------------------------------------------------------------------------------------
// Processes

interface Running {
  child: ChildProcess;
  port: number;
}

function startChild(args: string[], env: Record<string, string>, ready: RegExp): Promise<Running> {
  const child = spawn(process.execPath, args, {
    cwd: ROOT,
    env: { ...process.env, ...env },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let output = '';
  return new Promise((resolve, reject) => {
    const onData = (chunk: Buffer) => {
      output += chunk.toString();
      const match = ready.exec(output);
      if (match) resolve({ child, port: Number(match[1]) });
      if (process.env.BENCH_VERBOSE === '1') process.stderr.write(chunk);
    };
    child.stdout!.on('data', onData);
    child.stderr!.on('data', (chunk: Buffer) => {
      output += chunk.toString();
      if (process.env.BENCH_VERBOSE === '1') process.stderr.write(chunk);
    });
    child.on('exit', (code) => reject(new Error(`child exited with ${code}: ${output}`)));
  });
}

function startServer(dir: string): Promise<Running> {
  // BENCH_NODE_ARGS passes options such as --cpu-prof to the server's node.
  const nodeArgs = (process.env.BENCH_NODE_ARGS ?? '').split(' ').filter(Boolean);
  return startChild(
    // The back end's own options, as `npm run server` gives them.
    ['--optimize-for-size', ...nodeArgs, '--require', 'tsx/cjs', 'server/main.ts'],
    {
      PAIRVANE_PORT: String(portSetting('BENCH_STORE_PORT', process.env.BENCH_STORE_PORT)),
      PAIRVANE_DATA_DIR: dir,
      PAIRVANE_HOST: LOOPBACK,
    },
    /listening on http:\/\/localhost:(\d+)/,
  );
}

const ECHO_SERVER = `
const { WebSocketServer } = require('ws');
const wss = new WebSocketServer({ host: process.env.ECHO_HOST, port: Number(process.env.ECHO_PORT) });
wss.on('connection', (ws) => ws.on('message', (data, binary) => ws.send(data, { binary })));
wss.on('listening', () => console.log('echo on ' + wss.address().port));
`;

function stop(running: Running): Promise<void> {
  return new Promise((resolve) => {
    if (running.child.exitCode !== null) return resolve();
    running.child.once('exit', () => resolve());
    running.child.kill('SIGTERM');
  });
}

/** Peak resident memory of a process (VmHWM), in MB. */
function peakMemoryMb(pid: number): number {
  const status = fs.readFileSync(`/proc/${pid}/status`, 'utf8');
  const kb = Number(/VmHWM:\s+(\d+)/.exec(status)?.[1]);
  return kb / 1024;
}

// ---------------------------------------------------------------------------------------------
// Clients

type Message = Record<string, unknown> & { t: string; id?: number };

class Client {
  private nextId = 1;
  private pending = new Map<
    number,
    { resolve: (v: unknown) => void; reject: (e: unknown) => void }
  >();
  private streams = new Map<number, (m: Message) => void>();

  private constructor(private readonly ws: WebSocket) {
    ws.on('message', (data) => {
      const m = JSON.parse(data.toString()) as Message;
      if (m.t === 'reply') {
        const p = this.pending.get(m.id!);
        this.pending.delete(m.id!);
        if (m.error) p?.reject(Object.assign(new Error(JSON.stringify(m.error)), m.error));
        else p?.resolve(m.result);
      } else if (m.t === 'snapshot') {
        this.streams.get(m.id!)?.(m);
      } else if (m.t === 'listenError' || m.t === 'error') {
        log(`server said ${JSON.stringify(m)}`);
      }
    });
  }

  static open(port: number): Promise<Client> {
    const ws = new WebSocket(`ws://127.0.0.1:${port}/ws`, { perMessageDeflate: false });
    return new Promise((resolve, reject) => {
      ws.once('open', () => resolve(new Client(ws)));
      ws.once('error', reject);
    });
  }

  request(message: Message): Promise<unknown> {
    const id = this.nextId++;
    return new Promise((resolve, reject) => {
      this.pending.set(id, { resolve, reject });
      this.ws.send(JSON.stringify({ ...message, id }));
    });
  }

  /** Starts a listener; resolves with its first snapshot. */
  listen(target: unknown, onSnapshot: (m: Message) => void): Promise<void> {
    const id = this.nextId++;
    return new Promise((resolve) => {
      let first = true;
      this.streams.set(id, (m) => {
        if (first) {
          first = false;
          resolve();
          return;
        }
        onSnapshot(m);
      });
      this.ws.send(JSON.stringify({ t: 'listen', id, target }));
    });
  }

  close() {
    this.ws.close();
  }
}

// ---------------------------------------------------------------------------------------------
// Measurements

async function measureEcho(): Promise<Spread> {
  const echo = await startChild(
    ['-e', ECHO_SERVER],
    {
      ECHO_HOST: LOOPBACK,
      ECHO_PORT: String(portSetting('BENCH_STORE_ECHO_PORT', process.env.BENCH_STORE_ECHO_PORT)),
    },
    /echo on (\d+)/,
  );
  const ws = new WebSocket(`ws://127.0.0.1:${echo.port}`, { perMessageDeflate: false });
  await new Promise((resolve) => ws.once('open', resolve));
  // About the size of a small snapshot message.
  const payload = JSON.stringify({
    t: 'snapshot',
    id: 1,
    doc: { path: 'users/x', data: { pad: 'x'.repeat(300) } },
  });
  const samples: number[] = [];
  for (let i = 0; i < 3000; i++) {
    const sent = performance.now();
    await new Promise<void>((resolve) => {
      ws.once('message', () => resolve());
      ws.send(payload);
    });
    if (i >= 200) samples.push(performance.now() - sent);
  }
  ws.close();
  await stop(echo);
  return spread(samples);
}

const TOP_20 = {
  collection: 'users',
  filters: [],
  orderBy: [{ field: ['stats', 'lifetimePoints'], dir: 'desc' }],
  limit: 20,
};

async function measureQuery(port: number, admin: Account): Promise<Spread> {
  const client = await Client.open(port);
  await client.request({ t: 'auth', token: admin.token });
  const samples: number[] = [];
  for (let i = 0; i < 600; i++) {
    const sent = performance.now();
    const docs = (await client.request({ t: 'query', query: TOP_20 })) as unknown[];
    if (docs.length !== 20) throw new Error(`expected 20 documents, got ${docs.length}`);
    if (i >= 100) samples.push(performance.now() - sent);
  }
  client.close();
  return spread(samples);
}

/** The same query straight on the store, without the network, for comparison. */
function measureQueryInProcess(dir: string): Spread {
  const store = createSqliteStore(dir);
  const q = makeQuery('users', { orderBy: [['stats.lifetimePoints', 'desc']], limit: 20 });
  const samples: number[] = [];
  for (let i = 0; i < 600; i++) {
    const started = performance.now();
    store.query(q);
    if (i >= 100) samples.push(performance.now() - started);
  }
  store.close();
  return spread(samples);
}

interface Delivery {
  partner: Spread;
  own: Spread;
  writes: number;
  seconds: number;
  /** How late the client processes' event loops ran while they measured, worst p99 in ms. */
  clientLoopP99: number;
}

/** What one client process measured. */
interface GroupResult {
  partner: number[];
  own: number[];
  writes: number;
  seconds: number;
  loopP99: number;
  missing: number;
}

type Couple = Prepared['couples'][number];

type ServerKind = 'store' | 'plain';

/** What a client does in the delivery run, said in the protocol of either server. */
interface Connection {
  /** Listens to a user document; `onMark` gets the mark of each later write to it. */
  listenUser(uid: string, onMark: (mark: string | undefined) => void): Promise<void>;
  /** Listens to the couple's note; `onNote` gets its mark and author on each later write. */
  listenNote(
    coupleId: string,
    onNote: (mark: string | undefined, authorId?: string) => void,
  ): Promise<void>;
  writeNote(coupleId: string, note: Record<string, unknown>): Promise<void>;
  /** Changes one field of the user's own document to carry the mark. */
  writeMark(uid: string, mark: string): Promise<void>;
  close(): void;
}

const notePath = (coupleId: string) => `couples/${coupleId}/notes/home_sticky`;
// A write's mark rides in the note's text after "#" and in a time zone name after "/M", in the
// characters the access rules allow there.
const markOf = (text: unknown) => (typeof text === 'string' ? text.split(/#|\/M/)[1] : undefined);
const markedZone = (mark: string) => `Europe/M${mark}`;
type Wire = { settings?: { timezone?: unknown }; content?: unknown; authorId?: string } | null;

/** The back end: signed in, a query listener on the notes, commits of one set or update. */
async function storeConnection(port: number, token: string): Promise<Connection> {
  const client = await Client.open(port);
  await client.request({ t: 'auth', token });
  return {
    listenUser: (uid, onMark) =>
      client.listen({ path: `users/${uid}` }, (m) => {
        const doc = m.doc as { data?: Wire };
        onMark(markOf(doc.data?.settings?.timezone));
      }),
    listenNote: (coupleId, onNote) =>
      client.listen(
        { query: { collection: `couples/${coupleId}/notes`, filters: [], orderBy: [] } },
        (m) => {
          const note = (m.docs as { data?: Wire }[])[0]?.data;
          onNote(markOf(note?.content), note?.authorId);
        },
      ),
    writeNote: async (coupleId, note) => {
      await client.request({
        t: 'commit',
        writes: [{ op: 'set', path: notePath(coupleId), data: encodeValue(note) }],
      });
    },
    writeMark: async (uid, mark) => {
      await client.request({
        t: 'commit',
        writes: [
          {
            op: 'update',
            path: `users/${uid}`,
            fields: [[['settings', 'timezone'], markedZone(mark)]],
          },
        ],
      });
    },
    close: () => client.close(),
  };
}

/** The plain relay: document listeners only, whole documents written. */
async function plainConnection(port: number): Promise<Connection> {
  const ws = new WebSocket(`ws://127.0.0.1:${port}`, { perMessageDeflate: false });
  await new Promise((resolve, reject) => {
    ws.once('open', resolve);
    ws.once('error', reject);
  });
  let nextId = 1;
  const acks = new Map<number, () => void>();
  const listeners = new Map<string, (data: Wire) => void>();
  const firsts = new Map<number, (data: Wire) => void>();
  /** The user's own document as last read, which a write sends whole with one field changed. */
  const own = new Map<string, Record<string, unknown>>();
  ws.on('message', (raw) => {
    const m = JSON.parse(raw.toString()) as { t: string; id?: number; path?: string; data?: Wire };
    if (m.t === 'ack') {
      acks.get(m.id!)?.();
      acks.delete(m.id!);
    } else if (m.id !== undefined && firsts.has(m.id)) {
      firsts.get(m.id)!(m.data ?? null);
      firsts.delete(m.id);
    } else {
      listeners.get(m.path!)?.(m.data ?? null);
    }
  });
  const listen = (docPath: string, onData: (data: Wire) => void) =>
    new Promise<Wire>((resolve) => {
      const id = nextId++;
      firsts.set(id, resolve);
      listeners.set(docPath, onData);
      ws.send(JSON.stringify({ t: 'listen', id, path: docPath }));
    });
  const write = (docPath: string, data: unknown) =>
    new Promise<void>((resolve) => {
      const id = nextId++;
      acks.set(id, resolve);
      ws.send(JSON.stringify({ t: 'write', id, path: docPath, data }));
    });
  return {
    listenUser: async (uid, onMark) => {
      const first = await listen(`users/${uid}`, (data) =>
        onMark(markOf(data?.settings?.timezone)),
      );
      if (first) own.set(uid, first as Record<string, unknown>);
    },
    listenNote: async (coupleId, onNote) => {
      await listen(notePath(coupleId), (data) => onNote(markOf(data?.content), data?.authorId));
    },
    writeNote: (coupleId, note) => write(notePath(coupleId), encodeValue(note)),
    writeMark: (uid, mark) => {
      const doc = own.get(uid)!;
      const settings = { ...(doc.settings as object), timezone: markedZone(mark) };
      return write(`users/${uid}`, { ...doc, settings });
    },
    close: () => ws.close(),
  };
}

/**
 * Connects both partners of each couple, opens their listeners, and once `go` resolves lets one
 * partner of each couple write. Both partners live in this process, so one clock times each
 * write from its sending to its arrival.
 */
async function runCouples(
  kind: ServerKind,
  port: number,
  couples: Couple[],
  writesPerWriter: number,
  go: Promise<void>,
  ready: () => void,
) {
  const sentAt = new Map<string, number>();
  const partner: number[] = [];
  const own: number[] = [];
  let expected = 0;
  let received = 0;
  let done: () => void = () => {};
  const allReceived = new Promise<void>((resolve) => (done = resolve));
  const record = (mark: string | undefined, mine: boolean) => {
    if (!mark) return;
    const at = sentAt.get(mark);
    if (at === undefined) return;
    (mine ? own : partner).push(performance.now() - at);
    if (++received === expected) done();
  };

  const clients: { client: Connection; uid: string; coupleId: string; partnerUid: string }[] = [];
  for (const couple of couples) {
    for (const [i, member] of couple.members.entries()) {
      const client =
        kind === 'store' ? await storeConnection(port, member.token) : await plainConnection(port);
      clients.push({
        client,
        uid: member.uid,
        coupleId: couple.id,
        partnerUid: couple.members[1 - i].uid,
      });
    }
  }
  await Promise.all(
    clients.map(async ({ client, uid, coupleId, partnerUid }) => {
      await client.listenUser(uid, (mark) => record(mark, true));
      await client.listenUser(partnerUid, (mark) => record(mark, false));
      await client.listenNote(coupleId, (mark, authorId) => record(mark, authorId === uid));
    }),
  );
  ready();
  await go;

  // One partner of each couple writes, alternating between the shared note (seen by both
  // partners' note listeners) and a field of its own user document (seen by its own and its
  // partner's document listeners).
  const writers = clients.filter((_, i) => i % 2 === 0);
  expected = writers.length * writesPerWriter * 2;
  const loop = monitorEventLoopDelay({ resolution: 1 });
  loop.enable();
  const started = performance.now();
  await Promise.all(
    writers.map(async ({ client, uid, coupleId, partnerUid }, w) => {
      await new Promise((r) => setTimeout(r, Math.random() * WRITE_GAP_MS));
      for (let k = 0; k < writesPerWriter; k++) {
        const mark = `${w}_${k}`;
        sentAt.set(mark, performance.now());
        if (k % 2 === 0) {
          await client.writeNote(coupleId, {
            content: `note #${mark}`,
            authorId: uid,
            authorName: 'A',
            updatedAt: Date.now(),
            members: [uid, partnerUid],
          });
        } else {
          await client.writeMark(uid, mark);
        }
        await new Promise((r) => setTimeout(r, WRITE_GAP_MS * (0.5 + Math.random())));
      }
    }),
  );
  await Promise.race([allReceived, new Promise((r) => setTimeout(r, 10_000))]);
  const seconds = (performance.now() - started) / 1000;
  loop.disable();
  for (const { client } of clients) client.close();
  const result: GroupResult = {
    partner,
    own,
    writes: writers.length * writesPerWriter,
    seconds,
    loopP99: loop.percentile(99) / 1e6,
    missing: expected - received,
  };
  return result;
}

/** Entry of a client process: couples in, figures out, over the IPC channel. */
function clientProcess() {
  let go: () => void = () => {};
  const started = new Promise<void>((resolve) => (go = resolve));
  process.on(
    'message',
    (m: {
      kind?: ServerKind;
      port?: number;
      couples?: Couple[];
      writes?: number;
      go?: boolean;
    }) => {
      if (m.go) return go();
      runCouples(m.kind!, m.port!, m.couples!, m.writes!, started, () =>
        process.send!({ ready: true }),
      ).then(
        (result) => process.send!({ result }, () => process.exit(0)),
        (err) => {
          console.error(err);
          process.exit(1);
        },
      );
    },
  );
}

/** The clients are spread over a few processes, so that their own work delays them little. */
async function measureDelivery(
  kind: ServerKind,
  port: number,
  prepared: Prepared,
  writesPerWriter: number,
): Promise<GroupResult[]> {
  const groups = Array.from({ length: CLIENT_PROCESSES }, (_, g) =>
    prepared.couples.filter((_, i) => i % CLIENT_PROCESSES === g),
  );
  const children = groups.map((couples) => {
    const child = fork(__filename, ['--clients'], {
      cwd: ROOT,
      execArgv: ['--import', 'tsx'],
      stdio: ['ignore', 'inherit', 'inherit', 'ipc'],
    });
    const ready = new Promise<void>((resolve) =>
      child.on('message', (m: { ready?: boolean }) => m.ready && resolve()),
    );
    const result = new Promise<GroupResult>((resolve, reject) => {
      child.on('message', (m: { result?: GroupResult }) => m.result && resolve(m.result));
      child.on('exit', (code) => code && reject(new Error(`a client process exited with ${code}`)));
    });
    child.send({ kind, port, couples, writes: writesPerWriter });
    return { child, ready, result };
  });
  await Promise.all(children.map((c) => c.ready));
  log(
    `${CLIENTS} clients signed in with ${CLIENTS * 3} listeners in ${CLIENT_PROCESSES} processes`,
  );
  for (const c of children) c.child.send({ go: true });
  return Promise.all(children.map((c) => c.result));
}

/** One server's figures over all its phases. */
function deliveryOf(results: GroupResult[]): Delivery {
  const missing = results.reduce((n, r) => n + r.missing, 0);
  if (missing) log(`${missing} deliveries did not arrive`);
  return {
    partner: spread(results.flatMap((r) => r.partner)),
    own: spread(results.flatMap((r) => r.own)),
    writes: results.reduce((n, r) => n + r.writes, 0),
    seconds: results.reduce((n, r) => n + r.seconds, 0) / CLIENT_PROCESSES,
    clientLoopP99: Math.max(...results.map((r) => r.loopP99)),
  };
}

// ---------------------------------------------------------------------------------------------

function startPlainRelay(dir: string): Promise<Running> {
  return startChild(
    ['--require', 'tsx/cjs', path.join(__dirname, 'plain-relay.ts'), dir],
    {
      BENCH_STORE_RELAY_PORT: String(
        portSetting('BENCH_STORE_RELAY_PORT', process.env.BENCH_STORE_RELAY_PORT),
      ),
    },
    /plain relay on (\d+)/,
  );
}

async function main() {
  const keep = process.env.BENCH_KEEP === '1';
  log('measuring the bare echo');
  const echo = await measureEcho();

  log(`preparing ${SMALL} documents`);
  const small = await prepare(SMALL, false);
  let server = await startServer(small.dir);
  const querySmall = await measureQuery(server.port, small.admin);
  await stop(server);
  const querySmallLocal = measureQueryInProcess(small.dir);

  log(`preparing ${BIG} documents and ${CLIENTS} accounts`);
  const big = await prepare(BIG, true);
  server = await startServer(big.dir);
  const relay = await startPlainRelay(big.plainDir);
  const queryBig = await measureQuery(server.port, big.admin);
  // The two servers take turns, back end, relay, relay, back end, each phase half of every
  // writer's writes, so that the machine's drift over the run falls on both alike.
  const runs = { store: [] as GroupResult[], plain: [] as GroupResult[] };
  const ports = { store: server.port, plain: relay.port };
  const phaseWrites = [Math.ceil(WRITES_PER_WRITER / 2), Math.floor(WRITES_PER_WRITER / 2)];
  for (const [k, kind] of (['store', 'plain', 'plain', 'store'] as const).entries()) {
    const writes = phaseWrites[k === 0 || k === 1 ? 0 : 1];
    if (!writes) continue;
    log(`measuring delivery through the ${kind === 'store' ? 'back end' : 'plain relay'}`);
    runs[kind].push(...(await measureDelivery(kind, ports[kind], big, writes)));
  }
  const delivery = deliveryOf(runs.store);
  const plain = deliveryOf(runs.plain);
  const queryBigAfter = await measureQuery(server.port, big.admin);
  const peak = peakMemoryMb(server.child.pid!);
  await stop(server);
  const queryBigLocal = measureQueryInProcess(big.dir);
  const plainPeak = peakMemoryMb(relay.child.pid!);
  await stop(relay);

  if (!keep) {
    for (const dir of [small.dir, small.plainDir, big.dir, big.plainDir]) {
      fs.rmSync(dir, { recursive: true, force: true });
    }
  }

  const ratio = (a: number, b: number) => `${(a / b).toFixed(2)}x`;
  const against = (a: number, b: number, limit: number) =>
    `${ratio(a, b)} (target <= ${limit}x: ${a / b <= limit ? 'met' : 'NOT met'})`;
  const seconds = (v: number) => `${v.toFixed(1)} s`;
  const rows: [string, string, string, string][] = [
    ['(a) bare WebSocket echo, round trip', ms(echo.p50), ms(echo.p99), `${echo.n} round trips`],
    [
      `(b) back end: write to partner's listener`,
      ms(delivery.partner.p50),
      ms(delivery.partner.p99),
      `${delivery.partner.n} deliveries; p50 ${against(delivery.partner.p50, plain.partner.p50, TARGETS.deliveryP50)}, p99 ${against(delivery.partner.p99, plain.partner.p99, 1.2)} the plain relay's`,
    ],
    [
      `(b) plain relay: write to partner's listener`,
      ms(plain.partner.p50),
      ms(plain.partner.p99),
      `${plain.partner.n} deliveries; ${plain.writes} writes in ${plain.seconds.toFixed(1)} s; p99 ${ratio(plain.partner.p99, echo.p99)} echo p99`,
    ],
    [
      `(b) back end: write to the writer's own listener`,
      ms(delivery.own.p50),
      ms(delivery.own.p99),
      `${delivery.own.n} deliveries; ${delivery.writes} writes in ${delivery.seconds.toFixed(1)} s; clients' event loops p99 late by ${ms(delivery.clientLoopP99)}`,
    ],
    [
      `(b) plain relay: write to the writer's own listener`,
      ms(plain.own.p50),
      ms(plain.own.p99),
      `${plain.own.n} deliveries; clients' event loops p99 late by ${ms(plain.clientLoopP99)}`,
    ],
    [
      `(c) limit-20 query, ${SMALL} documents`,
      ms(querySmall.p50),
      ms(querySmall.p99),
      `in-process ${ms(querySmallLocal.p50)}`,
    ],
    [
      `(c) limit-20 query, ${BIG} documents`,
      ms(queryBig.p50),
      ms(queryBig.p99),
      `${against(queryBig.p50, querySmall.p50, 1.5)} the ${SMALL} time; in-process ${ms(queryBigLocal.p50)}; under load after (b) ${ms(queryBigAfter.p50)}`,
    ],
    [
      `(d) server peak memory, ${BIG} documents`,
      `${peak.toFixed(0)} MB`,
      '',
      `VmHWM of the server process with ${CLIENTS} clients (target <= ${TARGETS.peakMb} MB: ${peak <= TARGETS.peakMb ? 'met' : 'NOT met'}); plain relay ${plainPeak.toFixed(0)} MB`,
    ],
    [
      `(e) bulk load, ${BIG + CLIENTS} documents`,
      seconds(big.loadSeconds.store),
      '',
      `plain relay ${seconds(big.loadSeconds.plain)}; ${against(big.loadSeconds.store, big.loadSeconds.plain, 2)} the plain relay's time`,
    ],
  ];
  const widths = [0, 1, 2].map((c) => Math.max(...rows.map((r) => r[c].length), 4));
  const line = (r: string[]) => r.map((v, c) => (c < 3 ? v.padEnd(widths[c]) : v)).join('  ');
  console.log(line(['figure', 'p50', 'p99', 'notes']));
  for (const r of rows) console.log(line(r));
  console.log(
    `(${CLIENTS} clients, ${WRITERS} writers, ${WRITES_PER_WRITER} writes each, about ${WRITE_GAP_MS} ms apart; clients in ${CLIENT_PROCESSES} processes; node ${process.version}, ${os.cpus().length} CPUs, load average ${os
      .loadavg()
      .map((l) => l.toFixed(1))
      .join(' ')})`,
  );
}

if (process.argv.includes('--clients')) {
  clientProcess();
} else {
  main().catch((err) => {
    console.error(err);
    process.exit(1);
  });
}
