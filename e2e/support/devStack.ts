import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { outboxIn, portOpen, waitFor, type RunningBackend } from './backend';

/** What `npm start` runs: the local back end and the Expo dev server serving the app. */
export interface DevStack {
  /** The dev server's address, as a browser on this machine opens it. */
  appUrl: string;
  backend: RunningBackend;
  /** Everything both processes printed so far. */
  log(): string;
  /** Stops the stack as Ctrl-C in its terminal would; resolves once both ports are closed. */
  interrupt(): Promise<void>;
}

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      server.close(() => resolve(typeof address === 'object' && address ? address.port : 0));
    });
  });
}

/**
 * Runs `npm start` on free ports with a fresh data folder and otherwise the settings a fresh clone
 * has. Metro builds the first bundle only when a browser asks for it, so the caller waits for that.
 */
export async function startDevStack(): Promise<DevStack> {
  const [backendPort, webPort] = [await freePort(), await freePort()];
  const dataDir = mkdtempSync(join(tmpdir(), 'pairvane-dev-'));
  const root = join(__dirname, '..', '..');
  const env: NodeJS.ProcessEnv = {
    ...process.env,
    PAIRVANE_PORT: String(backendPort),
    PAIRVANE_DATA_DIR: dataDir,
    // Without a terminal to watch, Metro needs neither file watching nor prompts.
    CI: '1',
    BROWSER: 'none',
  };
  for (const setting of [
    'EXPO_PUBLIC_BACKEND_URL',
    'PAIRVANE_PUBLIC_URL',
    'PAIRVANE_ALLOWED_ORIGINS',
  ])
    delete env[setting];
  const npm = process.platform === 'win32' ? 'npm.cmd' : 'npm';
  // A group of its own, so the interrupt reaches every process of it, as a terminal's does.
  const child = spawn(npm, ['start', '--', '--port', String(webPort)], {
    cwd: root,
    env,
    detached: true,
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let log = '';
  child.stdout?.on('data', (chunk) => (log += chunk));
  child.stderr?.on('data', (chunk) => (log += chunk));
  const exited = new Promise<void>((resolve) => child.once('exit', () => resolve()));

  const killGroup = (signal: NodeJS.Signals) => {
    try {
      process.kill(-child.pid!, signal);
    } catch {
      // already gone
    }
  };
  try {
    await waitFor(
      async () => {
        if (child.exitCode !== null) throw new Error(`npm start exited early:\n${log}`);
        return (await portOpen(backendPort)) && (await portOpen(webPort));
      },
      'npm start to open both ports',
      120_000,
    );
  } catch (error) {
    killGroup('SIGKILL');
    rmSync(dataDir, { recursive: true, force: true });
    throw error;
  }

  let interrupted: Promise<void> | undefined;
  return {
    appUrl: `http://localhost:${webPort}`,
    backend: {
      url: `http://127.0.0.1:${backendPort}`,
      dataDir,
      outbox: () => outboxIn(dataDir),
      stop: () => (interrupted ??= stopGroup()),
    },
    log: () => log,
    interrupt: () => (interrupted ??= stopGroup()),
  };

  async function stopGroup() {
    killGroup('SIGINT');
    const stopped = await Promise.race([
      exited.then(() => true),
      new Promise<boolean>((resolve) => setTimeout(() => resolve(false), 15_000)),
    ]);
    if (!stopped) killGroup('SIGKILL');
    await waitFor(
      async () => !(await portOpen(backendPort)) && !(await portOpen(webPort)),
      'both ports to close',
    ).finally(() => {
      killGroup('SIGKILL');
      rmSync(dataDir, { recursive: true, force: true });
    });
    if (!stopped) throw new Error(`npm start did not stop on an interrupt:\n${log}`);
  }
}
