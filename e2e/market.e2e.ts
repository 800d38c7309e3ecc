import assert from 'node:assert/strict';
import { join } from 'node:path';
import { after, before, test } from 'node:test';
import type { Browser, Page } from 'playwright-core';

import { nodeFetch } from '../src/test/backendTransports';
import { startBackend, type RunningBackend } from './support/backend';
import { launchBrowser, screenshot, watchErrors } from './support/browser';
import { SEED_PASSWORD, seedCouple, type SeededCouple } from './support/seedCouple';
import { settleDialogs } from './support/flows';
import { serveStatic, type StaticSite } from './support/staticServer';

let backend: RunningBackend;
let site: StaticSite;
let browser: Browser;
let couple: SeededCouple;

before(async () => {
  backend = await startBackend();
  couple = await seedCouple(backend);
  site = await serveStatic(join(__dirname, '..', 'dist'));
  browser = await launchBrowser();
});

after(async () => {
  couple?.close();
  await browser?.close();
  await site?.close();
  await backend?.stop();
});

const PHONE = { width: 430, height: 932 };
const WAIT = { timeout: 20_000 };

async function signIn(page: Page, email: string) {
  await page.setViewportSize(PHONE);
  // A device that has seen the first-launch slides opens at the welcome screen.
  await page.addInitScript(() => window.localStorage.setItem('hasLaunched', 'true'));
  await page.goto(site.url);
  await page.getByTestId('welcome-login').click(WAIT);
  await page.getByTestId('login-email').fill(email);
  await page.getByTestId('login-password').fill(SEED_PASSWORD);
  await page.getByTestId('login-submit').click();
  await page.getByTestId('tab-Market').waitFor(WAIT);
  await settleDialogs(page);
}

async function pushesTo(token: string): Promise<{ title: string; body: string }[]> {
  const answer = await nodeFetch(
    `${backend.url}/--/api/v2/push/log?token=${encodeURIComponent(token)}`,
    { method: 'GET', headers: {} },
  );
  return JSON.parse(await answer.text()).data;
}

async function alertButton(page: Page, label: string) {
  return page.getByTestId('custom-alert').getByText(label, { exact: true });
}

test('a couple buys a coupon, redeems it for the partner and stands on the monthly leaderboard', async () => {
  const earned = (await couple.ada.readOwn()).stats.lifetimePoints as number;
  assert.ok(earned >= 300, `the seeded partner holds ${earned} points`);

  const page = await browser.newPage();
  const errors = watchErrors(page);
  await signIn(page, couple.ada.email);

  await page.getByTestId('tab-Market').click();
  await page.getByTestId('wallet-total').getByText(earned.toLocaleString('en-US')).waitFor(WAIT);
  await page.getByTestId('market-coupon-c2').click();
  await page.getByTestId('payment-game').click();
  await page.getByText('Congratulations! Coupon added to wallet.').waitFor(WAIT);
  await (await alertButton(page, 'OK')).click();
  await page
    .getByTestId('wallet-total')
    .getByText((earned - 300).toLocaleString('en-US'))
    .waitFor(WAIT);
  await screenshot(page, 'market-bought');

  await page.getByTestId('market-tab-wallet').click();
  await page.getByTestId('wallet-ticket').getByText('Movie Choice').waitFor(WAIT);
  await page.getByTestId('wallet-use').click();
  await (await alertButton(page, 'USE')).click();
  await page.getByText('Coupon used! Notification sent to partner. 📨').waitFor(WAIT);
  await (await alertButton(page, 'OK')).click();
  await page.getByText('No purchased coupons yet.').waitFor(WAIT);
  await screenshot(page, 'market-wallet-used');

  const partner = await couple.bo.readOwn();
  assert.deepEqual(
    (partner.notifications as { message: string; type: string }[]).map((entry) => [
      entry.message,
      entry.type,
    ]),
    [['Ada used a coupon: Film Seçimi!', 'coupon_usage']],
  );
  await page.getByTestId('tab-Leaderboard').click();
  const first = page.getByTestId('podium-1');
  await first.getByText('Ada & Bo').waitFor(WAIT);
  await first.getByText(String(earned), { exact: true }).waitFor(WAIT);
  await screenshot(page, 'leaderboard-couple');

  await page.getByTestId('tab-Profile').click();
  await page.getByTestId('profile-names').getByText('Ada & Bo').waitFor(WAIT);
  await page.getByTestId('level-card').waitFor(WAIT);
  await screenshot(page, 'profile-couple');
  assert.deepEqual(errors, []);
});

test("the partner's phone is sent the coupon push", async () => {
  const pushes = await pushesTo(couple.bo.pushToken);
  assert.deepEqual(
    pushes.map((push) => push.body),
    ['Ada used a coupon: Film Seçimi!'],
  );
});
