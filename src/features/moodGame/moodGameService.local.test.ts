/*
 * Runs the mood game service through a real client against a local back end that is started afresh
 * for each test. Players sign in, host and join tables through the service, and the tests then
 * read the stored documents back to see what was really written. States that would take long to
 * play through, such as a last round or an expired hold, are written with couple.admin. A table is
 * stored under its host's uid, so ada.uid is also the id of Ada's table. The client has one
 * sign-in at a time, so the order of the as calls decides who acts.
 */
import {
  auth,
  db,
  doc,
  increment,
  setDoc,
  signInWithEmailAndPassword,
  signOut,
  updateDoc,
} from '@/core/backend';
import { startCoupleBackend, type CoupleBackend } from '@/test/coupleBackend';
import { TEST_PASSWORD } from '@/test/localBackend';

import { moodGameService as service } from './moodGameService';
import { stageKey } from './roundRules';
import type { MoodJoinTexts, MoodTable } from './types';

// Starting a back end and its accounts before each test needs more time than Jest's default limit.
jest.setTimeout(30_000);

const TEXTS: MoodJoinTexts = {
  gameNotFound: 'Game not found.',
  tableFull: 'This table is full.',
  gameStarted: 'The game has already started.',
  reservedFor: 'This table is reserved for another couple.',
  teamLabel: 'Your Team',
};

interface Player {
  uid: string;
  email: string;
  name: string;
  coupleId: string | null;
}

let couple: CoupleBackend;
let ada: Player;
let bo: Player;
let cy: Player;
let dee: Player;
let eve: Player;

/**
 * Creates the sign-in account first, because its uid names the user document. The stats start
 * empty, so points found later were earned in the test.
 */
async function account(email: string, name: string, coupleId: string | null): Promise<Player> {
  const uid = await couple.backend.createAccount(email);
  await couple.admin.doc(`users/${uid}`).set({ id: uid, name, coupleId, stats: {} });
  return { uid, email, name, coupleId };
}

/**
 * Switches the client's single session; each service call and direct write after it runs as this
 * player until the next switch.
 */
async function as(player: Player) {
  if (auth.currentUser) await signOut(auth);
  await signInWithEmailAndPassword(auth, player.email, TEST_PASSWORD);
}

const seatUser = (p: Player) => ({ id: p.uid, name: p.name, avatar: null, coupleId: p.coupleId });

/**
 * Leaves the joining player signed in. The partner is the one to hold the next seat for, which has
 * an effect only when the third seat is taken.
 */
async function join(p: Player, gameId: string, partner: Player | null = null) {
  await as(p);
  return service.joinMoodGame(gameId, seatUser(p), partner?.uid ?? null, TEXTS);
}

const table = (id: string) => couple.read(`mood_games/${id}`);

/**
 * Leaves the host signed in. Naming a partner holds the second seat for that partner; null creates
 * the table without a hold.
 */
async function hostTable(host: Player, partner: Player | null, isPrivate = false, code = '4321') {
  await as(host);
  await service.createMoodGame(
    host.uid,
    host.name,
    null,
    host.coupleId ?? '',
    isPrivate,
    code,
    partner?.uid ?? null,
  );
}

// Ada and Bo form one couple, Cy and Dee another, and Eve has none, which makes her the outsider
// in the seating tests.
beforeEach(async () => {
  couple = await startCoupleBackend();
  ada = { uid: couple.ada.uid, email: couple.ada.email, name: 'Ada', coupleId: couple.coupleId };
  bo = { uid: couple.bo.uid, email: couple.bo.email, name: 'Bo', coupleId: couple.coupleId };
  cy = await account('cy@example.com', 'Cy', 'c2');
  dee = await account('dee@example.com', 'Dee', 'c2');
  eve = await account('eve@example.com', 'Eve', null);
});

afterEach(async () => {
  await couple.stop();
});

