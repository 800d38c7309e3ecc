/*
 * Pins down the ranking rules on plain data, without a back end: how documents become ranked
 * entries, how the own rank turns into text and decides whether the bar shows, and how the helpers
 * treat missing or odd input. Most ranking cases build their documents with the couple helper and
 * then compare ids, ranks or points.
 */
import {
  buildLeaderboard,
  coupleNames,
  isPictureAddress,
  ownMonthSum,
  ownRankBarRank,
  ownRankText,
  partnerInitial,
  showsOwnRankBar,
  splitPodium,
  type RankedCoupleDocument,
} from './leaderboardRanking';

const MONTH = '2026-12';

/**
 * Adds a decoy of 9999 points in the month before, which would upset the expected figures if the
 * wrong bucket were read. The extra fields are spread last, so they can also replace the names or
 * the stats.
 */
function couple(id: string, points: number | undefined, extra: object = {}): RankedCoupleDocument {
  return {
    id,
    data: {
      names: [`${id}-a`, `${id}-b`],
      monthlyStats: points === undefined ? {} : { [MONTH]: points, '2026-11': 9999 },
      ...extra,
    },
  };
}

describe('buildLeaderboard', () => {
  // b and c both have 40 points and still get ranks 2 and 3, since a rank is the position after a
  // stable sort.
  it('ranks by the month bucket and keeps the query order among equal points', () => {
    const docs = [
      couple('a', 50),
      couple('b', 40),
      couple('c', 40),
      couple('d', 30),
      couple('e', 10),
    ];
    const entries = buildLeaderboard(docs, MONTH, null, 0);
    expect(entries.map((e) => [e.id, e.rank])).toEqual([
      ['a', 1],
      ['b', 2],
      ['c', 3],
      ['d', 4],
      ['e', 5],
    ]);
  });

  // The 90-point couple comes last in the input and has to move to the front, while the three tied
  // ones keep their order. A set drops duplicates, so equal sizes prove that no rank occurs twice.
  it('never lets tied couples share a rank, whatever order the query gave them', () => {
    const docs = [couple('x', 40), couple('y', 40), couple('z', 40), couple('top', 90)];
    const entries = buildLeaderboard(docs, MONTH, null, 0);
    expect(entries.map((e) => e.id)).toEqual(['top', 'x', 'y', 'z']);
    expect(new Set(entries.map((e) => e.rank)).size).toBe(entries.length);
  });

  // In the first case 80 + 60 = 140 beats both the stored 100 and the rival's 120, so the own
  // couple also moves up to first. In the second, 30 + 20 = 50 is below the stored 100, which
  // stays and ranks behind 120.
  it.each([
    ['raises the own couple to the partners own sum', 100, 80 + 60, 140, ['mine', 'other']],
    ['keeps the document value when the own sum is lower', 100, 30 + 20, 100, ['other', 'mine']],
  ])('%s', (_name, stored, ownSum, shown, order) => {
    const docs = [couple('other', 120), couple('mine', stored)];
    const entries = buildLeaderboard(docs, MONTH, 'mine', ownSum);
    const own = entries.find((e) => e.isMyCouple);
    expect(own?.points).toBe(shown);
    expect(entries.map((e) => e.id)).toEqual(order);
  });

  // Hidden documents are filtered out before the own sum is applied, so not even 900 points bring
  // the couple back. Its rank text is then '50+', although the list holds a single entry.
  it('leaves hidden couples out and never adds an own couple the query did not return', () => {
    const docs = [couple('a', 10), couple('mine', 500, { isHiddenFromLeaderboard: true })];
    const entries = buildLeaderboard(docs, MONTH, 'mine', 900);
    expect(entries.map((e) => e.id)).toEqual(['a']);
    expect(ownRankText(entries, 'mine')).toBe('50+');
  });

  it('reads names, avatars and points with their fallbacks', () => {
    // A missing bucket and a bucket that is not a number both count as 0, so all three tie and
    // stay in input order. A null avatar and a missing avatars array both end as null.
    const docs: RankedCoupleDocument[] = [
      { id: 'n', data: { names: ['Ada', 'Bo'], avatars: ['http://a', null] } },
      { id: 'c', data: { coupleName: 'The Cs', monthlyStats: { [MONTH]: 'lots' as never } } },
      { id: 'x', data: {} },
    ];
    const entries = buildLeaderboard(docs, MONTH, undefined, 0);
    expect(entries).toEqual([
      {
        id: 'n',
        names: 'Ada & Bo',
        points: 0,
        avatar1: 'http://a',
        avatar2: null,
        isMyCouple: false,
        rank: 1,
      },
      {
        id: 'c',
        names: 'The Cs',
        points: 0,
        avatar1: null,
        avatar2: null,
        isMyCouple: false,
        rank: 2,
      },
      {
        id: 'x',
        names: 'Couple',
        points: 0,
        avatar1: null,
        avatar2: null,
        isMyCouple: false,
        rank: 3,
      },
    ]);
  });

  // Without a couple id the own sum of 50 belongs to no row, so the leader keeps its 5 points.
  it('marks no row as the own one for a user without a couple', () => {
    const entries = buildLeaderboard([couple('a', 5), couple('b', 3)], MONTH, null, 50);
    expect(entries.some((e) => e.isMyCouple)).toBe(false);
    expect(entries[0].points).toBe(5);
  });
});

