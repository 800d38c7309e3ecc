import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { deleteField } from '../src/core/backend/local/firestore';
import { screenshot, watchErrors } from './support/browser';
import { coupleSuite } from './support/coupleSuite';
import {
  button,
  buyAndUseCoupon,
  field,
  secretField,
  settleDialogs,
  shownNotifications,
  tab,
  text,
  until,
  WAIT,
} from './support/flows';
import { SEED_PASSWORD } from './support/seedCouple';

const suite = coupleSuite();
const say = (key: string) => text('en', key);

async function signOut(page: Page) {
  await tab(page, 'en', 'profile').click();
  await button(page, say('settings')).click();
  await button(page, say('logout')).click(WAIT);
  await button(page, say('login')).waitFor(WAIT);
}

const adaToken = async () => (await suite.couple.ada.readOwn()).expoPushToken as string | undefined;
const pageToken = (page: Page) =>
  page.evaluate(() => window.localStorage.getItem('pairvane.webPushToken'));

test('a partner who takes no pushes finds the notice in the inbox on signing in', async () => {
  // Bo has signed out everywhere: his document names no device.
  await suite.couple.bo.updateOwn({ expoPushToken: deleteField() });

  const adaPage = await (await suite.device()).newPage();
  const adaErrors = watchErrors(adaPage, { warnings: true });
  await suite.openSignedIn(adaPage, suite.couple.ada.email);
  // Filed in the inbox, the notice counts as told: the use is confirmed all the same.
  await buyAndUseCoupon(adaPage);

  const boPage = await (await suite.device()).newPage();
  const boErrors = watchErrors(boPage, { warnings: true });
  await suite.openSignedIn(boPage, suite.couple.bo.email);
  await tab(boPage, 'en', 'home').click();
  await button(boPage, new RegExp(`^${say('a11y.notifications')}`)).click(WAIT);
  await boPage.getByText('Ada used a coupon: Movie Choice!').waitFor(WAIT);
  await screenshot(boPage, 'inbox-for-signed-out-partner');
  assert.deepEqual([...adaErrors, ...boErrors], []);
  // Back to the tabs, from which both leave.
  await boPage.goto(suite.site.url);
  await tab(boPage, 'en', 'profile').waitFor(WAIT);
  await settleDialogs(boPage);
  await signOut(boPage);
  await signOut(adaPage);
});

test("a partner's sign-in on a shared browser takes the pushes until the sign-out, then the own phone has them again", async () => {
  await suite.couple.bo.updateOwn({ 'settings.language': 'tr' });
  const ownPhone = await (await suite.device()).newPage();
  const ownErrors = watchErrors(ownPhone, { warnings: true });
  await suite.openSignedIn(ownPhone, suite.couple.ada.email);
  const phoneToken = await until(pageToken.bind(null, ownPhone), (t) => !!t, "the phone's token");
  await until(adaToken, (token) => token === phoneToken, "Ada's phone registered");

  const shared = await (await suite.device()).newPage();
  const sharedErrors = watchErrors(shared, { warnings: true });
  await suite.openSignedIn(shared, suite.couple.ada.email);
  const sharedToken = await until(pageToken.bind(null, shared), (t) => !!t, 'the shared token');
  assert.notEqual(sharedToken, phoneToken);
  // The device that signed in last holds the pushes, and keeps them.
  await until(adaToken, (token) => token === sharedToken, 'the shared browser registered');
  await settleDialogs(ownPhone, 1500);
  assert.equal(await adaToken(), sharedToken);

  await signOut(shared);
  await until(adaToken, (token) => token === phoneToken, "Ada's phone taking the pushes back");
  assert.equal(await suite.pushFromBo(phoneToken!, 'Back on the phone'), 200);
  await until(
    () => shownNotifications(ownPhone),
    (list) => list.some((n) => n.title === 'Back on the phone'),
    "the push on Ada's phone",
  );

  // Bo signs in on the same browser and finds it in his own language.
  await button(shared, say('login')).click(WAIT);
  await field(shared, say('email')).fill(suite.couple.bo.email);
  await secretField(shared, say('password')).fill(SEED_PASSWORD);
  await button(shared, say('login')).click();
  await tab(shared, 'tr', 'profile').waitFor(WAIT);
  await settleDialogs(shared);
  await screenshot(shared, 'shared-browser-next-partner');
  assert.deepEqual([...ownErrors, ...sharedErrors], []);
});
