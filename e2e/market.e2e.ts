/*
 * Follows one coupon from purchase to use in the browser and compares the screens with what the
 * back end stores. Ada's points are read first, and the expected balance and leaderboard score are
 * derived from them. The second test has no steps of its own: it reads the push caused by the
 * first, so the two must run in this order on the same suite.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { nodeFetch } from '../src/test/backendTransports';
import { presetStorage, screenshot, watchErrors } from './support/browser';
import { coupleSuite } from './support/coupleSuite';
import { alertButton, button, PHONE, tab, text, couponUseButton, WAIT } from './support/flows';

const suite = coupleSuite();
const say = (key: string) => text('en', key);

/**
 * Size and storage are set before the app is opened, so its first load already sees both.
 */
async function openSignedIn(page: Page, email: string) {
  await page.setViewportSize(PHONE);
  // A device that has seen the first-launch slides opens at the welcome screen.
  await presetStorage(page);
  await suite.openSignedIn(page, email);
}

/** The pushes kept for the partner's token, read as the partner (only a token's owner may). */
async function pushesTo(token: string): Promise<{ title: string; body: string }[]> {
  // The token is encoded because characters such as brackets have to survive the query string.
  const answer = await nodeFetch(
    `${suite.backend.url}/--/api/v2/push/log?token=${encodeURIComponent(token)}`,
    { method: 'GET', headers: { Authorization: `Bearer ${await suite.couple.bo.idToken()}` } },
  );
  return JSON.parse(await answer.text()).data;
}

/** The scroll hint is drawn above the floating tab bar and its raised cart button. */
async function assertHintClearsTabBar(page: Page) {
  // The same test id may occur on a hidden screen, so only visible elements are measured.
  const [hint, cart, bar] = await Promise.all(
    ['market-scroll-hint', 'tab-market-button', 'tab-bar-fill'].map((id) =>
      page.getByTestId(id).locator('visible=true').first().boundingBox(),
    ),
  );
  assert.ok(hint && cart && bar, 'the hint, the cart button and the tab bar are drawn');
  // y grows downwards, so a smaller value is higher up: a hint at 700 with height 24 ends at 724
  // and clears a button that starts at 730.
  const hintBottom = hint.y + hint.height;
  assert.ok(
    hintBottom <= cart.y,
    `hint ends at ${hintBottom}, the cart button starts at ${cart.y}`,
  );
  assert.ok(hintBottom <= bar.y, `hint ends at ${hintBottom}, the tab bar starts at ${bar.y}`);
}

test('a couple buys a coupon, redeems it for the partner and stands on the monthly leaderboard', async () => {
  const seeded = (await suite.couple.ada.readOwn()).stats;
  const earned = seeded.lifetimePoints as number;
  const balance = seeded.personalPoints as number;
  // The coupon bought below costs 300 points. Checking this first makes a changed seed fail here
  // with a clear message instead of at a disabled purchase.
  assert.ok(balance >= 300, `the seeded partner holds ${balance} points`);

  const page = await suite.browser.newPage();
  const errors = watchErrors(page);
  await openSignedIn(page, suite.couple.ada.email);

  await tab(page, 'en', 'a11y.market').click();
  // The wallet groups its digits, so 1250 is looked for as `1,250`; the button below carries the
  // plain `1250` in its name.
  await page.getByTestId('wallet-total').getByText(balance.toLocaleString('en-US')).waitFor(WAIT);
  await page.getByTestId('market-scroll-hint').waitFor(WAIT);
  await assertHintClearsTabBar(page);
  await button(page, /Movie Choice/).click();
  await button(page, `${say('taskPointsGeneral')}, ${say('available')}: ${balance}`).click();
  await page.getByText('Congratulations! Coupon added to wallet.').waitFor(WAIT);
  await alertButton(page, say('ok'));
  // The new total shows that the price was taken once: from 1250 it has to become 950.
  await page
    .getByTestId('wallet-total')
    .getByText((balance - 300).toLocaleString('en-US'))
    .waitFor(WAIT);
  // Spending lowers the balance, never the lifetime count that levels follow.
  assert.equal((await suite.couple.ada.readOwn()).stats.lifetimePoints, earned);
  await screenshot(page, 'market-bought');

  await page.getByRole('tab', { name: say('walletTab'), exact: true }).click();
  await page.getByTestId('wallet-ticket').getByText('Movie Choice').waitFor(WAIT);
  await couponUseButton(page, 'en').click();
  await alertButton(page, say('use'));
  await page.getByText('Coupon used! Notification sent to partner. 📨').waitFor(WAIT);
  await alertButton(page, say('ok'));
  await page.getByText('No purchased coupons yet.').waitFor(WAIT);
  await screenshot(page, 'market-wallet-used');

  // The whole inbox is compared, so a second notice for the same coupon would fail as surely as a
  // missing one.
  const partner = await suite.couple.bo.readOwn();
  assert.deepEqual(
    (partner.notifications as { message: string; type: string }[]).map((entry) => [
      entry.message,
      entry.type,
    ]),
    [['Ada used a coupon: Movie Choice!', 'coupon_usage']],
  );
  await tab(page, 'en', 'leaderboard').click();
  const first = page.getByTestId('podium-1');
  await first.getByText('Ada & Bo').waitFor(WAIT);
  // The score is the lifetime count read before the purchase, which spending left alone. The exact
  // match keeps 150 from being found inside 1500.
  await first.getByText(String(earned), { exact: true }).waitFor(WAIT);
  await screenshot(page, 'leaderboard-couple');

  await tab(page, 'en', 'profile').click();
  await page.getByTestId('profile-names').getByText('Ada & Bo').waitFor(WAIT);
  await page.getByTestId('level-card').waitFor(WAIT);
  await screenshot(page, 'profile-couple');
  assert.deepEqual(errors, []);
});

// Comparing the full list of bodies proves that exactly one push was kept for Bo's token.
test("the partner's phone is sent the coupon push", async () => {
  const pushes = await pushesTo(suite.couple.bo.pushToken);
  assert.deepEqual(
    pushes.map((push) => push.body),
    ['Ada used a coupon: Movie Choice!'],
  );
});
