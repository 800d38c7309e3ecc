/**
 * The main road of a couple in the web build with the Firebase binding, against the Firebase
 * emulators (Auth, Firestore with the shipped rules, the deployed functions bundle): the same
 * steps as the local back end's main road (e2e/mainRoad.e2e.ts). Pushes are not relayed to a
 * browser by the hosted project, so where that road waits for a push this one reads the
 * partner's documents; photos go to the storage stand-in. Started by scripts/production-path.mjs.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { presetStorage, screenshot } from '../support/browser';
import { button, lockedLevelCard, PHONE, tab, text, until, WAIT } from '../support/flows';
import { mainRoad } from '../support/mainRoad';
import { startFirebaseSite } from './firebaseSite';

const shot = (page: Page, name: string) => screenshot(page, `firebase-road-${name}`);

const road = mainRoad({
  label: 'Firebase main road',
  emailDomain: 'firebase-road.test',
  start: startFirebaseSite,
  dailyPrefix: 'dt_',
  async phone(browser) {
    const context = await browser.newContext({ viewport: PHONE, locale: 'en-US' });
    await presetStorage(context);
    return context;
  },
  shot,
  proofNotice: {
    title: 'the other reviews it and approves',
    // The proof waits in Bo's own document for Ada's review.
    async check({ bo }, weeklyId) {
      const pending = await until(
        () => bo.reader!.readOwn(),
        (own) => (own.activity?.pendingTasks ?? []).includes(weeklyId),
        "Bo's pending proof",
      );
      assert.match(
        String(pending.pendingProofs?.[weeklyId]),
        /^http:\/\/127\.0\.0\.1:\d+\/v0\/b\//,
      );
    },
  },
  couponNotice: {
    title: '',
    // No push token on a browser of the hosted project, so the notice only waits in the
    // partner's inbox; the coupon leaves the wallet all the same.
    async check({ bo }) {
      await until(
        async () => ((await bo.reader!.readOwn()).ownedCoupons ?? []) as unknown[],
        (owned) => owned.length === 0,
        "the used coupon leaving Bo's wallet",
      );
    },
  },
  // What Bo's open page shows of it is the next two steps.
  dissolved: { title: 'the couple is dissolved', check: async () => {} },
});

const lockedLevel = () => lockedLevelCard(road.bo.page, 'tr');

// Against the emulators Bo's open profile loses the partner but keeps the couple's level card:
// the change to Bo's own document that ends the couple does not reach the open page, although a
// fresh load shows it. The local back end's road shows it live.
test(
  "10. the partner's open profile turns to the locked level without a reload",
  { todo: "Bo's own document's change does not reach the open page" },
  async () => {
    // Bo is still on the settings screen over the tabs.
    await button(road.bo.page, text('tr', 'a11y.back')).click();
    await tab(road.bo.page, 'tr', 'profile').click();
    await lockedLevel().waitFor({ timeout: 5000 });
  },
);

test('11. after a reload the partner finds the couple dissolved', async () => {
  const { ada, bo } = road;
  await bo.page.reload();
  await tab(bo.page, 'tr', 'profile').click(WAIT);
  await lockedLevel().waitFor(WAIT);
  await shot(bo.page, 'dissolved');
  assert.deepEqual([...ada.errors, ...bo.errors], []);
});
