import assert from 'node:assert/strict';
import { join } from 'node:path';
import { after, before, test } from 'node:test';
import type { Browser, BrowserContext, Page } from 'playwright-core';

import { getWeeklyTaskForDate } from '../src/features/tasks/taskSelection';
import { startBackend, type RunningBackend } from './support/backend';
import { launchBrowser, screenshot, watchErrors } from './support/browser';
import {
  addPoolTasks,
  dismissAlert,
  dismissAlertsIfShown,
  PHONE,
  PROOF_PICTURE as PICTURE,
  settleDialogs,
  WAIT,
} from './support/flows';
import { SEED_PASSWORD, seedCouple, type SeededCouple } from './support/seedCouple';

// The back end serves the web build itself, so that uploads and pushes stay on one origin.
process.env.PAIRVANE_WEB_DIR ??= join(__dirname, '..', 'dist');

let backend: RunningBackend;
let browser: Browser;
let couple: SeededCouple;
const contexts: BrowserContext[] = [];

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

after(async () => {
  for (const context of contexts) await context.close();
  couple?.close();
  await browser?.close();
  await backend?.stop();
});

/** A phone of its own (separate storage) signed in on the tasks tab. */
async function phone(email: string): Promise<{ page: Page; errors: string[] }> {
  const context = await browser.newContext({ viewport: PHONE });
  contexts.push(context);
  const page = await context.newPage();
  const errors = watchErrors(page);
  await page.addInitScript(() => window.localStorage.setItem('hasLaunched', 'true'));
  await page.goto(backend.url);
  await page.getByTestId('welcome-login').click(WAIT);
  await page.getByTestId('login-email').fill(email);
  await page.getByTestId('login-password').fill(SEED_PASSWORD);
  await page.getByTestId('login-submit').click();
  await page.getByTestId('tab-Tasks').waitFor(WAIT);
  await settleDialogs(page);
  await page.getByTestId('tab-Tasks').click();
  await page.getByTestId('tasks-list').waitFor(WAIT);
  return { page, errors };
}

/** A badge earned through the partner's action is announced when the document arrives. */
const dismissAlertIfShown = dismissAlertsIfShown;

// The home tab draws today's cards too; the tasks tab's list is the one these steps use.
const card = (page: Page, id: string) =>
  page.getByTestId('tasks-list').getByTestId(`task-card-${id}`);
const lifetimePoints = async (member: SeededCouple['ada']) =>
  ((await member.readOwn()).stats?.lifetimePoints ?? 0) as number;

test('partners complete a daily task and prove a weekly one, each seeing the other live', async () => {
  const weeklyId = getWeeklyTaskForDate(new Date())!.id;
  const ada = await phone(couple.ada.email);
  const bo = await phone(couple.bo.email);
  await card(ada.page, DAILY_ID).waitFor(WAIT);
  await card(bo.page, DAILY_ID).waitFor(WAIT);
  const adaBefore = await lifetimePoints(couple.ada);
  const boBefore = await lifetimePoints(couple.bo);

  // Ada completes today's daily task; Bo's card shows it without a reload.
  await card(ada.page, DAILY_ID).click();
  await ada.page.getByTestId('footer-complete').getByText('Complete Task').click(WAIT);
  await dismissAlert(ada.page);
  await card(ada.page, DAILY_ID).getByTestId('task-card-done').waitFor(WAIT);
  await card(bo.page, DAILY_ID).getByTestId('task-card-partner-done').waitFor(WAIT);
  await screenshot(bo.page, 'tasks-partner-completed-daily');
  const adaAfterDaily = await lifetimePoints(couple.ada);
  assert.ok(adaAfterDaily > adaBefore, `Ada's points moved from ${adaBefore} to ${adaAfterDaily}`);
  assert.equal(await lifetimePoints(couple.bo), boBefore);

  // Bo proves the week's task with a picture file; Ada approves it.
  await card(bo.page, weeklyId).click();
  const chooser = bo.page.waitForEvent('filechooser', WAIT);
  await bo.page.getByTestId('pick-gallery').click(WAIT);
  await (await chooser).setFiles({ name: 'proof.jpg', mimeType: 'image/jpeg', buffer: PICTURE });
  await bo.page.getByTestId('picked-proof').waitFor(WAIT);
  await bo.page.getByTestId('footer-complete').getByText('Send for Approval').click();
  await bo.page.getByTestId('proof-sent-overlay').waitFor(WAIT);
  await bo.page.getByTestId('tasks-list').waitFor(WAIT);
  await bo.page.getByTestId('proof-sent-overlay').waitFor({ state: 'hidden', ...WAIT });
  const proved = await couple.bo.readOwn();
  assert.deepEqual(proved.activity.pendingTasks, [weeklyId]);
  assert.match(proved.pendingProofs[weeklyId], /^http/);
  const told = (await couple.ada.readOwn()).notifications as { title: string; data: unknown }[];
  assert.deepEqual(
    told.filter((entry) => entry.title === '📷 Proof Uploaded!').map((entry) => entry.data),
    [{ screen: 'TaskDetail', taskId: weeklyId }],
  );

  await card(ada.page, weeklyId).click();
  await ada.page.getByTestId('partner-proof-photo').waitFor(WAIT);
  await screenshot(ada.page, 'tasks-partner-proof');
  await ada.page.getByTestId('footer-approve').click();
  await dismissAlert(ada.page);
  await card(bo.page, weeklyId).getByTestId('task-card-done').waitFor(WAIT);
  await card(ada.page, weeklyId).getByTestId('task-card-partner-done').waitFor(WAIT);

  const boAfter = await lifetimePoints(couple.bo);
  assert.ok(boAfter > boBefore, `Bo's points moved from ${boBefore} to ${boAfter}`);
  const approved = await couple.bo.readOwn();
  assert.ok(approved.activity.completedTasks.includes(weeklyId));
  assert.deepEqual(approved.activity.pendingTasks, []);

  // The market banner shows each spendable balance as the back end stored it.
  for (const [{ page }, member] of [
    [bo, couple.bo],
    [ada, couple.ada],
  ] as const) {
    await dismissAlertIfShown(page);
    await page.getByTestId('tab-Market').click();
    const stored = ((await member.readOwn()).stats?.personalPoints ?? 0) as number;
    await page.getByTestId('wallet-total').getByText(stored.toLocaleString('en-US')).waitFor(WAIT);
  }
  assert.deepEqual([...ada.errors, ...bo.errors], []);
});
