// Exports the Android and iOS bundles into a temporary folder and throws them away: the phones'
// bundles resolve modules the web build never loads (`*.native.ts`, native-only packages), so
// only bundling them shows that an import still resolves for a phone.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { root, run } from './lib.mjs';

const outputDir = mkdtempSync(join(tmpdir(), 'pairvane-native-'));
const env = { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1' };
let code = 0;
try {
  for (const platform of ['android', 'ios']) {
    const started = Date.now();
    code = await run(
      process.execPath,
      [
        `${root}node_modules/expo/bin/cli`,
        'export',
        '--platform',
        platform,
        '--output-dir',
        join(outputDir, platform),
        '--clear',
      ],
      { env },
    );
    console.log(
      `${platform} bundle: exit ${code} in ${((Date.now() - started) / 1000).toFixed(1)} s`,
    );
    if (code !== 0) break;
  }
} finally {
  rmSync(outputDir, { recursive: true, force: true });
}
process.exit(code);
