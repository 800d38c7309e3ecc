// Exports the web build into dist/ (the browser tests and `npm run serve` use it). The bundler
// cache is cleared because the build settings (EXPO_PUBLIC_*) are inlined into cached modules.
import { root, run } from './lib.mjs';

const env = {
  ...process.env,
  CI: '1',
  EXPO_NO_TELEMETRY: '1',
  EXPO_PUBLIC_WIDGET_CATALOGUE: process.env.EXPO_PUBLIC_WIDGET_CATALOGUE ?? '1',
};
const code = await run(
  process.execPath,
  [
    `${root}node_modules/expo/bin/cli`,
    'export',
    '--platform',
    'web',
    '--output-dir',
    'dist',
    '--clear',
  ],
  { env },
);
process.exit(code);
