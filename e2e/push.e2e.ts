/*
 * Follows one push from end to end: Ada buys a coupon and uses it on her page, and Bo's page must
 * show the notification. Each partner has a separate browser context, so sign-in, storage and push
 * token are kept apart as on two phones. Bo's side comes first, because his token has to be
 * registered before Ada's page sends anything.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { BrowserContext, Page } from 'playwright-core';

import { screenshot, watchErrors } from './support/browser';
import { coupleSuite } from './support/coupleSuite';
import { SEED_PASSWORD } from './support/seedCouple';
import {
  alertButton,
  button,
  PHONE,
  RECORD_NOTIFICATIONS,
  shownNotifications,
  signIn,
  tab,
  text,
  until,
  useButton,
  WAIT,
} from './support/flows';
import { E2E_SITE_ORIGIN } from './support/staticServer';

const suite = coupleSuite();
const say = (key: string) => text('en', key);

/** A browser profile that allows notifications and records every one the page shows. */
async function partnerDevice(): Promise<BrowserContext> {
  const context = await suite.browser.newContext({ viewport: PHONE });
  await context.grantPermissions(['notifications'], { origin: E2E_SITE_ORIGIN });
  // Start scripts run before the page's own, so the recorder is in place before the app can show
  // its first notification.
  await context.addInitScript(RECORD_NOTIFICATIONS);
  // With this entry the app opens at its welcome screen, where the sign-in begins, and not at the
  // first-launch slides.
  await context.addInitScript(() => window.localStorage.setItem('hasLaunched', 'true'));
  return context;
}

async function openSignedIn(page: Page, email: string) {
  await page.goto(suite.site.url);
  await signIn(page, email, SEED_PASSWORD);
}

test("a push sent from one partner's page arrives on the other's", async () => {
  const boDevice = await partnerDevice();
  const boPage = await boDevice.newPage();
  const boErrors = watchErrors(boPage, { warnings: true });
  await openSignedIn(boPage, suite.couple.bo.email);
  // The token is read from Bo's document on the back end, so a match means the registration has
  // arrived there and not only begun in the page.
  const boToken = await until(
    async () => (await suite.couple.bo.readOwn()).expoPushToken as string,
    (token) => token.startsWith('WebPushToken['),
    "the partner's page to register its push token",
  );

  const adaDevice = await partnerDevice();
  const adaPage = await adaDevice.newPage();
  const adaErrors = watchErrors(adaPage, { warnings: true });
  await openSignedIn(adaPage, suite.couple.ada.email);
  await tab(adaPage, 'en', 'a11y.market').click();
  await button(adaPage, /Movie Choice/).click(WAIT);
  // The game balance follows the option's name.
  await adaPage
    .getByRole('button', { name: `${say('taskPointsGeneral')}, ${say('available')}:` })
    .click();
  await alertButton(adaPage, say('ok'));
  await adaPage.getByRole('tab', { name: say('walletTab'), exact: true }).click();
  // Buying only puts the coupon in the wallet; it is the use, confirmed in the next alert, that Bo
  // is told about.
  await useButton(adaPage, 'en').click();
  await alertButton(adaPage, say('use'));
  await alertButton(adaPage, say('ok'));

  const shown = await until(
    () => shownNotifications(boPage),
    (list) => list.length > 0,
    `a notification on the partner's page (token ${boToken})`,
  );
  // Comparing the full list also catches a notification that is shown twice.
  assert.deepEqual(
    shown.map((n) => n.body),
    ['Ada used a coupon: Movie Choice!'],
  );
  await screenshot(boPage, 'push-received');
  assert.deepEqual([...adaErrors, ...boErrors], []);
  await adaDevice.close();
  await boDevice.close();
});
