import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { BrowserContext, Page } from 'playwright-core';

import { Timestamp } from '../src/core/backend/local/firestore';
import { nodeFetch } from '../src/test/backendTransports';
import { presetStorage, screenshot, watchErrors } from './support/browser';
import { coupleSuite } from './support/coupleSuite';
import {
  addPoolTasks,
  button,
  clickNotification,
  PHONE,
  RECORD_NOTIFICATIONS,
  settleDialogs,
  shownNotifications,
  signIn,
  tab,
  taskCard,
  text,
  until,
  WAIT,
} from './support/flows';
import { SEED_PASSWORD } from './support/seedCouple';
import { E2E_SITE_ORIGIN } from './support/staticServer';

const suite = coupleSuite();
const contexts: BrowserContext[] = [];
const say = (key: string) => text('en', key);

/** A browser profile that allows notifications and records every one the page shows. */
async function device(): Promise<BrowserContext> {
  const context = await suite.browser.newContext({ viewport: PHONE });
  contexts.push(context);
  await context.grantPermissions(['notifications'], { origin: E2E_SITE_ORIGIN });
  await context.addInitScript(RECORD_NOTIFICATIONS);
  await presetStorage(context);
  return context;
}

async function openSignedIn(page: Page, email: string) {
  await page.goto(suite.site.url);
  await signIn(page, email, SEED_PASSWORD);
}

/** Posts a push to a token through the relay as Bo's phone does; answers the relay's status. */
async function pushTo(token: string, title: string): Promise<number> {
  const answer = await nodeFetch(`${suite.backend.url}/--/api/v2/push/send`, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json',
      Authorization: `Bearer ${await suite.couple.bo.idToken()}`,
    },
    body: JSON.stringify({ to: token, sound: 'default', title, body: title, data: {} }),
  });
  return answer.status;
}

test.after(async () => {
  for (const context of contexts) await context.close();
});

test('a tap on the daily reminder from Task Detail opens the Home tab', async () => {
  await addPoolTasks(suite.backend, [
    {
      id: 'dt_e2e_walk',
      title: 'Yürüyüşe çık',
      title_en: 'Go for a walk',
      description: 'Birlikte kısa bir yürüyüş yapın.',
      description_en: 'Take a short walk together.',
      points: 20,
      category: 'activity',
    },
  ]);
  // The reminder is due two minutes from now; the page's clock is moved on to it below.
  const due = new Date(Date.now() + 120_000);
  await suite.couple.ada.updateOwn({
    'settings.notificationsEnabled': true,
    'settings.notificationTime': Timestamp.fromDate(due),
  });
  const page = await (await device()).newPage();
  const errors = watchErrors(page);
  await page.clock.install();
  await openSignedIn(page, suite.couple.ada.email);

  await tab(page, 'en', 'tasks').click();
  await taskCard(page, 'Go for a walk').click(WAIT);
  const complete = button(page, say('completeTask'));
  await complete.waitFor(WAIT);

  await page.clock.fastForward('03:00');
  await until(
    () => shownNotifications(page),
    (list) => list.some((n) => n.title === '⏰ Daily Reminder'),
    'the daily reminder to show',
  );
  await clickNotification(page, '⏰ Daily Reminder');
  await page.getByTestId('home-scroll').waitFor(WAIT);
  await complete.waitFor({ state: 'hidden', ...WAIT });
  await screenshot(page, 'reminder-tap-home');
  assert.deepEqual(errors, []);
});

test('after a sign-out, pushes to the account that left no longer show on the page', async () => {
  const page = await (await device()).newPage();
  const errors = watchErrors(page);
  await openSignedIn(page, suite.couple.ada.email);
  const adaToken = await until(
    async () => (await suite.couple.ada.readOwn()).expoPushToken as string | undefined,
    (token) => !!token?.startsWith('WebPushToken['),
    "Ada's page to register its push token",
  );

  await tab(page, 'en', 'profile').click();
  await button(page, say('settings')).click();
  await button(page, say('logout')).click(WAIT);
  await button(page, say('login')).waitFor(WAIT);
  // Ada's page of the test before is still signed in and takes her pushes back.
  await until(
    async () => (await suite.couple.ada.readOwn()).expoPushToken,
    (token) => token !== adaToken,
    "this page's push token to leave Ada's account",
  );

  await signIn(page, suite.couple.bo.email, SEED_PASSWORD);
  const boToken = await until(
    async () => (await suite.couple.bo.readOwn()).expoPushToken as string | undefined,
    (token) => !!token?.startsWith('WebPushToken['),
    "Bo's push token on the same page",
  );
  assert.notEqual(boToken, adaToken);

  // The token Ada gave up belongs to nobody now: the relay takes no push for it.
  assert.equal(await pushTo(adaToken!, 'Meant for Ada'), 403);
  assert.equal(await pushTo(boToken!, 'Meant for Bo'), 200);
  await until(
    () => shownNotifications(page),
    (list) => list.some((n) => n.title === 'Meant for Bo'),
    "Bo's push on his page",
  );
  await settleDialogs(page, 500);
  assert.deepEqual(
    (await shownNotifications(page)).map((n) => n.title),
    ['Meant for Bo'],
  );
  assert.deepEqual(errors, []);
});
