/**
 * A fresh local back end per test, reached by the app's own access layer (`@/core/backend` with
 * the local binding): real store, real access rules, real sign-in; no mocks.
 *
 *   const backend = await startLocalBackend();   // in-process, in-memory
 *   afterEach(() => backend.stop());
 *
 * `startServerProcess()` gives the same over real sockets to `server/main.ts` in a child process.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';

import { cleanupAsync } from '@testing-library/react-native';

import { auth as localAuth, connection } from '@/core/backend/local';
import { configureLocalBinding } from '@/core/backend/local/settings';

import { AuthService, MemoryMailer } from '../../server/auth';
import type { AccessGate, CallableRuntime } from '../../server/contracts';
import { createBackend, type Backend } from '../../server/compose';
import { createMemoryStore, type DocumentStore } from '../../server/store';
import { download, inProcessSocket, nodeFetch, webSocketTo } from './backendTransports';

export const TEST_PASSWORD = 'secret-password-1';

export interface TestBackend {
  kind: 'in-process' | 'server';
  baseUrl: string;
  /** Makes an account in the sign-in service; the client stays signed out. Returns the uid. */
  createAccount(email: string, password?: string): Promise<string>;
  /** Sets the admin claim; it shows in the account's next ID token. */
  grantAdmin(email: string): void;
  /** The bytes behind a download address. */
  download: typeof download;
  stop(): Promise<void>;
}

export interface InProcessBackend extends TestBackend {
  kind: 'in-process';
  backend: Backend;
  store: DocumentStore;
  /** firebase-admin's Firestore API over the same store, for seeding past the access rules. */
  admin: Backend['functionDeps']['db'];
  accounts: AuthService;
  mailer: MemoryMailer;
}

/**
 * Signs the client out and drops its channel, so nothing of one test leaks into the next. The
 * rendered trees go first: a sign-out under a mounted tree would update it after the test.
 */
async function resetClient() {
  await cleanupAsync();
  await localAuth._clear();
  connection.interrupt();
}

export interface InProcessOptions {
  gate?: AccessGate;
  runtime?: CallableRuntime;
  /** The sign-in service's clock, for token expiry. */
  now?: () => number;
  /** The moment the callable functions take as now. */
  clock?: () => Date;
  /** Bytes one user's uploads may take in all. */
  storageQuotaBytes?: number;
}

export async function startLocalBackend(options: InProcessOptions = {}): Promise<InProcessBackend> {
  const store = createMemoryStore();
  const mailer = new MemoryMailer();
  const accounts = new AuthService({ memory: true, mailer, now: options.now, log: () => {} });
  const backend = createBackend({
    store,
    auth: accounts,
    gate: options.gate,
    runtime: options.runtime,
    clock: options.clock,
    storageQuotaBytes: options.storageQuotaBytes,
    log: () => {},
  });
  const port = await backend.server.listen(0, '127.0.0.1');
  const baseUrl = `http://127.0.0.1:${port}`;
  await resetClient();
  configureLocalBinding({ baseUrl, socket: inProcessSocket(backend.server), fetch: nodeFetch });
  return {
    kind: 'in-process',
    baseUrl,
    backend,
    store,
    admin: backend.functionDeps.db,
    accounts,
    mailer,
    download,
    async createAccount(email, password = TEST_PASSWORD) {
      return (await accounts.signUp(email, password)).user.uid;
    },
    grantAdmin(email) {
      const account = accounts.getUserByEmail(email);
      accounts.setCustomUserClaims(account.uid, { ...account.customClaims, admin: true });
    },
    async stop() {
      await resetClient();
      await backend.close();
      store.close();
      accounts.close();
    },
  };
}

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = net.createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address() as net.AddressInfo;
      probe.close(() => resolve(port));
    });
  });
}

async function waitForHealth(baseUrl: string, child: ChildProcess, output: () => string) {
  const deadline = Date.now() + 30_000;
  while (Date.now() < deadline) {
    if (child.exitCode !== null) throw new Error(`The back end exited early:\n${output()}`);
    try {
      const res = await nodeFetch(`${baseUrl}/health`, { method: 'GET', headers: {} });
      if (res.status === 200) return;
    } catch {
      // Not listening yet.
    }
    await new Promise((r) => setTimeout(r, 100));
  }
  throw new Error(`The back end did not start:\n${output()}`);
}

/** `server/main.ts` in a child process on a free port with a temporary data folder. */
export async function startServerProcess(): Promise<TestBackend> {
  const dataDir = mkdtempSync(path.join(os.tmpdir(), 'pairvane-server-'));
  const port = await freePort();
  const baseUrl = `http://127.0.0.1:${port}`;
  const root = path.resolve(__dirname, '../..');
  let output = '';
  const child = spawn(process.execPath, ['--import', 'tsx', 'server/main.ts'], {
    cwd: root,
    env: {
      ...process.env,
      PAIRVANE_PORT: String(port),
      PAIRVANE_DATA_DIR: dataDir,
      PAIRVANE_HOST: '127.0.0.1',
    },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  child.stdout?.on('data', (d: Buffer) => (output += d.toString()));
  child.stderr?.on('data', (d: Buffer) => (output += d.toString()));
  await waitForHealth(baseUrl, child, () => output);
  await resetClient();
  configureLocalBinding({ baseUrl, socket: webSocketTo(baseUrl), fetch: nodeFetch });
  // The same account database the server uses, as `npm run admin` opens it.
  const accounts = () => new AuthService({ dataDir, log: () => {} });
  return {
    kind: 'server',
    baseUrl,
    download,
    async createAccount(email, password = TEST_PASSWORD) {
      const service = accounts();
      try {
        return (await service.signUp(email, password)).user.uid;
      } finally {
        service.close();
      }
    },
    grantAdmin(email) {
      const service = accounts();
      try {
        const account = service.getUserByEmail(email);
        service.setCustomUserClaims(account.uid, { ...account.customClaims, admin: true });
      } finally {
        service.close();
      }
    },
    async stop() {
      await resetClient();
      if (child.exitCode === null) {
        const exited = new Promise((r) => child.once('exit', r));
        child.kill('SIGTERM');
        await exited;
      }
      rmSync(dataDir, { recursive: true, force: true });
    },
  };
}
