import assert from 'node:assert/strict';

import type {
  Browser,
  BrowserContext,
  BrowserContextOptions,
  Locator,
  Page,
} from 'playwright-core';

import { en } from '../../src/i18n/en';
import { tr } from '../../src/i18n/tr';
import {
  createUserWithEmailAndPassword,
  LocalAuth,
  memorySessionStore,
  signInWithEmailAndPassword,
} from '../../src/core/backend/local/auth';
import { Connection } from '../../src/core/backend/local/connection';
import { doc, getDoc, LocalFirestore, setDoc } from '../../src/core/backend/local/firestore';
import { nodeFetch, webSocketTo } from '../../src/test/backendTransports';
import { AuthService } from '../../server/auth';
import { runAdminCommand } from '../../server/admin-cli';
import type { RunningBackend } from './backend';
import { E2E_ENGINE, presetStorage } from './browser';

export const PHONE = { width: 430, height: 932 };
export const WAIT = { timeout: 20_000 };
export const PASSWORD = 'e2e-password-1';
// The smallest JPEG the storage's picture check accepts.
export const PROOF_PICTURE = Buffer.from(
  '/9j/4AAQSkZJRgABAQAAAQABAAD/2wBDAAgGBgcGBQgHBwcJCQgKDBQNDAsLDBkSEw8UHRofHh0aHBwgJC4nICIsIxwcKDcpLDAxNDQ0Hyc5PTgyPC4zNDL/wAALCAABAAEBAREA/8QAFAABAAAAAAAAAAAAAAAAAAAACf/EABQQAQAAAAAAAAAAAAAAAAAAAAD/2gAIAQEAAD8AKp//2Q==',
  'base64',
);

const TEXTS = { en, tr } as const;
export type Language = keyof typeof TEXTS;
/** A text of the dictionary; `group.key` reaches into a group such as `a11y`. */
export function text(language: Language, key: string): string {
  const [first, inner] = key.split('.');
  const value = TEXTS[language][first];
  const found =
    inner === undefined ? value : (value as Record<string, string> | undefined)?.[inner];
  if (typeof found !== 'string') throw new Error(`No text ${key} in ${language}`);
  return found;
}

type Scope = Page | Locator;

/** A button as a person finds it: by its role and the name a screen reader says for it. */
export const button = (scope: Scope, name: string | RegExp) =>
  scope.getByRole('button', { name, exact: true });

/** A card that is named by the texts it shows, found by those texts in their order. */
export const card = (scope: Scope, ...texts: string[]) =>
  scope.getByRole('button', { name: new RegExp(texts.map(literally).join('\\s*')) });

/** The level card of a user without a couple, named by what it shows. */
export const lockedLevelCard = (scope: Scope, language: Language) =>
  scope.getByRole('button', {
    name: new RegExp(`${text(language, 'level')} ?${text(language, 'lockedLevel')}`),
  });

/**
 * Types into a text field as a person's typing does. Playwright's WebDriver BiDi driver fills a
 * field by assigning its `value` and sending a synthetic input event; React's controlled inputs
 * take that assignment for their own and drop the event, so the form's state stays empty. The
 * editor's own insertion (what a keyboard or an input method does) reaches them.
 */
export async function typeInto(locator: Locator, value: string) {
  if (E2E_ENGINE !== 'firefox') {
    await locator.fill(value);
    return;
  }
  await locator.fill('');
  await locator.evaluate((element, typed) => {
    (element as HTMLInputElement).focus();
    element.ownerDocument.execCommand('insertText', false, typed);
  }, value);
}

/** One choice of a group (a theme, a language, a day), announced as checked or not. */
export const choice = (scope: Scope, name: string | RegExp) =>
  scope.getByRole('radio', { name, exact: true });

/** A text field by the name a screen reader says for it. */
export const field = (scope: Scope, name: string) =>
  scope.getByRole('textbox', { name, exact: true });

/** A password field has no role of its own; it is found by its accessible name alone. */
export const secretField = (scope: Scope, name: string) => scope.getByLabel(name, { exact: true });

/** A tab of the tab bar by its name. */
export const tab = (page: Page, language: Language, key: string) =>
  page.getByRole('tab', { name: text(language, key), exact: true });

const literally = (value: string) => value.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** A wallet ticket's use control, whose spoken name names the coupon after the action. */
export const couponUseButton = (scope: Scope, language: Language) =>
  scope.getByRole('button', {
    name: new RegExp(`^${literally(text(language, 'a11y.useCoupon').split('{title}')[0])}`),
  });

/** A task's card in the tasks tab's list, by the title its spoken name holds. */
export const taskCard = (page: Page, title: string) =>
  page
    .getByTestId('tasks-list')
    .getByRole('button', { name: new RegExp(`(^|\\s)${literally(title)}(\\s|$)`) });

