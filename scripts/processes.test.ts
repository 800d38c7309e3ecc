/*
 * Tests `runTogether` with real processes and real signals. Each test starts a runner that has two
 * children, learns their process ids from the shared output, then lets the run end and checks the
 * runner's exit code and which children are still alive. The ids must be read before the run ends,
 * as they are the one handle on the children.
 */
import { spawn } from 'node:child_process';
import path from 'node:path';

const RUNNER = path.join(__dirname, 'processes.mjs');

/**
 * Runs two children through runTogether in a separate node process, the way `npm start` runs
 * the back end and the dev server; `second` is the second child's script.
 */
function startRunner(second: string) {
  const first = 'console.log("pid", process.pid); setInterval(() => {}, 1000)';
  const script = `
    import { runTogether } from ${JSON.stringify(RUNNER)};
    const code = await runTogether([
      [process.execPath, ['-e', ${JSON.stringify(first)}]],
      [process.execPath, ['-e', ${JSON.stringify(second)}]],
    ]);
    console.log('exit', code);
    process.exit(code);
  `;
  // The children inherit the runner's stdout, so their `pid` lines arrive through this same pipe.
  const runner = spawn(process.execPath, ['--input-type=module', '-e', script], {
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  let output = '';
  runner.stdout.on('data', (chunk) => (output += chunk));
  const ended = new Promise<number | null>((resolve) => runner.on('exit', (code) => resolve(code)));
  const pids = async (count: number) => {
    // Polls for at most 200 × 25 ms = 5 s, then returns whatever ids have come, even if fewer than
    // asked for.
    for (let i = 0; i < 200 && (output.match(/pid \d+/g) ?? []).length < count; i++) {
      await new Promise((r) => setTimeout(r, 25));
    }
    return (output.match(/pid (\d+)/g) ?? []).map((m) => Number(m.slice(4)));
  };
  return { runner, ended, pids, output: () => output };
}

const alive = (pid: number) => {
  // Signal 0 delivers nothing; the call throws when no such process exists.
  try {
    process.kill(pid, 0);
    return true;
  } catch {
    return false;
  }
};

describe('running the back end and the dev server together', () => {
  it('stops both children on Ctrl-C, even one that ignores SIGTERM', async () => {
    const run = startRunner(
      'process.on("SIGTERM", () => {}); console.log("pid", process.pid); setInterval(() => {}, 1000)',
    );
    // The second child sets its SIGTERM handler before it prints its id, so once both ids are here
    // it is sure to ignore that signal.
    const [a, b] = await run.pids(2);
    run.runner.kill('SIGINT');
    // The stubborn child ends by SIGKILL after the runner's 5 s grace, which is why the test is
    // allowed 15 s.
    expect(await run.ended).toBe(0);
    expect([alive(a), alive(b)]).toEqual([false, false]);
  }, 15_000);

  it('stops the other child and passes the exit code on when one fails', async () => {
    const run = startRunner(
      'console.log("pid", process.pid); setTimeout(() => process.exit(3), 200)',
    );
    const [a] = await run.pids(2);
    // The failing child's code 3 becomes the result of `runTogether`, and the runner exits with it
    // after the other child has ended.
    expect(await run.ended).toBe(3);
    expect(alive(a)).toBe(false);
    expect(run.output()).toContain('exit 3');
  }, 15_000);
});
