// The lint step's reading of expo-doctor's output: offline checks and the Hermes check pass,
// anything else that expo-doctor marks failed fails the step.
import { execFileSync } from 'node:child_process';
import path from 'node:path';

const DOCTOR = path.join(__dirname, 'doctor.mjs');

/**
 * Runs the parser in a child Node process. JSON.stringify turns the sample output into a string
 * literal, so its line breaks, quotes and colour codes reach the parser intact.
 */
function judge(output: string): { failed: string[]; refused: string[] } {
  const script = `
    import { judgeDoctorOutput } from ${JSON.stringify(DOCTOR)};
    console.log(JSON.stringify(judgeDoctorOutput(${JSON.stringify(output)})));
  `;
  return JSON.parse(
    execFileSync(process.execPath, ['--input-type=module', '-e', script], { encoding: 'utf8' }),
  );
}

const SCHEMA = 'Check Expo config (app.json/ app.config.js) schema';
/**
 * Has to equal the key in KNOWN_FAILURES exactly, or the check counts as refused.
 */
const HERMES = 'Check for Expo SDK versions affected by Hermes V1 regressions';
const PEERS = 'Check that required peer dependencies are installed';

/**
 * The parser remembers the check named in the first line, passes over the two error lines and
 * marks it offline at the last one.
 */
const offlineSchema = [
  "Unexpected error while running 'Check Expo config (app.json/ app.config.js) schema' check:",
  'TypeError: fetch failed',
  'Error: getaddrinfo ENOTFOUND exp.host',
  'This check requires a connection to the Expo API. Ensure your network connection is stable.',
].join('\n');
/**
 * The colour code stands before the mark, so this matches only once the codes are stripped.
 */
const hermes = `\u001b[31m✖ ${HERMES}\u001b[39m\nThis project uses Hermes V1 with expo@56.0.23, which is affected by a known memory regression.`;
const peers = `✖ ${PEERS}\nMissing peer dependency: expo-font\nRequired by: @expo/vector-icons`;

describe('judging expo-doctor output', () => {
  // In the second case three checks fail: SCHEMA is dropped as offline and HERMES as known, which
  // leaves PEERS refused. The third has the same SCHEMA mark without the connection lines, so it
  // stays refused.
  it.each([
    [
      'the offline schema check and the Hermes check',
      [offlineSchema, `✖ ${SCHEMA}`, hermes],
      [SCHEMA, HERMES],
      [],
    ],
    [
      'a missing peer dependency beside them',
      [offlineSchema, `✖ ${SCHEMA}`, peers, hermes],
      [SCHEMA, PEERS, HERMES],
      [PEERS],
    ],
    [
      'a schema check that failed on the config itself',
      [`✖ ${SCHEMA}`, 'Field: name - should be string'],
      [SCHEMA],
      [SCHEMA],
    ],
    ['a clean run', ['21/21 checks passed.'], [], []],
  ])('%s', (_, lines, failed, refused) => {
    // toMatchObject ignores the extra offline list but compares both arrays whole and in order.
    expect(judge(lines.join('\n'))).toMatchObject({ failed, refused });
  });
});
