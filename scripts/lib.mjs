// Small helpers shared by the project's command scripts.
import { spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import { delimiter, join } from 'node:path';

export const root = new URL('..', import.meta.url).pathname;

/** Runs a command with inherited output; resolves to its exit code. */
export function run(command, args, options = {}) {
  return new Promise((resolve) => {
    const child = spawn(command, args, { stdio: 'inherit', cwd: root, ...options });
    child.on('exit', (code, signal) => resolve(code ?? (signal ? 1 : 0)));
    child.on('error', () => resolve(127));
  });
}

/** The first executable of this name on the PATH, or null. */
export function findOnPath(name) {
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    const candidate = join(dir, name);
    if (existsSync(candidate)) return candidate;
  }
  return null;
}

/** Finds a Chromium binary: the PAIRVANE_CHROMIUM setting, else chromium on PATH. */
export function findChromium() {
  const configured = process.env.PAIRVANE_CHROMIUM;
  if (configured) return existsSync(configured) ? configured : null;
  const names = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of names) {
      const candidate = join(dir, name);
      if (existsSync(candidate)) return candidate;
    }
  }
  return null;
}

/** Finds Firefox ESR: the PAIRVANE_FIREFOX setting, else firefox-esr on PATH. */
export function findFirefox() {
  const configured = process.env.PAIRVANE_FIREFOX;
  if (configured) return existsSync(configured) ? configured : null;
  return findOnPath('firefox-esr');
}

export const CHROMIUM_HOW =
  'install Debian\'s "chromium" package or set PAIRVANE_CHROMIUM to a Chromium binary';
export const FIREFOX_HOW =
  'install Debian\'s "firefox-esr" package or set PAIRVANE_FIREFOX to its binary';

/**
 * The parts of the browser tests that will not run here, each with the reason, for npm test's
 * closing summary. Under CI a missing browser fails the step instead, so it is not named here.
 */
export function browserTestsStatus() {
  const ci = Boolean(process.env.CI);
  if (!findChromium()) return ci ? [] : [`the browser tests: no Chromium (${CHROMIUM_HOW})`];
  if (process.env.PAIRVANE_E2E_FIREFOX === '0') {
    return ['the main road in Firefox: PAIRVANE_E2E_FIREFOX=0'];
  }
  if (!findFirefox()) {
    return ci ? [] : [`the main road in Firefox: no Firefox ESR (${FIREFOX_HOW})`];
  }
  return [];
}
