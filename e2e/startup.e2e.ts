import assert from 'node:assert/strict';
import { join } from 'node:path';
import { after, before, test } from 'node:test';
import type { Browser } from 'playwright-core';

import { startBackend, type RunningBackend } from './support/backend';
import { launchBrowser, screenshot, watchErrors } from './support/browser';
import { serveStatic, type StaticSite } from './support/staticServer';

let backend: RunningBackend;
let site: StaticSite;
let browser: Browser;

before(async () => {
  backend = await startBackend();
  site = await serveStatic(join(__dirname, '..', 'dist'));
  browser = await launchBrowser();
});

after(async () => {
  await browser?.close();
  await site?.close();
  await backend?.stop();
});

test('a first start shows the splash, then the first-launch slides, without page errors', async () => {
  const page = await browser.newPage();
  const errors = watchErrors(page);
  // The splash may last only a frame or two, so it is watched for from the first script on.
  await page.addInitScript(() => {
    new MutationObserver((_, observer) => {
      if (document.querySelector('[data-testid="splash-screen"]')) {
        (window as unknown as { sawSplash: boolean }).sawSplash = true;
        observer.disconnect();
      }
    }).observe(document, { childList: true, subtree: true });
  });
  await page.goto(site.url);
  await page.getByTestId('onboarding-slides').waitFor({ timeout: 15_000 });
  assert.equal(
    await page.evaluate(() => (window as unknown as { sawSplash?: boolean }).sawSplash),
    true,
  );
  const firstScreenMs = await page.evaluate(() => performance.now());
  console.log(
    `first interactive screen after ${Math.round(firstScreenMs)} ms from navigation start`,
  );
  await screenshot(page, 'startup-onboarding');
  assert.deepEqual(errors, []);
});

test('the served page is plain HTML, with no attribute written in script style', async () => {
  const html = await (await fetch(site.url)).text();
  // HTML attribute names are lower case: `httpEquiv` from a JSX-minded template is no attribute.
  assert.doesNotMatch(html, /<[a-zA-Z][^>]*\s[a-z]+[A-Z][\w-]*=/);
  assert.match(html, /<html lang="[a-z]{2}">/);
});
