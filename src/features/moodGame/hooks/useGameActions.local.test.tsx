/*
 * Runs the game's action hook against a test backend to pin down what the host's device writes
 * when a countdown ends. Each test seeds a table through the admin access, renders the hook as
 * Ada, who hosts it, calls one action and reads the stored table back. The first group covers
 * filling in for late players; the second covers a hook whose copy of the table is out of date.
 */
import { act, renderHook } from '@testing-library/react-native';
import React from 'react';

import { Timestamp } from '@/core/backend';
import { FrameProviders } from '@/test/FrameProviders';
import { startCoupleBackend, type CoupleBackend } from '@/test/coupleBackend';

import { MOOD_GIFS } from '../data/MOOD_GIFS';
import type { MoodTable } from '../types';
import type { BoardNavigation } from './useGameSubscription';
import { useGameActions } from './useGameActions';

jest.setTimeout(30_000);

let couple: CoupleBackend;
/**
 * Cy and Dee exist just as ids in the seeded table; unlike Ada and Bo, they do not come from the
 * test backend.
 */
const CY = 'cy-uid';
const DEE = 'dee-uid';

beforeEach(async () => {
  couple = await startCoupleBackend();
});

afterEach(async () => {
  await couple.stop();
});

const seat = (uid: string, coupleId: string, hand: string[]) => ({
  uid,
  name: uid,
  avatar: null,
  coupleId,
  isReady: true,
  score: 0,
  hand,
});

/**
 * Stores a table in its first round and returns the same data with its id, so the hook can start
 * from exactly what is stored. The argument is spread last and overrides the defaults, so each
 * test names just the fields it cares about.
 */
async function seed(roundState: object): Promise<MoodTable> {
  // The hands do not overlap, so a played card shows whose hand it came from. Cy's is empty to
  // reach the fallback to the deck.
  const players = [
    seat(couple.ada.uid, couple.coupleId, MOOD_GIFS.slice(0, 5)),
    seat(couple.bo.uid, couple.coupleId, MOOD_GIFS.slice(5, 10)),
    seat(CY, 'c2', []),
    seat(DEE, 'c2', MOOD_GIFS.slice(15, 20)),
  ];
  const fields = {
    hostId: couple.ada.uid,
    hostName: 'Ada',
    status: 'playing',
    currentRound: 1,
    maxRounds: 5,
    playerIds: players.map((p) => p.uid),
    players,
    roundState: {
      textCard: 'When...',
      submissions: [],
      stage: 'selection',
      votes: {},
      roundNumber: 1,
      totalRounds: 5,
      timeLeft: 60,
      // The stage began 20 seconds ago, so its countdown has run out.
      stageAt: Timestamp.fromMillis(Date.now() - 20_000),
      ...roundState,
    },
  };
  await couple.admin.doc(`mood_games/${couple.ada.uid}`).set(fields);
  return { id: couple.ada.uid, ...fields } as MoodTable;
}

/**
 * Signs in before rendering, so the hook acts as the host. The table passed in is fixed for the
 * life of the hook: later writes to the store do not reach this prop, which the tests of an older
 * copy depend on.
 */
async function actionsFor(table: MoodTable) {
  await couple.signInAs(couple.ada);
  const navigation = { goBack: jest.fn() } as unknown as BoardNavigation;
  const { result } = renderHook(
    () =>
      useGameActions(
        table.id,
        { id: couple.ada.uid },
        table,
        'en',
        navigation,
        () => {},
        () => {},
      ),
    {
      wrapper: ({ children }: { children: React.ReactNode }) => (
        <FrameProviders>{children}</FrameProviders>
      ),
    },
  );
  return result.current;
}

/**
 * Reads from the backend again at each call, so the checks see what was written and not the hook's
 * own state.
 */
const stored = async () => (await couple.read(`mood_games/${couple.ada.uid}`)).roundState;

describe('what the host’s device writes at a countdown’s zero', () => {
  it('plays a card of each late player’s hand in seat order, the first deck card for an empty hand', async () => {
    // Bo has already played, so Ada, Cy and Dee are the late ones. The expected order keeps Bo's
    // entry first and appends the others by seat, although Ada's seat comes before Bo's.
    const bo = { uid: couple.bo.uid, cardUrl: MOOD_GIFS[6], votes: [] };
    const actions = await actionsFor(await seed({ submissions: [bo] }));
    await act(() => actions.handleAutoPlay());
    const { submissions } = await stored();
    expect(submissions.map((s: { uid: string }) => s.uid)).toEqual([
      couple.bo.uid,
      couple.ada.uid,
      CY,
      DEE,
    ]);
    // Membership is checked rather than one exact card, so any card of the player's own hand
    // passes.
    expect(MOOD_GIFS.slice(0, 5)).toContain(submissions[1].cardUrl);
    expect(submissions[2].cardUrl).toBe(MOOD_GIFS[0]);
    expect(MOOD_GIFS.slice(15, 20)).toContain(submissions[3].cardUrl);
  });

  it('votes for the late players, each for another player’s card, keeping the votes cast', async () => {
    const submissions = [couple.ada.uid, couple.bo.uid, CY, DEE].map((uid, i) => ({
      uid,
      cardUrl: MOOD_GIFS[i],
      votes: [],
    }));
    // Bo's vote for Cy is already cast and must survive; the other three votes are left to the
    // action.
    const actions = await actionsFor(
      await seed({ stage: 'voting', submissions, votes: { [couple.bo.uid]: CY } }),
    );
    await act(() => actions.handleAutoVote());
    const { votes } = await stored();
    expect(Object.keys(votes).sort()).toEqual([couple.ada.uid, couple.bo.uid, CY, DEE].sort());
    expect(votes[couple.bo.uid]).toBe(CY);
    for (const [voter, voted] of Object.entries(votes)) expect(voted).not.toBe(voter);
  });
});

describe('a countdown that ran out on an older copy of the table', () => {
  it.each([
    ['the automatic play', 'handleAutoPlay', 'selection'],
    ['the automatic vote', 'handleAutoVote', 'voting'],
    ['the next round', 'handleNextRound', 'result'],
  ] as const)(
    'writes nothing into the round a stand-in has dealt meanwhile (%s)',
    async (_name, action, stage) => {
      // The hook is built on this copy, still in round 1 at the stage whose countdown calls the
      // action.
      const seen = await seed({ stage, winnerId: CY });
      const actions = await actionsFor(seen);
      const dealt = {
        textCard: 'While...',
        submissions: [],
        stage: 'selection',
        votes: {},
        roundNumber: 2,
        totalRounds: 5,
        timeLeft: 60,
      };
      // Comes after the hook was rendered and before the action runs, so the store is in round 2
      // while the hook still holds round 1.
      await couple.admin.doc(`mood_games/${couple.ada.uid}`).update({
        currentRound: 2,
        roundState: dealt,
      });
      await act(() => actions[action]());
      // Comparing the whole round state catches any stray write: an added submission, a vote or a
      // changed stage. The round number is checked separately because it lies outside roundState.
      expect(await stored()).toEqual(dealt);
      expect((await couple.read(`mood_games/${couple.ada.uid}`)).currentRound).toBe(2);
    },
  );
});
