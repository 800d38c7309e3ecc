/**
 * The main road of a couple, end to end: two phones (browser profiles) on a fresh back end, each
 * step building on the one before. The local back end and the Firebase binding walk the same
 * steps; what a binding shows differently (how the partner learns of a proof or a used coupon,
 * how the dissolved couple reaches the partner's open page) it passes in.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Browser, BrowserContext, Page } from 'playwright-core';

import {
  getMonthlyTaskForDate,
  getWeeklyTaskForDate,
} from '../../src/features/tasks/taskSelection';
import { assertAccessible } from './axe';
import type { RunningBackend } from './backend';
import { launchBrowser, watchErrors } from './browser';
import {
  alertButton,
  button,
  choice,
  couponUseButton,
  dismissAlert,
  dismissAlertsIfShown,
  field,
  lockedLevelCard,
  PASSWORD,
  type PoolTask,
  PROOF_PICTURE as PICTURE,
  type Reader,
  registerAndVerify,
  secretField,
  settleDialogs,
  signIn,
  tab,
  text,
  typeInto,
  until,
  WAIT,
} from './flows';

/** What the road needs of a back end with the web build it serves. */
export interface RoadSite {
  /** The site's address and the mails sent so far. */
  backend: RunningBackend;
  /**
   * Needs an account that already exists, so step 1 asks for the readers only after both
   * registrations. `after` closes them.
   */
  readerFor(email: string): Promise<Reader>;
  addPoolTasks(tasks: PoolTask[]): Promise<void>;
  /**
   * Called once, at the very end, when the readers, both profiles and the browser are already
   * closed.
   */
  stop(): Promise<void>;
}

/**
 * One person of the couple with a browser profile of their own, so the two share no cookies or
 * local storage and each page stays signed in as its own account.
 */
export interface Partner {
  name: string;
  email: string;
  context: BrowserContext;
  page: Page;
  /**
   * Filled by `watchErrors` over the whole road and read once, at the end of step 9, where a
   * single entry on either phone fails the run.
   */
  errors: string[];
  /**
   * Unset until step 1 has registered the account. The later steps and `points` use it with `!`,
   * so they can't run without step 1.
   */
  reader?: Reader;
}

/** The two partners on their phones, and where they are. */
export interface Road {
  /**
   * All four fields are set by the `before` hook and are undefined until then.
   */
  site: RoadSite;
  browser: Browser;
  ada: Partner;
  bo: Partner;
}

/** A check that differs by binding, with the words it adds to its step's name. */
interface Notice<Args extends unknown[] = []> {
  /**
   * Read while the tests are being registered, before any back end runs, so it must be a fixed
   * text. Step 4 puts it after a comma, step 5 directly after "uses it" and step 9 after "and".
   */
  title: string;
  check(road: Road, ...args: Args): Promise<void>;
}

/**
 * The titles are used at registration, `start` and `phone` in the `before` hook, and the checks at
 * fixed points inside the steps. A check must leave the pages where the next lines expect them:
 * after `couponNotice` Bo's wallet is photographed, and after `inTurkish` Bo's theme is chosen on
 * the same settings screen.
 */
export interface RoadBinding {
  /** Names the wall-time line. */
  label: string;
  /** The domain of the partners' addresses. */
  emailDomain: string;
  /**
   * Must give a back end without these partners, since step 1 registers both addresses anew and
   * step 6 expects the couple at rank 1.
   */
  start(): Promise<RoadSite>;
  /** How the ids of the daily tasks the tasks tab is waited for begin. */
  dailyPrefix: string;
  /** A phone-sized browser profile that has seen the first-launch slides. */
  phone(browser: Browser, site: RoadSite): Promise<BrowserContext>;
  /**
   * The road awaits the picture but ignores what it resolves to.
   */
  shot(page: Page, name: string): Promise<unknown>;
  /** Ada learns of Bo's weekly proof before she reviews it. */
  proofNotice: Notice<[weeklyId: string]>;
  /** After Bo used the coupon (a title that starts with "; " if it says more). */
  couponNotice: Notice;
  /** Once Bo's app speaks Turkish, on the settings screen. */
  inTurkish?(road: Road): Promise<void>;
  /** Bo, on the settings screen over the tabs, after Ada's account is gone. */
  dissolved: Notice;
}

