/*
 * Drives two signed-in browser pages, one per partner, against one running back end and checks
 * that what one does shows up for the other. The hooks fill the module's shared back end, browser
 * and couple, which the helpers and the test then read. The test alternates between what a page
 * shows and what the member's stored document holds, so a card changing state is the signal that
 * the document is ready to be read.
 */
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { after, before, test } from 'node:test';
import type { Browser, BrowserContext, Page } from 'playwright-core';

import { getWeeklyTaskForDate } from '../src/features/tasks/taskSelection';
import { startBackend, type RunningBackend } from './support/backend';
import { launchBrowser, presetStorage, screenshot, watchErrors } from './support/browser';
import {
  addPoolTasks,
  button,
  dismissAlert,
  dismissAlertsIfShown,
  PHONE,
  PROOF_PICTURE as PICTURE,
  signIn,
  tab,
  taskCard,
  text,
  WAIT,
} from './support/flows';
import { SEED_PASSWORD, seedCouple, type SeededCouple } from './support/seedCouple';

// The back end serves the web build itself, so that uploads and pushes stay on one origin.
process.env.PAIRVANE_WEB_DIR ??= join(__dirname, '..', 'dist');

let backend: RunningBackend;
let browser: Browser;
let couple: SeededCouple;
const contexts: BrowserContext[] = [];

/**
 * Used only as the id of the pool task; the test finds the card by its title.
 */
const DAILY_ID = 'dt_e2e_compliment';
before(async () => {
  backend = await startBackend();
  couple = await seedCouple(backend);
  await addPoolTasks(backend, [
    {
      id: DAILY_ID,
      title: 'İltifat et',
      title_en: 'Pay a compliment',
      description: 'Partnerine içten bir iltifat et.',
      description_en: 'Give your partner a heartfelt compliment.',
      points: 50,
      category: 'communication',
    },
  ]);
  browser = await launchBrowser();
});

// Closes the clients before the back end they talk to. The optional calls cover a setup that
// failed midway, when the later variables were never assigned.
after(async () => {
  for (const context of contexts) await context.close();
  couple?.close();
  await browser?.close();
  await backend?.stop();
});

/** A phone of its own (separate storage) signed in on the tasks tab. */
async function phone(email: string): Promise<{ page: Page; errors: string[] }> {
  const context = await browser.newContext({ viewport: PHONE });
  // Registered before any step that can fail, so the teardown closes the context even if signing
  // in times out.
  contexts.push(context);
  const page = await context.newPage();
  // Both this and the storage preset come before the first navigation, so that they are in place
  // while the app loads.
  const errors = watchErrors(page);
  await presetStorage(page);
  await page.goto(backend.url);
  await signIn(page, email, SEED_PASSWORD);
  await tab(page, 'en', 'tasks').click();
  await page.getByTestId('tasks-list').waitFor(WAIT);
  return { page, errors };
}

/** A badge earned through the partner's action is announced when the document arrives. */
const dismissAlertIfShown = dismissAlertsIfShown;

const say = (key: string) => text('en', key);
/**
 * Must stay equal to the title_en of the task added in the setup, because the cards are looked up
 * by this text.
 */
const DAILY_TITLE = 'Pay a compliment';
/**
 * A document without stats or without the total counts as 0, so the comparisons below work on
 * numbers.
 */
const lifetimePoints = async (member: SeededCouple['ada']) =>
  ((await member.readOwn()).stats?.lifetimePoints ?? 0) as number;

