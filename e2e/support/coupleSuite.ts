import { join } from 'node:path';
import { after, before } from 'node:test';
import type { Browser } from 'playwright-core';

import { startBackend, type RunningBackend } from './backend';
import { launchBrowser } from './browser';
import { seedCouple, type SeededCouple } from './seedCouple';
import { serveStatic, type StaticSite } from './staticServer';

export interface CoupleSuite {
  backend: RunningBackend;
  couple: SeededCouple;
  site: StaticSite;
  browser: Browser;
}

/**
 * Gives the test file a fresh back end with a connected couple, the exported web build served
 * and a browser, for all of its tests; read the fields inside tests, once `before` has run.
 */
export function coupleSuite(): CoupleSuite {
  const suite = {} as CoupleSuite;
  before(async () => {
    suite.backend = await startBackend();
    suite.couple = await seedCouple(suite.backend);
    suite.site = await serveStatic(join(__dirname, '..', '..', 'dist'));
    suite.browser = await launchBrowser();
  });
  after(async () => {
    suite.couple?.close();
    await suite.browser?.close();
    await suite.site?.close();
    await suite.backend?.stop();
  });
  return suite;
}
