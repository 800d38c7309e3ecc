/*
 * Exports the web app into a temporary folder, lets the back end serve it, and checks that a push
 * gets from one partner's page to the other's and that the widget catalogue stays out of the
 * build. The setup runs in a fixed order: the back end needs the exported folder, and the couple
 * is seeded into the running back end. Each test opens browser contexts of its own and lists them
 * for the common teardown.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, test } from 'node:test';
import type { Browser, BrowserContext, Page } from 'playwright-core';

import { run } from '../scripts/lib.mjs';
import { startBackend, type RunningBackend } from './support/backend';
import { launchBrowser, presetStorage, screenshot, watchErrors } from './support/browser';
import {
  notifyingPhone,
  PHONE,
  registeredPushToken,
  shownNotifications,
  signIn,
  until,
  WAIT,
} from './support/flows';
import { SEED_PASSWORD, seedCouple, type SeededCouple } from './support/seedCouple';

/**
 * A build exported with no settings at all, served by the back end itself from a port of its
 * own, as `npm run serve` does: everything it reaches must follow the page's address.
 */
const webDir = mkdtempSync(join(tmpdir(), 'pairvane-plain-web-'));
let backend: RunningBackend;
let browser: Browser;
let couple: SeededCouple;
/**
 * Every context opened here is added to this list, so the teardown closes it even when its test
 * fails halfway.
 */
const contexts: BrowserContext[] = [];

before(async () => {
  // A copy, so that taking settings out for the export leaves this process's own environment as it
  // was.
  const env = { ...process.env };
  delete env.EXPO_PUBLIC_BACKEND_URL;
  delete env.EXPO_PUBLIC_PUSH_RELAY_URL;
  delete env.EXPO_PUBLIC_WIDGET_CATALOGUE;
  const root = join(__dirname, '..');
  const code = await run(
    process.execPath,
    [join(root, 'scripts', 'export-web.mjs'), '--output-dir', webDir],
    { env, stdio: 'ignore' },
  );
  assert.equal(code, 0, 'the plain export failed');
  // The back end's process gets a copy of the environment when it is spawned, so the folder has to
  // be named before the start and can be forgotten right after it, even if the start fails.
  process.env.PAIRVANE_WEB_DIR = webDir;
  try {
    backend = await startBackend();
  } finally {
    delete process.env.PAIRVANE_WEB_DIR;
  }
  couple = await seedCouple(backend);
  browser = await launchBrowser();
});

after(async () => {
  for (const context of contexts) await context.close();
  // The setup may have failed before these were assigned, hence the optional calls. The folder
  // goes last, once the back end that serves it has stopped.
  couple?.close();
  await browser?.close();
  await backend?.stop();
  rmSync(webDir, { recursive: true, force: true });
});

async function phone(email: string): Promise<{ page: Page; errors: string[] }> {
  const context = await notifyingPhone(browser, backend.url);
  contexts.push(context);
  const page = await context.newPage();
  const errors = watchErrors(page);
  await page.goto(backend.url);
  await signIn(page, email, SEED_PASSWORD);
  return { page, errors };
}

test('a push reaches the partner through the relay at the address the page came from', async () => {
  // On port 8787 a page with that port fixed in it would pass as well, and the test would prove
  // nothing about following the address.
  assert.notEqual(new URL(backend.url).port, '8787');
  const bo = await phone(couple.bo.email);
  // Bo's token must be registered before Ada uses the coupon, or the push would have no page to go
  // to.
  await registeredPushToken(couple.bo, "Bo's");
  const ada = await phone(couple.ada.email);
  await ada.page.getByTestId('tab-Market').click();
  await ada.page.getByTestId('market-coupon-c2').click();
  await ada.page.getByTestId('payment-game').click();
  // A locator is looked up afresh at each use, so this one serves both the alert after the
  // purchase and the one after the use.
  const ok = ada.page.getByTestId('custom-alert').getByText('OK', { exact: true });
  await ok.click(WAIT);
  await ada.page.getByTestId('market-tab-wallet').click();
  await ada.page.getByTestId('wallet-use').click();
  await ada.page.getByTestId('custom-alert').getByText('USE', { exact: true }).click(WAIT);
  await ok.click(WAIT);

  const shown = await until(
    () => shownNotifications(bo.page),
    (list) => list.length > 0,
    "a notification on Bo's page",
  );
  assert.deepEqual(
    shown.map((n) => n.body),
    // Worded in Bo's language, coupon title included.
    ['Ada used a coupon: Movie Choice!'],
  );
  assert.deepEqual([...ada.errors, ...bo.errors], []);
});

test('an exported build serves no widget catalogue unless it was asked to', async () => {
  const context = await browser.newContext({ viewport: PHONE });
  contexts.push(context);
  await presetStorage(context);
  const page = await context.newPage();
  await page.goto(`${backend.url}/dev/widgets`);
  // Waiting for the welcome screen first keeps the count of zero below from merely meaning that
  // nothing has loaded yet.
  await page.getByTestId('welcome-login').waitFor(WAIT);
  assert.equal(await page.getByTestId('widget-catalogue').count(), 0);
  await screenshot(page, 'plain-export-no-catalogue');
});
