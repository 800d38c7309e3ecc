/*
 * Drives the web app in a real browser against a running back end, from a new person's first start
 * to the end of a partnership. One back end, one static site and one browser are started before
 * the tests and shared by them, while phone gives each person a separate browser context. The
 * first test runs once per language with empty storage; the second skips the first start and plays
 * two people side by side, where an action on one page has to show on the other.
 */
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { after, before, test } from 'node:test';
import type { Browser, BrowserContext } from 'playwright-core';

import { en } from '../src/i18n/en';
import { startBackend, type RunningBackend } from './support/backend';
import { launchBrowser, presetStorage, screenshot, watchErrors } from './support/browser';
import {
  alertButton,
  button,
  choice,
  field,
  type Language,
  lockedLevelCard,
  PHONE,
  registerAndVerify,
  settleDialogs,
  tab,
  text,
  WAIT,
} from './support/flows';
import { serveStatic, type StaticSite } from './support/staticServer';

let backend: RunningBackend;
let site: StaticSite;
let browser: Browser;

before(async () => {
  backend = await startBackend();
  // The variable points the tests at another build; when it is unset, the dist folder next to e2e
  // is served.
  site = await serveStatic(process.env.PAIRVANE_WEB_DIR ?? join(__dirname, '..', 'dist'));
  browser = await launchBrowser();
});

after(async () => {
  // The optional calls let this hook run after a start that failed halfway, when the later
  // variables are still undefined.
  await browser?.close();
  await site?.close();
  await backend?.stop();
});

// A person not yet connected finds the partner form behind the locked level card.
const CONNECTED = (en.auth as Record<string, string>).connectedSuccessfully;

/**
 * A context has its own localStorage, so two people can be signed in at once in the same browser.
 * With firstStart the storage stays empty and the slides appear; otherwise it is filled before the
 * caller opens a page.
 */
async function phone(language: Language, firstStart: boolean): Promise<BrowserContext> {
  const context = await browser.newContext({
    viewport: PHONE,
    locale: language === 'tr' ? 'tr-TR' : 'en-US',
  });
  if (!firstStart) {
    await presetStorage(context);
  }
  return context;
}

for (const language of ['en', 'tr'] as const) {
  test(`a new person goes from the slides through registration and verification to the tabs (${language})`, async () => {
    const context = await phone(language, true);
    const page = await context.newPage();
    const errors = watchErrors(page);
    await page.goto(site.url);

    await page.getByText(text(language, 'onboardingTitle1')).waitFor(WAIT);
    for (let slide = 0; slide < 3; slide += 1) {
      await button(page, text(language, 'a11y.next')).click();
    }
    await button(page, text(language, 'start')).click(WAIT);
    await page.getByText(text(language, 'googleSignIn')).waitFor(WAIT);
    // localStorage holds strings only, so the flag is compared with 'true' and not with a boolean.
    assert.equal(await page.evaluate(() => window.localStorage.getItem('hasLaunched')), 'true');
    await screenshot(page, `account-welcome-${language}`);

    // Both language runs register in the same back end, so the address carries the language to
    // keep the two accounts apart.
    await registerAndVerify(backend, page, language, 'Deniz Kaya', `deniz-${language}@example.com`);
    await screenshot(page, `account-tabs-${language}`);
    assert.deepEqual(errors, []);
    await context.close();
  });
}

test('two people connect by code, one switches to Turkish and then leaves the partner', async () => {
  const adaContext = await phone('en', false);
  const boContext = await phone('en', false);
  const ada = await adaContext.newPage();
  const bo = await boContext.newPage();
  const errors = [...watchErrors(ada), ...watchErrors(bo)];
  await Promise.all([ada.goto(site.url), bo.goto(site.url)]);
  await registerAndVerify(backend, ada, 'en', 'Ada', 'ada-couple@example.com');
  await registerAndVerify(backend, bo, 'en', 'Bo', 'bo-couple@example.com');

  // Both pages open the form, although only Ada will type a code, so that the later waits can
  // prove it closes for each of them.
  for (const page of [ada, bo]) {
    await tab(page, 'en', 'profile').click();
    await lockedLevelCard(page, 'en').click(WAIT);
    await page.getByTestId('partner-own-code').waitFor(WAIT);
  }
  const until = Date.now() + WAIT.timeout;
  let boCode = '';
  // The element can be there before its code is, so its text is read again until it has six
  // capitals or digits. On a timeout the loop just ends, and the match below fails with the last
  // text read.
  while (!/^[A-Z0-9]{6}$/.test(boCode) && Date.now() < until) {
    boCode = (await bo.getByTestId('partner-own-code').textContent()) ?? '';
  }
  assert.match(boCode, /^[A-Z0-9]{6}$/);

  // The code is typed in lower case, such as ab12cd for AB12CD, so connecting also proves that
  // case does not matter.
  await field(ada, text('en', 'partnerCode')).fill(boCode.toLowerCase());
  await button(ada, text('en', 'connect')).click();
  // Bo pressed nothing: his dialog and the closing of his form come from Ada's request alone.
  for (const page of [ada, bo]) {
    await page.getByTestId('custom-alert').getByText(CONNECTED).waitFor(WAIT);
    await page.getByTestId('partner-own-code').waitFor({ state: 'detached', ...WAIT });
    await lockedLevelCard(page, 'en').waitFor({ state: 'detached', ...WAIT });
  }
  await screenshot(ada, 'account-connected-ada');
  await screenshot(bo, 'account-connected-bo');

  // The home's tour is due by now, but it waits until the connection's dialog has been read.
  await ada.waitForTimeout(1500);
  for (const page of [ada, bo]) {
    // isVisible answers at once without waiting, so it is the pause above that gives a tour
    // opening too early the time to show itself.
    assert.equal(await page.getByTestId('feature-tour').isVisible(), false);
    await alertButton(page, text('en', 'ok'));
    await page.getByTestId('feature-tour').waitFor(WAIT);
    assert.equal(await page.getByTestId('custom-alert').isVisible(), false);
  }

  for (const page of [ada, bo]) await settleDialogs(page);
  await button(ada, text('en', 'settings')).click(WAIT);
  await choice(ada, 'Türkçe').click(WAIT);
  await ada.getByText(text('tr', 'dailyReminder')).waitFor(WAIT);
  await ada.getByText(text('tr', 'settingsMsg')).waitFor(WAIT);
  // count does not wait either, so the Turkish labels are awaited first; zero then shows that the
  // English label was replaced.
  assert.equal(await ada.getByText(text('en', 'dailyReminder'), { exact: true }).count(), 0);
  await screenshot(ada, 'account-settings-tr');

  // Ada's controls now have to be found by their Turkish names, while Bo's page is still searched
  // in English.
  await button(ada, text('tr', 'disconnectPartner')).click();
  await alertButton(ada, text('tr', 'yes'));
  await ada.getByText(text('tr', 'partnerDisconnected')).waitFor(WAIT);
  await button(ada, text('tr', 'disconnectPartner')).waitFor({ state: 'detached', ...WAIT });
  await lockedLevelCard(bo, 'en').waitFor(WAIT);
  await screenshot(bo, 'account-disconnected-bo');

  assert.deepEqual(errors, []);
  await adaContext.close();
  await boContext.close();
});