/**
 * Each row becomes a full pool task: the first gets the description "İltifat et." and the English
 * one "Pay a compliment.". The `dt_` at the start of the ids is what steps 2 and 3 pick daily
 * cards by, and the 50 points are the least that step 3 expects to be paid. Four tasks go in,
 * while step 2 expects exactly three on screen.
 */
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

// The balance a partner can spend and give: earning raises it, buying and giving lower it.
const points = async (p: Partner) =>
  ((await p.reader!.readOwn()).stats?.personalPoints ?? 0) as number;

/** A task's card in the tasks tab's list (the home tab draws today's cards too). */
export const card = (page: Page, id: string) =>
  page.getByTestId('tasks-list').getByTestId(`task-card-${id}`);

/**
 * Opens the tasks tab and gives the test ids of its task cards in screen order, for example
 * `task-card-dt_road_tea`. It leaves the page on that tab, which step 3 relies on when it clicks a
 * card straight afterwards.
 */
async function taskCardIds(page: Page, dailyPrefix: string): Promise<string[]> {
  await tab(page, 'en', 'tasks').click();
  await page.getByTestId('tasks-list').waitFor(WAIT);
  // The list can be on screen before its tasks have loaded, so reading the ids at once could give
  // a short list. `until` polls for up to 20 seconds.
  await until(
    async () =>
      page.getByTestId('tasks-list').locator(`[data-testid^="task-card-${dailyPrefix}"]`).count(),
    (n) => n >= 3,
    'the daily tasks',
  );
  const ids = await page
    .getByTestId('tasks-list')
    .locator('[data-testid^="task-card-"]')
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid') ?? ''));
  // The prefix selector also matches marks inside a card, such as `task-card-done` and
  // `task-card-partner-done`. Only ids that go on with `dt_`, `wt_` or `mt_` are cards.
  return ids.filter((id) => /^task-card-(dt|wt|mt)_/.test(id));
}

