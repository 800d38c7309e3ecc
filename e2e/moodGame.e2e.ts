/*
 * Plays the four-player mood game across several browsers and bare clients against one back end.
 * Six accounts are signed up: two couples and two players without a partner. Ada, Bo and Cy play
 * through real pages, while the others are seated by direct writes to the table's document. The
 * second test continues the game the first one started, through the shared `pages` and `errors`,
 * so the order of the tests matters.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { join } from 'node:path';
import type { Browser, BrowserContext, Page } from 'playwright-core';

import {
  arrayRemove,
  arrayUnion,
  doc,
  getDoc,
  updateDoc,
  type LocalFirestore,
} from '../src/core/backend/local/firestore';
import { httpsCallable } from '../src/core/backend/local/functions';
import { startBackend, type RunningBackend } from './support/backend';
import { launchBrowser, presetStorage, screenshot, watchErrors } from './support/browser';
import { alertButton, button, card, PHONE, signIn, tab, text, WAIT } from './support/flows';
import { SEED_PASSWORD, signUp } from './support/seedCouple';
import { serveStatic, type StaticSite } from './support/staticServer';

type Account = Awaited<ReturnType<typeof signUp>>;

let backend: RunningBackend;
let site: StaticSite;
let browser: Browser;
const accounts: Record<string, Account> = {};
const contexts: BrowserContext[] = [];
const pages: Record<string, Page> = {};
const errors: Record<string, string[]> = {};

before(async () => {
  backend = await startBackend();
  for (const [key, name, code] of [
    ['ada', 'Ada', 'ADA123'],
    ['bo', 'Bo', 'BOB456'],
    ['cy', 'Cy', 'CYY789'],
    ['dee', 'Dee', 'DEE321'],
    ['eve', 'Eve', 'EVE654'],
    ['finn', 'Finn', 'FIN987'],
  ]) {
    accounts[key] = await signUp(backend, `${key}@e2e.test`, name, code);
  }
  // Ada is joined with Bo, and Cy with Dee. Eve and Finn are left single on purpose, to fill seats
  // without making a couple.
  await httpsCallable(
    accounts.ada.functions,
    'connectPartner',
  )({
    targetCode: accounts.bo.partnerCode,
  });
  await httpsCallable(
    accounts.cy.functions,
    'connectPartner',
  )({
    targetCode: accounts.dee.partnerCode,
  });
  site = await serveStatic(join(__dirname, '..', 'dist'));
  browser = await launchBrowser();
});

after(async () => {
  // Clients and pages are closed before the servers they talk to. The optional calls cover a
  // `before` that failed halfway, when some of these were never set.
  for (const account of Object.values(accounts)) account.member.close();
  for (const context of contexts) await context.close();
  await browser?.close();
  await site?.close();
  await backend?.stop();
});

const uid = (key: string) => accounts[key].member.uid;
const say = (key: string) => text('en', key);
// A lobby row is named after its host, then how many of its seats are taken.
const tableOf = (page: Page, host: string) =>
  page.getByRole('button', {
    name: new RegExp(`^${say('moodHostTable').replace('{name}', host)}, `),
  });
/**
 * The table's document is named after its host, so this path holds only for a table that Ada
 * created.
 */
const tablePath = () => `mood_games/${uid('ada')}`;

/**
 * Reads as Eve unless told otherwise; her client stays connected after Ada's phone is gone. The
 * result is undefined once the table has been deleted.
 */
async function readTable(db: LocalFirestore = accounts.eve.db) {
  return (await getDoc(doc(db, tablePath()))).data() as Record<string, any> | undefined;
}

/**
 * Reads at least once, then every 250 ms for about 40 seconds. The time is checked only after a
 * value has failed, so a good last read still counts, and the error shows the last value seen.
 */
async function until<T>(read: () => Promise<T>, ok: (value: T) => boolean, what: string) {
  const end = Date.now() + 40_000;
  let last = await read();
  while (!ok(last)) {
    if (Date.now() > end) throw new Error(`${what}: last seen ${JSON.stringify(last)}`);
    await new Promise((r) => setTimeout(r, 250));
    last = await read();
  }
  return last;
}

/** A phone of its own for the player, signed in and on the mood game's lobby. */
async function openLobby(key: string): Promise<Page> {
  // Each player needs a separate context, as pages of one context share their storage and
  // therefore the sign-in.
  const context = await browser.newContext({ viewport: PHONE });
  contexts.push(context);
  const page = await context.newPage();
  // Errors are watched from before the first load, so those of the start and the sign-in are kept
  // too.
  errors[key] = watchErrors(page);
  await presetStorage(page);
  await page.goto(site.url);
  await signIn(page, accounts[key].member.email, SEED_PASSWORD);
  await tab(page, 'en', 'home').click();
  await card(page, say('moodGameTitle')).click(WAIT);
  await page.getByTestId('mood-lobby').waitFor(WAIT);
  pages[key] = page;
  return page;
}

