import assert from 'node:assert/strict';
import { join } from 'node:path';
import { after, before, test } from 'node:test';
import type { Browser, BrowserContext, Page } from 'playwright-core';

import type { ThemeKey } from '../common/themeKeys';
import { AuthService } from '../server/auth';
import { runAdminCommand } from '../server/admin-cli';
import { nodeFetch } from '../src/test/backendTransports';
import { accessibilityFindings } from './support/axe';
import { startBackend, type RunningBackend } from './support/backend';
import { launchBrowser, screenshot, watchErrors } from './support/browser';
import {
  button,
  field,
  notifyingPhone,
  secretField,
  shownNotifications,
  signIn,
  text,
  typeInto,
  until,
  WAIT,
  type Language,
} from './support/flows';
import { registeredRoutes, routeKey } from './support/registeredRoutes';
import { seedCouple, SEED_PASSWORD, signUp, type SeededMember } from './support/seedCouple';
import { E2E_SITE_ORIGIN, serveStatic, type StaticSite } from './support/staticServer';

const suite = {} as { backend: RunningBackend; site: StaticSite; browser: Browser };
before(async () => {
  suite.backend = await startBackend();
  suite.site = await serveStatic(join(__dirname, '..', 'dist'));
  suite.browser = await launchBrowser();
});
after(async () => {
  await suite.browser?.close();
  await suite.site?.close();
  await suite.backend?.stop();
});

/**
 * Each route is checked in both languages and on every palette; the two languages share the
 * default palette, where most texts sit on the dark gradient.
 */
const PASSES: [Language, ThemeKey][] = [
  ['en', 'male'],
  ['tr', 'male'],
  ['en', 'female'],
  ['tr', 'male_teal'],
  ['en', 'female_purple'],
];

type Who = 'visitor' | 'newcomer' | 'unsorted' | 'member' | 'admin';

interface Pass {
  language: Language;
  palette: ThemeKey;
  say(key: string): string;
  /** The member's user id and the couple's id, which the admin screens open. */
  ids: { member: string; coupleId: string };
  /** The member whose pushes open routes on this page: the account's partner. */
  sender?: SeededMember;
  /** The push token this page listens on. */
  token?: string;
}

interface Step {
  /** The route this step ends on, as `stack/name`. */
  route: string;
  who: Who;
  /** Opens the route from wherever the step before left the page. */
  open(page: Page, pass: Pass): Promise<void>;
}

const used = new Set<string>();

/** Sends a push to the page from the partner and taps it, as the user opens it from the tray. */
async function tapPush(page: Page, pass: Pass, data: Record<string, unknown>) {
  const title = `open ${JSON.stringify(data)} ${used.size}`;
  used.add(title);
  const answer = await nodeFetch(`${suite.backend.url}/--/api/v2/push/send`, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json',
      Authorization: `Bearer ${await pass.sender!.idToken()}`,
    },
    body: JSON.stringify({ to: pass.token, title, body: title, data }),
  });
  assert.equal(answer.status, 200, `the relay took the push ${title}`);
  await until(
    () => shownNotifications(page),
    (list) => list.some((n) => n.title === title),
    `the push ${title} to show`,
  );
  const tapped = await page.evaluate((wanted) => {
    const shown = (
      window as unknown as { shownNotificationObjects?: { title: string; onclick?: () => void }[] }
    ).shownNotificationObjects;
    const target = shown?.find((n) => n.title === wanted);
    target?.onclick?.();
    return !!target?.onclick;
  }, title);
  assert.ok(tapped, `the push ${title} could be tapped`);
}

const byTap =
  (screen: string, extra: Record<string, unknown> = {}) =>
  (page: Page, pass: Pass) =>
    tapPush(page, pass, { screen, ...extra });

const backControl = (page: Page) =>
  page.locator('[data-testid="header-back"]:visible, [data-testid$="-back"]:visible').first();
const back = async (page: Page) => backControl(page).click(WAIT);
const press = (testID: string) => async (page: Page) => page.getByTestId(testID).click(WAIT);

/**
 * How each registered route is reached, in order for each account. A route the navigators
 * register but this plan does not reach fails the test.
 */
