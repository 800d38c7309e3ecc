/*
 * Plays a couple's quarrel and reconciliation on two browser pages signed in as its two members.
 * Ada's page sends a peace offering, Bo's accepts it, and the result comes back to Ada's page;
 * what was stored is then read through a separate client of the back end. The first test has no
 * SOS record open and the second files one first, which decides whether a resolution sheet
 * follows. Their order matters: the first expects the couple to have no records at all, and the
 * second leaves one behind.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { BrowserContext, Page } from 'playwright-core';

import {
  LocalAuth,
  memorySessionStore,
  signInWithEmailAndPassword,
} from '../src/core/backend/local/auth';
import { Connection } from '../src/core/backend/local/connection';
import {
  collection,
  getDocs,
  LocalFirestore,
  query,
  where,
} from '../src/core/backend/local/firestore';
import { webSocketTo } from '../src/test/backendTransports';
import { presetStorage, screenshot, watchErrors } from './support/browser';
import { coupleSuite } from './support/coupleSuite';
import { SEED_PASSWORD } from './support/seedCouple';
import {
  alertButton,
  button,
  card,
  choice,
  field,
  PHONE,
  signIn,
  tap,
  text,
  until,
  WAIT,
} from './support/flows';

const suite = coupleSuite();
const say = (key: string) => text('en', key);
const peaceCard = (page: Page) => card(page, say('peaceTreaty'), say('peaceOffering'));

/**
 * One signed-in member. The errors array is the one watchErrors returned, so errors recorded after
 * phoneOf has finished are found in it too.
 */
interface Phone {
  context: BrowserContext;
  page: Page;
  errors: string[];
}

/**
 * Each member gets a separate context, because a shared one would share the stored session.
 * Waiting for the peace card means the home screen is ready when this returns.
 */
async function phoneOf(email: string): Promise<Phone> {
  const context = await suite.browser.newContext({ viewport: PHONE });
  await presetStorage(context);
  const page = await context.newPage();
  const errors = watchErrors(page);
  await page.goto(suite.site.url);
  await signIn(page, email, SEED_PASSWORD);
  await peaceCard(page).waitFor(WAIT);
  return { context, page, errors };
}

/** The couple's SOS records as the partner's own client reads them. */
async function sosRecords(): Promise<Record<string, any>[]> {
  // Each call opens its own connection and signs in as Ada with a session kept in memory, so it
  // leaves the browser pages' sessions alone. The finally block closes the connection even when
  // signing in or reading fails, which matters when until calls this repeatedly.
  const connection = new Connection(() => webSocketTo(suite.backend.url));
  try {
    const auth = new LocalAuth(connection, memorySessionStore());
    await signInWithEmailAndPassword(auth, suite.couple.ada.email, SEED_PASSWORD);
    const { coupleId } = await suite.couple.ada.readOwn();
    const db = new LocalFirestore(connection);
    const snapshot = await getDocs(
      query(collection(db, 'sos_records'), where('coupleId', '==', coupleId)),
    );
    // The data is spread after the id, so a stored field named id would win over the document's
    // own.
    return snapshot.docs.map((d) => ({ id: d.id, ...(d.data() as Record<string, unknown>) }));
  } finally {
    connection.terminate();
  }
}

/** The sender picks a card on the open sender view and sends it; the partner accepts it. */
async function offerPeaceAndAccept(sender: Page, receiver: Page) {
  // The caller must have opened the sender view already, from the home card or from the cooldown
  // dialog. On return the receiver's modal is closed, but the sender's success dialog is still
  // open for the caller to check.
  await sender.getByText('Time for Peace').waitFor(WAIT);
  await choice(sender, say('peaceCardHug')).click();
  await button(sender, say('peaceSendBtn')).click();
  await sender.getByTestId('custom-alert').getByText('Sent 🕊️').waitFor(WAIT);
  // Closed before the partner answers, so that the next custom-alert on this page is the one about
  // the reconciliation.
  await alertButton(sender, say('ok'));

  await receiver.getByText('Peace Offering!').waitFor(WAIT);
  await tap(button(receiver, say('peaceAcceptBtn')));
  // The branch is awaited before the modal's end because it shows only for a while; afterwards
  // there would be nothing left to find.
  await receiver.getByTestId('olive-branch').waitFor(WAIT);
  await screenshot(receiver, 'peace-olive-branch');
  await receiver.getByTestId('peace-modal').waitFor({ ...WAIT, state: 'detached' });
}

