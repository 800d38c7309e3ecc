/*
 * Checks the monthly leaderboard award from its date rule to its payout. The first two groups call
 * the pure functions with fixed input, while the last runs the whole award against the harness
 * database, with the clock moved from one month into the next.
 */
import { awardLeaderboardMonth, lastFinishedMonth, podium } from './leaderboardAwards';
import { createHarness, seedCouple } from '../test/harness';

describe('lastFinishedMonth', () => {
  it.each([
    ['2027-01-01T11:00:00Z', '2026-11'], // still December twelve hours behind UTC
    ['2027-01-01T12:00:00Z', '2026-12'],
    ['2026-03-15T00:00:00Z', '2026-02'],
  ])('at %s it is %s', (now, month) => {
    expect(lastFinishedMonth(new Date(now))).toBe(month);
  });
});

describe('podium', () => {
  // Undefined points leave the month's bucket out altogether, which must rank the same as a stored
  // 0.
  const couple = (id: string, points: number | undefined, hidden = false) => ({
    id,
    data: {
      members: [`${id}1`, `${id}2`],
      monthlyStats: points === undefined ? {} : { '2026-12': points },
      ...(hidden ? { isHiddenFromLeaderboard: true } : {}),
    },
  });

  it.each([
    [
      'three distinct',
      [couple('a', 300), couple('b', 200), couple('c', 100), couple('d', 50)],
      ['a:0', 'b:1', 'c:2'],
    ],
    [
      'a tie for first',
      [couple('a', 300), couple('b', 300), couple('c', 100), couple('d', 50)],
      ['a:0', 'b:0', 'c:1', 'd:2'],
    ],
    [
      'a hidden couple',
      [couple('h', 999, true), couple('a', 300), couple('b', 200)],
      ['a:0', 'b:1'],
    ],
    ['couples without points', [couple('a', 10), couple('b', 0), couple('c', undefined)], ['a:0']],
  ])('%s', (_name, couples, expected) => {
    // The place is zero-based, so "b:1" is second place.
    expect(podium(couples, '2026-12').map((p) => `${p.id}:${p.place}`)).toEqual(expected);
  });
});

describe('awardLeaderboardMonth', () => {
  it('rewards the podium of the finished month once', async () => {
    const h = createHarness('2026-12-20T10:00:00Z');
    const gold = await seedCouple(h, 'ann', 'ben');
    const silver = await seedCouple(h, 'cem', 'dan');
    await h.db.doc(`couples/${gold}`).update({ 'monthlyStats.2026-12': 900 });
    await h.db.doc(`couples/${silver}`).update({ 'monthlyStats.2026-12': 400 });
    // Twelve hours earlier is noon on 1 January, so December has ended in every time zone.
    h.setNow('2027-01-02T00:00:00Z');

    expect(await awardLeaderboardMonth(h.deps)).toBe('2026-12');
    // The second run finds the month's award document and pays nothing; the single inbox entry and
    // the exact balances below confirm it.
    expect(await awardLeaderboardMonth(h.deps)).toBeNull();

    for (const [uid, badge, points] of [
      ['ann', 'leaderboard_gold', 500],
      ['ben', 'leaderboard_gold', 500],
      ['dan', 'leaderboard_silver', 300],
    ] as const) {
      const user = await h.read(`users/${uid}`);
      expect(Object.keys(user?.achievements ?? {})).toEqual([badge]);
      expect(user?.stats?.personalPoints).toBe(points);
      // The reward is not part of the new month's race.
      expect(user?.stats?.['2027-01']).toBeUndefined();
      expect(user?.notifications).toHaveLength(1);
    }
    // Each partner's 500 points also go to the couple, which makes 1000; the 900 was written to
    // the month bucket alone.
    expect((await h.read(`couples/${gold}`))?.totalPoints).toBe(1000);
  });
});
