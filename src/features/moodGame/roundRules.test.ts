/*
 * Exercises the rules that carry a game from a waiting table through selection, voting and result
 * to the next round or the end. Two builders make a seat and a running table, and a case overrides
 * the fields it is about. The four default seats are one shared array, which works because the
 * rules return copies of players and leave their input alone. Randomness is either pinned by
 * passing a draw function or left free and checked by properties that hold for any draw. Card
 * counts, prizes and seconds are written out as numbers, so a change to the game's constants has
 * to be carried over here.
 */
import { MOOD_GIFS } from './data/MOOD_GIFS';
import { SITUATION_CARDS_EN, SITUATION_CARDS_TR } from './data/SITUATION_CARDS';
import {
  autoPlaySubmissions,
  autoVotes,
  nextRoundPlan,
  pickSituation,
  prizesFor,
  rankPlayers,
  refereeOf,
  refereeStep,
  stageKey,
  standInDelayMs,
  roundWinner,
  shuffleDeck,
  stageStep,
  startPatch,
  tableIsReady,
  tableLanguage,
} from './roundRules';
import type { MoodGamePlayer, MoodGameRecord } from './types';

/**
 * Overrides are spread last, so a field passed as undefined replaces its default; the ranking case
 * relies on this to get a missing score. Seats built without a couple all share 'c1'.
 */
function player(uid: string, fields: Partial<MoodGamePlayer> = {}): MoodGamePlayer {
  return {
    uid,
    name: uid.toUpperCase(),
    avatar: null,
    coupleId: 'c1',
    isReady: true,
    score: 0,
    hand: [],
    ...fields,
  };
}

const FOUR = [
  player('a', { coupleId: 'c1' }),
  player('b', { coupleId: 'c1' }),
  player('c', { coupleId: 'c2' }),
  player('d', { coupleId: 'c2' }),
];

/**
 * Overrides replace whole top-level values, so a case that changes one part of the round has to
 * spread `playing().roundState` back in. There is no deck by default, so a next round dealt from
 * this table starts with a fresh shuffle.
 */
function playing(fields: Partial<MoodGameRecord> = {}): MoodGameRecord {
  return {
    hostId: 'a',
    hostName: 'A',
    status: 'playing',
    currentRound: 1,
    maxRounds: 5,
    players: FOUR,
    roundState: {
      textCard: 'x',
      submissions: [],
      stage: 'selection',
      votes: {},
      roundNumber: 1,
      totalRounds: 5,
      timeLeft: 60,
    },
    ...fields,
  };
}

describe('readiness of a waiting table', () => {
  // Four seats are not enough: the rows refuse three couples, a 3–1 split and a single couple.
  // Players without a couple do not pair up with each other, even when their missing couple is
  // stored as the same value.
  it.each([
    ['four players of two couples', ['c1', 'c1', 'c2', 'c2'], true],
    ['four players of three couples', ['c1', 'c1', 'c2', 'c3'], false],
    ['three players of two couples', ['c1', 'c1', 'c2'], false],
    ['four players of one couple', ['c1', 'c1', 'c1', 'c1'], false],
    ['three of one couple and one of another', ['c1', 'c1', 'c1', 'c2'], false],
    ['one couple and two players without a couple', ['c1', 'c1', null, null], false],
    ['one couple, a host without a couple and a single', ['', 'c1', 'c1', null], false],
    ['two players without a couple beside two singles', ['', '', null, null], false],
  ])('%s', (_, couples, ready) => {
    const players = couples.map((c, i) => player(`p${i}`, { coupleId: c }));
    expect(tableIsReady(players)).toBe(ready);
  });
});

