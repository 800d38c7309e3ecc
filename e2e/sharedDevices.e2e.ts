/*
 * Checks what happens to notices and pushes when partners sign in and out on several browsers. The
 * tests read Ada's registered token from her document and each page's token from its storage, and
 * compare the two to see which browser holds her pushes. They share one couple and run in order:
 * the first signs both partners out again at its end, and the second switches Bo to Turkish and
 * leaves him signed in.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { BrowserContext, Page } from 'playwright-core';

import { deleteField } from '../src/core/backend/local/firestore';
import { nodeFetch } from '../src/test/backendTransports';
import { screenshot, watchErrors } from './support/browser';
import { coupleSuite } from './support/coupleSuite';
import {
  alertButton,
  button,
  field,
  PHONE,
  RECORD_NOTIFICATIONS,
  secretField,
  settleDialogs,
  shownNotifications,
  signIn,
  tab,
  text,
  until,
  WAIT,
  useButton,
} from './support/flows';
import { SEED_PASSWORD } from './support/seedCouple';
import { E2E_SITE_ORIGIN } from './support/staticServer';

const suite = coupleSuite();
/**
 * Filled by the device helper and closed after the last test, so pages stay open for as long as a
 * test needs them beside each other.
 */
const contexts: BrowserContext[] = [];
const say = (key: string) => text('en', key);

/** A browser profile that allows notifications and records every one the page shows. */
async function device(): Promise<BrowserContext> {
  const context = await suite.browser.newContext({ viewport: PHONE });
  contexts.push(context);
  await context.grantPermissions(['notifications'], { origin: E2E_SITE_ORIGIN });
  await context.addInitScript(RECORD_NOTIFICATIONS);
  await context.addInitScript(() => window.localStorage.setItem('hasLaunched', 'true'));
  return context;
}

async function openSignedIn(page: Page, email: string) {
  await page.goto(suite.site.url);
  await signIn(page, email, SEED_PASSWORD);
}

/**
 * Finds its buttons by their English labels, so it works only while the page is in English. Bo
 * therefore signs out in the first test, before the second changes his language.
 */
async function signOut(page: Page) {
  await tab(page, 'en', 'profile').click();
  await button(page, say('settings')).click();
  await button(page, say('logout')).click(WAIT);
  await button(page, say('login')).waitFor(WAIT);
}

/**
 * The token Ada's account is registered with, which may differ from the one a given page holds;
 * undefined when her document names none.
 */
const adaToken = async () => (await suite.couple.ada.readOwn()).expoPushToken as string | undefined;
const pageToken = (page: Page) =>
  page.evaluate(() => window.localStorage.getItem('pairvane.webPushToken'));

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

test('a partner who takes no pushes finds the notice in the inbox on signing in', async () => {
  // Bo has signed out everywhere: his document names no device.
  await suite.couple.bo.updateOwn({ expoPushToken: deleteField() });

  const adaPage = await (await device()).newPage();
  const adaErrors = watchErrors(adaPage, { warnings: true });
  await openSignedIn(adaPage, suite.couple.ada.email);
  await tab(adaPage, 'en', 'a11y.market').click();
  await button(adaPage, /Movie Choice/).click(WAIT);
  await adaPage
    .getByRole('button', { name: `${say('taskPointsGeneral')}, ${say('available')}:` })
    .click();
  await alertButton(adaPage, say('ok'));
  await adaPage.getByRole('tab', { name: say('walletTab'), exact: true }).click();
  await useButton(adaPage, 'en').click();
  // With no token in Bo's document there is no push to send, so the alert that follows depends on
  // the inbox alone.
  await alertButton(adaPage, say('use'));
  // Filed in the inbox, the notice counts as told.
  await adaPage.getByTestId('custom-alert').getByText(say('couponUsed')).waitFor(WAIT);
  await alertButton(adaPage, say('ok'));

  const boPage = await (await device()).newPage();
  const boErrors = watchErrors(boPage, { warnings: true });
  await openSignedIn(boPage, suite.couple.bo.email);
  await tab(boPage, 'en', 'home').click();
  // Matched by its start only, so a label that goes on after the word still fits.
  await button(boPage, new RegExp(`^${say('a11y.notifications')}`)).click(WAIT);
  await boPage.getByText('Ada used a coupon: Movie Choice!').waitFor(WAIT);
  await screenshot(boPage, 'inbox-for-signed-out-partner');
  assert.deepEqual([...adaErrors, ...boErrors], []);
  // Back to the tabs, from which both leave.
  await boPage.goto(suite.site.url);
  await tab(boPage, 'en', 'profile').waitFor(WAIT);
  await settleDialogs(boPage);
  // Both leave, because a page of Ada's that stayed signed in could claim her pushes during the
  // next test, which expects them to return to one particular phone.
  await signOut(boPage);
  await signOut(adaPage);
});

test("a partner's sign-in on a shared browser takes the pushes until the sign-out, then the own phone has them again", async () => {
  // Changed before Bo signs in, so that the Turkish tab label at the end can only come from his
  // account's setting.
  await suite.couple.bo.updateOwn({ 'settings.language': 'tr' });
  const ownPhone = await (await device()).newPage();
  const ownErrors = watchErrors(ownPhone, { warnings: true });
  await openSignedIn(ownPhone, suite.couple.ada.email);
  // Binding the page gives a function without arguments, which can be called again until the token
  // is there.
  const phoneToken = await until(pageToken.bind(null, ownPhone), (t) => !!t, "the phone's token");
  // A token in the page's storage does not yet mean the account knows it; only the match with
  // Ada's document does.
  await until(adaToken, (token) => token === phoneToken, "Ada's phone registered");

  const shared = await (await device()).newPage();
  const sharedErrors = watchErrors(shared, { warnings: true });
  await openSignedIn(shared, suite.couple.ada.email);
  const sharedToken = await until(pageToken.bind(null, shared), (t) => !!t, 'the shared token');
  // Two equal tokens would make the checks below meaningless, since they tell the devices apart by
  // token alone.
  assert.notEqual(sharedToken, phoneToken);
  // The device that signed in last holds the pushes, and keeps them.
  await until(adaToken, (token) => token === sharedToken, 'the shared browser registered');
  await settleDialogs(ownPhone, 1500);
  // Read a second time, because the phone is still signed in and could have claimed the pushes
  // again after the first match.
  assert.equal(await adaToken(), sharedToken);

  // Only the shared browser signs out; nothing is done on the phone, which has to take the pushes
  // back by itself.
  await signOut(shared);
  await until(adaToken, (token) => token === phoneToken, "Ada's phone taking the pushes back");
  // The matching token in the document is not taken as proof: a push is really sent, and must be
  // accepted and then shown on the phone.
  assert.equal(await pushTo(phoneToken!, 'Back on the phone'), 200);
  await until(
    () => shownNotifications(ownPhone),
    (list) => list.some((n) => n.title === 'Back on the phone'),
    "the push on Ada's phone",
  );

  // Bo signs in on the same browser and finds it in his own language.
  await button(shared, say('login')).click(WAIT);
  // Typed in by hand, without loading the page anew, so that Bo takes over the page just as Ada
  // left it.
  await field(shared, say('email')).fill(suite.couple.bo.email);
  await secretField(shared, say('password')).fill(SEED_PASSWORD);
  await button(shared, say('login')).click();
  // The login labels above were still English; the Turkish tab shows that the language changed
  // with the account.
  await tab(shared, 'tr', 'profile').waitFor(WAIT);
  await settleDialogs(shared);
  await screenshot(shared, 'shared-browser-next-partner');
  assert.deepEqual([...ownErrors, ...sharedErrors], []);
});
