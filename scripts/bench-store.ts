/**
 * Benchmark of the local back end, `npm run bench:store`. It prepares data folders, starts the
 * real server (`server/main.ts`) on them as a child process and prints, in one table:
 *   (a) the round trip of a bare WebSocket echo on loopback, the floor for everything else;
 *   (b) write-to-listener delivery with 500 signed-in clients, each holding 2 document listeners
 *       and 1 query listener, while 250 of them write;
 *   (c) a limit-20 ordered query on collections of 1,000 and 100,000 documents;
 *   (d) the server's peak memory with 100,000 user-sized documents.
 * Settings: BENCH_DOCS (100000), BENCH_WRITES per writer (20), BENCH_WRITE_GAP_MS between one
 * writer's writes (1000), BENCH_KEEP=1 keeps the data folders, BENCH_NODE_ARGS for the server's
 * node (e.g. --cpu-prof). Server output goes to stderr with BENCH_VERBOSE=1.
 */
import { fork, spawn, type ChildProcess } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { monitorEventLoopDelay } from 'node:perf_hooks';
import WebSocket from 'ws';

import { AuthService } from '../server/auth';
import { createSqliteStore, makeQuery, type DocumentStore, type StoreWrite } from '../server/store';
import { Timestamp } from '../common/wire/values';
import { encodeValue } from '../common/wire/wire';

const ROOT = path.join(__dirname, '..');
const BIG = Number(process.env.BENCH_DOCS ?? 100_000);
const SMALL = 1_000;
const CLIENTS = 500;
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

function commitAll(store: DocumentStore, writes: StoreWrite[]) {
  for (let i = 0; i < writes.length; i += 500) store.commit(writes.slice(i, i + 500));
}

interface Account {
  uid: string;
  token: string;
}

interface Prepared {
  dir: string;
  admin: Account;
  /** Pairs of partners, each pair sharing a couple document. */
  couples: { id: string; members: [Account, Account] }[];
}

async function prepare(docCount: number, withCouples: boolean): Promise<Prepared> {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), `pairvane-bench-${docCount}-`));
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

  const store = createSqliteStore(dir, { synchronous: 'normal' });
  const started = Date.now();
  const writes: StoreWrite[] = [];
  const accountsFirst = couples.flatMap((c) =>
    c.members.map((m) => ({ uid: m.uid, coupleId: c.id })),
  );
  for (let i = 0; i < docCount; i++) {
    const account = accountsFirst[i];
    writes.push({
      op: 'set',
      path: `users/${account?.uid ?? `user${String(i).padStart(6, '0')}`}`,
      data: userDoc(i, account ? { id: account.uid, coupleId: account.coupleId } : {}),
    });
    if (writes.length === 500) commitAll(store, writes.splice(0));
  }
  for (const c of couples) {
    const uids = c.members.map((m) => m.uid);
    writes.push({
      op: 'set',
      path: `couples/${c.id}`,
      data: {
        members: uids,
        names: ['A', 'B'],
        coupleName: 'A & B',
        monthlyStats: {},
        totalPoints: 0,
      },
    });
    writes.push({
      op: 'set',
      path: `couples/${c.id}/notes/home_sticky`,
      data: { content: 'start', authorId: uids[0], authorName: 'A', updatedAt: 0, members: uids },
    });
  }
  commitAll(store, writes);
  store.close();
  log(`${docCount} user documents written in ${((Date.now() - started) / 1000).toFixed(1)} s`);
  return { dir, admin, couples };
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
    [...nodeArgs, '--import', 'tsx', 'server/main.ts'],
    { PAIRVANE_PORT: '0', PAIRVANE_DATA_DIR: dir, PAIRVANE_HOST: '127.0.0.1' },
    /listening on http:\/\/localhost:(\d+)/,
  );
}

