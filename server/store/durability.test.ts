/*
 * Kills writing processes with SIGKILL and reopens their data directory to see what survived. The
 * first suite runs a bare writer script in two modes and counts documents per commit; the second
 * runs the real server and commits over its WebSocket. In both, the test notes what was
 * acknowledged before the kill, waits for the process to be gone, and only then opens the store
 * itself. Acknowledged writes must be there, while later ones may be missing.
 */
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import WebSocket from 'ws';
import { AuthService } from '../auth';
import { createSqliteStore, makeQuery } from './index';

/**
 * Documents per commit, handed to the writer and expected back for each round; any other count
 * would mean a commit was stored in part.
 */
const PER_COMMIT = 20;

/**
 * Resolves with the round numbers the writer printed, at least `wanted` of them, after killing it.
 * A writer that ends in any other way rejects with its error output.
 */
function runUntilAcks(dir: string, wanted: number, mode: string): Promise<number[]> {
  const child = spawn(
    process.execPath,
    [
      '--import',
      'tsx',
      path.join(__dirname, '..', 'test', 'write-until-killed.ts'),
      dir,
      String(PER_COMMIT),
      mode,
    ],
    { cwd: path.join(__dirname, '..', '..'), stdio: ['ignore', 'pipe', 'pipe'] },
  );
  const acked: number[] = [];
  let errors = '';
  let buffered = '';
  return new Promise((resolve, reject) => {
    child.stderr.on('data', (chunk) => (errors += chunk));
    child.stdout.on('data', (chunk: Buffer) => {
      buffered += chunk.toString();
      const lines = buffered.split('\n');
      // A chunk can end in the middle of a line, so the last piece waits for the next chunk. The
      // round is the second word: "x 7" gives 7.
      buffered = lines.pop()!;
      for (const line of lines) acked.push(Number(line.split(' ')[1]));
      // Output already in the pipe can still arrive after the kill; `killed` keeps the signal from
      // being sent twice, and those rounds count as acknowledged too.
      if (acked.length >= wanted && child.exitCode === null && !child.killed) child.kill('SIGKILL');
    });
    child.on('exit', (code, signal) => {
      if (signal === 'SIGKILL') resolve(acked);
      else reject(new Error(`writer exited with ${code}: ${errors}`));
    });
  });
}

describe('sqlite store durability', () => {
  const root = fs.mkdtempSync(path.join(os.tmpdir(), 'pairvane-kill-'));
  afterAll(() => fs.rmSync(root, { recursive: true, force: true }));

  it.each([
    ['committed one by one', 'direct'],
    ['queued and stored in groups', 'queued'],
  ])(
    'keeps every commit %s and acknowledged before a SIGKILL, and no part of one that was not',
    async (_name, mode) => {
      // Each mode gets its own directory, so its counts cannot mix with the other's.
      const dir = fs.mkdtempSync(path.join(root, `${mode}-`));
      const acked = await runUntilAcks(dir, 40, mode);
      expect(acked.length).toBeGreaterThanOrEqual(40);
      const store = createSqliteStore(dir);
      try {
        const docs = store.query(makeQuery('log'));
        const perRound = new Map<number, number>();
        for (const d of docs) {
          const round = d.data.round as number;
          perRound.set(round, (perRound.get(round) ?? 0) + 1);
        }
        // Fails for a lost round as well, since a round without documents gives undefined rather
        // than 20.
        for (const round of acked) expect(perRound.get(round)).toBe(PER_COMMIT);
        // A commit cut off by the kill is either whole or absent.
        for (const count of perRound.values()) expect(count).toBe(PER_COMMIT);
        expect(store.version).toBeGreaterThanOrEqual(acked.length);
      } finally {
        store.close();
      }
    },
    30000,
  );
});

