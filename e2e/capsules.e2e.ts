import assert from 'node:assert/strict';
import { test } from 'node:test';

import { sealedMessagePath } from '../common/capsules/capsuleStore';
import {
  LocalAuth,
  memorySessionStore,
  signInWithEmailAndPassword,
} from '../src/core/backend/local/auth';
import { Connection } from '../src/core/backend/local/connection';
import {
  collection,
  doc,
  getDoc,
  getDocs,
  LocalFirestore,
  serverTimestamp,
  Timestamp,
  writeBatch,
} from '../src/core/backend/local/firestore';
import { webSocketTo } from '../src/test/backendTransports';
import { presetStorage, screenshot, watchErrors } from './support/browser';
import { coupleSuite } from './support/coupleSuite';
import { SEED_PASSWORD } from './support/seedCouple';
import {
  button,
  card,
  choice,
  field,
  PHONE,
  PROOF_PICTURE,
  settleDialogs,
  signIn,
  tap,
  text,
  until,
  WAIT,
} from './support/flows';

const suite = coupleSuite();
const say = (key: string) => text('en', key);

/** The partner's own phone, as a client of the back end signed in as Bo. */
async function boClient() {
  const connection = new Connection(() => webSocketTo(suite.backend.url));
  const auth = new LocalAuth(connection, memorySessionStore());
  await signInWithEmailAndPassword(auth, suite.couple.bo.email, SEED_PASSWORD);
  return { db: new LocalFirestore(connection), close: () => connection.terminate() };
}

async function coupleIdOf() {
  return (await suite.couple.ada.readOwn()).coupleId as string;
}

test('a capsule stays sealed until its time and opens on the open screen when it comes', async () => {
  const coupleId = await coupleIdOf();
  const bo = await boClient();
  // Bo seals a message that opens in a few seconds, as the create sheet writes it.
  const unlockAt = Timestamp.fromMillis(Date.now() + 25_000);
  const listed = doc(collection(bo.db, `couples/${coupleId}/time_capsules`));
  const batch = writeBatch(bo.db);
  batch.set(listed, {
    senderId: suite.couple.bo.uid,
    unlockAt,
    createdAt: serverTimestamp(),
    isLocked: true,
    isRead: false,
    status: 'locked',
    members: [suite.couple.ada.uid, suite.couple.bo.uid],
  });
  batch.set(doc(bo.db, sealedMessagePath(coupleId, listed.id)), {
    senderId: suite.couple.bo.uid,
    content: 'worth the wait',
    mediaUrl: null,
    unlockAt,
  });
  await batch.commit();
  // Not even its sender reads it early.
  await assert.rejects(getDoc(doc(bo.db, sealedMessagePath(coupleId, listed.id))), {
    code: 'permission-denied',
  });

  const context = await suite.browser.newContext({ viewport: PHONE });
  await presetStorage(context);
  const page = await context.newPage();
  const errors = watchErrors(page, { warnings: true });
  await page.goto(suite.site.url);
  await signIn(page, suite.couple.ada.email, SEED_PASSWORD);
  await tap(card(page, say('timeCapsule'), say('timeCapsuleDescHome')));

  // The card is found by its id to read which state its icon tells.
  const capsule = page.getByTestId(`capsule-${listed.id}`);
  await capsule.getByRole('img', { name: say('a11y.capsuleLocked'), exact: true }).waitFor(WAIT);
  await capsule.click();
  await page.getByTestId('custom-alert').getByText('⏳ Locked Capsule').waitFor(WAIT);
  assert.equal(await page.getByText('worth the wait').count(), 0);
  await settleDialogs(page, 300);

  // No delivery comes when the time passes: the screen's own timer turns it.
  await capsule
    .getByRole('img', { name: say('a11y.capsuleReady'), exact: true })
    .waitFor({ timeout: 40_000 });
  await capsule.click();
  await page.getByTestId('capsule-viewer-message').getByText('worth the wait').waitFor(WAIT);
  await screenshot(page, 'capsule-opened');
  await until(
    async () => (await getDocs(collection(bo.db, `couples/${coupleId}/time_capsules`))).docs,
    (docs) => docs.some((d) => d.id === listed.id && d.data().status === 'opened'),
    'the capsule marked opened',
  );
  await tap(button(page, say('close')));

  // A capsule made in the sheet is stored sealed: its partner's phone sees no message in it.
  await tap(button(page, say('a11y.newCapsule')));
  // A picture can be added and taken out again with its own button.
  const chooser = page.waitForEvent('filechooser', WAIT);
  await tap(button(page, say('addPhoto')));
  await (
    await chooser
  ).setFiles({
    name: 'capsule.jpg',
    mimeType: 'image/jpeg',
    buffer: PROOF_PICTURE,
  });
  await button(page, say('a11y.changePhoto')).waitFor(WAIT);
  // Each is a control of its own: a button inside another is no valid control.
  assert.equal(await page.locator('button button, [role="button"] [role="button"]').count(), 0);
  await tap(button(page, say('a11y.removePhoto')));
  await button(page, say('addPhoto')).waitFor(WAIT);
  await field(page, say('writeYourMessage')).fill('see you next week');
  await tap(choice(page, say('capsule1Week')));
  await tap(button(page, say('lockAndSend')));
  await page.getByTestId('custom-alert').getByText('Capsule Sent! 🔒').waitFor(WAIT);
  const made = await until(
    async () => (await getDocs(collection(bo.db, `couples/${coupleId}/time_capsules`))).docs,
    (docs) => docs.length === 2,
    'the new capsule listed',
  );
  const fresh = made.find((d) => d.id !== listed.id)!;
  assert.equal(JSON.stringify(fresh.data()).includes('see you next week'), false);
  await assert.rejects(getDoc(doc(bo.db, sealedMessagePath(coupleId, fresh.id))), {
    code: 'permission-denied',
  });

  assert.deepEqual(errors, []);
  bo.close();
  await context.close();
});