const ECHO_SERVER = `
const { WebSocketServer } = require('ws');
const wss = new WebSocketServer({ host: '127.0.0.1', port: 0 });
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
  const echo = await startChild(['-e', ECHO_SERVER], {}, /echo on (\d+)/);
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

/**
 * Signs in both partners of each couple, opens their listeners, and once `go` resolves lets one
 * partner of each couple write. Both partners live in this process, so one clock times each
 * write from its sending to its arrival.
 */
async function runCouples(port: number, couples: Couple[], go: Promise<void>, ready: () => void) {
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

  const clients: { client: Client; uid: string; coupleId: string; partnerUid: string }[] = [];
  for (const couple of couples) {
    for (const [i, member] of couple.members.entries()) {
      const client = await Client.open(port);
      await client.request({ t: 'auth', token: member.token });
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
      const fromDoc = (m: Message) => {
        const doc = m.doc as { data?: { settings?: { timezone?: string } } };
        return doc.data?.settings?.timezone?.split('#')[1];
      };
      await client.listen({ path: `users/${uid}` }, (m) => record(fromDoc(m), true));
      await client.listen({ path: `users/${partnerUid}` }, (m) => record(fromDoc(m), false));
      await client.listen(
        { query: { collection: `couples/${coupleId}/notes`, filters: [], orderBy: [] } },
        (m) => {
          const docs = m.docs as { data?: { content?: string; authorId?: string } }[];
          const note = docs[0]?.data;
          record(note?.content?.split('#')[1], note?.authorId === uid);
        },
      );
    }),
  );
  ready();
  await go;

  // One partner of each couple writes, alternating between the shared note (seen by both
  // partners' query listeners) and a field of its own user document (seen by its own and its
  // partner's document listeners).
  const writers = clients.filter((_, i) => i % 2 === 0);
  expected = writers.length * WRITES_PER_WRITER * 2;
  const loop = monitorEventLoopDelay({ resolution: 1 });
  loop.enable();
  const started = performance.now();
  await Promise.all(
    writers.map(async ({ client, uid, coupleId, partnerUid }, w) => {
      await new Promise((r) => setTimeout(r, Math.random() * WRITE_GAP_MS));
      for (let k = 0; k < WRITES_PER_WRITER; k++) {
        const mark = `${w}.${k}`;
        const write =
          k % 2 === 0
            ? {
                op: 'set',
                path: `couples/${coupleId}/notes/home_sticky`,
                data: encodeValue({
                  content: `note #${mark}`,
                  authorId: uid,
                  authorName: 'A',
                  updatedAt: Date.now(),
                  members: [uid, partnerUid],
                }),
              }
            : {
                op: 'update',
                path: `users/${uid}`,
                fields: [[['settings', 'timezone'], `Europe/Istanbul#${mark}`]],
              };
        sentAt.set(mark, performance.now());
        await client.request({ t: 'commit', writes: [write] });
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
    writes: writers.length * WRITES_PER_WRITER,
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
  process.on('message', (m: { port?: number; couples?: Couple[]; go?: boolean }) => {
    if (m.go) return go();
    runCouples(m.port!, m.couples!, started, () => process.send!({ ready: true })).then(
      (result) => process.send!({ result }, () => process.exit(0)),
      (err) => {
        console.error(err);
        process.exit(1);
      },
    );
  });
}

/** The clients are spread over a few processes, so that their own work delays them little. */
async function measureDelivery(port: number, prepared: Prepared): Promise<Delivery> {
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
    child.send({ port, couples });
    return { child, ready, result };
  });
  await Promise.all(children.map((c) => c.ready));
  log(
    `${CLIENTS} clients signed in with ${CLIENTS * 3} listeners in ${CLIENT_PROCESSES} processes`,
  );
  for (const c of children) c.child.send({ go: true });
  const results = await Promise.all(children.map((c) => c.result));
  const missing = results.reduce((n, r) => n + r.missing, 0);
  if (missing) log(`${missing} deliveries did not arrive`);
  return {
    partner: spread(results.flatMap((r) => r.partner)),
    own: spread(results.flatMap((r) => r.own)),
    writes: results.reduce((n, r) => n + r.writes, 0),
    seconds: Math.max(...results.map((r) => r.seconds)),
    clientLoopP99: Math.max(...results.map((r) => r.loopP99)),
  };
}

// ---------------------------------------------------------------------------------------------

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
  const queryBig = await measureQuery(server.port, big.admin);
  log('measuring delivery');
  const delivery = await measureDelivery(server.port, big);
  const queryBigAfter = await measureQuery(server.port, big.admin);
  const peak = peakMemoryMb(server.child.pid!);
  await stop(server);
  const queryBigLocal = measureQueryInProcess(big.dir);

  if (!keep)
    for (const dir of [small.dir, big.dir]) fs.rmSync(dir, { recursive: true, force: true });

  const ratio = (a: number, b: number) => `${(a / b).toFixed(2)}x`;
  const rows: [string, string, string, string][] = [
    ['(a) bare WebSocket echo, round trip', ms(echo.p50), ms(echo.p99), `${echo.n} round trips`],
    [
      `(b) write to partner's listener`,
      ms(delivery.partner.p50),
      ms(delivery.partner.p99),
      `${delivery.partner.n} deliveries; p99 = ${ratio(delivery.partner.p99, echo.p99)} echo p99 (target <= 5x)`,
    ],
    [
      `(b) write to the writer's own listener`,
      ms(delivery.own.p50),
      ms(delivery.own.p99),
      `${delivery.own.n} deliveries; ${delivery.writes} writes in ${delivery.seconds.toFixed(1)} s; clients' event loops p99 late by ${ms(delivery.clientLoopP99)}`,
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
      `${ratio(queryBig.p50, querySmall.p50)} the ${SMALL} time (target <= 3x); in-process ${ms(queryBigLocal.p50)}; under load after (b) ${ms(queryBigAfter.p50)}`,
    ],
    [
      `(d) server peak memory, ${BIG} documents`,
      `${peak.toFixed(0)} MB`,
      '',
      'VmHWM of the server process (target < 400 MB)',
    ],
  ];
  const widths = [0, 1, 2].map((c) => Math.max(...rows.map((r) => r[c].length), 4));
  const line = (r: string[]) => r.map((v, c) => (c < 3 ? v.padEnd(widths[c]) : v)).join('  ');
  console.log(line(['figure', 'p50', 'p99', 'notes']));
  for (const r of rows) console.log(line(r));
  console.log(
    `(${CLIENTS} clients, ${WRITERS} writers, ${WRITES_PER_WRITER} writes each, about ${WRITE_GAP_MS} ms apart; clients in ${CLIENT_PROCESSES} processes; node ${process.version}, ${os.cpus().length} CPUs)`,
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