describe('the back end process', () => {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'pairvane-kill-server-'));
  afterAll(() => fs.rmSync(dir, { recursive: true, force: true }));

  it('keeps every write it acknowledged to a client before a SIGKILL', async () => {
    // The account is made directly in the data directory the server will use, and the service is
    // closed before the server starts on it.
    const auth = new AuthService({ dataDir: dir, log: () => {} });
    const { user, idToken } = await auth.signUp('kill@example.com', 'kill-password');
    auth.close();

    const server = spawn(process.execPath, ['--import', 'tsx', 'server/main.ts'], {
      cwd: path.join(__dirname, '..', '..'),
      env: {
        ...process.env,
        PAIRVANE_PORT: '0',
        PAIRVANE_HOST: '127.0.0.1',
        PAIRVANE_DATA_DIR: dir,
      },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    // Listening starts now, long before the kill, so the exit event cannot be missed.
    const exited = new Promise<NodeJS.Signals | null>((resolve) =>
      server.on('exit', (_code, signal) => resolve(signal)),
    );
    let output = '';
    // Port 0 lets the system pick a free port, which is then read from the server's output. The
    // text is gathered over chunks because the line may arrive in pieces. Once the port is known,
    // the later exit no longer rejects anything.
    const port = await new Promise<number>((resolve, reject) => {
      server.stdout.on('data', (chunk: Buffer) => {
        output += chunk.toString();
        const match = /listening on http:\/\/localhost:(\d+)/.exec(output);
        if (match) resolve(Number(match[1]));
      });
      server.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
      server.on('exit', () => reject(new Error(`the back end stopped: ${output}`)));
    });

    const ws = new WebSocket(`ws://127.0.0.1:${port}/ws`);
    await new Promise((resolve, reject) => ws.once('open', resolve).once('error', reject));
    const replies = new Map<number, (m: { result?: unknown; error?: unknown }) => void>();
    ws.on('message', (data) => {
      const m = JSON.parse(data.toString());
      // Replies find their request by id; other kinds of message are ignored.
      if (m.t === 'reply') replies.get(m.id)?.(m);
    });
    let nextId = 1;
    // Resolves for failed requests too, so callers have to look at `error`. The resolver is
    // registered before sending, and `id` comes after the spread so that it wins over one in the
    // message.
    const request = (message: Record<string, unknown>) =>
      new Promise<{ result?: unknown; error?: unknown }>((resolve) => {
        const id = nextId++;
        replies.set(id, resolve);
        ws.send(JSON.stringify({ ...message, id }));
      });
    expect((await request({ t: 'auth', token: idToken })).error).toBeUndefined();

    // Writes of the kind a client makes: the user's own assistant messages.
    const messages = `users/${user.uid}/zuzozMessages`;
    const acknowledged: string[] = [];
    for (let i = 0; i < 30; i++) {
      // Zero padding makes ids sort as text in the order written, K00000 to K00029, which the
      // comparison at the end relies on.
      const code = `K${String(i).padStart(5, '0')}`;
      const reply = await request({
        t: 'commit',
        writes: [
          {
            op: 'set',
            path: `${messages}/${code}`,
            data: { text: code, sender: 'user', createdAt: i },
          },
        ],
      });
      expect(reply.error).toBeUndefined();
      acknowledged.push(code);
    }
    // More writes in flight when the process dies: they may or may not have landed.
    const inFlight = Array.from({ length: 20 }, (_, i) => `L${String(i).padStart(5, '0')}`);
    // Not awaited, since the kill may leave these without a reply. Their ids start with L and so
    // sort after the K ones.
    for (const code of inFlight) {
      void request({
        t: 'commit',
        writes: [
          {
            op: 'set',
            path: `${messages}/${code}`,
            data: { text: code, sender: 'user', createdAt: 0 },
          },
        ],
      });
    }
    server.kill('SIGKILL');
    // Shows that the server died from the signal and had not stopped by itself, and that it is
    // gone before its directory is opened again.
    expect(await exited).toBe('SIGKILL');
    ws.terminate();

    const store = createSqliteStore(dir);
    try {
      const stored = store.query(makeQuery(messages)).map((d) => d.id);
      // The first 30 ids must be exactly the acknowledged ones, in order; whatever follows, from
      // none to 20, must come from the writes in flight.
      expect(stored.slice(0, acknowledged.length)).toEqual(acknowledged);
      for (const code of stored.slice(acknowledged.length)) expect(inFlight).toContain(code);
    } finally {
      store.close();
    }
  }, 30000);
});
