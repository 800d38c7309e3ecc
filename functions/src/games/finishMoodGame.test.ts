/*
 * Checks who may end a mood game, which tables earn prizes, and that points reach the users' stats
 * once. lastRound seeds two couples and a table that would pay, and the refusal and no-prize cases
 * then spoil part of it. Results are read back from the stored documents as well as from the
 * call's return value. The two kinds of failure end differently: a refusal leaves the table
 * unfinished, while a table that breaks the prize rules is finished with empty prizes.
 */
import { type Harness, createHarness, seedCouple, userDoc } from '../test/harness';

interface Table {
  h: Harness;
  ids: string[];
  couples: string[];
}

/**
 * The coupleId set here is only the table's claim. The handler takes couples from the user
 * documents, so a case can make the two disagree.
 */
const seat = (uid: string, coupleId: string | null, score: number) => ({
  uid,
  name: uid,
  avatar: null,
  coupleId,
  isReady: true,
  score,
  hand: [],
});

/** Two real couples at a table in its last round's result, with the given scores in seat order. */
async function lastRound(scores = [2, 1, 1, 1], fields: Record<string, unknown> = {}) {
  const h = createHarness();
  const c1 = await seedCouple(h, 'ada', 'bo');
  const c2 = await seedCouple(h, 'cy', 'dee');
  const ids = ['ada', 'bo', 'cy', 'dee'];
  const coupleOf = [c1, c1, c2, c2];
  // The 40 points already held show that a prize is added to the lifetime total and does not
  // replace it.
  await h.write('users/ada', { ...(await h.read('users/ada')), stats: { lifetimePoints: 40 } });
  // The last round went to the best placed player, by everyone else's vote.
  const winner = ids[scores.indexOf(Math.max(...scores))];
  // Everyone votes for the winner, who may not vote for itself and so votes for the next seat.
  // With [0, 0, 5, 0] cy wins and votes for dee; with [2, 2, 1, 0] indexOf takes the earlier seat,
  // ada.
  const votes = Object.fromEntries(
    ids.map((uid, i) => [uid, uid === winner ? ids[(i + 1) % ids.length] : winner]),
  );
  // The extra fields are spread last and replace whole top-level keys: a case that passes
  // roundState also drops the votes and submissions.
  await h.write('mood_games/ada', {
    hostId: 'ada',
    hostName: 'ADA',
    status: 'playing',
    currentRound: 5,
    maxRounds: 5,
    playerIds: ids,
    players: ids.map((uid, i) => seat(uid, coupleOf[i], scores[i])),
    roundState: {
      stage: 'result',
      roundNumber: 5,
      winnerId: winner,
      submissions: ids.map((uid) => ({ uid, cardUrl: 'c', votes: [] })),
      votes,
    },
    ...fields,
  });
  return { h, ids, couples: [c1, c2] } satisfies Table;
}

/** Lifetime, monthly and spendable points. */
const pointsOf = async (h: Harness, uid: string) => {
  const stats = (await h.read(`users/${uid}`)).stats ?? {};
  return [stats.lifetimePoints ?? 0, stats.monthlyPoints ?? 0, stats.personalPoints ?? 0];
};

