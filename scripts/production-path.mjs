// The production path end to end: installs the functions' own packages from their lock file as
// Cloud Build would, builds the deployed bundle, starts the Auth, Functions, Firestore and Pub/Sub
// emulators, and drives a couple through them with the real JS SDK. What the machine lacks for
// it is named and the run skipped (npm test's summary repeats it).
//
//   PAIRVANE_EMULATOR_BASE_PORT  first of the emulators' ports (default 20030)
import { root, run } from './lib.mjs';
import { productionPathStatus, startFirebaseEmulators } from './emulators.mjs';

const missing = productionPathStatus().firebase;
if (missing.length > 0) {
  console.log(`Production-path checks skipped: ${missing.join('; ')}.`);
  process.exit(0);
}

const timings = [];
async function step(label, action) {
  const started = Date.now();
  const code = await action();
  timings.push(`${label} ${((Date.now() - started) / 1000).toFixed(1)} s`);
  if (code !== 0) throw new Error(`${label} failed (exit ${code})`);
}

const npm = process.env.npm_execpath ? [process.execPath, [process.env.npm_execpath]] : ['npm', []];
const npmRun = (args) => run(npm[0], [...npm[1], ...args]);

let emulators;
let code = 0;
try {
  await step('functions install', () =>
    npmRun(['--prefix', `${root}functions`, 'ci', '--no-audit', '--no-fund']),
  );
  await step('functions bundle', () => npmRun(['--prefix', `${root}functions`, 'run', 'build']));
  const started = Date.now();
  emulators = await startFirebaseEmulators({
    basePort: Number(process.env.PAIRVANE_EMULATOR_BASE_PORT ?? 20030),
  });
  timings.push(`emulators ready ${((Date.now() - started) / 1000).toFixed(1)} s`);
  const env = {
    ...process.env,
    ...emulators.env,
    PAIRVANE_FUNCTIONS_EMULATOR_HOST: `${emulators.host}:${emulators.ports.functions}`,
  };
  await step('deployed functions couple', () =>
    run(
      process.execPath,
      ['--import', 'tsx', '--test', `${root}e2e/firebase/deployedFunctions.test.ts`],
      { env },
    ),
  );
} catch (error) {
  console.error(error.message);
  code = 1;
} finally {
  if (emulators) {
    if (code !== 0) console.error(emulators.output().slice(-6000));
    await emulators.stop();
  }
  console.log(`production path: ${timings.join(', ')}`);
}
process.exit(code);