describe('seating at a table on the local back end', () => {
  it('holds the host’s partner’s seat, then the second couple’s, and closes at four', async () => {
    await hostTable(ada, bo);
    expect(await table(ada.uid)).toMatchObject({
      hostId: ada.uid,
      status: 'waiting',
      currentRound: 1,
      maxRounds: 5,
      playerIds: [ada.uid],
      reservation: { reservedFor: bo.uid, partnerName: 'Eş' },
    });

    // Cy is refused although three seats are free, since the hold for Bo is still running. Only
    // the form of the countdown is checked.
    await expect(join(cy, ada.uid, dee)).rejects.toMatch(
      /^This table is reserved for another couple\. \(\d+s\)$/,
    );
    await expect(join(bo, ada.uid)).resolves.toEqual({ status: 'JOINED' });
    // Bo's arrival takes the second seat, which deletes the hold from the stored table.
    expect((await table(ada.uid)).reservation).toBeUndefined();

    await expect(join(cy, ada.uid, dee)).resolves.toEqual({ status: 'JOINED' });
    // Cy takes the third seat and names Dee, so the fourth is now held for Dee under the caller's
    // team label.
    expect((await table(ada.uid)).reservation).toMatchObject({
      reservedFor: dee.uid,
      partnerName: 'Your Team',
    });
    // Real time passes between Cy's join and Eve's attempt, so the 60-second hold may already show
    // 59.
    await expect(join(eve, ada.uid)).rejects.toMatch(/reserved for another couple\. \((60|59)s\)$/);

    // Dee names Cy, but the fourth seat deletes the hold instead of setting a new one.
    await expect(join(dee, ada.uid, cy)).resolves.toEqual({ status: 'JOINED' });
    const full = await table(ada.uid);
    expect(full.reservation).toBeUndefined();
    expect(full.playerIds).toEqual([ada.uid, bo.uid, cy.uid, dee.uid]);
    // The ids and the player entries are stored separately and must list the same people in the
    // same order.
    expect(full.players.map((p: { uid: string }) => p.uid)).toEqual(full.playerIds);
    expect(full.players[2]).toEqual({
      uid: cy.uid,
      name: 'Cy',
      avatar: null,
      coupleId: 'c2',
      isReady: true,
      score: 0,
      hand: [],
    });

    await expect(join(eve, ada.uid)).rejects.toBe('This table is full.');
    // Bo already sits there, so the full table does not turn him away as it does Eve.
    await expect(join(bo, ada.uid)).resolves.toEqual({ status: 'ALREADY_JOINED' });
  });

  it('lets anyone take the partner’s seat once the day’s hold has run out', async () => {
    await hostTable(ada, bo);
    // Moves the end of the hold one second into the past instead of waiting for it.
    await couple.admin
      .doc(`mood_games/${ada.uid}`)
      .update({ 'reservation.expiresAt': new Date(Date.now() - 1000) });
    await expect(join(eve, ada.uid)).resolves.toEqual({ status: 'JOINED' });
    expect((await table(ada.uid)).reservation).toBeUndefined();
  });

  it('refuses a missing table, and a newcomer at a started one while a seated player is answered', async () => {
    await expect(join(eve, 'nobody')).rejects.toBe('Game not found.');
    await hostTable(ada, null);
    await join(bo, ada.uid);
    await couple.admin.doc(`mood_games/${ada.uid}`).update({ status: 'playing' });
    // Two seats are still free, so this refusal comes from the table's status and not from its
    // size.
    await expect(join(eve, ada.uid)).rejects.toBe('The game has already started.');
    await expect(join(bo, ada.uid)).resolves.toEqual({ status: 'ALREADY_JOINED' });
  });

  it('seats only one of two users racing for the last seat', async () => {
    await hostTable(ada, null);
    await join(bo, ada.uid);
    await join(cy, ada.uid);
    // Two joins race for the one free seat; the transaction lets only one of them count.
    await as(dee);
    // Both calls run in Dee's session. allSettled keeps the rejected one as a result, and the
    // outcomes stay in the order of the calls.
    const outcomes = await Promise.allSettled([
      service.joinMoodGame(ada.uid, seatUser(dee), null, TEXTS),
      service.joinMoodGame(ada.uid, seatUser(eve), null, TEXTS),
    ]);
    expect(outcomes.map((o) => o.status)).toEqual(['fulfilled', 'rejected']);
    expect((await table(ada.uid)).playerIds).toHaveLength(4);
  });
});

