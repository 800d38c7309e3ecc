/*
 * Opens the widget catalogue page in a browser, photographs it at full length in two languages
 * under four palettes, then works its alert and its date picker. It needs only the static site and
 * a browser, which the tests share, and no back end. The helpers that switch language or palette
 * return once the page shows the change, so the screenshot that follows does not catch the
 * previous state. Each test uses a page of its own and ends by requiring that no page error was
 * recorded.
 */
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { after, before, test } from 'node:test';
import type { Browser, Page } from 'playwright-core';

import { launchBrowser, screenshot, watchErrors } from './support/browser';
import { serveStatic, type StaticSite } from './support/staticServer';

let site: StaticSite;
let browser: Browser;

before(async () => {
  site = await serveStatic(join(__dirname, '..', 'dist'));
  browser = await launchBrowser();
});

after(async () => {
  await browser?.close();
  await site?.close();
});

const PHONE = { width: 430, height: 932 };

/** Texts that show which language the catalogue is drawn in. */
const LANGUAGES = [
  { code: 'en', save: 'Save', maintenance: 'Maintenance Mode', cancel: 'Cancel' },
  { code: 'tr', save: 'Kaydet', maintenance: 'Bakım Modu', cancel: 'Vazgeç' },
] as const;

/**
 * Each key becomes part of a test id and of a screenshot name: male_teal is looked up as
 * catalogue-palette-male_teal and saved as catalogue-en-male_teal, so it must match the page's
 * ids.
 */
const PALETTES = ['male', 'female', 'male_teal', 'female_purple'] as const;

/** The build under test must be exported with EXPO_PUBLIC_WIDGET_CATALOGUE=1, as scripts/e2e.mjs does. */
async function openCatalogue(page: Page) {
  // Set before the page loads, so that its first layout already has the phone's size.
  await page.setViewportSize(PHONE);
  await page.goto(`${site.url}/dev/widgets`);
  await page.getByTestId('widget-catalogue').waitFor({ timeout: 20_000 });
}

async function chooseLanguage(page: Page, code: string) {
  const wanted = LANGUAGES.find((language) => language.code === code)!;
  // The toggle flips between the two languages, so it is pressed only when the wanted one is not
  // showing; an extra press would switch away from it. This check does not wait, and relies on
  // openCatalogue having seen the catalogue drawn.
  if (!(await page.getByText(wanted.save, { exact: true }).isVisible())) {
    await page.getByTestId('catalogue-lang-toggle').click();
  }
  await page.getByText(wanted.save, { exact: true }).waitFor();
  // The page states the language, so that the browser capitalises Turkish as Turkish.
  await page.waitForFunction((lang) => document.documentElement.lang === lang, code);
}

async function choosePalette(page: Page, key: string) {
  const chip = page.getByTestId(`catalogue-palette-${key}`);
  await chip.click();
  // The function runs inside the browser and cannot see this scope, so the id is passed in as an
  // argument.
  await page.waitForFunction(
    (id) =>
      document.querySelector(`[data-testid="${id}"]`)?.getAttribute('aria-selected') === 'true',
    `catalogue-palette-${key}`,
  );
}

/** Waits until an element has finished fading in: it and everything around it fully opaque. */
async function waitUntilOpaque(page: Page, testID: string) {
  await page.waitForFunction((id) => {
    let node = document.querySelector(`[data-testid="${id}"]`);
    if (!node) return false;
    let opacity = 1;
    // Opacity is not inherited but multiplies on screen: an element at 1 inside a parent at 0.5
    // looks half faded, though its own style says 1. The walk therefore goes up to the root. A
    // missing element gives false above, and the wait tries again.
    for (; node; node = node.parentElement) opacity *= Number(getComputedStyle(node).opacity);
    return opacity === 1;
  }, testID);
}

/** A screenshot of the whole catalogue: the window is grown to the scrolled content's height. */
async function wholeCatalogue(page: Page, name: string) {
  const height = await page
    .getByTestId('widget-catalogue')
    .evaluate((scroller) => (scroller as HTMLElement).scrollHeight);
  await page.setViewportSize({ width: PHONE.width, height: Math.ceil(height) });
  await screenshot(page, name);
  // scrollHeight is at least the element's own height, so a window left tall could make the next
  // measurement too large.
  await page.setViewportSize(PHONE);
}

for (const language of LANGUAGES) {
  test(`the widget catalogue in ${language.code} under every palette shows no page errors`, async () => {
    const page = await browser.newPage();
    const errors = watchErrors(page);
    await openCatalogue(page);
    await chooseLanguage(page, language.code);
    assert.ok(await page.getByText(language.maintenance, { exact: true }).isVisible());
    // The splash preview plays its entrance once; the shots show it settled.
    await waitUntilOpaque(page, 'splash-texts');

    // One page goes through the palettes in turn, so each is reached by switching from the one
    // before. The alert and the date picker below are then drawn under the last, female_purple.
    for (const palette of PALETTES) {
      await choosePalette(page, palette);
      await wholeCatalogue(page, `catalogue-${language.code}-${palette}`);
    }

    await page.getByTestId('catalogue-show-alert').click();
    await page.getByTestId('custom-alert').waitFor();
    await waitUntilOpaque(page, 'custom-alert');
    // The word may stand on the page behind the alert as well, and a locator matching several
    // elements would throw; last takes the final one in document order.
    assert.ok(await page.getByText(language.cancel, { exact: true }).last().isVisible());
    await screenshot(page, `catalogue-${language.code}-alert`);
    await page.getByTestId('custom-alert-button-2').click();
    // The alert must be gone before the next button behind it is pressed.
    await page.getByTestId('custom-alert').waitFor({ state: 'detached' });

    await page.getByTestId('catalogue-open-date-picker').click();
    await page.getByTestId('date-picker').waitFor();
    await waitUntilOpaque(page, 'date-picker');
    await page.getByTestId('date-picker-year-2024').click();
    // Months count from zero here, so 1 is February. 2024 is a leap year: day 29 must exist and
    // day 30 must not, which tests both ends of the month's length.
    await page.getByTestId('date-picker-month-1').click();
    assert.equal(await page.getByTestId('date-picker-day-29').count(), 1);
    assert.equal(await page.getByTestId('date-picker-day-30').count(), 0);
    await screenshot(page, `catalogue-${language.code}-date-picker`);
    await page.getByTestId('date-picker-confirm').click();
    await page.getByTestId('catalogue-picked-date').waitFor();

    assert.deepEqual(errors, []);
    await page.close();
  });
}
