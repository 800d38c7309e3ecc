import assert from 'node:assert/strict';
import { join } from 'node:path';
import { after, before, test } from 'node:test';
import type { Browser } from 'playwright-core';

import { launchBrowser, screenshot, watchErrors } from './support/browser';
import { serveStatic, type StaticSite } from './support/staticServer';

let site: StaticSite;
let browser: Browser;

before(async () => {
  site = await serveStatic(join(__dirname, '..', 'dist'));
  browser = await launchBrowser();
});

after(async () => {
  await browser?.close();
  await site?.close();
});

test('the web build starts on the splash screen without page errors', async () => {
  const page = await browser.newPage();
  const errors = watchErrors(page);
  await page.goto(site.url);
  await page.getByTestId('splash-screen').waitFor({ timeout: 15_000 });
  assert.ok(await page.getByText('Pairvane', { exact: true }).isVisible());
  await screenshot(page, 'startup-splash');
  assert.deepEqual(errors, []);
});
