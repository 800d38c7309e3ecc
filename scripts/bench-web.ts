/**
 * Benchmark of the web start, `npm run bench:web`. It exports the app once, and a blank Expo app
 * (generated in a temporary folder, built the same way from the same node_modules) as the floor;
 * the back end serves the app and the same static route serves the blank one, both compressed as
 * for any browser. Both load in headless Chromium at a 390x844 viewport, fresh profile each run:
 *   - the JavaScript loaded before the first interactive screen, raw, gzipped (level 9) and as
 *     sent (brotli);
 *   - the time from navigation start to the first interactive screen (the app's welcome screen,
 *     the blank app's text), unthrottled and at 4x CPU throttling;
 *   - the JS heap after signing in (the app) and after loading (the blank app), after a GC.
 * Settings: BENCH_WEB_RUNS (5), BENCH_WEB_BACKEND_PORT (18787; the export is told this address),
 * BENCH_WEB_SITE_PORT (the blank app's server; 0, a free one), both listening on 127.0.0.1 only,
 * BENCH_WEB_DIST and BENCH_WEB_BLANK_DIST reuse earlier exports (BENCH_WEB_KEEP=1 keeps this
 * run's and prints where), PAIRVANE_CHROMIUM
 * (/usr/bin/chromium).
 */
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Browser, BrowserContext, Page } from 'playwright-core';

import { createStaticRoute } from '../server/static';
import { startBackend } from '../e2e/support/backend';
import { launchBrowser } from '../e2e/support/browser';
import { signIn } from '../e2e/support/flows';
import { SEED_PASSWORD, signUp } from '../e2e/support/seedCouple';
import { LOOPBACK, portSetting } from './portSetting';

const ROOT = path.join(__dirname, '..');
const RUNS = Number(process.env.BENCH_WEB_RUNS ?? 5);
const PORT = portSetting('BENCH_WEB_BACKEND_PORT', process.env.BENCH_WEB_BACKEND_PORT, 18787);
const VIEWPORT = { width: 390, height: 844 };
const THROTTLE = 4;
process.env.PAIRVANE_CHROMIUM ??= '/usr/bin/chromium';

function log(line: string) {
  process.stderr.write(`[bench] ${line}\n`);
}

// ---------------------------------------------------------------------------------------------
// Builds

/** `expo export --platform web` of the project in `cwd`, as scripts/export-web.mjs runs it. */
function exportWeb(cwd: string, outDir: string, env: Record<string, string>): Promise<void> {
  const started = Date.now();
  const cacheDir = fs.mkdtempSync(path.join(os.tmpdir(), 'pairvane-bench-metro-'));
  return new Promise((resolve, reject) => {
    const child = spawn(
      process.execPath,
      [
        path.join(ROOT, 'node_modules/expo/bin/cli'),
        'export',
        '--platform',
        'web',
        '--output-dir',
        outDir,
        '--clear',
      ],
      {
        cwd,
        // A bundler cache of its own (it lives in the temporary folder): the build settings are
        // inlined into cached modules, and another export on this machine may be filling the
        // shared cache with other settings at the same time.
        env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1', TMPDIR: cacheDir, ...env },
        stdio: ['ignore', 'ignore', 'pipe'],
      },
    );
    let errors = '';
    child.stderr.on('data', (chunk) => (errors += chunk));
    child.on('exit', (code) => {
      fs.rmSync(cacheDir, { recursive: true, force: true });
      if (code === 0) {
        log(`exported ${cwd} in ${((Date.now() - started) / 1000).toFixed(0)} s`);
        resolve();
      } else reject(new Error(`expo export in ${cwd} failed:\n${errors}`));
    });
  });
}

/** The blank app of Expo's template, beside the project's node_modules. */
function blankApp(): string {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'pairvane-blank-'));
  fs.symlinkSync(path.join(ROOT, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
  fs.writeFileSync(
    path.join(dir, 'package.json'),
    JSON.stringify({ name: 'blank', version: '1.0.0', main: 'index.js', private: true }),
  );
  fs.writeFileSync(
    path.join(dir, 'app.json'),
    JSON.stringify({
      expo: { name: 'blank', slug: 'blank', web: { bundler: 'metro', output: 'single' } },
    }),
  );
  fs.writeFileSync(
    path.join(dir, 'index.js'),
    [
      "import { registerRootComponent } from 'expo';",
      "import App from './App';",
      'registerRootComponent(App);',
      '',
    ].join('\n'),
  );
  fs.writeFileSync(
    path.join(dir, 'App.js'),
    [
      "import { StatusBar } from 'expo-status-bar';",
      "import { StyleSheet, Text, View } from 'react-native';",
      'export default function App() {',
      '  return (',
      '    <View style={styles.container}>',
      '      <Text>Open up App.js to start working on your app!</Text>',
      '      <StatusBar style="auto" />',
      '    </View>',
      '  );',
      '}',
      'const styles = StyleSheet.create({',
      "  container: { flex: 1, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' },",
      '});',
      '',
    ].join('\n'),
  );
  return dir;
}

/** The blank build behind the back end's own static route. */
async function serveBlank(dist: string): Promise<{ url: string; server: Server }> {
  const route = createStaticRoute(dist);
  const server = createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://127.0.0.1');
    route(req, res, url, null).then((handled) => {
      if (!handled) res.writeHead(404).end();
    });
  });
  await new Promise<void>((resolve) =>
    server.listen(
      portSetting('BENCH_WEB_SITE_PORT', process.env.BENCH_WEB_SITE_PORT),
      LOOPBACK,
      resolve,
    ),
  );
  return { url: `http://127.0.0.1:${(server.address() as AddressInfo).port}`, server };
}