describe('the start and the deals', () => {
  // Four hands of five take 20 of the 31 cards, which leaves 11. Hands and deck together hold 31
  // entries, so 31 distinct values mean no card was dealt twice or lost.
  it('deals five different cards to each of four players from one shuffled deck and leaves 11', () => {
    const patch = startPatch(FOUR, 'en');
    const hands = patch.players.map((p) => p.hand);
    expect(hands.every((hand) => hand.length === 5)).toBe(true);
    const dealt = [...hands.flat(), ...patch.deck];
    expect(patch.deck).toHaveLength(11);
    expect(new Set(dealt).size).toBe(31);
    // Only the dealt side is sorted, so MOOD_GIFS itself has to stay in default sort order for
    // this to hold.
    expect([...dealt].sort()).toEqual([...MOOD_GIFS]);
    expect(patch.roundState).toMatchObject({ stage: 'selection', roundNumber: 1, totalRounds: 5 });
    expect(SITUATION_CARDS_EN).toContain(patch.roundState.textCard);
    expect(patch.playedScenarios).toEqual([patch.roundState.textCard]);
  });

  it('takes situations in the host’s language', () => {
    expect(SITUATION_CARDS_TR).toContain(startPatch(FOUR, 'tr').roundState.textCard);
  });

  // Traced with draws of 0: a b c d becomes d b c a, then c b d a, then b c d a; the last step
  // swaps the front card with itself.
  it('shuffles a permutation, swapping from the end as Fisher–Yates does', () => {
    // With every draw 0, each step swaps the front card with the last unswapped one.
    expect(shuffleDeck(['a', 'b', 'c', 'd'], () => 0)).toEqual(['b', 'c', 'd', 'a']);
    // With 0.999 the picks are floor(2.997) = 2, floor(1.998) = 1 and 0, the last open position
    // each time, so each card swaps with itself.
    expect(shuffleDeck(['a', 'b', 'c'], () => 0.999)).toEqual(['a', 'b', 'c']);
  });

  // The 11 stored cards are fewer than the 20 needed, so they are dropped and all 31 go back into
  // play; after the deal 11 are left again.
  it('deals every next round after the first from a full reshuffled deck', () => {
    const table = playing({ deck: MOOD_GIFS.slice(0, 11), playedScenarios: [] });
    const plan = nextRoundPlan(table, 'en');
    expect(plan.deck).toHaveLength(11);
    expect(new Set([...plan.players.flatMap((p) => p.hand), ...plan.deck]).size).toBe(31);
    expect(plan.roundState).toMatchObject({ roundNumber: 2, stage: 'selection', votes: {} });
  });

  // Exactly 20 cards is still enough, because only a smaller deck is replaced. The stored order is
  // dealt without a shuffle, which is why the hands can be compared as exact slices.
  it('deals from the stored deck while it holds full hands for everyone', () => {
    const deck = MOOD_GIFS.slice(0, 20);
    const plan = nextRoundPlan(playing({ deck }), 'en');
    expect(plan.players.map((p) => p.hand)).toEqual([
      deck.slice(0, 5),
      deck.slice(5, 10),
      deck.slice(10, 15),
      deck.slice(15, 20),
    ]);
    expect(plan.deck).toEqual([]);
  });

  // The dealer's language is the opposite of the table's in both rows, so falling back to the
  // dealer would show. The situation is drawn at random, hence the ten repeats.
  it.each([
    ['English', 'tr', SITUATION_CARDS_EN, 'en'],
    ['Turkish', 'en', SITUATION_CARDS_TR, 'tr'],
  ] as const)(
    'draws the next situation of a table begun in %s in that language, whoever deals',
    (_name, dealer, begun, language) => {
      const table = playing({
        deck: MOOD_GIFS.slice(0, 11),
        playedScenarios: [begun[3]],
        roundState: { ...playing().roundState!, textCard: begun[3], stage: 'result' },
      });
      for (let i = 0; i < 10; i++) {
        expect(begun).toContain(nextRoundPlan(table, dealer).text);
        expect(tableLanguage(table, dealer)).toBe(language);
      }
      // The same rule seen through the referee's path: the table is in the result of round 1 of 5,
      // so the step deals a new round instead of ending the game.
      const step = refereeStep(table, dealer);
      expect(
        step?.kind === 'patch' &&
          begun.includes((step.patch.roundState as { textCard: string }).textCard),
      ).toBe(true);
    },
  );

  // The default text card 'x' also counts as a drawn situation, so the fallback decides only
  // because 'x' is in neither list.
  it('draws in the dealer’s language for a table with no situation yet', () => {
    expect(tableLanguage(playing({ playedScenarios: [] }), 'tr')).toBe('tr');
  });

  // With two of three played the pool holds one text, so any draw must return it. When the whole
  // list has been played, the pool becomes the full list again.
  it('never repeats a played situation while unplayed ones remain, and reuses all once none do', () => {
    const list = ['one...', 'two...', 'three...'];
    for (let i = 0; i < 20; i++) expect(pickSituation(list, ['one...', 'three...'])).toBe('two...');
    expect(list).toContain(pickSituation(list, list));
  });
});

