import { type Harness, createHarness, seedCouple, userDoc } from '../test/harness';

interface Table {
  h: Harness;
  ids: string[];
  couples: string[];
}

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
  await h.write('users/ada', { ...(await h.read('users/ada')), stats: { lifetimePoints: 40 } });
  await h.write('mood_games/ada', {
    hostId: 'ada',
    hostName: 'ADA',
    status: 'playing',
    currentRound: 5,
    maxRounds: 5,
    playerIds: ids,
    players: ids.map((uid, i) => seat(uid, coupleOf[i], scores[i])),
    roundState: { stage: 'result', roundNumber: 5, winnerId: 'ada', submissions: [], votes: {} },
    ...fields,
  });
  return { h, ids, couples: [c1, c2] } satisfies Table;
}

const pointsOf = async (h: Harness, uid: string) => {
  const stats = (await h.read(`users/${uid}`)).stats ?? {};
  return [stats.lifetimePoints ?? 0, stats.monthlyPoints ?? 0];
};

describe('finishMoodGame', () => {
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
      expect(await pointsOf(h, uid)).toEqual([base + prize, prize]);
    }
  });

  it('pays once however often the end is asked for, by any seated player', async () => {
    const { h } = await lastRound();
    await Promise.all([
      h.call('finishMoodGame', 'ada', { gameId: 'ada' }),
      h.call('finishMoodGame', 'dee', { gameId: 'ada' }),
    ]);
    const again = await h.call('finishMoodGame', 'bo', { gameId: 'ada' });
    expect(again.prizes).toEqual({ ada: 300, bo: 200, cy: 200 });
    expect(await pointsOf(h, 'ada')).toEqual([340, 300]);
    expect(await pointsOf(h, 'bo')).toEqual([200, 200]);
  });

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
    await h.write('users/eve', userDoc('eve'));
    expect((await h.refusal('finishMoodGame', caller, { gameId: 'ada' })).code).toBe(code);
    expect(await pointsOf(h, 'ada')).toEqual([40, 0]);
    expect((await h.read('mood_games/ada')).status).not.toBe('finished');
  });

  it('refuses a table that does not exist', async () => {
    const h = createHarness();
    expect((await h.refusal('finishMoodGame', 'ada', { gameId: 'nope' })).code).toBe('not-found');
  });

  // Each table is finished, so its game ends for everyone, but no one is paid.
  it.each([
    [
      'a couple and two players without a couple',
      async (t: Table) => {
        for (const uid of ['cy', 'dee']) {
          await t.h.write(`users/${uid}`, { ...(await t.h.read(`users/${uid}`)), coupleId: null });
        }
      },
    ],
    [
      'couple ids claimed on the table that the players do not hold',
      async (t: Table) => {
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
    const result = await table.h.call('finishMoodGame', 'ada', { gameId: 'ada' });
    expect(result.prizes).toEqual({});
    expect(await table.h.read('mood_games/ada')).toMatchObject({ status: 'finished', prizes: {} });
    for (const uid of ['ada', 'bo', 'cy']) {
      expect((await pointsOf(table.h, uid))[1]).toBe(0);
    }
  });
});