describe('own rank text and bar', () => {
  const listed = buildLeaderboard(
    [couple('a', 50), couple('b', 40), couple('c', 30), couple('d', 20), couple('e', 10)],
    MONTH,
    null,
    0,
  );
  // Flags one row as the own couple after ranking, leaving ranks and points as they were.
  const withOwn = (id: string) => listed.map((e) => ({ ...e, isMyCouple: e.id === id }));

  // The bar starts at rank 4 because the podium already shows ranks 1 to 3.
  it.each([
    ['no couple', listed, null, '-', false],
    ['own couple first', withOwn('a'), 'a', '1', false],
    ['own couple third', withOwn('c'), 'c', '3', false],
    ['own couple fourth', withOwn('d'), 'd', '4', true],
    ['own couple hidden or below the limit', listed, 'gone', '50+', true],
  ])('%s', (_name, entries, coupleId, text, bar) => {
    expect(ownRankText(entries, coupleId)).toBe(text);
    expect(showsOwnRankBar(false, coupleId, text)).toBe(bar);
  });

  // Loading hides the bar even for a user with a couple; once loading has ended, the pending text
  // '---' still shows it.
  it.each([
    [true, 'c1', '---', false],
    [false, 'c1', '---', true],
    [false, null, '---', false],
  ])('loading %s, couple %s, text %s: bar %s', (loading, coupleId, text, bar) => {
    expect(showsOwnRankBar(loading, coupleId, text)).toBe(bar);
  });

  // Number('50+') is NaN, not 50, so the placeholder texts give no rank.
  it.each([
    ['---', undefined],
    ['50+', undefined],
    ['-', undefined],
    ['7', 7],
  ])('the bar shows rank %s as %s', (text, rank) => {
    expect(ownRankBarRank(text)).toBe(rank);
  });
});

describe('helpers', () => {
  it('adds both partners month buckets, counting a missing partner as 0', () => {
    expect(ownMonthSum({ [MONTH]: 80 }, { [MONTH]: 60 }, MONTH)).toBe(140);
    expect(ownMonthSum({ [MONTH]: 80 }, null, MONTH)).toBe(80);
    expect(ownMonthSum({ '2026-11': 80 }, undefined, MONTH)).toBe(0);
  });

  // Slicing past the end is harmless: two entries all go to the podium and the rest is empty.
  it('splits the first three onto the podium even when fewer exist', () => {
    const two = buildLeaderboard([couple('a', 2), couple('b', 1)], MONTH, null, 0);
    expect(splitPodium(two)).toEqual({ podium: two, rest: [] });
  });

  it.each([
    ['https://x/y.png', true],
    ['file:///tmp/a.jpg', true],
    ['data:image/png;base64,xx', false],
    ['', false],
    [null, false],
  ])('picture address %s: %s', (address, isPicture) => {
    expect(isPictureAddress(address)).toBe(isPicture);
  });

  // 'Solo' has no second part and 'Ada & ' has one that trims to nothing; both fall back to '?'.
  it.each([
    ['Ada & Bo', 0, 'A'],
    ['Ada & Bo', 1, 'B'],
    ['Solo', 1, '?'],
    ['Ada & ', 1, '?'],
  ] as const)('initial of %s part %s is %s', (names, which, initial) => {
    expect(partnerInitial(names, which)).toBe(initial);
  });

  it('prefers names over the couple name', () => {
    expect(coupleNames({ names: ['A'], coupleName: 'X' })).toBe('A');
  });
});