/** Registers the road's nine steps, in order, on this binding; gives the road for more steps. */
export function mainRoad(binding: RoadBinding): Road {
  const startedAt = Date.now();
  // Returned empty and filled by `before`, so callers must read its fields inside tests. The
  // object itself must stay the same one, because the steps, the checks and the caller all hold
  // it.
  const road = {} as Road;

  async function phone(name: string): Promise<Partner> {
    const context = await binding.phone(road.browser, road.site);
    const page = await context.newPage();
    // `errors` starts watching before the page first navigates, so errors during the first load
    // count too. The name "Ada" gives the address "ada@" plus the binding's domain.
    return {
      name,
      email: `${name.toLowerCase()}@${binding.emailDomain}`,
      context,
      page,
      errors: watchErrors(page),
    };
  }

  before(async () => {
    road.site = await binding.start();
    // The pool is filled before either phone opens the site, so the tasks are there when the apps
    // first look for today's.
    await road.site.addPoolTasks(DAILY_TASKS);
    road.browser = await launchBrowser();
    road.ada = await phone('Ada');
    road.bo = await phone('Bo');
  });

  after(async () => {
    // The optional chaining lets the clean-up run when `before` stopped partway and some of the
    // road was never set.
    for (const p of [road.ada, road.bo]) {
      p?.reader?.close();
      await p?.context.close();
    }
    await road.browser?.close();
    await road.site?.stop();
    console.log(`${binding.label} wall time: ${((Date.now() - startedAt) / 1000).toFixed(1)} s`);
  });

  // The steps share accounts and pages, and a failed step does not keep node:test from running the
  // next ones. When several fail, the first failure is the one to look at.
  test('1. both register, verify by the mailed link and connect by partner code', async () => {
    const { ada, bo, site } = road;
    await ada.page.goto(site.backend.url);
    // Looks for the register button every 10 ms inside the page, and `performance.now()` counts
    // from the start of navigation. After 15 seconds it gives up without failing, since the number
    // is only logged; a missing button then fails the click below.
    const firstScreenMs = await ada.page.evaluate(async () => {
      const started = performance.now();
      while (!document.querySelector('[data-testid="welcome-register"]')) {
        if (performance.now() - started > 15_000) break;
        await new Promise((resolve) => setTimeout(resolve, 10));
      }
      return performance.now();
    });
    console.log(`first interactive screen ${Math.round(firstScreenMs)} ms after navigation start`);
    await binding.shot(ada.page, 'welcome');
    await assertAccessible(ada.page, 'the welcome screen');
    await button(ada.page, text('en', 'register')).click();
    await field(ada.page, text('en', 'name')).waitFor(WAIT);
    await assertAccessible(ada.page, 'the registration form');
    // Leaves the form again, because `registerAndVerify` begins by clicking a "register" button to
    // open it. On the form itself that click would hit the submit button.
    await ada.page
      .getByRole('link', { name: `${text('en', 'hasAccount')} ${text('en', 'login')}` })
      .click();
    await bo.page.goto(site.backend.url);
    await registerAndVerify(site.backend, ada.page, 'en', ada.name, ada.email);
    await registerAndVerify(site.backend, bo.page, 'en', bo.name, bo.email);
    ada.reader = await site.readerFor(ada.email);
    bo.reader = await site.readerFor(bo.email);

    await assertAccessible(ada.page, 'the home screen');
    for (const p of [ada, bo]) {
      await tab(p.page, 'en', 'profile').click();
      await lockedLevelCard(p.page, 'en').click(WAIT);
      await p.page.getByTestId('partner-own-code').waitFor(WAIT);
    }
    await binding.shot(bo.page, 'partner-code');
    // The element can appear before the code has arrived in it, so its text is polled until it is
    // six capitals or digits.
    const boCode = await until(
      async () => (await bo.page.getByTestId('partner-own-code').textContent()) ?? '',
      (code) => /^[A-Z0-9]{6}$/.test(code),
      "Bo's partner code",
    );
    await typeInto(field(ada.page, text('en', 'partnerCode')), boCode);
    await button(ada.page, text('en', 'connect')).click();
    // Only Ada entered a code. Bo's locked card must go without any action on his phone, which
    // shows that the connection reaches his open page.
    for (const p of [ada, bo]) {
      await p.page.getByTestId('level-card-locked').waitFor({ state: 'detached', ...WAIT });
      await settleDialogs(p.page);
    }
    const [adaDoc, boDoc] = [await ada.reader.readOwn(), await bo.reader.readOwn()];
    assert.ok(adaDoc.coupleId);
    assert.equal(boDoc.coupleId, adaDoc.coupleId);
  });

  test("2. both see the same three daily tasks, the week's and the month's task", async () => {
    const { ada, bo } = road;
    const [adaIds, boIds] = [
      await taskCardIds(ada.page, binding.dailyPrefix),
      await taskCardIds(bo.page, binding.dailyPrefix),
    ];
    // Compares the order as well as the ids, so both phones must list the same tasks in the same
    // sequence.
    assert.deepEqual(adaIds, boIds);
    const now = new Date();
    assert.ok(adaIds.includes(`task-card-${getWeeklyTaskForDate(now)!.id}`));
    assert.ok(adaIds.includes(`task-card-${getMonthlyTaskForDate(now)!.id}`));
    assert.equal(adaIds.filter((id) => id.startsWith('task-card-dt_')).length, 3);
    await binding.shot(ada.page, 'tasks');
    await assertAccessible(ada.page, 'the tasks screen');
  });

  test("3. one completes today's daily task: paid once, the partner sees it live", async () => {
    const { ada, bo } = road;
    const daily = (await taskCardIds(ada.page, binding.dailyPrefix)).find((id) =>
      id.startsWith('task-card-dt_'),
    )!;
    // `card` adds the prefix itself, so it needs the bare id: `task-card-dt_road_tea` becomes
    // `dt_road_tea`.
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
    await binding.shot(bo.page, 'partner-done');
    const paid = (await points(ada)) - before;
    // A lower bound, so points paid on top of the task's own 50 are accepted. The exact sum is
    // kept in `paid` for the comparison after reopening the task.
    assert.ok(paid >= 50, `the daily task paid ${paid}`);
    // Opening the done task again offers no second completion, and nothing more is paid.
    await card(ada.page, dailyId).click();
    await ada.page.getByTestId('footer-complete').waitFor({ state: 'detached', ...WAIT });
    await button(ada.page, text('en', 'a11y.back')).click();
    assert.equal((await points(ada)) - before, paid);
  });

  test(`4. one proves the weekly task with a picture, ${binding.proofNotice.title}`, async () => {
    const { ada, bo } = road;
    const weeklyId = getWeeklyTaskForDate(new Date())!.id;
    const [adaBefore, boBefore] = [await points(ada), await points(bo)];
    await tab(bo.page, 'en', 'tasks').click();
    await card(bo.page, weeklyId).click();
    // The wait has to begin before the click that opens the chooser, or the event could pass
    // unseen. It is awaited only afterwards, since awaiting it here would block the click.
    const chooser = bo.page.waitForEvent('filechooser', WAIT);
    await button(bo.page, text('en', 'chooseGallery')).click(WAIT);
    await (await chooser).setFiles({ name: 'proof.jpg', mimeType: 'image/jpeg', buffer: PICTURE });
    await button(bo.page, text('en', 'a11y.removePhoto')).waitFor(WAIT);
    await button(bo.page, text('en', 'sendToApproval')).click();
    await bo.page.getByTestId('proof-sent-overlay').waitFor(WAIT);
    // Nothing is clicked here: the app returns from the overlay to the list by itself.
    await bo.page.getByTestId('tasks-list').waitFor(WAIT);

    await binding.proofNotice.check(road, weeklyId);
    await tab(ada.page, 'en', 'tasks').click();
    await card(ada.page, weeklyId).click();
    await ada.page.getByTestId('partner-proof-photo').waitFor(WAIT);
    await binding.shot(ada.page, 'proof-review');
    await ada.page.getByTestId('footer-approve').click();
    await dismissAlert(ada.page);
    await card(bo.page, weeklyId).getByTestId('task-card-done').waitFor(WAIT);
    await dismissAlertsIfShown(bo.page);
    // Only the partner who did the task is paid. Bo's balance must rise by some amount, while
    // Ada's must be the same after approving.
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
    // The level belongs to the couple, so both profiles must show the same counter although only
    // Bo was just paid.
    assert.equal(levels[0], levels[1]);
  });

  test(`5. one buys a coupon and uses it${binding.couponNotice.title}`, async () => {
    const { bo } = road;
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
    // The coupon costs exactly 300, so the earlier steps must have left Bo with at least that
    // much.
    assert.equal(after.personalPoints, before.personalPoints - 300);
    assert.equal(after.lifetimePoints, before.lifetimePoints);
    await bo.page.getByRole('tab', { name: text('en', 'walletTab') }).click();
    await couponUseButton(bo.page, 'en').waitFor(WAIT);
    await assertAccessible(bo.page, 'the wallet');
    await couponUseButton(bo.page, 'en').click();
    // The first dialog asks for confirmation and the second reports the result. `tap` retries its
    // click, which covers the time until the second one appears.
    await alertButton(bo.page, 'USE');
    await alertButton(bo.page, 'OK');
    await binding.couponNotice.check(road);
    await binding.shot(bo.page, 'wallet');
  });

  test("6. the leaderboard shows the couple with this month's points", async () => {
    const { ada } = road;
    await tab(ada.page, 'en', 'leaderboard').click();
    // The optional spaces accept a spoken name whose parts are joined without a gap, so both "Rank
    // 1 Ada & Bo 350 points" and "Rank 1Ada & Bo350 points" match.
    await ada.page.getByRole('button', { name: /^Rank 1 ?Ada & Bo ?\d+ points$/ }).waitFor(WAIT);
    await binding.shot(ada.page, 'leaderboard');
    await assertAccessible(ada.page, 'the leaderboard');
  });

  test('7. one gives the other points with a message', async () => {
    const { ada, bo } = road;
    const [adaBefore, boBefore] = [await points(ada), await points(bo)];
    await tab(ada.page, 'en', 'profile').click();
    await button(ada.page, text('en', 'giftPointsTitle')).waitFor(WAIT);
    await assertAccessible(ada.page, 'the profile');
    await button(ada.page, text('en', 'giftPointsTitle')).click();
    await typeInto(field(ada.page, text('en', 'giftPointsAmountLabel')), '20');
    await typeInto(field(ada.page, text('en', 'giftPointsMessageLabel')), 'For the walk');
    await button(ada.page, text('en', 'giftPointsSendBtn')).click();
    await dismissAlert(ada.page);
    // Bo's stored balance is polled until it is exactly 20 higher, so a gift credited twice would
    // time out here.
    await until(
      () => points(bo),
      (p) => p === boBefore + 20,
      "Bo's gift",
    );
    assert.equal(await points(ada), adaBefore - 20);
  });

  test('8. both change language and theme; one signs out and in and finds everything as it was', async () => {
    const { ada, bo } = road;
    for (const p of [ada, bo]) {
      await dismissAlertsIfShown(p.page);
      await tab(p.page, 'en', 'profile').click();
      await button(p.page, text('en', 'settings')).click(WAIT);
      if (p === ada) await assertAccessible(p.page, 'the settings in English');
      await choice(p.page, 'Türkçe').click(WAIT);
      // Waits for the new language to be drawn, because everything after this is looked up by its
      // Turkish text.
      await p.page.getByText(text('tr', 'dailyReminder')).waitFor(WAIT);
      if (p === bo) await binding.inTurkish?.(road);
      await choice(p.page, text('tr', 'noblePurple')).click();
    }
    await binding.shot(ada.page, 'settings-tr');
    const before = await points(ada);
    await button(ada.page, text('tr', 'logout')).click();
    // Finding the Turkish label here also shows that the chosen language outlasts signing out.
    await button(ada.page, text('tr', 'login')).waitFor(WAIT);
    await signIn(ada.page, ada.email, PASSWORD, 'tr');
    await tab(ada.page, 'tr', 'profile').click();
    await ada.page.getByTestId('profile-names').getByText('Ada & Bo').waitFor(WAIT);
    await ada.page.getByText(text('tr', 'profile'), { exact: true }).first().waitFor(WAIT);
    assert.equal(await points(ada), before);
    // Despite its name, this key holds the chosen theme: the purple picked above, joined to the
    // gender given at registration.
    assert.equal(
      await ada.page.evaluate(() => window.localStorage.getItem('userGender')),
      'female_purple',
    );
  });

  test(`9. the account is deleted after re-authentication and ${binding.dissolved.title}`, async () => {
    const { ada, bo } = road;
    await button(ada.page, text('tr', 'settings')).click(WAIT);
    await button(ada.page, text('tr', 'deleteAccount')).click(WAIT);
    await alertButton(ada.page, text('tr', 'deleteAccountBtn'));
    await typeInto(secretField(ada.page, text('tr', 'password')), PASSWORD);
    // Limited to the modal because the dialog before it has a button with the same label.
    await button(ada.page.getByTestId('reauth-modal'), text('tr', 'deleteAccountBtn')).click();
    await button(ada.page, text('tr', 'login')).waitFor(WAIT);
    await binding.dissolved.check(road);
    // A removed field and one set to null both count as having no couple.
    assert.equal((await bo.reader!.readOwn()).coupleId ?? null, null);
    assert.deepEqual([...ada.errors, ...bo.errors], []);
  });

  return road;
}
