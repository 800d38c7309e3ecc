// The production path end to end: installs the functions' own packages from their lock file as
// Cloud Build would, builds the deployed bundle, starts the Auth, Functions, Firestore and Pub/Sub
// emulators, and drives a couple through them with the real JS SDK. What the machine lacks for
// it is named and the run skipped (npm test's summary repeats it).
//
// Then the web build with the Firebase binding runs the main road in Chromium against them,
// with a stand-in for Cloud Storage (e2e/firebase/storageStandIn.ts), whose emulator cannot run
// here.
//
//   PAIRVANE_EMULATOR_BASE_PORT  first of the emulators' ports (default 20050); the storage
//                                stand-in takes the one after theirs
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { findChromium, root, run } from './lib.mjs';
import { firebasePorts, productionPathStatus, startFirebaseEmulators } from './emulators.mjs';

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

const basePort = Number(process.env.PAIRVANE_EMULATOR_BASE_PORT ?? 20050);
// The storage stand-in takes the port after the emulators' last.
const storagePort = Math.max(...Object.values(firebasePorts(basePort))) + 1;
const chromium = findChromium();
const webDir = mkdtempSync(join(tmpdir(), 'pairvane-firebase-web-'));

let emulators;
let code = 0;
try {
  await step('functions install', () =>
    npmRun(['--prefix', `${root}functions`, 'ci', '--no-audit', '--no-fund']),
  );
  await step('functions bundle', () => npmRun(['--prefix', `${root}functions`, 'run', 'build']));
  const started = Date.now();
  // The functions' firebase-admin deletes files through the same stand-in as the app uploads.
  process.env.FIREBASE_STORAGE_EMULATOR_HOST = `127.0.0.1:${storagePort}`;
  emulators = await startFirebaseEmulators({ basePort });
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
  if (!chromium) {
    console.log('The Firebase main road in a browser skipped: no Chromium found.');
    if (process.env.CI) throw new Error('Browser tests need Chromium under CI');
  } else {
    const { host, ports, projectId } = emulators;
    await step('web build (Firebase binding)', () =>
      run(process.execPath, [`${root}scripts/export-web.mjs`, '--output-dir', webDir], {
        env: {
          ...process.env,
          EXPO_PUBLIC_BACKEND: 'firebase',
          EXPO_PUBLIC_FIREBASE_API_KEY: 'demo-key',
          EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN: `${projectId}.firebaseapp.com`,
          EXPO_PUBLIC_FIREBASE_PROJECT_ID: projectId,
          EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET: `${projectId}.appspot.com`,
          EXPO_PUBLIC_FIREBASE_APP_ID: '1:1:web:1',
          EXPO_PUBLIC_FIREBASE_EMULATORS: [
            `auth=${host}:${ports.auth}`,
            `firestore=${host}:${ports.firestore}`,
            `functions=${host}:${ports.functions}`,
            `storage=127.0.0.1:${storagePort}`,
          ].join(','),
        },
      }),
    );
    await step('Firebase main road', () =>
      run(
        process.execPath,
        ['--import', 'tsx', '--test', `${root}e2e/firebase/mainRoad.firebase.ts`],
        {
          env: {
            ...env,
            PAIRVANE_CHROMIUM: chromium,
            PAIRVANE_FIREBASE_WEB_DIR: webDir,
            PAIRVANE_STORAGE_STAND_IN_PORT: String(storagePort),
          },
        },
      ),
    );
  }
} catch (error) {
  console.error(error.message);
  code = 1;
} finally {
  if (emulators) {
    if (code !== 0) console.error(emulators.output().slice(-6000));
    await emulators.stop();
  }
  rmSync(webDir, { recursive: true, force: true });
  console.log(`production path: ${timings.join(', ')}`);
}
process.exit(code);