// ---------------------------------------------------------------------------------------------
// Measurements

interface Load {
  /** Milliseconds from navigation start to the first interactive screen. */
  firstScreenMs: number;
  /** Paths of the scripts the page had received by then. */
  scripts: string[];
  /** Bytes of those scripts as sent. */
  sentBytes: number;
}

interface App {
  name: string;
  url: string;
  dist: string;
  /** What shows once the first screen can be used: an element, or a text. */
  ready: { selector?: string; text?: string };
}

async function openPage(browser: Browser): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext({ viewport: VIEWPORT, locale: 'en-US' });
  // A returning visitor's start: the first-launch slides are behind them.
  await context.addInitScript(() => window.localStorage.setItem('hasLaunched', 'true'));
  return { context, page: await context.newPage() };
}

async function load(browser: Browser, app: App, throttle: number): Promise<Load> {
  const { context, page } = await openPage(browser);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
  const sent = new Map<string, number>();
  page.on('requestfinished', async (request) => {
    const url = new URL(request.url());
    if (!url.pathname.endsWith('.js')) return;
    const sizes = await request.sizes();
    sent.set(url.pathname, sizes.responseBodySize);
  });
  await page.goto(app.url, { waitUntil: 'commit' });
  // No named functions inside: the page does not have the helpers the TypeScript runner adds.
  const firstScreenMs = await page.evaluate(async ({ selector, text }) => {
    const started = performance.now();
    while (
      !(selector ? document.querySelector(selector) : document.body?.innerText.includes(text!))
    ) {
      if (performance.now() - started > 60_000) throw new Error('no first screen after 60 s');
      await new Promise((resolve) => setTimeout(resolve, 5));
    }
    return performance.now();
  }, app.ready);
  const scripts = await page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map((e) => new URL(e.name).pathname)
      .filter((p) => p.endsWith('.js')),
  );
  await page.waitForTimeout(200);
  await context.close();
  return {
    firstScreenMs,
    scripts,
    sentBytes: scripts.reduce((n, p) => n + (sent.get(p) ?? 0), 0),
  };
}

