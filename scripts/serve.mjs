// `npm run serve`: exports the web build and serves it from the local back end at one address
// (http://localhost:8787 unless PAIRVANE_PORT says otherwise). `--no-build` reuses dist/.
import { existsSync } from 'node:fs';

import { root, run } from './lib.mjs';
import { runTogether } from './processes.mjs';

const webDir = `${root}dist`;
if (!process.argv.includes('--no-build') || !existsSync(`${webDir}/index.html`)) {
  const built = await run(process.execPath, [`${root}scripts/export-web.mjs`]);
  if (built !== 0) process.exit(built);
}

const code = await runTogether([
  [
    process.execPath,
    ['--optimize-for-size', '--require', 'tsx/cjs', `${root}server/main.ts`],
    { env: { ...process.env, PAIRVANE_WEB_DIR: webDir } },
  ],
]);
process.exit(code);
