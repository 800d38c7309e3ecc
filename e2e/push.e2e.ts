import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { BrowserContext, Page } from 'playwright-core';

import { screenshot, watchErrors } from './support/browser';
import { coupleSuite } from './support/coupleSuite';
import { SEED_PASSWORD } from './support/seedCouple';
import {
  PHONE,
  RECORD_NOTIFICATIONS,
  shownNotifications,
  signIn,
  until,
  WAIT,
} from './support/flows';
import { E2E_SITE_ORIGIN } from './support/staticServer';

const suite = coupleSuite();

/** A browser profile that allows notifications and records every one the page shows. */
async function partnerDevice(): Promise<BrowserContext> {
  const context = await suite.browser.newContext({ viewport: PHONE });
  await context.grantPermissions(['notifications'], { origin: E2E_SITE_ORIGIN });
  await context.addInitScript(RECORD_NOTIFICATIONS);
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
  const boErrors = watchErrors(boPage);
  await openSignedIn(boPage, suite.couple.bo.email);
  const boToken = await until(
    async () => (await suite.couple.bo.readOwn()).expoPushToken as string,
    (token) => token.startsWith('WebPushToken['),
    "the partner's page to register its push token",
  );

  const adaDevice = await partnerDevice();
  const adaPage = await adaDevice.newPage();
  const adaErrors = watchErrors(adaPage);
  await openSignedIn(adaPage, suite.couple.ada.email);
  await adaPage.getByTestId('tab-Market').click();
  await adaPage.getByTestId('market-coupon-c2').click();
  await adaPage.getByTestId('payment-game').click();
  const ok = adaPage.getByTestId('custom-alert').getByText('OK', { exact: true });
  await ok.click(WAIT);
  await adaPage.getByTestId('market-tab-wallet').click();
  await adaPage.getByTestId('wallet-use').click();
  await adaPage.getByTestId('custom-alert').getByText('USE', { exact: true }).click(WAIT);
  await ok.click(WAIT);

  const shown = await until(
    () => shownNotifications(boPage),
    (list) => list.length > 0,
    `a notification on the partner's page (token ${boToken})`,
  );
  assert.deepEqual(
    shown.map((n) => n.body),
    ['Ada used a coupon: Film Seçimi!'],
  );
  await screenshot(boPage, 'push-received');
  assert.deepEqual([...adaErrors, ...boErrors], []);
  await adaDevice.close();
  await boDevice.close();
});