test('partners complete a daily task and prove a weekly one, each seeing the other live', async () => {
  // Chosen by today's date with the app's own selection function, so the expected title and id
  // follow the calendar instead of being fixed here.
  const weekly = getWeeklyTaskForDate(new Date())!;
  const weeklyId = weekly.id;
  const weeklyTitle = weekly.title_en ?? weekly.title ?? '';
  const ada = await phone(couple.ada.email);
  const bo = await phone(couple.bo.email);
  await taskCard(ada.page, DAILY_TITLE).waitFor(WAIT);
  await taskCard(bo.page, DAILY_TITLE).waitFor(WAIT);
  // Taken as baselines because the seeding already has Ada earn points; the later checks compare
  // against these, not against zero.
  const adaBefore = await lifetimePoints(couple.ada);
  const boBefore = await lifetimePoints(couple.bo);

  // Ada completes today's daily task; Bo's card shows it without a reload.
  await taskCard(ada.page, DAILY_TITLE).click();
  await button(ada.page, say('completeTask')).click(WAIT);
  await dismissAlert(ada.page);
  await taskCard(ada.page, DAILY_TITLE).getByTestId('task-card-done').waitFor(WAIT);
  await taskCard(bo.page, DAILY_TITLE).getByTestId('task-card-partner-done').waitFor(WAIT);
  await screenshot(bo.page, 'tasks-partner-completed-daily');
  const adaAfterDaily = await lifetimePoints(couple.ada);
  assert.ok(adaAfterDaily > adaBefore, `Ada's points moved from ${adaBefore} to ${adaAfterDaily}`);
  // Ada's completion must leave Bo's total exactly as it was.
  assert.equal(await lifetimePoints(couple.bo), boBefore);

  // Bo proves the week's task with a picture file; Ada approves it.
  await taskCard(bo.page, weeklyTitle).click();
  // The wait starts before the click and is awaited only after it. Awaiting it here would block
  // until the timeout, since the click that opens the chooser would never run.
  const chooser = bo.page.waitForEvent('filechooser', WAIT);
  await button(bo.page, say('chooseGallery')).click(WAIT);
  await (await chooser).setFiles({ name: 'proof.jpg', mimeType: 'image/jpeg', buffer: PICTURE });
  await bo.page.getByTestId('picked-proof').waitFor(WAIT);
  await button(bo.page, say('sendToApproval')).click();
  await bo.page.getByTestId('proof-sent-overlay').waitFor(WAIT);
  await bo.page.getByTestId('tasks-list').waitFor(WAIT);
  // The list can already be visible while the overlay still lies over it, so both conditions are
  // awaited before going on.
  await bo.page.getByTestId('proof-sent-overlay').waitFor({ state: 'hidden', ...WAIT });
  const proved = await couple.bo.readOwn();
  assert.deepEqual(proved.activity.pendingTasks, [weeklyId]);
  assert.match(proved.pendingProofs[weeklyId], /^http/);
  const told = (await couple.ada.readOwn()).notifications as { title: string; data: unknown }[];
  // Other notifications may be stored too, hence the filter by title. Comparing with a one-element
  // list also fails if the same proof was announced twice.
  assert.deepEqual(
    told.filter((entry) => entry.title === '📷 Proof Uploaded!').map((entry) => entry.data),
    [{ screen: 'TaskDetail', taskId: weeklyId }],
  );

  await taskCard(ada.page, weeklyTitle).click();
  await ada.page.getByTestId('partner-proof-photo').waitFor(WAIT);
  await screenshot(ada.page, 'tasks-partner-proof');
  await button(ada.page, say('approveAndPoints')).click();
  await dismissAlert(ada.page);
  // Waiting for both cards first means the approval has reached both pages before Bo's total is
  // read.
  await taskCard(bo.page, weeklyTitle).getByTestId('task-card-done').waitFor(WAIT);
  await taskCard(ada.page, weeklyTitle).getByTestId('task-card-partner-done').waitFor(WAIT);

  const boAfter = await lifetimePoints(couple.bo);
  assert.ok(boAfter > boBefore, `Bo's points moved from ${boBefore} to ${boAfter}`);
  const approved = await couple.bo.readOwn();
  assert.ok(approved.activity.completedTasks.includes(weeklyId));
  // Approval has to move the task: it appears among the completed ones and leaves the pending list
  // empty.
  assert.deepEqual(approved.activity.pendingTasks, []);

  // The market banner shows each spendable balance as the back end stored it.
  for (const [{ page }, member] of [
    [bo, couple.bo],
    [ada, couple.ada],
  ] as const) {
    await dismissAlertIfShown(page);
    await tab(page, 'en', 'a11y.market').click();
    const stored = ((await member.readOwn()).stats?.personalPoints ?? 0) as number;
    // The banner groups thousands, so a stored 1250 is looked for as "1,250".
    await page.getByTestId('wallet-total').getByText(stored.toLocaleString('en-US')).waitFor(WAIT);
  }
  // Joining both lists makes an error recorded on either page fail the test.
  assert.deepEqual([...ada.errors, ...bo.errors], []);
});