test('a peace offering accepted with no SOS record open ends in the success dialog alone', async () => {
  const bo = await phoneOf(suite.couple.bo.email);
  const ada = await phoneOf(suite.couple.ada.email);

  await peaceCard(ada.page).click();
  await offerPeaceAndAccept(ada.page, bo.page);
  // The olive branch has played on the receiving page.
  assert.deepEqual(bo.errors, []);

  await ada.page.getByTestId('custom-alert').getByText('Reconciled! 🎉').waitFor(WAIT);
  await alertButton(ada.page, say('ok'));
  // The resolution sheet would follow half a second after the success dialog.
  await ada.page.waitForTimeout(1500);
  // isVisible does not wait, so the pause above has to outlast the sheet's half-second delay, here
  // three times over.
  assert.equal(await ada.page.getByTestId('resolution-sheet').isVisible(), false);
  assert.deepEqual(await sosRecords(), []);

  assert.deepEqual([...ada.errors, ...bo.errors], []);
  await ada.context.close();
  await bo.context.close();
});

test('an SOS record tells the partner, and the accepted peace offering resolves it', async () => {
  const bo = await phoneOf(suite.couple.bo.email);
  const ada = await phoneOf(suite.couple.ada.email);

  await card(ada.page, say('sos'), say('fightRecord')).click();
  await button(ada.page, say('sosSkip')).click(WAIT);
  await choice(ada.page, say('sad')).click();
  await field(ada.page, say('sosDetailsPlaceholder')).fill('We argued about the holidays');
  await button(ada.page, say('sosSubmit')).click();
  await ada.page.getByTestId('cooldown-dialog').waitFor(WAIT);
  // Ada's cooldown dialog says nothing about what reached Bo, so his own document is polled until
  // the entry with this title appears.
  const told = await until(
    async () => (await suite.couple.bo.readOwn()).notifications as { title: string }[],
    (entries) => entries.some((entry) => entry.title === 'SOS Cooldown Started 🧊'),
    "the partner's inbox entry for the cooldown",
  );
  assert.ok(told.length >= 1);

  // The cooldown dialog leads straight to the sender view, so the peace card on the home screen is
  // not pressed this time.
  await button(ada.page, say('sendPeaceOffer')).click();
  await offerPeaceAndAccept(ada.page, bo.page);

  await ada.page.getByTestId('custom-alert').getByText('Reconciled! 🎉').waitFor(WAIT);
  await alertButton(ada.page, say('ok'));
  // Here a record is open, so the sheet that had to stay away in the first test must appear once
  // the success dialog is closed.
  await ada.page.getByTestId('resolution-sheet').waitFor(WAIT);
  await field(ada.page, say('sosSolutionPlaceholder')).fill('We planned both families in turn');
  await button(ada.page, `${say('sosSave')} 💚`).click();
  await ada.page.getByTestId('custom-alert').getByText('🎉 Great!').waitFor(WAIT);
  await screenshot(ada.page, 'sos-resolved');
  await alertButton(ada.page, say('ok'));
  await ada.page.getByTestId('resolution-sheet').waitFor({ ...WAIT, state: 'detached' });

  // An empty list gives undefined for the status, which counts as not resolved yet, so polling
  // goes on. The first entry is enough, since the test before found no records and this one filed
  // a single one.
  const [record] = await until(sosRecords, (list) => list[0]?.status === 'resolved', 'resolved');
  assert.equal(record.resolution.solution, 'We planned both families in turn');
  // Resolving must add the solution without overwriting what was written when the record was
  // filed.
  assert.equal(record.details, 'We argued about the holidays');

  assert.deepEqual([...ada.errors, ...bo.errors], []);
  await ada.context.close();
  await bo.context.close();
});
