import { clampFill, coupleLevelTotal, levelCardFigures, levelShare } from './coupleLevel';

describe('levelShare and coupleLevelTotal', () => {
  it.each([
    ['lifetime points count first', { lifetimePoints: 300, personalPoints: 50 }, 300],
    [
      'personal points stand in for 0 lifetime points',
      { lifetimePoints: 0, personalPoints: 250 },
      250,
    ],
    ['personal points stand in for missing lifetime points', { personalPoints: 250 }, 250],
    ['nothing counts as 0', {}, 0],
  ])('%s', (_name, stats, share) => {
    expect(levelShare({ stats })).toBe(share);
  });

  it('counts the user alone until the partner arrives', () => {
    const user = { stats: { lifetimePoints: 120 } };
    expect(coupleLevelTotal(user, null)).toBe(120);
    expect(coupleLevelTotal(user, { stats: { personalPoints: 30 } })).toBe(150);
  });
});

describe('levelCardFigures', () => {
  it.each([
    [0, 1, 'level_0', 0, 100, 100, false],
    [100, 2, 'level_1', 0, 400, 400, false],
    [8000, 6, 'level_5', 2000, 4000, 2000, false],
    [10000, 7, 'level_6', 0, 100, 100, true],
    [25000, 7, 'level_6', 0, 100, 100, true],
  ])(
    'a total of %d is level %d (%s), %d / %d XP, %d left',
    (total, number, key, xp, of, left, top) => {
      const figures = levelCardFigures(total);
      expect(figures).toMatchObject({
        levelNumber: number,
        xpInLevel: xp,
        denominator: of,
        pointsLeft: left,
        isTopLevel: top,
      });
      expect(figures.level.titleKey).toBe(key);
    },
  );

  it('fills the whole bar on the top level', () => {
    expect(clampFill(levelCardFigures(10000).progress)).toBe(1);
  });
});

describe('clampFill', () => {
  it.each([
    [0, 0.02],
    [-1, 0.02],
    [0.5, 0.5],
    [1.7, 1],
    [Number.NaN, 0.02],
  ])('%d fills %d', (progress, fill) => {
    expect(clampFill(progress)).toBe(fill);
  });
});