const PLAN: Step[] = [
  // First launch on a browser of its own: the slides, then the welcome page and its links.
  { route: 'signIn/Onboarding', who: 'visitor', open: async () => {} },
  { route: 'signIn/Welcome', who: 'visitor', open: press('onboarding-skip') },
  { route: 'signIn/Login', who: 'visitor', open: press('welcome-login') },
  {
    route: 'signIn/Register',
    who: 'visitor',
    open: async (page) => {
      await back(page);
      await press('welcome-register')(page);
    },
  },
  {
    route: 'signIn/PrivacyPolicy',
    who: 'visitor',
    open: async (page) => {
      await back(page);
      await press('welcome-privacy')(page);
    },
  },
  {
    route: 'signIn/Terms',
    who: 'visitor',
    open: async (page) => {
      await back(page);
      await press('welcome-terms')(page);
    },
  },
  { route: 'verification/VerifyEmail', who: 'newcomer', open: async () => {} },
  { route: 'gender/GenderSelection', who: 'unsorted', open: async () => {} },
  { route: 'tabs/Home', who: 'member', open: async () => {} },
  ...(['Tasks', 'Market', 'Leaderboard', 'Profile'] as const).map((name): Step => ({
    route: `tabs/${name}`,
    who: 'member',
    open: press(`tab-${name}`),
  })),
  ...['Notifications', 'Settings'].map((name): Step => ({
    route: `overTabs/${name}`,
    who: 'member',
    open: byTap(name),
  })),
  { route: 'main/TaskDetail', who: 'member', open: byTap('TaskDetail', { taskId: 'wt_new_1' }) },
  { route: 'main/MoodLobby', who: 'member', open: byTap('MoodLobby') },
  {
    route: 'main/MoodGameBoard',
    who: 'member',
    open: async (page) => {
      await press('mood-create')(page);
      // The table set up in an earlier pass is still open: the lobby offers to go back to it.
      const backToTable = page.getByTestId('custom-alert-button-0');
      await Promise.race([
        backToTable.waitFor(WAIT).then(() => backToTable.click()),
        page.waitForFunction(() => document.title === 'MoodGameBoard', undefined, WAIT),
      ]);
    },
  },
  ...[
    'PartnerMatch',
    'QRScanner',
    'Referral',
    'FAQ',
    'PrivacyPolicy',
    'Terms',
    'OnboardingTour',
    'AIAssistant',
    'ActivitySuggestion',
    'SharedCalendar',
    'TimeCapsule',
    'ChatAnalysis',
    'ConflictHistory',
    'RepairClinic',
    'Journey',
    'StoryGame',
    'QuizGame',
    'TicTacToeScreen',
    'SpinnerGame',
    'DecisionWheel',
    'WheelOfLove',
  ].map((name): Step => ({ route: `main/${name}`, who: 'member', open: byTap(name) })),
  ...[
    'AdminDashboard',
    'SystemLogs',
    'AdControl',
    'AdminReport',
    'ReferralManagement',
    'TaskManager',
    'AdminSurpriseManager',
    'UserManagement',
  ].map((name): Step => ({ route: `main/${name}`, who: 'admin', open: byTap(name) })),
  {
    route: 'main/UserDetailAdmin',
    who: 'admin',
    open: (page, pass) => press(`user-row-${pass.ids.member}`)(page),
  },
  { route: 'main/CoupleManagement', who: 'admin', open: byTap('CoupleManagement') },
  {
    route: 'main/CoupleDetailAdmin',
    who: 'admin',
    open: (page, pass) => press(`couple-manage-${pass.ids.coupleId}`)(page),
  },
  { route: 'main/AdminTimeline', who: 'admin', open: press('couple-timeline') },
];

const WHO_ORDER: Who[] = ['visitor', 'newcomer', 'unsorted', 'member', 'admin'];

/**
 * Waits until the route is the one shown, its first data has come in and any dialog it raised
 * has finished opening (a dialog still opening carries no role yet).
 */
async function settled(page: Page, name: string) {
  await page.waitForFunction((wanted) => document.title === wanted, name, WAIT);
  await page
    .waitForFunction(
      () =>
        !Array.from(
          document.querySelectorAll(
            '[role="progressbar"], [data-testid="screen-loading"], [aria-modal]:not([role])',
          ),
        ).some((el) => (el as HTMLElement).checkVisibility()),
      undefined,
      { timeout: 3000 },
    )
    .catch(() => {});
  // A screen may greet with a dialog a moment after it is drawn (a game's rules), which fades
  // and grows in: its colours are checked once it is drawn in full.
  await page.waitForTimeout(400);
  await page
    .waitForFunction(
      () =>
        !Array.from(document.querySelectorAll('[role="dialog"] [style*="opacity"]')).some((el) => {
          const opacity = Number(getComputedStyle(el).opacity);
          return opacity > 0 && opacity < 1 && (el as HTMLElement).checkVisibility();
        }),
      undefined,
      { timeout: 3000 },
    )
    .catch(() => {});
}

interface Couple {
  member: SeededMember;
  /** The member's partner, who holds the admin claim. */
  admin: SeededMember;
}

/** A connected couple whose second partner holds the admin claim. */
async function adminCouple(tag: string): Promise<Couple> {
  const couple = await seedCouple(suite.backend, tag);
  const accounts = new AuthService({ dataDir: suite.backend.dataDir, log: () => {} });
  try {
    runAdminCommand(accounts, ['grant', couple.bo.email]);
  } finally {
    accounts.close();
  }
  closers.push(() => couple.close());
  return { member: couple.ada, admin: couple.bo };
}

/**
 * Accounts stopped before the main stack: one that has not opened its mailed link, one that has
 * and still has to choose its gender. They keep no language or palette of their own, so each
 * browser shows them in its own; several pages can hold them at once.
 */
async function unfinishedAccounts(): Promise<
  Pick<Record<Who, SeededMember>, 'newcomer' | 'unsorted'>
