/*
 * Checks in a browser where a tap on the daily reminder leads, and which account's pushes a page
 * still shows after a sign-out. Both tests use one suite, so they share its back end and its
 * couple, and what the first leaves behind is still there for the second. Each reads or writes the
 * couple's documents directly, drives the page through the flow helpers, and then looks at the
 * notifications the page has shown.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { Timestamp } from '../src/core/backend/local/firestore';
import { screenshot, watchErrors } from './support/browser';
import { coupleSuite } from './support/coupleSuite';
import {
  addPoolTasks,
  button,
  clickNotification,
  registeredPushToken,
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

const suite = coupleSuite();
const say = (key: string) => text('en', key);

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
  // Written before the page signs in, so the app meets the reminder already switched on.
  await suite.couple.ada.updateOwn({
    'settings.notificationsEnabled': true,
    'settings.notificationTime': Timestamp.fromDate(due),
  });
  const page = await (await suite.device()).newPage();
  const errors = watchErrors(page);
  // The clock has to be replaced before the app loads: only timers set on the replaced clock fire
  // when it is moved on.
  await page.clock.install();
  await suite.openSignedIn(page, suite.couple.ada.email);

  await tab(page, 'en', 'tasks').click();
  await taskCard(page, 'Go for a walk').click(WAIT);
  const complete = button(page, say('completeTask'));
  await complete.waitFor(WAIT);

  // Three minutes, in minutes and seconds: with the reminder due after two, a minute is left over
  // for the time the steps above took.
  await page.clock.fastForward('03:00');
  await until(
    () => shownNotifications(page),
    (list) => list.some((n) => n.title === '⏰ Daily Reminder'),
    'the daily reminder to show',
  );
  await clickNotification(page, '⏰ Daily Reminder');
  await page.getByTestId('home-scroll').waitFor(WAIT);
  // Home showing is not enough by itself; the button of Task Detail must also be gone from view.
  await complete.waitFor({ state: 'hidden', ...WAIT });
  await screenshot(page, 'reminder-tap-home');
  assert.deepEqual(errors, []);
});

test('after a sign-out, pushes to the account that left no longer show on the page', async () => {
  const page = await (await suite.device()).newPage();
  const errors = watchErrors(page);
  await suite.openSignedIn(page, suite.couple.ada.email);
  // Read before the sign-out, since Ada's document no longer holds this token afterwards.
  const adaToken = await registeredPushToken(suite.couple.ada, "Ada's");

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
  const boToken = await registeredPushToken(suite.couple.bo, "Bo's");
  assert.notEqual(boToken, adaToken);

  // The token Ada gave up belongs to nobody now: the relay takes no push for it.
  assert.equal(await suite.pushFromBo(adaToken!, 'Meant for Ada'), 403);
  assert.equal(await suite.pushFromBo(boToken!, 'Meant for Bo'), 200);
  await until(
    () => shownNotifications(page),
    (list) => list.some((n) => n.title === 'Meant for Bo'),
    "Bo's push on his page",
  );
  await settleDialogs(page, 500);
  // The whole list is compared, so a push meant for Ada or a second copy of Bo's would fail here.
  assert.deepEqual(
    (await shownNotifications(page)).map((n) => n.title),
    ['Meant for Bo'],
  );
  assert.deepEqual(errors, []);
});
