/*
 * Checks what browserTestsStatus reports for different mixes of present and absent browsers. Each
 * case runs the function in a fresh Node process, so its environment variables are set before
 * lib.mjs loads and never touch the test runner's own. The child prints the result as JSON, and
 * the messages are matched in order against the case's patterns.
 */
import { spawnSync } from 'node:child_process';
import path from 'node:path';

const LIB = path.join(__dirname, 'lib.mjs');
// Any file that exists stands in for a browser binary: the status only looks for it.
const PRESENT = process.execPath;
const ABSENT = path.join(__dirname, 'no-such-browser');

function statusWith(env: Record<string, string>): string[] {
  const program = `
    import { browserTestsStatus } from ${JSON.stringify(LIB)};
    console.log(JSON.stringify(browserTestsStatus()));
  `;
  // CI and PAIRVANE_E2E_FIREFOX are blanked so the caller's values can't change a result; env is
  // spread last, so a case's CI of 'true' still wins.
  const child = spawnSync(process.execPath, ['--input-type=module', '-e', program], {
    env: { ...process.env, CI: '', PAIRVANE_E2E_FIREFOX: '', ...env },
    encoding: 'utf8',
  });
  if (child.status !== 0) throw new Error(child.stderr);
  return JSON.parse(child.stdout);
}

describe("npm test's summary of the browser tests", () => {
  it.each<[string, Record<string, string>, RegExp[]]>([
    ['both browsers', { PAIRVANE_CHROMIUM: PRESENT, PAIRVANE_FIREFOX: PRESENT }, []],
    [
      'no Chromium: nothing runs',
      { PAIRVANE_CHROMIUM: ABSENT, PAIRVANE_FIREFOX: PRESENT },
      [/^the browser tests: no Chromium \(install Debian's "chromium"/],
    ],
    [
      'no Firefox ESR',
      { PAIRVANE_CHROMIUM: PRESENT, PAIRVANE_FIREFOX: ABSENT },
      [/^the main road in Firefox: no Firefox ESR \(install Debian's "firefox-esr"/],
    ],
    [
      'Firefox left out on purpose',
      { PAIRVANE_CHROMIUM: PRESENT, PAIRVANE_FIREFOX: PRESENT, PAIRVANE_E2E_FIREFOX: '0' },
      [/^the main road in Firefox: PAIRVANE_E2E_FIREFOX=0$/],
    ],
    // Under CI a missing browser fails the step, which is no skip.
    ['no Chromium under CI', { PAIRVANE_CHROMIUM: ABSENT, CI: 'true' }, []],
    [
      'no Firefox ESR under CI',
      { PAIRVANE_CHROMIUM: PRESENT, PAIRVANE_FIREFOX: ABSENT, CI: 'true' },
      [],
    ],
  ])('%s', (_case, env, expected) => {
    const status = statusWith(env);
    // The cases that expect no message rest on this check alone, since the loop below runs zero
    // times for them.
    expect(status).toHaveLength(expected.length);
    expected.forEach((pattern, i) => expect(status[i]).toMatch(pattern));
  });
});