> {
  const newcomer = await signUp(suite.backend, 'newcomer@e2e.test', 'Nia', 'NEW111', {
    gender: null,
    verified: false,
  });
  const unsorted = await signUp(suite.backend, 'unsorted@e2e.test', 'Uma', 'UNS222', {
    gender: null,
  });
  closers.push(
    () => newcomer.member.close(),
    () => unsorted.member.close(),
  );
  return { newcomer: newcomer.member, unsorted: unsorted.member };
}

const closers: (() => void)[] = [];
after(() => {
  for (const close of closers) close();
});

interface Outcome {
  checks: number;
  findings: string[];
  errors: string[];
}

/** Every step of the plan in one language on one palette, one page per account. */
async function runPass(
  language: Language,
  palette: ThemeKey,
  accounts: Couple & Pick<Record<Who, SeededMember>, 'newcomer' | 'unsorted'>,
): Promise<Outcome> {
  const outcome: Outcome = { checks: 0, findings: [], errors: [] };
  const pass: Pass = {
    language,
    palette,
    say: (key) => text(language, key),
    ids: {
      member: accounts.member.uid,
      coupleId: (await accounts.member.readOwn()).coupleId,
    },
  };
  for (const who of WHO_ORDER) {
    const account = who === 'visitor' ? undefined : accounts[who];
    // A visitor's browser keeps the language and palette on the device alone.
    const context: BrowserContext = await notifyingPhone(
      suite.browser,
      E2E_SITE_ORIGIN,
      {},
      {
        appLanguage: language,
        userGender: palette,
        ...(who === 'visitor' ? {} : { hasLaunched: 'true' }),
      },
    );
    try {
      const page = await context.newPage();
      const seen = watchErrors(page);
      await page.goto(suite.site.url);
      if (account) {
        if (who === 'member' || who === 'admin') {
          // The account's language and palette follow it onto the browser at sign-in.
          await account.updateOwn({
            'settings.language': language,
            'settings.palette': palette,
          });
          await signIn(page, account.email, SEED_PASSWORD, language);
          pass.sender = who === 'member' ? accounts.admin : accounts.member;
          pass.token = await until(
            async () => (await account.readOwn()).expoPushToken as string | undefined,
            (token) => !!token?.startsWith('WebPushToken['),
            `the push token of ${account.email}'s page`,
          );
        } else {
          await button(page, pass.say('login')).click(WAIT);
          await typeInto(field(page, pass.say('email')), account.email);
          await typeInto(secretField(page, pass.say('password')), SEED_PASSWORD);
          await button(page, pass.say('login')).click();
        }
      }
      for (const step of PLAN.filter((planned) => planned.who === who)) {
        try {
          await step.open(page, pass);
          await settled(page, step.route.split('/')[1]);
        } catch (error) {
          // The next steps start where this one failed; they are tried all the same.
          const where = await page.title().catch(() => '?');
          outcome.errors.push(
            `${step.route} [${language}, ${palette}] did not open (on ${where}): ${(error as Error).message.split('\n')[0]}`,
          );
          await screenshot(
            page,
            `every-route-${step.route.replace('/', '-')}-${language}-${palette}`,
          );
          continue;
        }
        outcome.checks += 1;
        for (const finding of await accessibilityFindings(page)) {
          outcome.findings.push(`${step.route} [${language}, ${palette}] ${finding}`);
        }
      }
      outcome.errors.push(...seen.map((error) => `${who} [${language}, ${palette}]: ${error}`));
    } finally {
      await context.close();
    }
  }
  return outcome;
}

/** Passes run side by side, each in pages of its own; more would only queue for the processor. */
const AT_ONCE = 3;

test('every registered route passes axe in both languages on every palette', async () => {
  const registered = registeredRoutes().map(routeKey);
  const planned = PLAN.map((step) => step.route);
  assert.deepEqual(
    registered.filter((route) => !planned.includes(route)),
    [],
    'registered routes the sweep does not visit',
  );
  assert.deepEqual(
    planned.filter((route) => !registered.includes(route)),
    [],
    'visited routes no navigator registers',
  );

  const started = Date.now();
  const unfinished = await unfinishedAccounts();
  const queue = [...PASSES];
  const outcomes: Outcome[] = [];
  // Each runner has a couple of its own: an account keeps one language and palette at a time.
  await Promise.all(
    Array.from({ length: Math.min(AT_ONCE, PASSES.length) }, async (_, runner) => {
      const couple = await adminCouple(`r${runner}`);
      for (let next = queue.shift(); next; next = queue.shift()) {
        outcomes.push(await runPass(next[0], next[1], { ...couple, ...unfinished }));
      }
    }),
  );
  const findings = outcomes.flatMap((outcome) => outcome.findings).sort();
  console.log(
    `axe ran on ${outcomes.reduce((sum, outcome) => sum + outcome.checks, 0)} ` +
      `route × language × palette checks (${PLAN.length} routes, ${PASSES.length} passes) ` +
      `in ${Math.round((Date.now() - started) / 1000)} s`,
  );
  assert.deepEqual(findings, []);
  assert.deepEqual(
    outcomes.flatMap((outcome) => outcome.errors),
    [],
  );
});