/** The JS heap in use after a full collection, in MB. */
async function heapMb(context: BrowserContext, page: Page): Promise<number> {
  const cdp = await context.newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
  return usedSize / 1024 / 1024;
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

interface Figures {
  scripts: string[];
  rawKb: number;
  gzipKb: number;
  sentKb: number;
  firstMs: number;
  throttledMs: number;
  heapMb: number;
}

interface Loads {
  plain: Load[];
  throttled: Load[];
}

/**
 * Loads the apps in turn, each run one of each, so that the machine's drift over the runs falls
 * on both alike and leaves their ratio alone.
 */
async function loadInTurn(browser: Browser, apps: App[]): Promise<Loads[]> {
  const loads = apps.map((): Loads => ({ plain: [], throttled: [] }));
  for (let i = 0; i < RUNS; i += 1) {
    for (const [k, app] of apps.entries()) {
      loads[k].plain.push(await load(browser, app, 1));
      loads[k].throttled.push(await load(browser, app, THROTTLE));
    }
  }
  return loads;
}

async function figures(app: App, loads: Loads, heap: () => Promise<number>): Promise<Figures> {
  const { plain, throttled } = loads;
  const scripts = throttled[0].scripts;
  const bytes = scripts.map((p) => fs.readFileSync(path.join(app.dist, p)));
  return {
    scripts,
    rawKb: bytes.reduce((n, b) => n + b.length, 0) / 1024,
    gzipKb: bytes.reduce((n, b) => n + gzipSync(b, { level: 9 }).length, 0) / 1024,
    sentKb: median(throttled.map((l) => l.sentBytes)) / 1024,
    firstMs: median(plain.map((l) => l.firstScreenMs)),
    throttledMs: median(throttled.map((l) => l.firstScreenMs)),
    heapMb: await heap(),
  };
}

// ---------------------------------------------------------------------------------------------

async function main() {
  const temp = fs.mkdtempSync(path.join(os.tmpdir(), 'pairvane-bench-web-'));
  let blankDir: string | undefined;
  try {
    const dist = process.env.BENCH_WEB_DIST ?? path.join(temp, 'app');
    if (!process.env.BENCH_WEB_DIST) {
      log('exporting the app');
      await exportWeb(ROOT, dist, {
        EXPO_PUBLIC_BACKEND_URL: `http://127.0.0.1:${PORT}`,
        EXPO_PUBLIC_WIDGET_CATALOGUE: process.env.EXPO_PUBLIC_WIDGET_CATALOGUE ?? '1',
      });
    }
    const blankDist = process.env.BENCH_WEB_BLANK_DIST ?? path.join(temp, 'blank');
    if (!process.env.BENCH_WEB_BLANK_DIST) {
      log('exporting a blank Expo app');
      blankDir = blankApp();
      await exportWeb(blankDir, blankDist, {});
    }

    process.env.PAIRVANE_WEB_DIR = dist;
    const backend = await startBackend(PORT);
    const blank = await serveBlank(blankDist);
    const browser = await launchBrowser();
    try {
      const email = 'bench@web.test';
      const account = await signUp(backend, email, 'Bench', 'BENCH1');
      account.member.close();
      log(`loading each app ${RUNS} times unthrottled and ${RUNS} times at ${THROTTLE}x CPU`);
      const appSpec: App = {
        name: 'app',
        url: backend.url,
        dist,
        ready: { selector: '[data-testid="welcome-register"]' },
      };
      const blankSpec: App = {
        name: 'blank',
        url: blank.url,
        dist: blankDist,
        ready: { text: 'Open up App.js' },
      };
      const [appLoads, blankLoads] = await loadInTurn(browser, [appSpec, blankSpec]);
      const app = await figures(appSpec, appLoads, async () => {
        const { context, page } = await openPage(browser);
        await page.goto(backend.url);
        await signIn(page, email, SEED_PASSWORD);
        const mb = await heapMb(context, page);
        await context.close();
        return mb;
      });
      const floor = await figures(blankSpec, blankLoads, async () => {
        const { context, page } = await openPage(browser);
        await page.goto(blank.url);
        await page.getByText('Open up App.js').waitFor();
        const mb = await heapMb(context, page);
        await context.close();
        return mb;
      });
      print(app, floor);
    } finally {
      await browser.close();
      blank.server.close();
      await backend.stop();
    }
  } finally {
    if (process.env.BENCH_WEB_KEEP === '1') log(`exports kept in ${temp}`);
    else fs.rmSync(temp, { recursive: true, force: true });
    if (blankDir) fs.rmSync(blankDir, { recursive: true, force: true });
  }
}

function print(app: Figures, blank: Figures) {
  const kb = (v: number) => `${v.toFixed(0)} KB`;
  const msOf = (v: number) => `${v.toFixed(0)} ms`;
  const ratio = (a: number, b: number, limit?: number) =>
    `${(a / b).toFixed(2)}x` +
    (limit ? ` (target <= ${limit}x: ${a / b <= limit ? 'met' : 'NOT met'})` : '');
  const rows: string[][] = [
    ['figure', 'app', 'blank Expo app', 'app / blank'],
    [
      'scripts before the first screen',
      String(app.scripts.length),
      String(blank.scripts.length),
      '',
    ],
    ['  raw', kb(app.rawKb), kb(blank.rawKb), ratio(app.rawKb, blank.rawKb)],
    ['  gzipped (level 9)', kb(app.gzipKb), kb(blank.gzipKb), ratio(app.gzipKb, blank.gzipKb, 4)],
    ['  as sent (brotli)', kb(app.sentKb), kb(blank.sentKb), ratio(app.sentKb, blank.sentKb)],
    [
      'first interactive screen',
      msOf(app.firstMs),
      msOf(blank.firstMs),
      ratio(app.firstMs, blank.firstMs),
    ],
    [
      `  at ${THROTTLE}x CPU throttling`,
      msOf(app.throttledMs),
      msOf(blank.throttledMs),
      ratio(app.throttledMs, blank.throttledMs, 3),
    ],
    [
      'JS heap (app: signed in; blank: loaded)',
      `${app.heapMb.toFixed(1)} MB`,
      `${blank.heapMb.toFixed(1)} MB`,
      ratio(app.heapMb, blank.heapMb),
    ],
  ];
  const widths = rows[0].map((_, c) => Math.max(...rows.map((r) => r[c].length)));
  for (const r of rows) console.log(r.map((v, c) => v.padEnd(widths[c])).join('  '));
  console.log(`app scripts before the first screen: ${app.scripts.join(', ')}`);
  console.log(
    `(medians of ${RUNS} fresh profiles each, app and blank loads in turn; viewport ${VIEWPORT.width}x${VIEWPORT.height}; node ${process.version}, ${os.cpus().length} CPUs, load average ${os
      .loadavg()
      .map((l) => l.toFixed(1))
      .join(' ')})`,
  );
}

main().catch((err) => {
  console.error(err);
  process.exit(1);
});
