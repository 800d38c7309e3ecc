import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { chromium, firefox, type Browser, type BrowserContext, type Page } from 'playwright-core';

export const OUTPUT_DIR = join(__dirname, '..', '..', 'test-output', 'e2e');

/** The engine the browser tests drive: Chromium, or Firefox where `PAIRVANE_E2E_BROWSER` says so. */
export const E2E_ENGINE = process.env.PAIRVANE_E2E_BROWSER === 'firefox' ? 'firefox' : 'chromium';

export async function launchBrowser(): Promise<Browser> {
  if (E2E_ENGINE === 'firefox') {
    // Firefox speaks WebDriver BiDi; its launcher smooths over a command this release lacks.
    return firefox.launch({
      executablePath: join(__dirname, 'firefox-bidi.mjs'),
      channel: 'moz-firefox',
      headless: true,
    });
  }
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
      // Pages driven side by side keep drawing: a page out of focus would have its animations
      // and timers held back.
      '--disable-renderer-backgrounding',
      '--disable-background-timer-throttling',
      '--disable-backgrounding-occluded-windows',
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
export function watchErrors(page: Page, { warnings = true } = {}): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => {
    // Where it was thrown, so that a fault seen in one engine only can be traced.
    const where = (error.stack ?? '').split('\n').filter(Boolean).slice(0, 3).join(' < ');
    errors.push(`pageerror: ${error.message}${where ? ` (${where})` : ''}`);
  });
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(`console: ${message.text()}`);
    if (warnings && message.type() === 'warning' && !message.text().includes(EXPECTED_WARNING)) {
      errors.push(`console warning: ${message.text()}`);
    }
  });
  return errors;
}

/**
 * Stores these entries in the app's storage before its first script runs in every page of this
 * profile or page; with `hasLaunched` set, as by default, the app opens at its welcome screen
 * rather than the first-launch slides. The start script also runs in the blank document every new
 * page begins with, whose storage Firefox refuses with a SecurityError, so it writes only on the
 * site's own pages.
 */
export async function presetStorage(
  target: BrowserContext | Page,
  entries: Record<string, string> = { hasLaunched: 'true' },
): Promise<void> {
  await target.addInitScript((stored) => {
    if (!window.location.protocol.startsWith('http')) return;
    for (const [key, value] of Object.entries(stored)) window.localStorage.setItem(key, value);
  }, entries);
}

export async function screenshot(page: Page, name: string): Promise<string> {
  mkdirSync(OUTPUT_DIR, { recursive: true });
  const path = join(OUTPUT_DIR, `${name}.png`);
  await page.screenshot({ path });
  return path;
}
