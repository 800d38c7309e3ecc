/*
 * Checks the seating decision as a pure function: a made-up table, a user, an optional partner to
 * hold a seat for, texts and a clock go in, and a plan comes out. Tables are built with seated and
 * table, and hold adds a reservation measured from NOW. Nothing is stored, so the cases are
 * independent of each other. The smaller helpers for refusal text and stored times are tested
 * directly.
 */
import { heldSeatMessage, planJoin, timeInMs } from './joinRules';
import type { MoodGamePlayer, MoodGameRecord, MoodJoinTexts } from './types';

/**
 * A fixed clock, handed to planJoin as its last argument, keeps the seconds in the messages the
 * same on each run.
 */
const NOW = Date.UTC(2026, 11, 30, 12, 0, 0);
const TEXTS: MoodJoinTexts = {
  gameNotFound: 'Game not found.',
  tableFull: 'This table is full.',
  gameStarted: 'The game has already started.',
  reservedFor: 'This table is reserved for another couple.',
  teamLabel: 'Your Team',
};

const seated = (...uids: string[]): MoodGamePlayer[] =>
  uids.map((uid) => ({
    uid,
    name: uid,
    avatar: null,
    coupleId: 'c',
    isReady: true,
    score: 0,
    hand: [],
  }));

function table(players: MoodGamePlayer[], fields: Partial<MoodGameRecord> = {}): MoodGameRecord {
  return { hostId: 'host', hostName: 'Host', status: 'waiting', players, ...fields };
}

/**
 * A negative msLeft gives a hold that ended before NOW.
 */
const hold = (reservedFor: string, msLeft: number, partnerName = 'Eş') => ({
  reservation: { reservedFor, partnerName, expiresAt: new Date(NOW + msLeft) },
});

const newcomer = { id: 'neo', name: 'Neo', avatar: null, coupleId: 'c9' };

describe('refusals and answers of seating', () => {
  // Each row passes the earlier checks and fails at its own: the started table has only two
  // players, so it is not refused as full. The held seat has 41.2 seconds left, which rounds up to
  // 42.
  it.each([
    ['a missing table', null, 'Game not found.'],
    ['a full waiting table', table(seated('host', 'p', 'q', 'r')), 'This table is full.'],
    [
      'a started table with a free seat',
      table(seated('host', 'p'), { status: 'playing' }),
      'The game has already started.',
    ],
    [
      'a seat held for someone else',
      table(seated('host'), hold('partner', 41_200)),
      'This table is reserved for another couple. (42s)',
    ],
  ])('%s', (_, stored, message) => {
    expect(planJoin(stored, newcomer, null, TEXTS, NOW)).toEqual({ outcome: 'refused', message });
  });

  // The full and playing rows would be refused for a newcomer, so they show that the seated check
  // comes first.
  it.each([
    ['waiting', table(seated('host', 'neo'))],
    ['full', table(seated('host', 'p', 'q', 'neo'))],
    ['playing', table(seated('host', 'neo'), { status: 'playing' })],
  ])('answers a user already seated at a %s table without a new seat', (_, stored) => {
    expect(planJoin(stored, newcomer, null, TEXTS, NOW)).toEqual({ outcome: 'already' });
  });

  it('falls back to the built-in texts when the caller gives none', () => {
    expect(planJoin(null, newcomer, null, {}, NOW)).toEqual({
      outcome: 'refused',
      message: 'Oyun bulunamadı.',
    });
    // The empty partner name is replaced by the built-in one before it goes into the {name} slot
    // of the fallback text.
    expect(
      planJoin(table(seated('host'), hold('partner', 5_000, '')), newcomer, null, {}, NOW),
    ).toEqual({ outcome: 'refused', message: 'Bu koltuk eş için rezerve! (5s)' });
  });
});

describe('the held seats', () => {
  // Part seconds round up: 41,200 ms gives 42, exactly 42,000 stays 42, and 1 ms still shows 1
  // rather than 0.
  it.each([
    [41_200, '(42s)'],
    [42_000, '(42s)'],
    [1, '(1s)'],
  ])('%d ms left ends the refusal with %s', (ms, end) => {
    expect(heldSeatMessage('Held', 'Eş', ms)).toBe(`Held ${end}`);
  });

  it('lets the user the seat is held for take it, and then deletes the hold', () => {
    const plan = planJoin(table(seated('host'), hold('neo', 60_000)), newcomer, null, TEXTS, NOW);
    expect(plan).toMatchObject({ outcome: 'join', reservation: null });
  });

  it('blocks nobody once the hold has run out', () => {
    const plan = planJoin(table(seated('host'), hold('partner', -1)), newcomer, null, TEXTS, NOW);
    expect(plan).toMatchObject({ outcome: 'join', reservation: null });
  });

  // The number of players already seated decides: none keeps the hold, two start a hold if a
  // partner is named, and one or three delete it. The partner is not looked up among the players,
  // so one already seated gets a hold too.
  it.each([
    ['the first seat', [], 'partner', 'keep'],
    ['the third seat, naming a partner', ['host', 'p'], 'partner', 'held'],
    ['the third seat, naming a partner already seated', ['host', 'partner'], 'partner', 'held'],
    ['the third seat without a partner', ['host', 'p'], null, 'keep'],
    ['the last seat', ['host', 'p', 'q'], 'partner', null],
  ])('taking %s', (_, uids, partner, expected) => {
    const plan = planJoin(table(seated(...uids)), newcomer, partner, TEXTS, NOW);
    // Throwing here narrows the plan to a join, so reservation can be read below, and shows the
    // refusal if there was one.
    if (plan.outcome !== 'join') throw new Error(`refused: ${JSON.stringify(plan)}`);
    if (expected === 'held') {
      expect(plan.reservation).toEqual({
        reservedFor: 'partner',
        partnerName: 'Your Team',
        expiresAt: new Date(NOW + 60_000),
      });
    } else {
      expect(plan.reservation).toBe(expected);
    }
  });

  it('seats the newcomer ready, without score or hand, with a missing couple as null', () => {
    const plan = planJoin(table(seated('host')), { id: 'x', name: 'X' }, null, TEXTS, NOW);
    expect(plan).toMatchObject({
      outcome: 'join',
      player: {
        uid: 'x',
        name: 'X',
        avatar: null,
        coupleId: null,
        isReady: true,
        score: 0,
        hand: [],
      },
    });
  });
});

// Seconds and nanoseconds add up in milliseconds: 3 × 1000 + 500,000,000 / 1,000,000 = 3,500.
describe('stored times', () => {
  it.each([
    ['a date', new Date(5_000), 5_000],
    ['a stored timestamp', { toMillis: () => 7_000 }, 7_000],
    ['seconds and nanoseconds', { seconds: 3, nanoseconds: 500_000_000 }, 3_500],
    ['nothing', undefined, null],
  ])('%s', (_, value, ms) => {
    expect(timeInMs(value)).toBe(ms);
  });
});
