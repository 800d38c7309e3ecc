// Browser tests of the exported web build in headless Chromium, then the main road once more in
// Firefox ESR (PAIRVANE_E2E_FIREFOX=0 leaves that out). Without a browser its part is reported as
// skipped, except under CI, where that is a failure.
import { readdirSync } from 'node:fs';
import { CHROMIUM_HOW, FIREFOX_HOW, findChromium, findFirefox, root, run } from './lib.mjs';

const chromium = findChromium();
if (!chromium) {
  if (process.env.CI) {
    console.error(`Browser tests need Chromium under CI: ${CHROMIUM_HOW}.`);
    process.exit(1);
  }
  console.log(`Browser tests skipped: no Chromium found (${CHROMIUM_HOW}).`);
  process.exit(0);
}

if (!process.env.PAIRVANE_SKIP_EXPORT) {
  // The browser tests start their own back end on this port (e2e/support/backend.ts), and one
  // of them draws the widget catalogue, which an exported build serves only when asked to.
  const backendUrl = `http://127.0.0.1:${process.env.PAIRVANE_E2E_BACKEND_PORT ?? 18787}`;
  const exported = await run(process.execPath, [`${root}scripts/export-web.mjs`], {
    env: { ...process.env, EXPO_PUBLIC_BACKEND_URL: backendUrl, EXPO_PUBLIC_WIDGET_CATALOGUE: '1' },
  });
  if (exported !== 0) process.exit(exported);
}

const files = readdirSync(`${root}e2e`)
  .filter((f) => f.endsWith('.e2e.ts'))
  .sort()
  .map((f) => `e2e/${f}`);
const code = await run(
  process.execPath,
  ['--import', 'tsx', '--test', '--test-concurrency=1', ...files],
  { env: { ...process.env, PAIRVANE_CHROMIUM: chromium } },
);
if (code !== 0) process.exit(code);
if (process.env.PAIRVANE_E2E_FIREFOX === '0') {
  console.log('Firefox main road skipped: PAIRVANE_E2E_FIREFOX=0.');
  process.exit(0);
}

const firefox = findFirefox();
if (!firefox) {
  if (process.env.CI) {
    console.error(`The Firefox main road needs Firefox ESR under CI: ${FIREFOX_HOW}.`);
    process.exit(1);
  }
  console.log(`Firefox main road skipped: no Firefox ESR found (${FIREFOX_HOW}).`);
  process.exit(0);
}
process.exit(
  await run(
    process.execPath,
    ['--import', 'tsx', '--test', '--test-concurrency=1', 'e2e/mainRoad.e2e.ts'],
    {
      env: {
        ...process.env,
        PAIRVANE_CHROMIUM: chromium,
        PAIRVANE_E2E_BROWSER: 'firefox',
        PAIRVANE_FIREFOX: firefox,
      },
    },
  ),
);
