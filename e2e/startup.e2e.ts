/*
 * Checks how the built web app starts: what a first launch shows, in which language the page
 * appears, and whether the served HTML is well formed. The setup starts a back end, a static
 * server for the dist folder and a browser, which all tests share. Observers are planted in a page
 * before it is opened, because splash and stray texts may be gone by the time a test could look
 * for them.
 */
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { after, before, test } from 'node:test';
import type { Browser, Page } from 'playwright-core';

import { startBackend, type RunningBackend } from './support/backend';
import { launchBrowser, screenshot, watchErrors } from './support/browser';
import { button, text, WAIT } from './support/flows';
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
  // Optional calls, since a setup that failed early leaves the later ones unassigned.
  await browser?.close();
  await site?.close();
  await backend?.stop();
});

/** The scripts a page fetched, by file name without its content hash. */
function watchScripts(page: Page): string[] {
  const scripts: string[] = [];
  page.on('request', (request) => {
    const name = new URL(request.url()).pathname.split('/').pop() ?? '';
    if (name.endsWith('.js')) scripts.push(name.replace(/-[0-9a-f]+\.js$/, ''));
  });
  return scripts;
}

test('a first start shows the splash, then the first-launch slides, without page errors', async () => {
  // A page opened straight from the browser gets a context of its own with empty storage, which is
  // what makes this a first start.
  const page = await browser.newPage({ locale: 'en-US' });
  const errors = watchErrors(page);
  const scripts = watchScripts(page);
  // The splash may last only a frame or two, so it is watched for from the first script on.
  await page.addInitScript(() => {
    // It watches the document itself, as there may be no body yet when this script runs, and stops
    // at the first sighting.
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
  // The page's clock counts from the start of its navigation, so no starting time has to be noted.
  const firstScreenMs = await page.evaluate(() => performance.now());
  console.log(
    `first interactive screen after ${Math.round(firstScreenMs)} ms from navigation start`,
  );
  await screenshot(page, 'startup-onboarding');
  // An English page carries its texts in the start bundle and fetches no other language's.
  assert.equal(scripts.includes('tr'), false, scripts.join(', '));
  assert.deepEqual(errors, []);
});

// The first case leaves the choice to the browser's locale; in the second the stored language has
// to win over an English locale.
for (const [start, locale, stored] of [
  ['a Turkish browser', 'tr-TR', null],
  ['a stored choice of Turkish on an English browser', 'en-US', 'tr'],
] as const) {
  test(`${start} starts in Turkish, with no English text on the way`, async () => {
    const page = await browser.newPage({ locale });
    const errors = watchErrors(page);
    const scripts = watchScripts(page);
    const english = [text('en', 'appTagline'), text('en', 'login'), text('en', 'register')];
    await page.addInitScript(
      ({ choice, watched }) => {
        localStorage.setItem('hasLaunched', 'true');
        // Null in the first case, so nothing is stored there and only the locale can decide.
        if (choice) localStorage.setItem('appLanguage', choice);
        const seen = new Set<string>();
        (window as unknown as { englishSeen: Set<string> }).englishSeen = seen;
        // Looks at the whole text after every batch of changes, including text replaced inside an
        // existing node, so English words count even if they are soon overwritten.
        new MutationObserver(() => {
          const shown = document.body?.textContent ?? '';
          for (const words of watched) if (shown.includes(words)) seen.add(words);
        }).observe(document, { childList: true, subtree: true, characterData: true });
      },
      { choice: stored, watched: english },
    );
    await page.goto(site.url);
    await button(page, text('tr', 'login')).waitFor(WAIT);
    await page.getByText(text('tr', 'appTagline')).first().waitFor(WAIT);
    // Spread into an array, because a Set does not come through from the page as one.
    const seen = await page.evaluate(() => [
      ...(window as unknown as { englishSeen: Set<string> }).englishSeen,
    ]);
    assert.deepEqual(seen, []);
    // This also backs the first test: the Turkish texts do arrive as a script of this name, so its
    // absence there means something.
    assert.equal(scripts.includes('tr'), true, scripts.join(', '));
    assert.equal(await page.evaluate(() => document.documentElement.lang), 'tr');
    await page.close();
    assert.deepEqual(errors, []);
  });
}

test('the served page is plain HTML, with no attribute written in script style', async () => {
  // Fetched as text, because a browser's parser lower-cases attribute names and would hide the
  // very thing looked for.
  const html = await (await fetch(site.url)).text();
  // HTML attribute names are lower case: `httpEquiv` from a JSX-minded template is no attribute.
  assert.doesNotMatch(html, /<[a-zA-Z][^>]*\s[a-z]+[A-Z][\w-]*=/);
  assert.match(html, /<html lang="[a-z]{2}">/);
});
