import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { chromium, type Browser, type Page } from 'playwright-core';

export const OUTPUT_DIR = join(__dirname, '..', '..', 'test-output', 'e2e');

export async function launchBrowser(): Promise<Browser> {
  const executablePath = process.env.PAIRVANE_CHROMIUM;
  if (!executablePath)
    throw new Error('PAIRVANE_CHROMIUM is not set (run the browser tests through npm test)');
  return chromium.launch({
    executablePath,
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

// The one warning a page may give: expo-notifications cannot follow token changes on the web,
// which the app does not need there (its web token never changes).
const EXPECTED_WARNING =
  '[expo-notifications] Listening to push token changes is not yet fully supported on web';

/**
 * Collects uncaught page errors and console errors, which every browser test expects to stay
 * empty; with `warnings`, console warnings too (all but the expected one).
 */
export function watchErrors(page: Page, { warnings = false } = {}): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(`pageerror: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(`console: ${message.text()}`);
    if (warnings && message.type() === 'warning' && !message.text().includes(EXPECTED_WARNING)) {
      errors.push(`console warning: ${message.text()}`);
    }
  });
  return errors;
}

export async function screenshot(page: Page, name: string): Promise<string> {
  mkdirSync(OUTPUT_DIR, { recursive: true });
  const path = join(OUTPUT_DIR, `${name}.png`);
  await page.screenshot({ path });
  return path;
}
