/**
 * The main road of a couple, end to end: two phones (browser profiles) on a fresh back end, each
 * step building on the one before. PAIRVANE_UPDATE_DOCS=1 also saves the screenshots to docs/.
 */
import assert from 'node:assert/strict';
import { copyFileSync, mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, test } from 'node:test';
import type { Browser, BrowserContext, Page } from 'playwright-core';

import { getMonthlyTaskForDate, getWeeklyTaskForDate } from '../src/features/tasks/taskSelection';
import { assertAccessible } from './support/axe';
import { startBackend, type RunningBackend } from './support/backend';
import { launchBrowser, screenshot, watchErrors } from './support/browser';
import {
  addPoolTasks,
  alertButton,
  button,
  choice,
  dismissAlert,
  dismissAlertsIfShown,
  field,
  type Language,
  lockedLevelCard,
  PASSWORD,
  PHONE,
  PROOF_PICTURE as PICTURE,
  type Reader,
  readerFor,
  RECORD_NOTIFICATIONS,
  registerAndVerify,
  secretField,
  settleDialogs,
  shownNotifications,
  signIn,
  tab,
  text,
  typeInto,
  until,
  useButton,
  WAIT,
} from './support/flows';

// The back end serves the web build itself, so that uploads and pushes stay on one origin.
process.env.PAIRVANE_WEB_DIR ??= join(__dirname, '..', 'dist');
const DOCS_DIR = join(__dirname, '..', 'docs', 'screenshots');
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

let backend: RunningBackend;
let browser: Browser;
let ada: Partner;
let bo: Partner;

async function phone(name: string): Promise<Partner> {
  const context = await browser.newContext({ viewport: PHONE, locale: 'en-US' });
  await context.grantPermissions(['notifications'], { origin: backend.url });
  await context.addInitScript(RECORD_NOTIFICATIONS);
  await context.addInitScript(() => window.localStorage.setItem('hasLaunched', 'true'));
  const page = await context.newPage();
  return {
    name,
    email: `${name.toLowerCase()}@road.test`,
    context,
    page,
    errors: watchErrors(page),
  };
}

async function shot(page: Page, name: string) {
  const path = await screenshot(page, `road-${name}`);
  if (process.env.PAIRVANE_UPDATE_DOCS === '1') {
    mkdirSync(DOCS_DIR, { recursive: true });
    copyFileSync(path, join(DOCS_DIR, `${name}.png`));
  }
}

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
    async () =>
      page.getByTestId('tasks-list').locator('[data-testid^="task-card-dt_road"]').count(),
    (n) => n >= 3,
    'the daily tasks',
  );
  const ids = await page
    .getByTestId('tasks-list')
    .locator('[data-testid^="task-card-"]')
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid') ?? ''));
  return ids.filter((id) => /^task-card-(dt|wt|mt)_/.test(id));
}

/**
 * Passes every main screen through the accessibility check in one language: the signed-in ones
 * on the partner's phone (which stands on the settings screen), the welcome screen and the
 * registration form on a fresh phone.
 */