describe('finding tables', () => {
  it('lists a public table only once the host’s partner sits there, never a private one', async () => {
    await hostTable(ada, bo);
    await hostTable(cy, dee, true, '7777');
    await as(eve);
    // Each delivery is appended, so the last entry is the lobby as the listener currently knows
    // it.
    const seen: MoodTable[][] = [];
    const stop = service.subscribeToMoodLobbies((tables) => seen.push(tables), fail);
    // Waiting for a first delivery makes the empty list below an actual answer rather than the
    // lack of one.
    await waitUntil(() => seen.length > 0);
    expect(seen.at(-1)).toEqual([]);

    // The partners sit down while this client keeps listening as Eve.
    const seatThrough = async (host: Player, p: Player) =>
      couple.admin.doc(`mood_games/${host.uid}`).update({
        playerIds: [host.uid, p.uid],
        players: [
          (await table(host.uid)).players[0],
          { uid: p.uid, name: p.name, coupleId: p.coupleId },
        ],
      });
    await seatThrough(ada, bo);
    await seatThrough(cy, dee);
    await waitUntil(() => seen.at(-1)!.length > 0);
    // The private table's host couple is seated too; the lobby screen leaves it out.
    expect(
      seen
        .at(-1)!
        .map((t) => t.id)
        .sort(),
    ).toEqual([ada.uid, cy.uid].sort());
    stop();
  });

  it('finds a waiting table by code, the smaller id first, and no started one', async () => {
    await hostTable(cy, null, true, '5555');
    await hostTable(dee, null, false, '5555');
    await as(eve);
    // The uids are created by the back end, so which of the two tables comes first has to be
    // worked out at run time.
    const smaller = [cy.uid, dee.uid].sort()[0];
    expect((await service.findMoodGameByCode('5555'))?.id).toBe(smaller);
    await couple.admin.doc(`mood_games/${cy.uid}`).update({ status: 'playing' });
    await couple.admin.doc(`mood_games/${dee.uid}`).update({ status: 'playing' });
    expect(await service.findMoodGameByCode('5555')).toBeNull();
  });

  it('delivers the tables that hold a seat for the user', async () => {
    await hostTable(ada, bo);
    await as(bo);
    const seen: MoodTable[][] = [];
    const stop = service.subscribeToMoodInvitations(bo.uid, (tables) => seen.push(tables), fail);
    // Waits for a delivery with exactly one table, so an empty first delivery does not end the
    // wait.
    await waitUntil(() => seen.length > 0 && seen.at(-1)!.length === 1);
    expect(seen.at(-1)![0]).toMatchObject({ id: ada.uid, hostName: 'Ada' });
    stop();
  });

  it('replaces the host’s earlier table entirely when it creates again', async () => {
    await hostTable(ada, bo, false, '1111');
    await join(bo, ada.uid);
    // Gives the old table a round state and a deck, which the new one must not inherit.
    await couple.admin
      .doc(`mood_games/${ada.uid}`)
      .update({ status: 'playing', roundState: { stage: 'voting' }, deck: ['x'] });
    await hostTable(ada, null, true, '2222');
    const fresh = await table(ada.uid);
    // Comparing the complete set of keys catches leftovers of the old table. There is no
    // reservation either, as the second table names no partner.
    expect(Object.keys(fresh).sort()).toEqual(
      [
        'createdAt',
        'currentRound',
        'hostId',
        'hostName',
        'isPrivate',
        'maxRounds',
        'playerIds',
        'players',
        'roomCode',
        'status',
      ].sort(),
    );
    expect(fresh).toMatchObject({ roomCode: '2222', status: 'waiting', playerIds: [ada.uid] });
  });

  it.each([
    ['finished', { status: 'finished', prizes: { x: 300 } }],
    ['in its last round', { status: 'playing', currentRound: 5, roundState: { stage: 'voting' } }],
  ])(
    'opens the next table over one %s, which no write may turn into a fresh one',
    async (_what, state) => {
      await hostTable(ada, bo, false, '1111');
      await couple.admin.doc(`mood_games/${ada.uid}`).update(state);
      // Ada is signed in and writes to her own table, but overwriting it directly is denied in
      // both states; createMoodGame below still succeeds.
      await expect(
        setDoc(doc(db, 'mood_games', ada.uid), {
          hostId: ada.uid,
          hostName: 'Ada',
          status: 'waiting',
          currentRound: 1,
          playerIds: [ada.uid],
          players: [{ uid: ada.uid, name: 'Ada', score: 0, hand: [] }],
        }),
      ).rejects.toMatchObject({ code: 'permission-denied' });
      await hostTable(ada, null, true, '2222');
      expect(await table(ada.uid)).toMatchObject({ roomCode: '2222', status: 'waiting' });
    },
  );
});

