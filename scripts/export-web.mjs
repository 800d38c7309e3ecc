// Exports the web build into dist/, or the folder named by `--output-dir DIR` (the browser tests
// and `npm run serve` use it). The bundler cache is cleared because the build settings
// (EXPO_PUBLIC_*) are inlined into cached modules.
import { root, run } from './lib.mjs';

const at = process.argv.indexOf('--output-dir');
const outputDir = at > 0 && process.argv[at + 1] ? process.argv[at + 1] : 'dist';
const env = { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1' };
const code = await run(
  process.execPath,
  [
    `${root}node_modules/expo/bin/cli`,
    'export',
    '--platform',
    'web',
    '--output-dir',
    outputDir,
    '--clear',
  ],
  { env },
);
process.exit(code);