/** A player seated from its own client, as the lobby's seating writes it. */
async function seatFromClient(key: string) {
  const { db, member } = accounts[key];
  // Eve and Finn have no couple, so null is written for them; this is what makes the four seats
  // fall short of two couples.
  const own = (await getDoc(doc(db, 'users', member.uid))).data() ?? {};
  // Both lists change in one update, so the ids and the player entries never disagree. The unions
  // add to what is stored without rewriting the other seats.
  await updateDoc(doc(db, tablePath()), {
    playerIds: arrayUnion(member.uid),
    players: arrayUnion({
      uid: member.uid,
      name: member.name,
      avatar: null,
      coupleId: own.coupleId ?? null,
      isReady: true,
      score: 0,
      hand: [],
    }),
  });
}

async function leaveFromClient(key: string) {
  const { db, member } = accounts[key];
  const table = await readTable(db);
  // An entry in `players` is an object, and `arrayRemove` would need an exactly equal one, so the
  // list is filtered by uid and written back whole. Nobody else may change seats between the read
  // and this write.
  await updateDoc(doc(db, tablePath()), {
    playerIds: arrayRemove(member.uid),
    players: (table?.players ?? []).filter((p: { uid: string }) => p.uid !== member.uid),
  });
}

test('a mood game starts only with four players of two real couples', async () => {
  const ada = await openLobby('ada');
  await button(ada, say('moodCreateGame')).click();
  await ada.getByTestId('mood-waiting-room').waitFor(WAIT);

  // Bo takes the seat held for him from the lobby's list.
  const bo = await openLobby('bo');
  await tableOf(bo, 'Ada').click(WAIT);
  await bo.getByTestId('mood-waiting-room').waitFor(WAIT);

  // One couple and two players without a couple fill the table, but make no second couple.
  await seatFromClient('eve');
  await seatFromClient('finn');
  // The exact text matters: a table that is ready shows `4 / 4 ✓`, which a loose match would
  // accept as well.
  await ada.getByTestId('mood-player-count').getByText('4 / 4', { exact: true }).waitFor(WAIT);
  const waiting = button(ada, say('moodWaitingPartner'));
  await waiting.getByText(say('moodWaitingPartner')).waitFor(WAIT);
  assert.equal(await waiting.isDisabled(), true);
  await screenshot(ada, 'mood-two-singles');

  // Both singles must leave first, since they hold the seats that Cy and Dee need.
  await leaveFromClient('eve');
  await leaveFromClient('finn');
  const cy = await openLobby('cy');
  await tableOf(cy, 'Ada').click(WAIT);
  await cy.getByTestId('mood-waiting-room').waitFor(WAIT);
  await seatFromClient('dee');
  await ada.getByTestId('mood-player-count').getByText('4 / 4 ✓').waitFor(WAIT);
  const start = button(ada, say('moodStartGame'));
  await start.getByText(say('moodStartGame')).waitFor(WAIT);
  await start.click();
  // Dee has no page, so only three screens are awaited.
  for (const page of [ada, bo, cy]) await page.getByTestId('mood-selection').waitFor(WAIT);
  const table = await readTable();
  assert.equal(table?.status, 'playing');
  // Seats are listed in the order of joining, and the two who left no longer appear among them.
  assert.deepEqual(table?.playerIds, [uid('ada'), uid('bo'), uid('cy'), uid('dee')]);
  assert.deepEqual(errors.ada, []);
});

// Uses the table left in play by the test above, with Bo and Cy still on their pages.
test('a game goes on without its host, and ends for all when a player leaves', async () => {
  const { bo, cy } = pages;
  // The host's phone goes away in the middle of the first round.
  await pages.ada.context().close();

  // Past the round's time and Bo's wait, Bo's phone plays for everyone and opens the vote.
  await until(
    () => readTable(),
    (t) => t?.roundState?.stage === 'voting',
    'the vote opened without the host',
  );
  // The role of referee has passed from the absent host to Bo, whose phone now moves the round on.
  assert.equal((await readTable())?.refereeId, uid('bo'));
  await cy.getByTestId('mood-voting').waitFor(WAIT);
  await screenshot(cy, 'mood-stand-in-vote');

  await button(bo, say('moodLeaveTable')).click();
  await alertButton(bo, say('moodAyril'));
  await bo.getByTestId('mood-lobby').waitFor(WAIT);
  await cy.getByText('A player left the table, so the game is over.').waitFor(WAIT);
  await screenshot(cy, 'mood-player-left');
  await alertButton(cy, say('moodLobbyBack'));
  await cy.getByTestId('mood-lobby').waitFor(WAIT);
  // Leaving ends the game for the whole table by deleting its document, so nobody can come back to
  // it.
  assert.equal(await readTable(), undefined);
  // These lists have been filling since the first test; Ada's was checked there, before her phone
  // closed.
  assert.deepEqual(errors.bo, []);
  assert.deepEqual(errors.cy, []);
});