describe('leaving and the end of a game', () => {
  it('removes a leaving uid from the ids alone, or deletes the table', async () => {
    await hostTable(ada, null);
    await join(bo, ada.uid);
    await service.leaveMoodGame(ada.uid, bo.uid, false);
    const after = await table(ada.uid);
    expect(after.playerIds).toEqual([ada.uid]);
    // Bo's player entry stays behind although his id is gone, so the two lists may differ after
    // someone leaves.
    expect(after.players).toHaveLength(2);
    await as(ada);
    // With true as the last argument the whole document goes, and the read below finds nothing.
    await service.leaveMoodGame(ada.uid, ada.uid, true);
    expect(await table(ada.uid)).toBeUndefined();
  });

  /** Two couples seated by their own joins, in the last round's result. */
  async function lastRound(scores = [0, 2, 3, 0]) {
    // The shared setup puts c2 only on the two user documents; the couple's own document is
    // written here.
    await couple.admin.doc('couples/c2').set({ members: [cy.uid, dee.uid] });
    await hostTable(ada, bo);
    await join(bo, ada.uid);
    await join(cy, ada.uid, dee);
    await join(dee, ada.uid);
    const seated = (await table(ada.uid)).players;
    // Scores follow the seating order, so by default Ada has 0, Bo 2, Cy 3 and Dee 0.
    await couple.admin.doc(`mood_games/${ada.uid}`).update({
      status: 'playing',
      currentRound: 5,
      players: seated.map((p: object, i: number) => ({ ...p, score: scores[i] })),
      // Cy won the last round by the others' votes.
      roundState: {
        stage: 'result',
        submissions: [ada, bo, cy, dee].map((p) => ({ uid: p.uid, cardUrl: 'c', votes: [] })),
        votes: { [ada.uid]: cy.uid, [bo.uid]: cy.uid, [cy.uid]: bo.uid, [dee.uid]: cy.uid },
        winnerId: cy.uid,
        roundNumber: 5,
      },
    });
    // Dee joined last and would otherwise still be signed in; callers can count on acting as Ada,
    // the host.
    await as(ada);
  }

  const points = async (p: Player) => (await couple.read(`users/${p.uid}`)).stats ?? {};

  it('has the back end credit the prizes and close the table, once', async () => {
    await lastRound();
    await service.finishMoodGame(ada.uid);
    // The ranking goes by score. Ada and Dee tie at 0 and appear in seating order, and only the
    // first two places get a prize.
    expect(await table(ada.uid)).toMatchObject({
      status: 'finished',
      finalRanking: [cy.uid, bo.uid, ada.uid, dee.uid],
      prizes: { [cy.uid]: 300, [bo.uid]: 200 },
    });
    expect(await points(cy)).toMatchObject({
      lifetimePoints: 300,
      monthlyPoints: 300,
      personalPoints: 300,
    });
    expect(await points(bo)).toMatchObject({ lifetimePoints: 200, monthlyPoints: 200 });

    // Finishing again must leave Cy at 300; a second credit would make it 600.
    await service.finishMoodGame(ada.uid);
    expect(await points(cy)).toMatchObject({ lifetimePoints: 300 });
  });

  it('lets exactly one waiting player stand in for the absent host, once per stage', async () => {
    await lastRound();
    // Sets the table back to round 2, so that standing in opens round 3 instead of ending the
    // game.
    await couple.admin.doc(`mood_games/${ada.uid}`).update({ currentRound: 2 });
    // The key is read before anyone acts and given to both Bo and Cy, as if both had been watching
    // the same stage.
    const watched = stageKey((await table(ada.uid)) as MoodTable) as string;
    await as(bo);
    expect(await service.standInForReferee(ada.uid, bo.uid, watched, 'en')).toBe(true);
    const next = await table(ada.uid);
    expect(next.currentRound).toBe(3);
    expect(next.roundState).toMatchObject({ stage: 'selection', roundNumber: 3 });
    expect(next.refereeId).toBe(bo.uid);
    // The next in the queue, who watched the same stage, finds it moved on and does nothing.
    await as(cy);
    expect(await service.standInForReferee(ada.uid, cy.uid, watched, 'en')).toBe(false);
    expect((await table(ada.uid)).currentRound).toBe(3);
  });

  it('has a stand-in end the last round through the back end', async () => {
    await lastRound();
    const watched = stageKey((await table(ada.uid)) as MoodTable) as string;
    await as(dee);
    // The table is still in round 5, so the same call that opened a new round above finishes the
    // game here and pays the prizes.
    expect(await service.standInForReferee(ada.uid, dee.uid, watched, 'en')).toBe(true);
    expect(await table(ada.uid)).toMatchObject({ status: 'finished', refereeId: dee.uid });
    expect(await points(cy)).toMatchObject({ lifetimePoints: 300 });
  });

  it('lets no player raise points by writing a user document', async () => {
    await lastRound();
    // This runs as Ada, whom lastRound leaves signed in, and targets Cy's document.
    await expect(
      updateDoc(doc(db, 'users', cy.uid), {
        'stats.lifetimePoints': increment(300),
        'stats.monthlyPoints': increment(300),
      }),
    ).rejects.toMatchObject({ code: 'permission-denied' });
    // Still the empty stats the account was created with, so neither increment got through.
    expect(await points(cy)).toEqual({});
  });
});