describe('automatic play and vote', () => {
  // For a, floor(0.6 × 2) = 1 picks the second card, k2. Cards already played keep their place at
  // the front, and the automatic ones follow in seat order.
  it('plays a random card of the hand for each late player, in seat order, and the first deck card for an empty hand', () => {
    const players = [
      player('a', { hand: ['k1', 'k2'] }),
      player('b', { hand: ['k3'] }),
      player('c', { hand: [] }),
    ];
    const next = autoPlaySubmissions(players, [{ uid: 'b', cardUrl: 'k3', votes: [] }], () => 0.6);
    expect(next).toEqual([
      { uid: 'b', cardUrl: 'k3', votes: [] },
      { uid: 'a', cardUrl: 'k2', votes: [] },
      { uid: 'c', cardUrl: MOOD_GIFS[0], votes: [] },
    ]);
  });

  // Null, rather than an unchanged copy, is what lets `refereeStep` report that there is nothing
  // to write.
  it('writes nothing once everyone has played or voted', () => {
    const subs = FOUR.map((p) => ({ uid: p.uid, cardUrl: 'k', votes: [] }));
    expect(autoPlaySubmissions(FOUR, subs)).toBeNull();
    expect(autoVotes(FOUR, subs, { a: 'b', b: 'a', c: 'a', d: 'a' })).toBeNull();
  });

  // A draw of 0 takes the first card left after the voter's own is filtered out: b's for a, and
  // a's for b. The vote of c stands although c has no card in.
  it('votes for another player’s card, never the voter’s own, and keeps the votes already cast', () => {
    const subs = [
      { uid: 'a', cardUrl: 'k1', votes: [] },
      { uid: 'b', cardUrl: 'k2', votes: [] },
    ];
    const next = autoVotes([player('a'), player('b'), player('c')], subs, { c: 'a' }, () => 0);
    expect(next).toEqual({ c: 'a', a: 'b', b: 'a' });
  });

  // The result is an empty record and not null, because null is kept for the case where everyone
  // has voted.
  it('gives no vote to a player whose card is the only one', () => {
    const subs = [{ uid: 'a', cardUrl: 'k1', votes: [] }];
    expect(autoVotes([player('a')], subs, {})).toEqual({});
  });
});

describe('the round winner', () => {
  // A tie goes to the earliest seat among the leaders, so a wins both 2–2 and 1–1–1–1. Votes for
  // someone no longer seated are ignored: three for 'gone' lose to a single one for b.
  it.each([
    ['a clear majority', { a: 'c', b: 'c', c: 'd', d: 'c' }, 'c'],
    ['2–2 between the first and third seated', { a: 'c', b: 'a', c: 'a', d: 'c' }, 'a'],
    ['1–1–1–1', { a: 'b', b: 'c', c: 'd', d: 'a' }, 'a'],
    ['votes for a player no longer seated', { a: 'gone', b: 'gone', c: 'gone', d: 'b' }, 'b'],
  ])('%s', (_, votes, winner) => {
    expect(roundWinner(FOUR, votes)?.uid).toBe(winner);
  });
});

