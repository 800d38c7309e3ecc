/**
 * The local back end: `npm run server`. Settings: PAIRVANE_PORT (8787), PAIRVANE_DATA_DIR
 * (./data), PAIRVANE_PUBLIC_URL (the address phones and browsers reach it at), PAIRVANE_HOST (the
 * interface to listen on; every one by default), PAIRVANE_WEB_DIR (a web build to serve as well),
 * PAIRVANE_ALLOWED_ORIGINS (comma-separated web origins allowed besides the dev server on :8081).
 */
import path from 'node:path';

import { AuthService } from './auth';
import { sealStoredCapsules } from '../functions/src/partners/timeCapsules';
import { startAutoApproval } from './functions';
import { createBackend } from './compose';
import { createStaticRoute } from './static';
import { createSqliteStore } from './store';

async function main() {
  const port = Number(process.env.PAIRVANE_PORT || 8787);
  if (!Number.isInteger(port) || port < 0 || port > 65535)
    throw new Error(`PAIRVANE_PORT is not a port: ${process.env.PAIRVANE_PORT}`);
  const dataDir = path.resolve(process.env.PAIRVANE_DATA_DIR || './data');
  const publicUrl = process.env.PAIRVANE_PUBLIC_URL || undefined;
  const store = createSqliteStore(dataDir);
  const auth = new AuthService({ dataDir, publicUrl: publicUrl ?? `http://localhost:${port}` });
  const backend = createBackend({
    store,
    auth,
    filesDir: path.join(dataDir, 'files'),
    publicUrl,
    allowedOrigins: (process.env.PAIRVANE_ALLOWED_ORIGINS ?? '')
      .split(',')
      .map((origin: string) => origin.trim())
      .filter(Boolean),
    // `npm run serve`: the exported web build at the same address as the back end.
    routes: process.env.PAIRVANE_WEB_DIR ? [createStaticRoute(process.env.PAIRVANE_WEB_DIR)] : [],
    log: (message, err) => console.error(`[server] ${message}`, err ?? ''),
  });
  const actual = await backend.server.listen(port, process.env.PAIRVANE_HOST || undefined);
  console.log(`Pairvane back end listening on http://localhost:${actual} (data in ${dataDir})`);

  const approvals = startAutoApproval({ deps: backend.functionDeps });
  // Capsules stored before messages were sealed are sealed at the first start that finds them.
  sealStoredCapsules(backend.functionDeps.db)
    .then((count) => {
      if (count > 0) console.log(`sealed ${count} stored time capsule(s) until their unlock time`);
    })
    .catch((err: unknown) => console.error('[server] sealing stored time capsules failed', err));

  let stopping = false;
  const stop = async () => {
    if (stopping) return;
    stopping = true;
    approvals.stop();
    await backend.close();
    store.close();
    auth.close();
    process.exit(0);
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((err) => {
  console.error('The back end failed to start:', err);
  process.exit(1);
});
