/**
 * The main road on the local back end, which serves the web build itself so that uploads and
 * pushes stay on one origin; pushes reach the partner's page through the relay.
 * PAIRVANE_UPDATE_DOCS=1 also saves the screenshots to docs/.
 */
import assert from 'node:assert/strict';
import { copyFileSync, mkdirSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from 'playwright-core';

import { getWeeklyTaskForDate } from '../src/features/tasks/taskSelection';
import { assertAccessible } from './support/axe';
import { startBackend } from './support/backend';
import { presetStorage, screenshot } from './support/browser';
import {
  addPoolTasks,
  button,
  dismissAlertsIfShown,
  field,
  type Language,
  lockedLevelCard,
  notifyingPhone,
  PHONE,
  readerFor,
  shownNotifications,
  tab,
  text,
  until,
  WAIT,
} from './support/flows';
import { card, mainRoad, type Road } from './support/mainRoad';

// A directory set from outside wins; otherwise the build in `dist` is used. It is set while the
// module loads, before `start` brings up the back end.
process.env.PAIRVANE_WEB_DIR ??= join(__dirname, '..', 'dist');
const DOCS_DIR = join(__dirname, '..', 'docs', 'screenshots');

/**
 * The docs copy drops the `road-` prefix, so its name stays the same as the step's.
 */
async function shot(page: Page, name: string) {
  const path = await screenshot(page, `road-${name}`);
  if (process.env.PAIRVANE_UPDATE_DOCS === '1') {
    mkdirSync(DOCS_DIR, { recursive: true });
    copyFileSync(path, join(DOCS_DIR, `${name}.png`));
  }
}

/**
 * Passes every main screen through the accessibility check in one language: the signed-in ones
 * on Bo's phone (which stands on the settings screen), the welcome screen and the registration
 * form on a fresh phone.
 */
async function everyScreenAccessible({ bo, browser, site }: Road, language: Language) {
  const { page } = bo;
  const say = (key: string) => text(language, key);
  await assertAccessible(page, `the settings (${language})`);
  // A page of text alone: its scroll view is reached by Tab, as it holds no control to lead in.
  await button(page, say('privacyPolicy')).click();
  // The region is found by its exact accessible name, so this lookup also fails if the scroll view
  // loses its role or label.
  const policy = page.getByRole('region', { name: say('a11y.scrollRegion'), exact: true });
  await policy.waitFor(WAIT);
  const focused = () => policy.evaluate((node) => node === document.activeElement);
  // Focus is tested before each press and at most ten are made. The assertion after the loop
  // decides, so a region focused by the tenth press still counts.
  for (let presses = 0; presses < 10 && !(await focused()); presses += 1) {
    await page.keyboard.press('Tab');
  }
  assert.equal(await focused(), true, 'the privacy policy is reached by Tab');
  await assertAccessible(page, `the privacy policy (${language})`);
  await button(page, say('a11y.back')).click();
  // Two screens lie over the tabs. The settings must be back before the second press, or it could
  // hit the policy's own back button again.
  await button(page, say('privacyPolicy')).waitFor(WAIT);
  await button(page, say('a11y.back')).click();
  for (const [key, screen] of [
    ['home', 'home'],
    ['tasks', 'tasks'],
    ['a11y.market', 'market'],
    ['leaderboard', 'leaderboard'],
    ['profile', 'profile'],
  ] as const) {
    await tab(page, language, key).click();
    // The pause gives a late alert time to appear, since the next call only deals with alerts that
    // are shown; one left open would cover the screen being checked.
    await page.waitForTimeout(500);
    await dismissAlertsIfShown(page);
    await assertAccessible(page, `the ${screen} screen (${language})`);
    if (key === 'tasks') {
      // The weekly task is worked out from today's date with the app's own selection, so the card
      // is found whatever week the test runs in.
      await card(page, getWeeklyTaskForDate(new Date())!.id).click();
      await button(page, say('a11y.back')).waitFor(WAIT);
      await assertAccessible(page, `the task detail (${language})`);
      await button(page, say('a11y.back')).click();
    }
    if (key === 'a11y.market') {
      await page.getByRole('tab', { name: say('walletTab') }).click();
      await assertAccessible(page, `the wallet (${language})`);
      // Back to the market's own tab, so the wallet is not left open for later visits.
      await page.getByRole('tab', { name: say('marketTab') }).click();
    }
  }
  // The loop ends on the profile, from which the settings open. This puts Bo's phone back where it
  // stood, and the `dissolved` check relies on that: it begins by pressing back.
  await button(page, say('settings')).click(WAIT);

  // Bo's page is signed in, so the signed-out screens need a separate context. `hasLaunched` skips
  // the slides, and the preset language applies because no account is there to bring its own.
  const context = await browser.newContext({ viewport: PHONE, locale: 'en-US' });
  try {
    await presetStorage(context, { hasLaunched: 'true', appLanguage: language });
    const fresh = await context.newPage();
    await fresh.goto(site.backend.url);
    await button(fresh, say('register')).waitFor(WAIT);
    await assertAccessible(fresh, `the welcome screen (${language})`);
    await button(fresh, say('register')).click();
    await field(fresh, say('name')).waitFor(WAIT);
    await assertAccessible(fresh, `the registration form (${language})`);
  } finally {
    // The browser is shared by the whole road, so the context is closed even when a check fails.
    await context.close();
  }
}

mainRoad({
  label: 'main road',
  emailDomain: 'road.test',
  async start() {
    const backend = await startBackend();
    return {
      backend,
      // Both helpers are bound to this run's back end, so the shared road can call them without
      // knowing which back end it runs on.
      readerFor: (email) => readerFor(backend, email),
      addPoolTasks: (tasks) => addPoolTasks(backend, tasks),
      stop: () => backend.stop(),
    };
  },
  // The daily tasks of the road's own pool.
  dailyPrefix: 'dt_road',
  phone: (browser, site) => notifyingPhone(browser, site.backend.url, { locale: 'en-US' }),
  shot,
  proofNotice: {
    title: 'the other is told and approves',
    async check({ ada }) {
      // Any first notification ends the wait; the assertion after it then looks for the proof
      // among them and prints the list if it is missing.
      const told = await until(
        () => shownNotifications(ada.page),
        (list) => list.length > 0,
        "the proof push on Ada's page",
      );
      assert.ok(
        told.some((n) => n.title.includes('Proof')),
        JSON.stringify(told),
      );
    },
  },
  couponNotice: {
    title: '; the other is told',
    async check({ ada }) {
      // The list can still hold the earlier proof push, so this waits for a matching body and not
      // merely for a list that has entries.
      await until(
        () => shownNotifications(ada.page),
        (list) => list.some((n) => n.body.includes('coupon')),
        "the coupon push on Ada's page",
      );
      // The stored inbox is checked apart from the push, as the entry has to be there for a
      // partner who saw no notification.
      const inbox = (await ada.reader!.readOwn()).notifications as { type: string }[];
      assert.ok(inbox.some((entry) => entry.type === 'coupon_usage'));
    },
  },
  inTurkish: (road) => everyScreenAccessible(road, 'tr'),
  dissolved: {
    title: 'the partner sees the couple dissolved',
    async check({ bo }) {
      // Bo still stands on the settings. Going back and choosing the profile without a reload
      // shows that the open page itself took in the change.
      await button(bo.page, text('tr', 'a11y.back')).click();
      await tab(bo.page, 'tr', 'profile').click();
      await lockedLevelCard(bo.page, 'tr').waitFor(WAIT);
      await shot(bo.page, 'dissolved');
    },
  },
});