describe('the host’s stage driver', () => {
  const subs = (uids: string[]) => uids.map((uid) => ({ uid, cardUrl: 'k', votes: [] }));

  // The last column is the stage being written, or null when no patch is due. Patches use flat
  // dotted keys, so the stage is looked up under the literal key 'roundState.stage'.
  it.each([
    ['three of four cards in', 'selection', subs(['a', 'b', 'c']), {}, null],
    ['all four cards in', 'selection', subs(['a', 'b', 'c', 'd']), {}, 'voting'],
    // A hand-played card landing after the automatic one gives its player two submissions.
    [
      'a late card beside the automatic one',
      'selection',
      subs(['a', 'b', 'c', 'd', 'b']),
      {},
      'voting',
    ],
    ['three of four votes', 'voting', subs(['a', 'b', 'c', 'd']), { a: 'b', b: 'a', c: 'a' }, null],
  ])('%s', (_, stage, submissions, votes, next) => {
    const table = playing({ roundState: { ...playing().roundState!, stage, submissions, votes } });
    const patch = stageStep(table);
    expect(patch ? patch['roundState.stage'] : null).toBe(next);
  });

  // Votes are c 2, a 1, b 1, so only c's score rises, from 2 to 3. The patch carries the full
  // players array, with the other seats as they were.
  it('closes the vote with the winner and the winner’s score raised', () => {
    const table = playing({
      players: FOUR.map((p) => (p.uid === 'c' ? { ...p, score: 2 } : p)),
      roundState: {
        ...playing().roundState!,
        stage: 'voting',
        submissions: subs(['a', 'b', 'c', 'd']),
        votes: { a: 'c', b: 'c', c: 'a', d: 'b' },
      },
    });
    const patch = stageStep(table)!;
    expect(patch['roundState.stage']).toBe('result');
    expect(patch['roundState.winnerId']).toBe('c');
    expect((patch.players as MoodGamePlayer[]).map((p) => p.score)).toEqual([0, 0, 3, 0]);
  });

  // Leaving the result stage is the job of `refereeStep`, which deals or ends the game once
  // `stageStep` has returned null.
  it.each([
    ['a waiting table', { status: 'waiting' }],
    ['a table in its result', { roundState: { ...playing().roundState!, stage: 'result' } }],
  ])('does nothing for %s', (_, fields) => {
    expect(stageStep(playing(fields as Partial<MoodGameRecord>))).toBeNull();
  });
});

describe('the end of a game', () => {
  const scored = (...scores: number[]) => scores.map((score, i) => player(`p${i}`, { score }));

  // In these rows second place gets 300 when level with the first and 200 otherwise; third place
  // gets 200 only when level with the second; fourth gets nothing. So 2, 2, 1, 0 pays two players,
  // while 0, 0, 0, 0 pays three.
  it.each([
    [
      [2, 2, 1, 0],
      [300, 300],
    ],
    [
      [2, 1, 1, 1],
      [300, 200, 200],
    ],
    [
      [5, 0, 0, 0],
      [300, 200, 200],
    ],
    [
      [3, 2, 0, 0],
      [300, 200],
    ],
    [
      [0, 0, 0, 0],
      [300, 300, 200],
    ],
  ])('scores %j credit %j', (scores, prizes) => {
    expect(prizesFor(rankPlayers(scored(...scores))).map((a) => a.prize)).toEqual(prizes);
  });

  // Both a and d have 1 and keep their seat order; b has no score and must still sort last, behind
  // them.
  it('ranks by rounds won with ties in seat order, a missing score counting as 0', () => {
    const players = [
      player('a', { score: 1 }),
      player('b', { score: undefined as unknown as number }),
      player('c', { score: 3 }),
      player('d', { score: 1 }),
    ];
    expect(rankPlayers(players).map((p) => p.uid)).toEqual(['c', 'a', 'd', 'b']);
  });

  // The bot keeps its rank, so h1 is paid as second and does not move up to 300.
  it('gives a first-ranked bot nothing, while the human ranked second still gets 200', () => {
    const ranking = rankPlayers([
      player('bot_1', { score: 4 }),
      player('h1', { score: 1 }),
      player('h2', { score: 0 }),
    ]);
    expect(prizesFor(ranking)).toEqual([{ uid: 'h1', prize: 200 }]);
  });
});

