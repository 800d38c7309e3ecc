/*
 * Ties the profile's level card to the level-up check from the tasks feature: both must reach the
 * same level for the same couple. The remaining cases cover the figures on the card and the limits
 * of the bar's fill.
 */
import { beginLevelCheck } from '@/features/tasks/progression';

import { clampFill, coupleLevelTotal, levelCardFigures } from './coupleLevel';

describe('the level card and the level-up check', () => {
  // The user adds 300 throughout, so a partner with 1600 lifetime points makes 1900 and one with
  // only 250 personal points makes 550.
  it.each([
    ['lifetime points count, not the balance', { lifetimePoints: 1600, personalPoints: 50 }, 1900],
    ['a lifetime count of 0 is 0', { lifetimePoints: 0, personalPoints: 250 }, 300],
    ['personal points stand in for a missing count', { personalPoints: 250 }, 550],
    ['nothing counts as 0', {}, 300],
  ])('count the same couple total: %s', (_name, partnerStats, total) => {
    const user = { coupleId: 'c1', stats: { lifetimePoints: 300, personalPoints: 0 } };
    const partner = { stats: partnerStats };
    expect(coupleLevelTotal(user, partner)).toBe(total);
    const check = beginLevelCheck(user, partner, 'c1');
    // levelIndex counts from 0 and levelNumber from 1, hence the subtraction.
    expect(check?.progression.levelIndex).toBe(levelCardFigures(total).levelNumber - 1);
  });

  it('counts the user alone until the partner arrives', () => {
    const user = { coupleId: 'c1', stats: { lifetimePoints: 120 } };
    expect(coupleLevelTotal(user, null)).toBe(120);
    expect(coupleLevelTotal(user, { stats: { personalPoints: 30 } })).toBe(150);
  });
});

describe('levelCardFigures', () => {
  // At 8000 the level began at 6000 and ends at 10000: 2000 gained of 4000, 2000 left.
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
    // The top level shows 0 of 100 points, so the full bar has to come from progress and not from
    // those two figures.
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
    // NaN needs its own row because Math.min and Math.max would pass it through.
    expect(clampFill(progress)).toBe(fill);
  });
});
