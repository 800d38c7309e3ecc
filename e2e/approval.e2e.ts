import assert from 'node:assert/strict';
import { test } from 'node:test';

import { getWeeklyTaskForDate } from '../src/features/tasks/taskSelection';
import type { Page } from 'playwright-core';

import {
  signInWithEmailAndPassword,
  LocalAuth,
  memorySessionStore,
} from '../src/core/backend/local/auth';
import { Connection } from '../src/core/backend/local/connection';
import {
  arrayUnion,
  doc,
  LocalFirestore,
  serverTimestamp,
  setDoc,
} from '../src/core/backend/local/firestore';
import { webSocketTo } from '../src/test/backendTransports';
import { presetStorage, screenshot, watchErrors } from './support/browser';
import { coupleSuite } from './support/coupleSuite';
import {
  addPoolTasks,
  alertButton,
  button,
  PHONE,
  signIn,
  tab,
  taskCard,
  text,
  WAIT,
} from './support/flows';
import { SEED_PASSWORD } from './support/seedCouple';

const suite = coupleSuite();
// A daily card under a weekly task's id: a proof of it may be sent, but the back end pays a task
// only as what its id names, so it refuses to approve it.
const DAILY_ID = 'wt_e2e_hug';

// Read inside the test: the suite's back end exists only once its own hook has run.
async function addHugTask() {
  await addPoolTasks(suite.backend, [
    {
      id: DAILY_ID,
      title: 'Sarıl',
      title_en: 'Hug',
      description: 'Partnerine sarıl.',
      description_en: 'Give your partner a hug.',
      points: 50,
      category: 'communication',
    },
  ]);
}

/** Writes a proof into the member's own document, as the proof flow of another phone would. */
async function proofWaitingFrom(email: string, taskId: string, proofUrl: string | null = null) {
  const connection = new Connection(() => webSocketTo(suite.backend.url));
  try {
    const { user } = await signInWithEmailAndPassword(
      new LocalAuth(connection, memorySessionStore()),
      email,
      SEED_PASSWORD,
    );
    await setDoc(
      doc(new LocalFirestore(connection), 'users', user.uid),
      {
        // Added to what waits already, as the proof screen does: a proof adds one task, no more.
        activity: { pendingTasks: arrayUnion(taskId) },
        pendingProofs: { [taskId]: proofUrl },
        pendingProofAt: { [taskId]: serverTimestamp() },
        hasPendingProof: true,
      },
      { merge: true },
    );
  } finally {
    connection.terminate();
  }
}

const approve = (page: Page) => button(page, text('en', 'approveAndPoints'));

async function openTask(page: Page, email: string, title: string) {
  await page.setViewportSize(PHONE);
  await presetStorage(page);
  await page.goto(suite.site.url);
  await signIn(page, email, SEED_PASSWORD);
  await tab(page, 'en', 'tasks').click();
  await taskCard(page, title).click(WAIT);
  await approve(page).waitFor(WAIT);
}

test(
  'an approval is shown as a success only when the back end confirmed it',
  { timeout: 120_000 },
  async () => {
    await addHugTask();
    await proofWaitingFrom(suite.couple.ada.email, DAILY_ID);
    const page = await suite.browser.newPage();
    const errors = watchErrors(page);
    await openTask(page, suite.couple.bo.email, 'Hug');

    await approve(page).click();
    await page.getByText('This task is no longer available.').waitFor(WAIT);
    await screenshot(page, 'approval-refused');
    await alertButton(page, text('en', 'ok'));

    // A second press within the holder's three seconds reaches no back end and confirms nothing.
    await approve(page).click();
    await page.waitForTimeout(800);
    assert.equal(await page.getByText('Great! You approved the task.').count(), 0);
    assert.equal(await page.getByTestId('custom-alert').count(), 0);
    assert.equal(await page.getByTestId('confetti-overlay').count(), 0);
    assert.ok(await page.getByTestId('task-detail-title').isVisible(), 'the task stays open');
    assert.deepEqual(
      (await suite.couple.ada.readOwn()).activity.pendingTasks,
      [DAILY_ID],
      'the proof still waits',
    );
    assert.deepEqual(errors, []);
  },
);

test("the reviewer sees the partner's photo above the approve and reject buttons", async () => {
  const weekly = getWeeklyTaskForDate(new Date())!;
  const weeklyId = weekly.id;
  await proofWaitingFrom(suite.couple.bo.email, weeklyId, `${suite.site.url}/favicon.ico`);
  const page = await suite.browser.newPage();
  const errors = watchErrors(page);
  await openTask(page, suite.couple.ada.email, weekly.title_en ?? weekly.title ?? '');

  const photo = await page.getByTestId('media-partner-proof').boundingBox();
  const approveBox = await approve(page).boundingBox();
  assert.ok(photo && approveBox, 'the proof and the buttons are drawn');
  assert.ok(
    photo.y + photo.height <= approveBox.y,
    `the proof ends at ${photo.y + photo.height}, the approve button starts at ${approveBox.y}`,
  );
  await screenshot(page, 'approval-photo-first');
  assert.deepEqual(errors, []);
});

test("a tap on the approval in the sender's inbox opens the tasks tab", async () => {
  const weekly = getWeeklyTaskForDate(new Date())!;
  await proofWaitingFrom(suite.couple.ada.email, weekly.id);
  const reviewer = await suite.browser.newPage();
  const errors = watchErrors(reviewer);
  await openTask(reviewer, suite.couple.bo.email, weekly.title_en ?? weekly.title ?? '');
  await approve(reviewer).click();
  await reviewer.getByText('Great! You approved the task.').waitFor(WAIT);

  const sender = await suite.browser.newPage();
  errors.push(...watchErrors(sender));
  await sender.setViewportSize(PHONE);
  await presetStorage(sender);
  await sender.goto(suite.site.url);
  await signIn(sender, suite.couple.ada.email, SEED_PASSWORD);
  await sender.getByTestId('home-bell').click();
  // Worded in the language Ada's account had stored when the back end filed it.
  await button(sender, /✅ (Task approved!|Görev onaylandı!)/)
    .first()
    .click(WAIT);
  await sender.getByTestId('tasks-list').waitFor(WAIT);
  await sender
    .getByTestId('inbox-row')
    .first()
    .waitFor({ state: 'hidden', ...WAIT });
  await screenshot(sender, 'approval-inbox-tasks');
  assert.deepEqual(errors, []);
});
