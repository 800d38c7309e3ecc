/*
 * Runs the development stack with a real browser against it. One test registers and verifies an
 * account, reads the stored name back through the back end, then signs in from a second browser
 * context; the other interrupts the stack and reads its log. Both share the stack and browser set
 * up in `before`, so the interrupting test must stay last: the first one needs a running stack.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Browser } from 'playwright-core';

import { launchBrowser, presetStorage, screenshot, watchErrors } from './support/browser';
import { startDevStack, type DevStack } from './support/devStack';
import { PHONE, readerFor, registerAndVerify, signIn, text } from './support/flows';

let stack: DevStack;
let browser: Browser;

before(async () => {
  stack = await startDevStack();
  browser = await launchBrowser();
});

after(async () => {
  await browser?.close();
  await stack?.interrupt();
});

// Metro compiles the whole app for the first request, which takes a while on a cold cache.
const FIRST_BUNDLE = { timeout: 240_000 };

/**
 * Each call gives a context with its own cookies and storage, so a session from one never reaches
 * another. The caller closes it.
 */
async function freshPhone() {
  const context = await browser.newContext({ viewport: PHONE, locale: 'en-US' });
  await presetStorage(context);
  return context;
}

test('npm start serves the app from the dev server, and its sign-in reaches the local back end', async () => {
  const email = 'dev-server@example.com';
  const first = await freshPhone();
  const page = await first.newPage();
  const errors = watchErrors(page);
  await page.goto(stack.appUrl);
  await page.getByText(text('en', 'googleSignIn')).waitFor(FIRST_BUNDLE);
  await registerAndVerify(stack.backend, page, 'en', 'Derin', email);
  const reader = await readerFor(stack.backend, email);
  try {
    assert.equal((await reader.readOwn()).name, 'Derin');
  } finally {
    reader.close();
  }
  await first.close();

  // Another browser profile holds no session, so signing in there asks the back end.
  const second = await freshPhone();
  const again = await second.newPage();
  errors.push(...watchErrors(again));
  await again.goto(stack.appUrl);
  await signIn(again, email);
  await screenshot(again, 'dev-server-signed-in');
  assert.deepEqual(errors, []);
  await second.close();
});

test('an interrupt stops the back end and the dev server together', async () => {
  // `after` calls `interrupt` again, so it has to tolerate a second call.
  await stack.interrupt();
  assert.match(stack.log(), /Pairvane back end listening/);
});
