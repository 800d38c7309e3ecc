// `npm test`: type check, lint and formatting, unit and integration tests, the phone bundles, the
// browser tests, then the production path in the Firebase emulators.
import { productionPathStatus } from './emulators.mjs';
import { root, run } from './lib.mjs';

const bin = (name) => `${root}node_modules/.bin/${name}`;
const steps = [
  ['type check', bin('tsc'), ['--noEmit']],
  ['lint', bin('eslint'), ['.', '--max-warnings', '0']],
  ['lint: expo-doctor', process.execPath, [`${root}scripts/doctor.mjs`]],
  ['format check', bin('prettier'), ['--check', '.']],
  ['unit and integration tests', bin('jest'), ['--ci']],
  ['phone bundles (Android, iOS)', process.execPath, [`${root}scripts/export-native.mjs`]],
  ['browser tests', process.execPath, [`${root}scripts/e2e.mjs`]],
  [
    'production path (Firebase emulators)',
    process.execPath,
    [`${root}scripts/production-path.mjs`],
  ],
];

let failed = 0;
for (const [label, command, args] of steps) {
  console.log(`\n=== ${label} ===`);
  const code = await run(command, args);
  if (code !== 0) {
    failed += 1;
    console.error(`=== ${label} failed (exit ${code}) ===`);
  }
}
// Said before the closing count, so that a machine without the emulators never passes quietly.
const notRun = productionPathStatus().firebase;
if (notRun.length > 0) console.log(`\nproduction-path checks skipped: ${notRun.join('; ')}`);
console.log(`\nsteps: ${steps.length - failed} passed, ${failed} failed`);
process.exit(failed ? 1 : 0);