describe('finishMoodGame', () => {
  // Each row's scores add up to 5, one point per round, or scoresHold would withhold the prizes.
  // In the first row dee has the same single point as bo and cy but gets no prize.
  it.each([
    ['a clear winner', [2, 1, 1, 1], { ada: 300, bo: 200, cy: 200 }],
    ['a tie for first', [2, 2, 1, 0], { ada: 300, bo: 300 }],
    ['one round won in five', [0, 0, 5, 0], { cy: 300, ada: 200, bo: 200 }],
  ])('pays by the scores on the table: %s', async (_name, scores, expected) => {
    const { h, ids } = await lastRound(scores);
    const result = await h.call('finishMoodGame', 'ada', { gameId: 'ada' });
    expect(result.prizes).toEqual(expected);
    const table = await h.read('mood_games/ada');
    expect(table).toMatchObject({ status: 'finished', prizes: expected });
    expect(table.finalRanking).toEqual(result.finalRanking);
    for (const uid of ids) {
      const prize = (expected as Record<string, number>)[uid] ?? 0;
      const base = uid === 'ada' ? 40 : 0;
      // A prize counts in all three totals, while ada's earlier 40 points count only in the
      // lifetime one.
      expect(await pointsOf(h, uid)).toEqual([base + prize, prize, prize]);
    }
  });

  it('pays once however often the end is asked for, by any seated player', async () => {
    const { h } = await lastRound();
    // Whichever call commits second finds the table finished and returns the stored prizes. The
    // second caller, dee, wins nothing but may still ask, being seated.
    await Promise.all([
      h.call('finishMoodGame', 'ada', { gameId: 'ada' }),
      h.call('finishMoodGame', 'dee', { gameId: 'ada' }),
    ]);
    const again = await h.call('finishMoodGame', 'bo', { gameId: 'ada' });
    expect(again.prizes).toEqual({ ada: 300, bo: 200, cy: 200 });
    // 40 + 300 = 340; a second payment would make it 640.
    expect(await pointsOf(h, 'ada')).toEqual([340, 300, 300]);
    expect(await pointsOf(h, 'bo')).toEqual([200, 200, 200]);
  });

  // The short game is refused because the handler compares currentRound with the limit in
  // MOOD_GAME_RULES and ignores the maxRounds written on the table.
  it.each([
    ['a player who is not seated', 'eve', {}, 'permission-denied'],
    ['a table before its last round', 'ada', { currentRound: 4 }, 'failed-precondition'],
    [
      'the last round before its result',
      'ada',
      { roundState: { stage: 'voting' } },
      'failed-precondition',
    ],
    ['a table still waiting', 'ada', { status: 'waiting' }, 'failed-precondition'],
    [
      'a short game claimed as five rounds',
      'ada',
      { maxRounds: 1, currentRound: 1 },
      'failed-precondition',
    ],
  ])('refuses %s and pays nothing', async (_name, caller, fields, code) => {
    const { h } = await lastRound([2, 1, 1, 1], fields);
    // The user document exists, so eve is refused for having no seat and not for lacking a
    // profile.
    await h.write('users/eve', userDoc('eve'));
    expect((await h.refusal('finishMoodGame', caller, { gameId: 'ada' })).code).toBe(code);
    expect(await pointsOf(h, 'ada')).toEqual([40, 0, 0]);
    expect((await h.read('mood_games/ada')).status).not.toBe('finished');
  });

  it('pays a prize the market can spend', async () => {
    const { h } = await lastRound();
    // ada's stats start without personalPoints, so this prize is what the purchase below has to
    // draw on.
    await h.call('finishMoodGame', 'ada', { gameId: 'ada' });
    // The second coupon costs 300 points, the first place's prize.
    await h.call('purchaseCoupon', 'ada', { couponId: 'c2', paymentMethod: 'game' });
    expect((await h.read('users/ada')).ownedCoupons).toHaveLength(1);
  });

  it('ends the game for everyone, paid by the scores so far, when a player leaves in the last round', async () => {
    // Four points for four ended rounds: while the fifth is undecided, the handler expects
    // maxRounds - 1 points in all.
    const { h } = await lastRound([1, 1, 2, 0]);
    // Back in the voting stage there is no last winner to check, so the votes still stored on the
    // table are not compared.
    await h.db.doc('mood_games/ada').update({
      'roundState.stage': 'voting',
      'roundState.winnerId': null,
    });
    const result = await h.call('finishMoodGame', 'dee', { gameId: 'ada', leaving: true });
    expect(result.prizes).toEqual({ cy: 300, ada: 200, bo: 200 });
    expect(await h.read('mood_games/ada')).toMatchObject({ status: 'finished' });
    expect(await pointsOf(h, 'cy')).toEqual([300, 300, 300]);
  });

  it('refuses a player leaving before the last round', async () => {
    // The stage is still 'result' here; leaving ends a game only once currentRound has reached the
    // last round.
    const { h } = await lastRound([1, 1, 1, 0], { currentRound: 4 });
    const refusal = await h.refusal('finishMoodGame', 'dee', { gameId: 'ada', leaving: true });
    expect(refusal.code).toBe('failed-precondition');
  });

  it('refuses a table that does not exist', async () => {
    const h = createHarness();
    expect((await h.refusal('finishMoodGame', 'ada', { gameId: 'nope' })).code).toBe('not-found');
  });

  // Each table is finished, so its game ends for everyone, but no one is paid.
  it.each([
    [
      'a last round whose stored votes name another winner',
      async (t: Table) => {
        // The votes still name ada, so the stored winner and the winner worked out from the votes
        // disagree.
        await t.h.db.doc('mood_games/ada').update({ 'roundState.winnerId': 'bo' });
      },
    ],
    [
      'a player who voted for itself',
      async (t: Table) => {
        await t.h.db.doc('mood_games/ada').update({ 'roundState.votes.ada': 'ada' });
      },
    ],
    [
      'more points than rounds played',
      async (t: Table) => {
        // 5 + 1 + 1 + 1 = 8 points, though only five rounds were played.
        await t.h.db.doc('mood_games/ada').update({
          players: t.ids.map((uid, i) => seat(uid, t.couples[i < 2 ? 0 : 1], [5, 1, 1, 1][i])),
        });
      },
    ],
    [
      'a couple and two players without a couple',
      async (t: Table) => {
        // Only the user documents change. The seats on the table still carry the second couple's
        // id, which must not be enough to earn a prize.
        for (const uid of ['cy', 'dee']) {
          await t.h.write(`users/${uid}`, { ...(await t.h.read(`users/${uid}`)), coupleId: null });
        }
      },
    ],
    [
      'couple ids claimed on the table that the players do not hold',
      async (t: Table) => {
        // Both get real profiles without a couple, so the couple id written on their seats is the
        // only thing that pairs them.
        await t.h.write('users/eve', userDoc('eve'));
        await t.h.write('users/finn', userDoc('finn'));
        await t.h.db.doc('mood_games/ada').update({
          playerIds: ['ada', 'bo', 'eve', 'finn'],
          players: ['ada', 'bo', 'eve', 'finn'].map((uid, i) =>
            seat(uid, t.couples[i < 2 ? 0 : 1], [2, 1, 1, 1][i]),
          ),
        });
      },
    ],
    [
      'a couple whose stored members are not the two seated',
      async (t: Table) => {
        // cy and dee both still name this couple, but its own member list no longer includes dee.
        await t.h.db.doc(`couples/${t.couples[1]}`).update({ members: ['cy', 'zed'] });
      },
    ],
    [
      'three players',
      async (t: Table) => {
        await t.h.db.doc('mood_games/ada').update({
          playerIds: ['ada', 'bo', 'cy'],
          players: ['ada', 'bo', 'cy'].map((uid) => seat(uid, null, 1)),
        });
      },
    ],
    [
      'seats that differ from the seated ids',
      async (t: Table) => {
        // The list still has four entries, so comparing lengths alone would pass; dee's seat is
        // missing from it.
        await t.h.db.doc('mood_games/ada').update({ playerIds: ['ada', 'bo', 'cy', 'cy'] });
      },
    ],
    [
      'a bot in a seat',
      async (t: Table) => {
        await t.h.db.doc('mood_games/ada').update({
          playerIds: ['ada', 'bo', 'cy', 'bot_1'],
          players: ['ada', 'bo', 'cy', 'bot_1'].map((uid) => seat(uid, t.couples[0], 1)),
        });
      },
    ],
  ])('pays nothing for %s', async (_name, spoil) => {
    const table = await lastRound();
    await spoil(table);
    // ada keeps a seat in each spoiled table, so the call gets past the permission check and
    // reaches the prize rules.
    const result = await table.h.call('finishMoodGame', 'ada', { gameId: 'ada' });
    expect(result.prizes).toEqual({});
    expect(await table.h.read('mood_games/ada')).toMatchObject({ status: 'finished', prizes: {} });
    for (const uid of ['ada', 'bo', 'cy']) {
      // Index 1 is the monthly total; the lifetime total would not be 0 for ada, who starts with
      // 40.
      expect((await pointsOf(table.h, uid))[1]).toBe(0);
    }
  });
});
