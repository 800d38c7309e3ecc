// `npm test`: type check, lint and formatting, unit and integration tests, the phone bundles, the
// production path (the shipped rules and the functions on the real SDK in the Firestore emulator),
// the browser tests, then the deployed functions and the app's Firebase binding in the
// firebase-tools emulators. What the machine lacks for the production path and the browser tests
// is named in the closing summary.
import { productionPathStatus, startFirestore } from './emulators.mjs';
import { browserTestsStatus, root, run } from './lib.mjs';

const bin = (name) => `${root}node_modules/.bin/${name}`;
const emulatorPort = Number(process.env.PAIRVANE_EMULATOR_PORT ?? 20000);
/** What could not run here, and why: printed in the closing summary. */
const skipped = [];
const browserSkipped = [];

/** The rule matrix on firestore.rules and the functions' suites on firebase-admin, in one emulator. */
async function productionPathTests() {
  const { firestore: missing, firebase } = productionPathStatus();
  // The unit step's check of the emulator script itself starts the firebase-tools set.
  if (firebase.length) skipped.push(`the firebase-tools emulators: ${firebase.join(', ')}`);
  if (missing.length) {
    skipped.push(`the rules and functions in the Firestore emulator: ${missing.join(', ')}`);
    return 0;
  }
  const emulator = await startFirestore({ port: emulatorPort });
  try {
    return await run(
      bin('jest'),
      [
        '--ci',
        '--selectProjects',
        'server',
        '--',
        'server/rules/rules-in-emulator',
        'functions/src/',
      ],
      {
        env: {
          ...process.env,
          ...emulator.env,
          PAIRVANE_FUNCTIONS_SDK: 'firebase-admin',
        },
      },
    );
  } finally {
    await emulator.stop();
  }
}

// Import circles in the back end, the functions and common/; type imports aside (package.json's madge settings).
const circles = ['--circular', '--extensions', 'ts', '--ts-config', 'tsconfig.json'];
const circleFolders = ['server', 'functions/src', 'common'];

const steps = [
  ['type check', () => run(bin('tsc'), ['--noEmit'])],
  [
    'lint',
    async () =>
      (await run(bin('eslint'), ['.', '--max-warnings', '0'])) ||
      (await run(bin('madge'), [...circles, ...circleFolders])) ||
      run(bin('knip'), []),
  ],
  ['lint: expo-doctor', () => run(process.execPath, [`${root}scripts/doctor.mjs`])],
  ['format check', () => run(bin('prettier'), ['--check', '.'])],
  // The matrix on the shipped rules runs in the production-path step, where the emulator is.
  [
    'unit and integration tests',
    () =>
      run(bin('jest'), ['--ci', '--testPathIgnorePatterns', '/node_modules/', 'rules-in-emulator']),
  ],
  [
    'phone bundles (Android, iOS)',
    () => run(process.execPath, [`${root}scripts/export-native.mjs`]),
  ],
  ['production path: rules and functions in the Firestore emulator', productionPathTests],
  [
    'browser tests',
    () => {
      browserSkipped.push(...browserTestsStatus());
      return run(process.execPath, [`${root}scripts/e2e.mjs`]);
    },
  ],
  // Its own skip is named in the summary through the firebase-tools check above.
  [
    'production path: deployed functions and the Firebase binding in the firebase-tools emulators',
    () => run(process.execPath, [`${root}scripts/production-path.mjs`]),
  ],
];

let failed = 0;
const timings = [];
for (const [label, step] of steps) {
  console.log(`\n=== ${label} ===`);
  const started = Date.now();
  let code;
  try {
    code = await step();
  } catch (error) {
    console.error(error instanceof Error ? error.message : error);
    code = 1;
  }
  timings.push(`${label} ${((Date.now() - started) / 1000).toFixed(0)} s`);
  if (code !== 0) {
    failed += 1;
    console.error(`=== ${label} failed (exit ${code}) ===`);
  }
}
console.log(`\ntimes: ${timings.join(', ')}`);
if (skipped.length) console.log(`production-path checks skipped: ${skipped.join('; ')}`);
if (browserSkipped.length) console.log(`browser checks skipped: ${browserSkipped.join('; ')}`);
console.log(`steps: ${steps.length - failed} passed, ${failed} failed`);
process.exit(failed ? 1 : 0);