async function everyScreenAccessible(p: Partner, language: Language) {
  const { page } = p;
  const say = (key: string) => text(language, key);
  await assertAccessible(page, `the settings (${language})`);
  // A page of text alone: its scroll view is reached by Tab, as it holds no control to lead in.
  await button(page, say('privacyPolicy')).click();
  const policy = page.getByRole('region', { name: say('a11y.scrollRegion'), exact: true });
  await policy.waitFor(WAIT);
  const focused = () => policy.evaluate((node) => node === document.activeElement);
  for (let presses = 0; presses < 10 && !(await focused()); presses += 1) {
    await page.keyboard.press('Tab');
  }
  assert.equal(await focused(), true, 'the privacy policy is reached by Tab');
  await assertAccessible(page, `the privacy policy (${language})`);
  await button(page, say('a11y.back')).click();
  await button(page, say('privacyPolicy')).waitFor(WAIT);
  await button(page, say('a11y.back')).click();
  for (const [key, screen] of [
    ['home', 'home'],
    ['tasks', 'tasks'],
    ['a11y.market', 'market'],
    ['leaderboard', 'leaderboard'],
    ['profile', 'profile'],
  ] as const) {
    await tab(page, language, key).click();
    await page.waitForTimeout(500);
    await dismissAlertsIfShown(page);
    await assertAccessible(page, `the ${screen} screen (${language})`);
    if (key === 'tasks') {
      await card(page, getWeeklyTaskForDate(new Date())!.id).click();
      await button(page, say('a11y.back')).waitFor(WAIT);
      await assertAccessible(page, `the task detail (${language})`);
      await button(page, say('a11y.back')).click();
    }
    if (key === 'a11y.market') {
      await page.getByRole('tab', { name: say('walletTab') }).click();
      await assertAccessible(page, `the wallet (${language})`);
      await page.getByRole('tab', { name: say('marketTab') }).click();
    }
  }
  await button(page, say('settings')).click(WAIT);

  const context = await browser.newContext({ viewport: PHONE, locale: 'en-US' });
  try {
    await context.addInitScript((code) => {
      window.localStorage.setItem('hasLaunched', 'true');
      window.localStorage.setItem('appLanguage', code);
    }, language);
    const fresh = await context.newPage();
    await fresh.goto(backend.url);
    await button(fresh, say('register')).waitFor(WAIT);
    await assertAccessible(fresh, `the welcome screen (${language})`);
    await button(fresh, say('register')).click();
    await field(fresh, say('name')).waitFor(WAIT);
    await assertAccessible(fresh, `the registration form (${language})`);
  } finally {
    await context.close();
  }
}

before(async () => {
  backend = await startBackend();
  await addPoolTasks(backend, DAILY_TASKS);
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
  await backend?.stop();
  console.log(`main road wall time: ${((Date.now() - startedAt) / 1000).toFixed(1)} s`);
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
  ada.reader = await readerFor(backend, ada.email);
  bo.reader = await readerFor(backend, bo.email);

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
  await typeInto(field(ada.page, text('en', 'partnerCode')), boCode);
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

test('4. one proves the weekly task with a picture, the other is told and approves', async () => {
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

  const told = await until(
    () => shownNotifications(ada.page),
    (list) => list.length > 0,
    "the proof push on Ada's page",
  );
  assert.ok(
    told.some((n) => n.title.includes('Proof')),
    JSON.stringify(told),
  );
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

test('5. one buys a coupon and uses it; the other is told', async () => {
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
  await until(
    () => shownNotifications(ada.page),
    (list) => list.some((n) => n.body.includes('coupon')),
    "the coupon push on Ada's page",
  );
  const inbox = (await ada.reader!.readOwn()).notifications as { type: string }[];
  assert.ok(inbox.some((entry) => entry.type === 'coupon_usage'));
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
  await typeInto(field(ada.page, text('en', 'giftPointsAmountLabel')), '20');
  await typeInto(field(ada.page, text('en', 'giftPointsMessageLabel')), 'For the walk');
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
    if (p === bo) await everyScreenAccessible(bo, 'tr');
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

test('9. the account is deleted after re-authentication and the partner sees the couple dissolved', async () => {
  await button(ada.page, text('tr', 'settings')).click(WAIT);
  await button(ada.page, text('tr', 'deleteAccount')).click(WAIT);
  await alertButton(ada.page, text('tr', 'deleteAccountBtn'));
  await typeInto(secretField(ada.page, text('tr', 'password')), PASSWORD);
  await button(ada.page.getByTestId('reauth-modal'), text('tr', 'deleteAccountBtn')).click();
  await button(ada.page, text('tr', 'login')).waitFor(WAIT);
  // Bo is still on the settings screen over the tabs.
  await button(bo.page, text('tr', 'a11y.back')).click();
  await tab(bo.page, 'tr', 'profile').click();
  await lockedLevelCard(bo.page, 'tr').waitFor(WAIT);
  await shot(bo.page, 'dissolved');
  assert.equal((await bo.reader!.readOwn()).coupleId ?? null, null);
  assert.deepEqual([...ada.errors, ...bo.errors], []);
});