export function verificationLink(backend: RunningBackend, email: string): string {
  const mail = [...backend.outbox()].reverse().find((body) => body.includes(email));
  const link = mail?.match(/https?:\/\/\S+?oobCode=[^\s"'<>]+/)?.[0];
  if (!link) throw new Error(`No verification link was mailed to ${email}`);
  return link.replace(/&amp;/g, '&');
}

/** Polls until `ok` holds for what `read` gives, or fails after the usual wait. */
export async function until<T>(read: () => Promise<T>, ok: (value: T) => boolean, what: string) {
  const deadline = Date.now() + WAIT.timeout;
  for (;;) {
    const value = await read();
    if (ok(value)) return value;
    if (Date.now() > deadline) throw new Error(`Timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
}

/** Clicks the button with this label in the app's dialog. */
export async function alertButton(page: Page, label: string) {
  await tap(button(page.getByTestId('custom-alert'), label));
}

/**
 * Clicks a button of a dialog. A screen redrawing behind a dialog, or a dialog fading in over
 * another, can keep the button busy for a moment, so short tries are repeated.
 */
export async function tap(target: Locator) {
  const deadline = Date.now() + WAIT.timeout;
  for (;;) {
    try {
      await target.click({ timeout: 2000 });
      return;
    } catch (error) {
      if (Date.now() > deadline) throw error;
    }
  }
}

/** Waits for the result dialog of the last action and closes it with whatever came along. */
export async function dismissAlert(page: Page) {
  await page.getByTestId('custom-alert').waitFor(WAIT);
  await settleDialogs(page);
}

/** Closes dialogs a partner's action may have raised meanwhile (badges, levels). */
export async function dismissAlertsIfShown(page: Page) {
  await settleDialogs(page, 500);
}

/**
 * Closes every dialog on screen until none has shown for `quietMs`: the home tab greets a new
 * user with the feature tour and the push prompt shortly after it appears, the first points and a
 * new level raise their own dialogs, and results come in the app's alert.
 */
export async function settleDialogs(page: Page, quietMs = 1500) {
  let quietSince = Date.now();
  const deadline = Date.now() + WAIT.timeout;
  // The tour can open over the push prompt, and either over a dialog left from before.
  const layers: [string, string][] = [
    ['feature-tour', 'tour-skip'],
    ['push-prompt', 'push-prompt-later'],
    ['first-xp-modal', 'first-xp-continue'],
    ['level-up-modal', 'level-up-continue'],
    ['custom-alert', 'custom-alert-button-0'],
  ];
  while (Date.now() - quietSince < quietMs && Date.now() < deadline) {
    let shown = false;
    for (const [layer, button] of layers) {
      if (!(await page.getByTestId(layer).isVisible())) continue;
      shown = true;
      const closed = await page
        .getByTestId(button)
        .click({ timeout: 1500 })
        .then(() => true)
        .catch(() => false);
      if (closed) break;
    }
    if (shown) quietSince = Date.now();
    else await page.waitForTimeout(100);
  }
}

/** Registers through the form, opens the mailed link and checks, ending at the tab bar. */
export async function registerAndVerify(
  backend: RunningBackend,
  page: Page,
  language: Language,
  name: string,
  email: string,
) {
  const say = (key: string) => text(language, key);
  await button(page, say('register')).click(WAIT);
  await typeInto(field(page, say('name')), name);
  await typeInto(field(page, say('email')), email);
  await typeInto(secretField(page, say('password')), PASSWORD);
  await choice(page, say('female')).click();
  await button(page, say('selectBirthDate')).click();
  const picker = page.getByTestId('date-picker');
  await choice(picker, '1995').click(WAIT);
  await choice(picker, (TEXTS[language].months as readonly string[])[2]).click();
  await choice(picker, '7').click();
  await button(picker, say('yes')).click();
  await button(page, `${say('selectBirthDate')}: 07.03.1995`).waitFor(WAIT);
  await choice(page, say('statusDating')).click();
  await page.getByRole('checkbox').click();
  await button(page, say('register')).click();

  await page.getByTestId('verify-email-address').getByText(email).waitFor(WAIT);
  await page.getByText(text(language, 'verifyEmailTitle')).waitFor(WAIT);
  await until(
    async () => backend.outbox().some((body) => body.includes(email)),
    Boolean,
    `a mail to ${email}`,
  );
  const opened = await nodeFetch(verificationLink(backend, email), { method: 'GET', headers: {} });
  assert.ok(opened.status < 400, `the verification link answered ${opened.status}`);
  await button(page, say('checkVerification')).click();
  await page
    .getByTestId('custom-alert')
    .getByText(text(language, 'emailVerifiedMsg'))
    .waitFor(WAIT);
  await tab(page, language, 'profile').waitFor(WAIT);
  await settleDialogs(page);
}

/** Signs in from the welcome screen and waits for the tab bar. */
export async function signIn(
  page: Page,
  email: string,
  password = PASSWORD,
  language: Language = 'en',
) {
  const say = (key: string) => text(language, key);
  await button(page, say('login')).click(WAIT);
  await typeInto(field(page, say('email')), email);
  await typeInto(secretField(page, say('password')), password);
  await button(page, say('login')).click();
  await tab(page, language, 'profile').waitFor(WAIT);
  await settleDialogs(page);
}

export interface Reader {
  /** The signed-in account's own user document. */
  readOwn(): Promise<Record<string, any>>;
  read(path: string): Promise<Record<string, any> | undefined>;
  close(): void;
}

/** A client of its own, signed in as the account, for reading what the back end stored. */
export async function readerFor(
  backend: RunningBackend,
  email: string,
  password = PASSWORD,
): Promise<Reader> {
  const connection = new Connection(() => webSocketTo(backend.url));
  const auth = new LocalAuth(connection, memorySessionStore());
  const { user } = await signInWithEmailAndPassword(auth, email, password);
  const db = new LocalFirestore(connection);
  const read = async (path: string) => (await getDoc(doc(db, path))).data() ?? undefined;
  return {
    readOwn: async () => (await read(`users/${user.uid}`)) ?? {},
    read,
    close: () => connection.terminate(),
  };
}

export interface PoolTask {
  id: string;
  title: string;
  title_en: string;
  description: string;
  description_en: string;
  points: number;
  category: string;
}

/** Puts daily tasks into the shared pool as the task editor would: signed in as an admin. */
export async function addPoolTasks(backend: RunningBackend, tasks: PoolTask[]) {
  const connection = new Connection(() => webSocketTo(backend.url));
  try {
    const auth = new LocalAuth(connection, memorySessionStore());
    await createUserWithEmailAndPassword(auth, 'editor@e2e.test', PASSWORD);
    const accounts = new AuthService({ dataDir: backend.dataDir, log: () => {} });
    try {
      runAdminCommand(accounts, ['grant', 'editor@e2e.test']);
    } finally {
      accounts.close();
    }
    await signInWithEmailAndPassword(auth, 'editor@e2e.test', PASSWORD);
    const db = new LocalFirestore(connection);
    for (const { id, ...task } of tasks) {
      await setDoc(doc(db, 'tasks', id), { ...task, type: 'daily', isActive: true });
    }
  } finally {
    connection.terminate();
  }
}

/**
 * A browser profile's start script that records every notification the page shows. It is a text,
 * not a function: the test runner's compiler wraps functions in helpers the page does not have.
 */
const RECORD_NOTIFICATIONS = `
  window.shownNotifications = [];
  window.shownNotificationObjects = [];
  window.Notification = new Proxy(window.Notification, {
    construct(target, args) {
      window.shownNotifications.push({ title: args[0], body: (args[1] || {}).body || '' });
      const shown = Reflect.construct(target, args);
      window.shownNotificationObjects.push(shown);
      return shown;
    },
    get(target, key) {
      return Reflect.get(target, key, target);
    },
  });
`;

/**
 * A phone-sized browser profile that has seen the first-launch slides, allows notifications from
 * this origin and records every one its pages show (read with `shownNotifications`).
 */
export async function notifyingPhone(
  browser: Browser,
  origin: string,
  options: BrowserContextOptions = {},
  storage?: Record<string, string>,
): Promise<BrowserContext> {
  const context = await browser.newContext({ viewport: PHONE, ...options });
  await context.grantPermissions(['notifications'], { origin });
  await context.addInitScript(RECORD_NOTIFICATIONS);
  await presetStorage(context, storage);
  return context;
}

/** Waits until the member's own document names this browser's push token, and gives it. */
export function registeredPushToken(
  member: { readOwn(): Promise<Record<string, any>> },
  whose: string,
): Promise<string> {
  return until(
    async () => (await member.readOwn()).expoPushToken as string,
    (token) => typeof token === 'string' && token.startsWith('WebPushToken['),
    `${whose} page to register its push token`,
  );
}

/**
 * Buys Movie Choice with game points in the market and uses it from the wallet, which tells the
 * partner; ends with the confirmation of the use closed.
 */
export async function buyAndUseCoupon(page: Page) {
  const say = (key: string) => text('en', key);
  await tab(page, 'en', 'a11y.market').click();
  await button(page, /Movie Choice/).click(WAIT);
  // The game balance follows the option's name.
  await page
    .getByRole('button', { name: `${say('taskPointsGeneral')}, ${say('available')}:` })
    .click();
  await alertButton(page, say('ok'));
  await page.getByRole('tab', { name: say('walletTab'), exact: true }).click();
  await couponUseButton(page, 'en').click();
  await alertButton(page, say('use'));
  await page.getByTestId('custom-alert').getByText(say('couponUsed')).waitFor(WAIT);
  await alertButton(page, say('ok'));
}

export async function shownNotifications(page: Page): Promise<{ title: string; body: string }[]> {
  return page.evaluate(
    () =>
      (window as unknown as { shownNotifications?: { title: string; body: string }[] })
        .shownNotifications ?? [],
  );
}

/** Clicks the notification the page showed with this title, as the user would in the system tray. */
export async function clickNotification(page: Page, title: string): Promise<void> {
  const clicked = await page.evaluate((wanted) => {
    const shown = (
      window as unknown as { shownNotificationObjects?: { title: string; onclick?: () => void }[] }
    ).shownNotificationObjects;
    const target = shown?.find((n) => n.title === wanted);
    if (!target?.onclick) return false;
    target.onclick();
    return true;
  }, title);
  assert.ok(clicked, `no clickable notification titled ${title}`);
}
