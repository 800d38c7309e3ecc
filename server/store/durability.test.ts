import { spawn } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { createSqliteStore, makeQuery } from './index';

const PER_COMMIT = 20;

function runUntilAcks(dir: string, wanted: number): Promise<number[]> {
  const child = spawn(
    process.execPath,
    [
      '--import',
      'tsx',
      path.join(__dirname, 'fixtures', 'writeUntilKilled.ts'),
      dir,
      String(PER_COMMIT),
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
      buffered = lines.pop()!;
      for (const line of lines) acked.push(Number(line.split(' ')[1]));
      if (acked.length >= wanted && child.exitCode === null && !child.killed) child.kill('SIGKILL');
    });
    child.on('exit', (code, signal) => {
      if (signal === 'SIGKILL') resolve(acked);
      else reject(new Error(`writer exited with ${code}: ${errors}`));
    });
  });
}

describe('sqlite store durability', () => {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'pairvane-kill-'));
  afterAll(() => fs.rmSync(dir, { recursive: true, force: true }));

  it('keeps every commit acknowledged before a SIGKILL, and no part of one that was not', async () => {
    const acked = await runUntilAcks(dir, 40);
    expect(acked.length).toBeGreaterThanOrEqual(40);
    const store = createSqliteStore(dir);
    try {
      const docs = store.query(makeQuery('log'));
      const perRound = new Map<number, number>();
      for (const d of docs) {
        const round = d.data.round as number;
        perRound.set(round, (perRound.get(round) ?? 0) + 1);
      }
      for (const round of acked) expect(perRound.get(round)).toBe(PER_COMMIT);
      // A commit cut off by the kill is either whole or absent.
      for (const count of perRound.values()) expect(count).toBe(PER_COMMIT);
      expect(store.version).toBeGreaterThanOrEqual(acked.length);
    } finally {
      store.close();
    }
  }, 30000);
});