describe('what a table can earn', () => {
  /**
   * The host alone plays four seated players through five rounds, with no card played and no
   * vote cast, naming itself each round's winner, then has the back end end the game; and does
   * it again over the finished table. Returns the points the host was paid.
   */
  async function hostDrivesGames(games: number): Promise<number> {
    await couple.admin.doc('couples/c2').set({ members: [cy.uid, dee.uid] });
    const seats = [ada, bo, cy, dee].map((p) => ({
      uid: p.uid,
      name: p.name,
      avatar: null,
      coupleId: p.coupleId,
      isReady: true,
      score: 0,
      hand: [],
    }));
    const ref = doc(db, 'mood_games', ada.uid);
    await as(ada);
    // Turns a refused write into false, so the run carries on to the next step whichever writes
    // the back end denies.
    const tryWrite = (write: Promise<unknown>) =>
      write.then(
        () => true,
        () => false,
      );
    // From the second pass on, the table left by the previous game is still there when the host
    // tries to write a new one.
    for (let game = 0; game < games; game += 1) {
      await tryWrite(
        setDoc(ref, {
          hostId: ada.uid,
          hostName: 'Ada',
          status: 'waiting',
          currentRound: 1,
          maxRounds: 5,
          playerIds: [ada.uid],
          players: [seats[0]],
        }),
      );
      // The other three take their seats as the lobby seats them.
      await couple.admin
        .doc(`mood_games/${ada.uid}`)
        .update({ playerIds: seats.map((p) => p.uid), players: seats });
      const round = (n: number) => ({
        textCard: 'When...',
        submissions: [],
        stage: 'selection',
        votes: {},
        roundNumber: n,
        totalRounds: 5,
        timeLeft: 60,
      });
      await tryWrite(updateDoc(ref, { status: 'playing', currentRound: 1, roundState: round(1) }));
      for (let n = 1; n <= 5; n += 1) {
        // Round 1 was opened together with the playing status, so only later rounds are opened
        // here.
        if (n > 1) await tryWrite(updateDoc(ref, { currentRound: n, roundState: round(n) }));
        await tryWrite(updateDoc(ref, { 'roundState.stage': 'voting' }));
        // The host's score is set to the round number, so it would reach 5 by the end while the
        // others stay at 0.
        await tryWrite(
          updateDoc(ref, {
            'roundState.stage': 'result',
            'roundState.winnerId': ada.uid,
            players: seats.map((p, i) => (i === 0 ? { ...p, score: n } : p)),
          }),
        );
      }
      // A refusal to finish is ignored, because only the points paid in the end count.
      await service.finishMoodGame(ada.uid).catch(() => undefined);
    }
    // A user document without lifetime points counts as 0.
    return (await couple.read(`users/${ada.uid}`)).stats?.lifetimePoints ?? 0;
  }

  it('pays nothing for rounds in which nobody played or voted, however often replayed', async () => {
    expect(await hostDrivesGames(5)).toBe(0);
  });
});

/**
 * Given to the subscriptions as their error handler, so a listener error is thrown instead of
 * going unnoticed.
 */
function fail(error: unknown): never {
  throw error;
}

/**
 * Looks every 20 ms and returns as soon as the check holds, without any delay if it already does.
 * The check comes before the deadline test, so a condition met during the last pause still counts.
 */
async function waitUntil(check: () => boolean, timeout = 5_000) {
  const end = Date.now() + timeout;
  while (!check()) {
    if (Date.now() > end) throw new Error('timed out');
    await new Promise((r) => setTimeout(r, 20));
  }
}
