/*
 * Checks the emulator script from outside, by running its exported functions in fresh node
 * processes and comparing the JSON they print. One test points the settings at folders that do not
 * exist and reads the names of what is lacking. The other starts a real set of emulators, kills
 * the CLI and counts the sockets and JVMs that outlive `stop()`. That one runs where a first
 * query, made while the file loads, reports nothing lacking.
 */
import { spawnSync } from 'node:child_process';
import path from 'node:path';

const SCRIPT = path.join(__dirname, 'emulators.mjs');
/**
 * Without the setting the set starts from 20000 + 40 = 20040.
 */
const BASE_PORT = Number(process.env.PAIRVANE_EMULATOR_PORT ?? 20000) + 40;

/** Runs `body` in a node process that imported the script's API, and parses what it printed. */
function withScript(body: string, env: Record<string, string> = {}) {
  // The body sits inside an async function so that it can use both `await` and `return`, with
  // `listening` and `alive` in scope. What it returns must survive JSON.
  const program = `
    import * as emulators from ${JSON.stringify(SCRIPT)};
    import { execSync } from 'node:child_process';
    const listening = () => execSync('ss -ltnH').toString();
    const alive = (pid) => { try { process.kill(pid, 0); return true; } catch { return false; } };
    const result = await (async () => { ${body} })();
    console.log(JSON.stringify(result));
  `;
  // A run that hits the timeout is killed and has a null status, so it throws below like any
  // failed run.
  const child = spawnSync(process.execPath, ['--input-type=module', '-e', program], {
    env: { ...process.env, ...env },
    encoding: 'utf8',
    timeout: 90_000,
  });
  if (child.status !== 0) throw new Error(child.stderr);
  // The result is the last line printed, so anything the script logs before it does no harm.
  return JSON.parse(child.stdout.trim().split('\n').pop()!);
}

// `npm test` names in its closing summary what this machine lacks for the set.
const CAN_START_SET = withScript('return emulators.productionPathStatus();').firebase.length === 0;

describe('the emulator script', () => {
  it('names what a machine without the emulators or Java 21 lacks', () => {
    const status = withScript('return emulators.productionPathStatus();', {
      PAIRVANE_GCLOUD_SDK: '/nonexistent/sdk',
      PAIRVANE_JAVA21_HOME: '/nonexistent/jdk',
    });
    // The exact array means one entry and no more; the firebase list below may hold others as
    // well.
    expect(status.firestore).toEqual([expect.stringContaining('no Cloud Firestore emulator')]);
    expect(status.firebase).toEqual(
      expect.arrayContaining([
        expect.stringContaining('no Cloud Firestore emulator'),
        expect.stringContaining('no Java 21+'),
        expect.stringContaining('no Pub/Sub emulator'),
      ]),
    );
  });

  (CAN_START_SET ? it : it.skip)(
    'starts the firebase-tools set on loopback only and ends every process it started, even after the CLI died',
    () => {
      // This is a template literal, so `\\n` and `\\s` here reach the child program as `\n` and
      // `\s`. Column 3 of an `ss` line is the local address with its port.
      const seen = withScript(`
        const started = await emulators.startFirebaseEmulators({
          basePort: ${BASE_PORT},
          only: ['auth', 'firestore', 'pubsub'],
        });
        const mine = (line) => Object.values(started.ports).some((p) => line.includes(':' + p + ' '));
        const sockets = listening().split('\\n').filter(mine).map((line) => line.split(/\\s+/)[3]);
        // The CLI starts each JVM detached, in a process group of its own.
        const pids = execSync('ps -eo pid=,args=').toString().split('\\n')
          .filter((line) => /java/.test(line) && [started.ports.firestore, started.ports.pubsub].some((p) => line.includes(String(p))))
          .map((line) => Number(line.trim().split(/\\s+/)[0]));
        // Even when the CLI itself has died, as when it crashed, stop() ends what it started.
        process.kill(started.pid, 'SIGKILL');
        await started.stop();
        return {
          sockets,
          ports: started.ports,
          jvms: pids.length,
          left: pids.filter(alive).length,
          stillListening: listening().split('\\n').filter(mine).length,
        };
      `);
      expect(seen.sockets.length).toBeGreaterThanOrEqual(4);
      for (const address of seen.sockets) expect(address).toMatch(/^(\[::ffff:)?127\.0\.0\.1\]?:/);
      expect(seen.sockets).toEqual(
        expect.arrayContaining([
          expect.stringContaining(`:${seen.ports.firestore}`),
          // Given to the JVM by the launcher, as the CLI has no setting for it.
          expect.stringContaining(`:${seen.ports.firestoreWebchannel}`),
          expect.stringContaining(`:${seen.ports.auth}`),
        ]),
      );
      // Without a JVM found beforehand, the zero expected next would prove nothing.
      expect(seen.jvms).toBeGreaterThan(0);
      expect(seen.left).toBe(0);
      expect(seen.stillListening).toBe(0);
    },
  );
});
