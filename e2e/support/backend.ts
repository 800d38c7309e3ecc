import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { connect } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { E2E_SITE_ORIGIN } from './staticServer';

/** The port the exported web build was told to reach its back end on (see scripts/e2e.mjs). */
export const E2E_BACKEND_PORT = Number(process.env.PAIRVANE_E2E_BACKEND_PORT ?? 18787);

export interface RunningBackend {
  url: string;
  dataDir: string;
  /** Texts of the mails written to the outbox so far, oldest first. */
  outbox(): string[];
  stop(): Promise<void>;
}

export function portOpen(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const socket = connect({ port, host: '127.0.0.1' });
    socket.once('connect', () => {
      socket.destroy();
      resolve(true);
    });
    socket.once('error', () => resolve(false));
  });
}

export async function waitFor(check: () => Promise<boolean>, what: string, limitMs = 20_000) {
  const until = Date.now() + limitMs;
  while (Date.now() < until) {
    if (await check()) return;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`Timed out waiting for ${what}`);
}

/** Texts of the mails a back end with this data folder has written to its outbox, oldest first. */
export function outboxIn(dataDir: string): string[] {
  const dir = join(dataDir, 'outbox');
  try {
    return readdirSync(dir)
      .sort()
      .map((name) => readFileSync(join(dir, name), 'utf8'));
  } catch {
    return [];
  }
}

/** Starts a fresh local back end with its own empty data folder. */
export async function startBackend(port = E2E_BACKEND_PORT): Promise<RunningBackend> {
  if (await portOpen(port)) throw new Error(`Port ${port} is already taken`);
  const dataDir = mkdtempSync(join(tmpdir(), 'pairvane-e2e-'));
  const root = join(__dirname, '..', '..');
  const child: ChildProcess = spawn(
    process.execPath,
    ['--optimize-for-size', '--require', 'tsx/cjs', 'server/main.ts'],
    {
      cwd: root,
      env: {
        ...process.env,
        PAIRVANE_PORT: String(port),
        // Nothing beyond this machine is to reach a test's back end.
        PAIRVANE_HOST: '127.0.0.1',
        PAIRVANE_DATA_DIR: dataDir,
        PAIRVANE_ALLOWED_ORIGINS: E2E_SITE_ORIGIN,
      },
      stdio: ['ignore', 'pipe', 'pipe'],
    },
  );
  let log = '';
  child.stdout?.on('data', (chunk) => (log += chunk));
  child.stderr?.on('data', (chunk) => (log += chunk));
  const exited = new Promise<void>((resolve) => child.once('exit', () => resolve()));
  try {
    await waitFor(async () => {
      if (child.exitCode !== null) throw new Error(`Back end exited early:\n${log}`);
      return portOpen(port);
    }, 'the back end to listen');
  } catch (error) {
    child.kill('SIGKILL');
    throw error;
  }

  return {
    url: `http://127.0.0.1:${port}`,
    dataDir,
    outbox: () => outboxIn(dataDir),
    async stop() {
      child.kill('SIGTERM');
      await Promise.race([exited, new Promise((resolve) => setTimeout(resolve, 3000))]);
      if (child.exitCode === null) child.kill('SIGKILL');
      rmSync(dataDir, { recursive: true, force: true });
    },
  };
}
