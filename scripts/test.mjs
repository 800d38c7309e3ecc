// `npm test`: type check, lint and formatting, unit and integration tests, the phone bundles, then
// the browser tests.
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
console.log(`\nsteps: ${steps.length - failed} passed, ${failed} failed`);
process.exit(failed ? 1 : 0);
