/*
 * Checks the lobby's rules on tables built in memory: which waiting tables are listed, in what
 * order, how many seats show as taken and which room codes are drawn. The table helper turns pairs
 * of uid and couple id into seated players, so each case shows only who sits with whom.
 */
import {
  arrangeLobbyTables,
  drawRoomCode,
  hostCoupleIsSeated,
  partnerSitsAt,
  seatCount,
  withHeldTables,
} from './lobbyRules';
import type { MoodTable } from './types';

const seat = (uid: string, coupleId: string | null) => ({
  uid,
  name: uid,
  avatar: null,
  coupleId,
  isReady: true,
  score: 0,
  hand: [],
});

/**
 * The first seat is the host unless fields says otherwise; with no seats the table's id stands in
 * as the host id.
 */
function table(id: string, seats: [string, string | null][], fields: Partial<MoodTable> = {}) {
  return {
    id,
    hostId: seats[0]?.[0] ?? id,
    hostName: id,
    status: 'waiting',
    players: seats.map(([uid, couple]) => seat(uid, couple)),
    ...fields,
  } as MoodTable;
}

describe('which waiting tables the lobby lists', () => {
  // Two blank couple ids equal each other, yet that table stays unlisted, because a host without a
  // couple id is turned down before any comparison. In the last row two players share a couple,
  // but the host has no entry.
  it.each([
    ['the host alone', table('t', [['h', 'c1']]), false],
    [
      'the host with a stranger',
      table('t', [
        ['h', 'c1'],
        ['x', 'c2'],
      ]),
      false,
    ],
    [
      'the host with the host’s partner',
      table('t', [
        ['h', 'c1'],
        ['p', 'c1'],
      ]),
      true,
    ],
    [
      'a host without a couple',
      table('t', [
        ['h', ''],
        ['p', ''],
      ]),
      false,
    ],
    [
      'a host no longer seated',
      table(
        't',
        [
          ['p', 'c1'],
          ['q', 'c1'],
        ],
        { hostId: 'h' },
      ),
      false,
    ],
  ])('%s', (_, stored, listed) => {
    expect(hostCoupleIsSeated(stored)).toBe(listed);
  });
});

describe('the lobby’s order', () => {
  const me = { id: 'me', coupleId: 'mine' };
  // Only table b seats someone of the user's couple, and c is private, so a, b, c, d becomes b, a,
  // d.
  const tables = [
    table('a', [
      ['h1', 'c1'],
      ['p1', 'c1'],
    ]),
    table('b', [
      ['h2', 'c2'],
      ['p2', 'c2'],
      ['you', 'mine'],
    ]),
    table(
      'c',
      [
        ['h3', 'c3'],
        ['p3', 'c3'],
      ],
      { isPrivate: true },
    ),
    table('d', [
      ['h4', 'c4'],
      ['p4', 'c4'],
    ]),
  ];

  it('puts tables where the user’s partner sits first, keeps the rest in order and drops private ones', () => {
    expect(arrangeLobbyTables(tables, me).map((t) => t.id)).toEqual(['b', 'a', 'd']);
  });

  it('keeps the delivered order for a user without a couple', () => {
    expect(arrangeLobbyTables(tables, { id: 'me' }).map((t) => t.id)).toEqual(['a', 'b', 'd']);
  });

  it('does not count the user as their own partner', () => {
    expect(partnerSitsAt(table('t', [['me', 'mine']]), me)).toBe(false);
  });

  it('shows a table held for the user once, before the list', () => {
    // Table a is both held and listed; its held copy is dropped and it keeps its place in the
    // list.
    const held = [table('h', [['partner', 'mine']]), tables[0]];
    expect(withHeldTables(held, tables.slice(0, 2)).map((t) => t.id)).toEqual(['h', 'a', 'b']);
  });
});

describe('seats and codes', () => {
  it.each([
    [undefined, 1],
    [[], 1],
    [[seat('a', null), seat('b', null), seat('c', null)], 3],
  ])('players %j show %d taken seats', (players, shown) => {
    expect(seatCount({ ...table('t', []), players } as MoodTable)).toBe(shown);
  });

  // The middle draw gives 1000 + 4500 = 5500; the last gives 8999.91, cut to 8999, hence 9999.
  it.each([
    [0, '1000'],
    [0.5, '5500'],
    [0.99999, '9999'],
  ])('a draw of %d gives the code %s', (fraction, code) => {
    expect(drawRoomCode(() => fraction)).toBe(code);
  });
});
