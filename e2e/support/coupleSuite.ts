import { join } from 'node:path';
import { after, before } from 'node:test';
import type { Browser, BrowserContext, Page } from 'playwright-core';

import { nodeFetch } from '../../src/test/backendTransports';
import { startBackend, type RunningBackend } from './backend';
import { launchBrowser } from './browser';
import { notifyingPhone, signIn } from './flows';
import { SEED_PASSWORD, seedCouple, type SeededCouple } from './seedCouple';
import { serveStatic, type StaticSite } from './staticServer';

export interface CoupleSuite {
  backend: RunningBackend;
  couple: SeededCouple;
  site: StaticSite;
  browser: Browser;
  /** A phone of its own that records the notifications the site shows (see `notifyingPhone`). */
  device(): Promise<BrowserContext>;
  /** Opens the site on this page and signs in with a seeded member's e-mail. */
  openSignedIn(page: Page, email: string): Promise<void>;
  /** Posts a push to a token through the relay as Bo's phone does; answers the relay's status. */
  pushFromBo(token: string, title: string): Promise<number>;
}

/**
 * Gives the test file a fresh back end with a connected couple, the exported web build served
 * and a browser, for all of its tests; read the fields inside tests, once `before` has run.
 */
export function coupleSuite(): CoupleSuite {
  const suite = {
    device: () => notifyingPhone(suite.browser, new URL(suite.site.url).origin),
    async openSignedIn(page, email) {
      await page.goto(suite.site.url);
      await signIn(page, email, SEED_PASSWORD);
    },
    async pushFromBo(token, title) {
      const answer = await nodeFetch(`${suite.backend.url}/--/api/v2/push/send`, {
        method: 'POST',
        headers: {
          'Content-Type': 'application/json',
          Authorization: `Bearer ${await suite.couple.bo.idToken()}`,
        },
        body: JSON.stringify({ to: token, sound: 'default', title, body: title, data: {} }),
      });
      return answer.status;
    },
  } as CoupleSuite;
  before(async () => {
    suite.backend = await startBackend();
    suite.couple = await seedCouple(suite.backend);
    suite.site = await serveStatic(join(__dirname, '..', '..', 'dist'));
    suite.browser = await launchBrowser();
  });
  after(async () => {
    suite.couple?.close();
    // Closing the browser closes every profile the tests opened.
    await suite.browser?.close();
    await suite.site?.close();
    await suite.backend?.stop();
  });
  return suite;
}
