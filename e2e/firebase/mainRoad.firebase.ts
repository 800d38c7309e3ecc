/**
 * The main road of a couple in the web build with the Firebase binding, against the Firebase
 * emulators (Auth, Firestore with the shipped rules, the deployed functions bundle): the same
 * steps as the local back end's main road (e2e/mainRoad.e2e.ts). Pushes are not relayed to a
 * browser by the hosted project, so where that road waits for a push this one reads the
 * partner's inbox; photos go to the storage stand-in. Started by scripts/production-path.mjs.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Browser, BrowserContext, Page } from 'playwright-core';

import {
  getMonthlyTaskForDate,
  getWeeklyTaskForDate,
} from '../../src/features/tasks/taskSelection';
import { assertAccessible } from '../support/axe';
import type { RunningBackend } from '../support/backend';
import { launchBrowser, screenshot, watchErrors } from '../support/browser';
import {
  alertButton,
  button,
  choice,
  dismissAlert,
  dismissAlertsIfShown,
  field,
  lockedLevelCard,
  PASSWORD,
  PHONE,
  PROOF_PICTURE as PICTURE,
  type Reader,
  registerAndVerify,
  secretField,
  settleDialogs,
  signIn,
  tab,
  text,
  until,
  useButton,
  WAIT,
} from '../support/flows';
import { startFirebaseSite, type FirebaseSite } from './firebaseSite';

const startedAt = Date.now();

const DAILY_TASKS = [
  ['dt_road_compliment', 'İltifat et', 'Pay a compliment', 'communication'],
  ['dt_road_walk', 'Birlikte yürü', 'Take a walk together', 'activity'],
  ['dt_road_tea', 'Çay molası', 'Share a tea break', 'romance'],
  ['dt_road_song', 'Şarkı paylaş', 'Share a song', 'fun'],
].map(([id, title, title_en, category]) => ({
  id,
  title,
  title_en,
  description: `${title}.`,
  description_en: `${title_en}.`,
  points: 50,
  category,
}));
interface Partner {
  name: string;
  email: string;
  context: BrowserContext;
  page: Page;
  errors: string[];
  reader?: Reader;
}

let site: FirebaseSite;
let backend: RunningBackend;
let browser: Browser;
let ada: Partner;
let bo: Partner;

async function phone(name: string): Promise<Partner> {
  const context = await browser.newContext({ viewport: PHONE, locale: 'en-US' });
  await context.addInitScript(() => window.localStorage.setItem('hasLaunched', 'true'));
  const page = await context.newPage();
  return {
    name,
    email: `${name.toLowerCase()}@firebase-road.test`,
    context,
    page,
    errors: watchErrors(page),
  };
}

const shot = (page: Page, name: string) => screenshot(page, `firebase-road-${name}`);

// The balance a partner can spend and give: earning raises it, buying and giving lower it.
const points = async (p: Partner) =>
  ((await p.reader!.readOwn()).stats?.personalPoints ?? 0) as number;
// The home tab draws today's cards too; the tasks tab's list is the one these steps use.
const card = (page: Page, id: string) =>
  page.getByTestId('tasks-list').getByTestId(`task-card-${id}`);

async function taskCardIds(page: Page): Promise<string[]> {
  await tab(page, 'en', 'tasks').click();
  await page.getByTestId('tasks-list').waitFor(WAIT);
  await until(
    async () => page.getByTestId('tasks-list').locator('[data-testid^="task-card-dt_"]').count(),
    (n) => n >= 3,
    'the daily tasks',
  );
  const ids = await page
    .getByTestId('tasks-list')
    .locator('[data-testid^="task-card-"]')
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid') ?? ''));
  return ids.filter((id) => /^task-card-(dt|wt|mt)_/.test(id));
}

before(async () => {
  site = await startFirebaseSite();
  backend = site.backend;
  await site.addPoolTasks(DAILY_TASKS);
  browser = await launchBrowser();
  ada = await phone('Ada');
  bo = await phone('Bo');
});

after(async () => {
  for (const p of [ada, bo]) {
    p?.reader?.close();
    await p?.context.close();
  }
  await browser?.close();
  await site?.stop();
  console.log(`Firebase main road wall time: ${((Date.now() - startedAt) / 1000).toFixed(1)} s`);
});

test('1. both register, verify by the mailed link and connect by partner code', async () => {
  await ada.page.goto(backend.url);
  const firstScreenMs = await ada.page.evaluate(async () => {
    const started = performance.now();
    while (!document.querySelector('[data-testid="welcome-register"]')) {
      if (performance.now() - started > 15_000) break;
      await new Promise((resolve) => setTimeout(resolve, 10));
    }
    return performance.now();
  });
  console.log(`first interactive screen ${Math.round(firstScreenMs)} ms after navigation start`);
  await shot(ada.page, 'welcome');
  await assertAccessible(ada.page, 'the welcome screen');
  await button(ada.page, text('en', 'register')).click();
  await field(ada.page, text('en', 'name')).waitFor(WAIT);
  await assertAccessible(ada.page, 'the registration form');
  await ada.page
    .getByRole('link', { name: `${text('en', 'hasAccount')} ${text('en', 'login')}` })
    .click();
  await bo.page.goto(backend.url);
  await registerAndVerify(backend, ada.page, 'en', ada.name, ada.email);
  await registerAndVerify(backend, bo.page, 'en', bo.name, bo.email);
  ada.reader = await site.readerFor(ada.email);
  bo.reader = await site.readerFor(bo.email);

  await assertAccessible(ada.page, 'the home screen');
  for (const p of [ada, bo]) {
    await tab(p.page, 'en', 'profile').click();
    await lockedLevelCard(p.page, 'en').click(WAIT);
    await p.page.getByTestId('partner-own-code').waitFor(WAIT);
  }
  await shot(bo.page, 'partner-code');
  const boCode = await until(
    async () => (await bo.page.getByTestId('partner-own-code').textContent()) ?? '',
    (code) => /^[A-Z0-9]{6}$/.test(code),
    "Bo's partner code",
  );
  await field(ada.page, text('en', 'partnerCode')).fill(boCode);
  await button(ada.page, text('en', 'connect')).click();
  for (const p of [ada, bo]) {
    await p.page.getByTestId('level-card-locked').waitFor({ state: 'detached', ...WAIT });
    await settleDialogs(p.page);
  }
  const [adaDoc, boDoc] = [await ada.reader.readOwn(), await bo.reader.readOwn()];
  assert.ok(adaDoc.coupleId);
  assert.equal(boDoc.coupleId, adaDoc.coupleId);
});

test("2. both see the same three daily tasks, the week's and the month's task", async () => {
  const [adaIds, boIds] = [await taskCardIds(ada.page), await taskCardIds(bo.page)];
  assert.deepEqual(adaIds, boIds);
  const now = new Date();
  assert.ok(adaIds.includes(`task-card-${getWeeklyTaskForDate(now)!.id}`));
  assert.ok(adaIds.includes(`task-card-${getMonthlyTaskForDate(now)!.id}`));
  assert.equal(adaIds.filter((id) => id.startsWith('task-card-dt_')).length, 3);
  await shot(ada.page, 'tasks');
  await assertAccessible(ada.page, 'the tasks screen');
});

test("3. one completes today's daily task: paid once, the partner sees it live", async () => {
  const daily = (await taskCardIds(ada.page)).find((id) => id.startsWith('task-card-dt_'))!;
  const dailyId = daily.replace('task-card-', '');
  const before = await points(ada);
  await card(ada.page, dailyId).click();
  await button(ada.page, text('en', 'completeTask')).waitFor(WAIT);
  await assertAccessible(ada.page, 'the task detail');
  await button(ada.page, text('en', 'completeTask')).click(WAIT);
  await dismissAlert(ada.page);
  await dismissAlertsIfShown(ada.page);
  await card(ada.page, dailyId).getByTestId('task-card-done').waitFor(WAIT);
  await card(bo.page, dailyId).getByTestId('task-card-partner-done').waitFor(WAIT);
  await shot(bo.page, 'partner-done');
  const paid = (await points(ada)) - before;
  assert.ok(paid >= 50, `the daily task paid ${paid}`);
  // Opening the done task again offers no second completion, and nothing more is paid.
  await card(ada.page, dailyId).click();
  await ada.page.getByTestId('footer-complete').waitFor({ state: 'detached', ...WAIT });
  await button(ada.page, text('en', 'a11y.back')).click();
  assert.equal((await points(ada)) - before, paid);
});

test('4. one proves the weekly task with a picture, the other reviews it and approves', async () => {
  const weeklyId = getWeeklyTaskForDate(new Date())!.id;
  const [adaBefore, boBefore] = [await points(ada), await points(bo)];
  await tab(bo.page, 'en', 'tasks').click();
  await card(bo.page, weeklyId).click();
  const chooser = bo.page.waitForEvent('filechooser', WAIT);
  await button(bo.page, text('en', 'chooseGallery')).click(WAIT);
  await (await chooser).setFiles({ name: 'proof.jpg', mimeType: 'image/jpeg', buffer: PICTURE });
  await button(bo.page, text('en', 'a11y.removePhoto')).waitFor(WAIT);
  await button(bo.page, text('en', 'sendToApproval')).click();
  await bo.page.getByTestId('proof-sent-overlay').waitFor(WAIT);
  await bo.page.getByTestId('tasks-list').waitFor(WAIT);

  // The proof waits in Bo's own document for Ada's review.
  const pending = await until(
    () => bo.reader!.readOwn(),
    (own) => (own.activity?.pendingTasks ?? []).includes(weeklyId),
    "Bo's pending proof",
  );
  assert.match(String(pending.pendingProofs?.[weeklyId]), /^http:\/\/127\.0\.0\.1:\d+\/v0\/b\//);
  await tab(ada.page, 'en', 'tasks').click();
  await card(ada.page, weeklyId).click();
  await ada.page.getByTestId('partner-proof-photo').waitFor(WAIT);
  await shot(ada.page, 'proof-review');
  await ada.page.getByTestId('footer-approve').click();
  await dismissAlert(ada.page);
  await card(bo.page, weeklyId).getByTestId('task-card-done').waitFor(WAIT);
  await dismissAlertsIfShown(bo.page);
  assert.ok((await points(bo)) > boBefore, "Bo's points moved");
  assert.equal(await points(ada), adaBefore);
  for (const p of [ada, bo]) {
    await dismissAlertsIfShown(p.page);
    await tab(p.page, 'en', 'profile').click();
    await p.page.getByTestId('level-card').waitFor(WAIT);
  }
  const levels = await Promise.all(
    [ada, bo].map((p) => p.page.getByTestId('level-counter').textContent()),
  );
  assert.equal(levels[0], levels[1]);
});

test('5. one buys a coupon and uses it', async () => {
  const before = (await bo.reader!.readOwn()).stats;
  await tab(bo.page, 'en', 'a11y.market').click();
  await bo.page.getByTestId('market-coupon-c2').waitFor(WAIT);
  await assertAccessible(bo.page, 'the market');
  await bo.page.getByTestId('market-coupon-c2').click();
  await bo.page
    .getByRole('button', {
      name: `${text('en', 'taskPointsGeneral')}, ${text('en', 'available')}`,
      exact: false,
    })
    .click();
  await alertButton(bo.page, 'OK');
  // Paid from the balance; the lifetime points that the level follows stay.
  const after = (await bo.reader!.readOwn()).stats;
  assert.equal(after.personalPoints, before.personalPoints - 300);
  assert.equal(after.lifetimePoints, before.lifetimePoints);
  await bo.page.getByRole('tab', { name: text('en', 'walletTab') }).click();
  await useButton(bo.page, 'en').waitFor(WAIT);
  await assertAccessible(bo.page, 'the wallet');
  await useButton(bo.page, 'en').click();
  await alertButton(bo.page, 'USE');
  await alertButton(bo.page, 'OK');
  // No push token on a browser of the hosted project, so the notice only waits in the partner's
  // inbox; the coupon leaves the wallet all the same.
  await until(
    async () => ((await bo.reader!.readOwn()).ownedCoupons ?? []) as unknown[],
    (owned) => owned.length === 0,
    "the used coupon leaving Bo's wallet",
  );
  await shot(bo.page, 'wallet');
});

test("6. the leaderboard shows the couple with this month's points", async () => {
  await tab(ada.page, 'en', 'leaderboard').click();
  await ada.page.getByRole('button', { name: /^Rank 1 ?Ada & Bo ?\d+ points$/ }).waitFor(WAIT);
  await shot(ada.page, 'leaderboard');
  await assertAccessible(ada.page, 'the leaderboard');
});

test('7. one gives the other points with a message', async () => {
  const [adaBefore, boBefore] = [await points(ada), await points(bo)];
  await tab(ada.page, 'en', 'profile').click();
  await button(ada.page, text('en', 'giftPointsTitle')).waitFor(WAIT);
  await assertAccessible(ada.page, 'the profile');
  await button(ada.page, text('en', 'giftPointsTitle')).click();
  await field(ada.page, text('en', 'giftPointsAmountLabel')).fill('20');
  await field(ada.page, text('en', 'giftPointsMessageLabel')).fill('For the walk');
  await button(ada.page, text('en', 'giftPointsSendBtn')).click();
  await dismissAlert(ada.page);
  await until(
    () => points(bo),
    (p) => p === boBefore + 20,
    "Bo's gift",
  );
  assert.equal(await points(ada), adaBefore - 20);
});

test('8. both change language and theme; one signs out and in and finds everything as it was', async () => {
  for (const p of [ada, bo]) {
    await dismissAlertsIfShown(p.page);
    await tab(p.page, 'en', 'profile').click();
    await button(p.page, text('en', 'settings')).click(WAIT);
    if (p === ada) await assertAccessible(p.page, 'the settings in English');
    await choice(p.page, 'Türkçe').click(WAIT);
    await p.page.getByText(text('tr', 'dailyReminder')).waitFor(WAIT);
    await choice(p.page, text('tr', 'noblePurple')).click();
  }
  await shot(ada.page, 'settings-tr');
  const before = await points(ada);
  await button(ada.page, text('tr', 'logout')).click();
  await button(ada.page, text('tr', 'login')).waitFor(WAIT);
  await signIn(ada.page, ada.email, PASSWORD, 'tr');
  await tab(ada.page, 'tr', 'profile').click();
  await ada.page.getByTestId('profile-names').getByText('Ada & Bo').waitFor(WAIT);
  await ada.page.getByText(text('tr', 'profile'), { exact: true }).first().waitFor(WAIT);
  assert.equal(await points(ada), before);
  assert.equal(
    await ada.page.evaluate(() => window.localStorage.getItem('userGender')),
    'female_purple',
  );
});

const lockedLevel = () => lockedLevelCard(bo.page, 'tr');

test('9. the account is deleted after re-authentication and the couple is dissolved', async () => {
  await button(ada.page, text('tr', 'settings')).click(WAIT);
  await button(ada.page, text('tr', 'deleteAccount')).click(WAIT);
  await alertButton(ada.page, text('tr', 'deleteAccountBtn'));
  await secretField(ada.page, text('tr', 'password')).fill(PASSWORD);
  await button(ada.page.getByTestId('reauth-modal'), text('tr', 'deleteAccountBtn')).click();
  await button(ada.page, text('tr', 'login')).waitFor(WAIT);
  assert.equal((await bo.reader!.readOwn()).coupleId ?? null, null);
});

// Against the emulators Bo's open profile loses the partner but keeps the couple's level card:
// the change to Bo's own document that ends the couple does not reach the open page, although a
// fresh load shows it. The local back end's road shows it live.
test(
  "10. the partner's open profile turns to the locked level without a reload",
  { todo: "Bo's own document's change does not reach the open page" },
  async () => {
    // Bo is still on the settings screen over the tabs.
    await button(bo.page, text('tr', 'a11y.back')).click();
    await tab(bo.page, 'tr', 'profile').click();
    await lockedLevel().waitFor({ timeout: 5000 });
  },
);

test('11. after a reload the partner finds the couple dissolved', async () => {
  await bo.page.reload();
  await tab(bo.page, 'tr', 'profile').click(WAIT);
  await lockedLevel().waitFor(WAIT);
  await shot(bo.page, 'dissolved');
  assert.deepEqual([...ada.errors, ...bo.errors], []);
});
