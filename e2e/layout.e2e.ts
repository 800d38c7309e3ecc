/*
 * Measures the web build in a real browser to find text that does not fit and slides that sit off
 * centre. Each test opens its own phone of a given language and width, and compares the browser's
 * own sizes instead of pictures. The signed-in tests share one seeded account, whose stored
 * language is changed before each sign-in, so they must not run at the same time.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Locator, Page } from 'playwright-core';

import { presetStorage, screenshot, watchErrors } from './support/browser';
import { coupleSuite } from './support/coupleSuite';
import { signIn, text, WAIT, type Language } from './support/flows';
import { SEED_PASSWORD } from './support/seedCouple';

const suite = coupleSuite();

/** Whether an element's text is cut (an ellipsis, or lines clamped away). */
async function cut(target: Locator): Promise<{ cut: boolean; text: string; widths: number[] }> {
  return target.evaluate((el) => {
    const box = el as HTMLElement;
    // One pixel of difference is allowed for rounding: a content width of 81 in a box of 80 counts
    // as whole, 82 as cut. The height is compared too, which finds clamped lines that the width
    // would not show.
    return {
      cut: box.scrollWidth > box.clientWidth + 1 || box.scrollHeight > box.clientHeight + 1,
      text: box.textContent ?? '',
      widths: [box.scrollWidth, box.clientWidth, box.scrollHeight, box.clientHeight],
    };
  });
}

async function phone(language: Language, width: number, signedIn: boolean): Promise<Page> {
  const context = await suite.browser.newContext({ viewport: { width, height: 860 } });
  // Signed in, the device counts as already launched and opens at the welcome screen; signed out,
  // that mark is left out so that the first-launch slides appear. Storage has to be filled before
  // the page loads.
  await presetStorage(
    context,
    signedIn ? { appLanguage: language, hasLaunched: 'true' } : { appLanguage: language },
  );
  const page = await context.newPage();
  await page.goto(suite.site.url);
  if (signedIn) {
    // The account's own language follows it onto the device at sign-in.
    await suite.couple.ada.updateOwn({ 'settings.language': language });
    // The language is passed on because the form's labels are looked up in it.
    await signIn(page, suite.couple.ada.email, SEED_PASSWORD, language);
  }
  return page;
}

const TABS = ['Home', 'Tasks', 'Leaderboard', 'Profile'];

for (const language of ['en', 'tr'] as const) {
  test(`tab labels are whole at 320, 360 and 390 px (${language})`, async () => {
    for (const width of [320, 360, 390]) {
      const page = await phone(language, width, true);
      const errors = watchErrors(page);
      for (const tab of TABS) {
        const label = page.getByTestId(`tab-${tab}`).locator('div[dir="auto"]').last();
        const seen = await cut(label);
        // The message carries the four measured sizes, so a failure shows whether width or height
        // was short.
        assert.equal(seen.cut, false, `${tab} label cut at ${width} px: ${JSON.stringify(seen)}`);
      }
      await screenshot(page, `tab-labels-${language}-${width}`);
      assert.deepEqual(errors, []);
      // The next width gets a fresh context, with nothing left of this sign-in.
      await page.context().close();
    }
  });
}

/** Screens whose header carries a subtitle, reached from the tab bar. */
const SUBTITLED: [string, string, (page: Page) => Promise<void>][] = [
  ['Tasks', 'tasksMsg', (page) => page.getByTestId('tab-Tasks').click()],
  ['Market', 'marketSubtitle', (page) => page.getByTestId('tab-Market').click()],
  ['Leaderboard', 'leaderboardMsg', (page) => page.getByTestId('tab-Leaderboard').click()],
  ['Profile', 'profileMsg', (page) => page.getByTestId('tab-Profile').click()],
  [
    'Settings',
    'settingsMsg',
    async (page) => {
      // The settings have no tab of their own and are opened from the profile's header.
      await page.getByTestId('tab-Profile').click();
      await page.getByTestId('header-right').click();
    },
  ],
];

for (const language of ['en', 'tr'] as const) {
  test(`header subtitles are whole on a 430 px phone (${language})`, async () => {
    const page = await phone(language, 430, true);
    const errors = watchErrors(page);
    // All screens are visited in one session. The settings come last because they lie over the
    // tabs that the other entries click.
    for (const [name, key, open] of SUBTITLED) {
      await open(page);
      // The text picks out the wanted screen's subtitle, should another screen's header be in the
      // page under the same test id.
      const subtitle = page
        .getByTestId('header-subtitle')
        .filter({ hasText: text(language, key) })
        .first();
      await subtitle.waitFor(WAIT);
      const seen = await cut(subtitle);
      assert.equal(seen.cut, false, `${name} subtitle cut: ${JSON.stringify(seen)}`);
    }
    assert.deepEqual(errors, []);
    await page.context().close();
  });
}

test('the first-launch slides sit in the middle of their area, clear of the top edge', async () => {
  const page = await phone('en', 390, false);
  await page.getByTestId('onboarding-slides').waitFor(WAIT);
  const area = (await page.getByTestId('onboarding-slides').boundingBox())!;
  const slide = page.getByTestId('onboarding-slide').first();
  const icon = (await slide.getByTestId('onboarding-icon').boundingBox())!;
  const lastLine = (await slide.locator('div[dir="auto"]').last().boundingBox())!;
  await screenshot(page, 'onboarding-slide');
  // With an area from y 100 to 600, an icon at 200 and a last line ending at 490, there are 100 px
  // above and 110 below; the difference of 10 is within the 24 allowed.
  const above = icon.y - area.y;
  const below = area.y + area.height - (lastLine.y + lastLine.height);
  assert.ok(above > 40, `the slide starts ${above} px from the top of its area`);
  assert.ok(Math.abs(above - below) < 24, `${above} px above the slide, ${below} px below it`);
  await page.context().close();
});