describe('standing in for an absent referee', () => {
  // A `refereeId` counts only while that player is seated; 'z' is not, so the duty returns to the
  // host.
  it.each([
    ['the host while no one stood in', {}, 'a'],
    ['the player who stood in', { refereeId: 'c' }, 'c'],
    ['the host again once the stand-in left', { refereeId: 'z' }, 'a'],
  ])('the referee is %s', (_name, fields, referee) => {
    expect(refereeOf(playing(fields))).toBe(referee);
  });

  // The first number is the stage's own time, the second 5 seconds of grace per place in the
  // queue. With a as referee the queue is b, c, d, so c waits 15 + 2 × 5 = 25 seconds in
  // selection.
  it.each([
    ['selection', 'b', 15 + 5],
    ['selection', 'c', 15 + 10],
    ['selection', 'd', 15 + 15],
    ['voting', 'b', 10 + 5],
    ['result', 'b', 5 + 5],
    // The last result is the host's to end; a host who is there gets a minute to do so.
    ['result of the last round', 'b', 60 + 5],
    ['result of the last round', 'c', 60 + 10],
  ])('in %s, %s waits its place in the queue behind the host', (stage, uid, seconds) => {
    // 'result of the last round' is a label for the row, not a stage; it becomes stage 'result' in
    // round 5 of 5.
    const last = stage.startsWith('result of');
    const table = playing(last ? { currentRound: 5 } : {});
    table.roundState!.stage = last ? 'result' : stage;
    expect(standInDelayMs(table, uid)).toBe(seconds * 1000);
  });

  // With c as referee the queue is a, b, d, which puts the host first with one grace period. Null
  // means no timer at all, as for a table that is no longer playing.
  it('queues the host behind a stand-in, and never the referee itself or a viewer', () => {
    const table = playing({ refereeId: 'c' });
    expect(standInDelayMs(table, 'a')).toBe((15 + 5) * 1000);
    expect(standInDelayMs(table, 'c')).toBeNull();
    expect(standInDelayMs(table, 'stranger')).toBeNull();
    expect(standInDelayMs(playing({ status: 'finished' }), 'b')).toBeNull();
  });

  // The keys are 1:selection:a, 2:selection:a, 1:selection:b and 1:voting:a. `takeRefereeStep`
  // compares the watched key with the stored table's, so two stages sharing a key would let an
  // outdated step through.
  it('watches a new stage when the round, the stage or the referee changes', () => {
    const keys = [
      playing(),
      playing({ currentRound: 2 }),
      playing({ refereeId: 'b' }),
      { ...playing(), roundState: { ...playing().roundState!, stage: 'voting' } },
    ].map(stageKey);
    expect(new Set(keys).size).toBe(keys.length);
  });

  const submitted = (uids: string[]) => uids.map((uid) => ({ uid, cardUrl: 'k', votes: [] }));

  // One call makes one move: filling in late cards does not also open the vote, which takes a
  // further step. A new deal replaces the round as a whole, hence the plain key 'roundState' in
  // the last row.
  it.each([
    ['plays for the late players', { submissions: submitted(['a']) }, 'roundState.submissions'],
    [
      'opens the vote once all have played',
      { submissions: submitted(['a', 'b', 'c', 'd']) },
      'roundState.stage',
    ],
    [
      'votes for the late voters',
      { stage: 'voting', submissions: submitted(['a', 'b', 'c', 'd']), votes: { a: 'b' } },
      'roundState.votes',
    ],
    ['deals the next round after a result', { stage: 'result' }, 'roundState'],
  ])('does the referee’s next step: %s', (_name, round, field) => {
    const base = playing();
    const step = refereeStep({ ...base, roundState: { ...base.roundState!, ...round } }, 'en');
    expect(step?.kind).toBe('patch');
    expect(Object.keys(step?.kind === 'patch' ? step.patch : {})).toContain(field);
  });

  // Plain values are enough because `takeRefereeStep` reads the table and writes the patch in one
  // transaction. Here round 2 becomes 3, and the new situation is appended after 'x'.
  it('deals the next round as one value, without increments', () => {
    const base = playing({ currentRound: 2, playedScenarios: ['x'] });
    const step = refereeStep(
      { ...base, roundState: { ...base.roundState!, stage: 'result' } },
      'en',
    );
    const patch = step?.kind === 'patch' ? step.patch : {};
    expect(patch.currentRound).toBe(3);
    expect(patch.playedScenarios).toEqual(['x', expect.any(String)]);
    expect(patch.roundState).toMatchObject({ roundNumber: 3, stage: 'selection', submissions: [] });
  });

  // Round 5 of 5 yields no patch, only the signal on which `takeRefereeStep` calls
  // `finishMoodGame` after its transaction.
  it('ends the game after the last result', () => {
    const base = playing({ currentRound: 5 });
    expect(
      refereeStep({ ...base, roundState: { ...base.roundState!, stage: 'result' } }, 'en'),
    ).toEqual({
      kind: 'finish',
    });
  });
});
