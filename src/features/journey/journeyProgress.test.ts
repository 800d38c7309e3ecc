/*
 * Checks the progress functions against the real step table: the figures derived from stored ids,
 * the weekly refresher and the look of a position. Times and progress are passed in, so no clock
 * or rendering is involved.
 */
import { JOURNEY_STEPS } from './data/JOURNEY_STEPS';
import { progressionOf, refresherStepAt, stepLook } from './journeyProgress';

const ids = (n: number) => JOURNEY_STEPS.slice(0, n).map((s) => s.id);

describe('journey progress', () => {
  // The columns are the stored ids, then the expected index, percentage and mastery flag. The
  // percentage is not capped: 11 ids over 10 steps give 110.
  it.each([
    ['nothing stored', undefined, 0, 0, false],
    ['four steps', ids(4), 4, 40, false],
    ['ids unknown to the table', ['old_step', 'another'], 2, 20, false],
    ['all ten', ids(10), 10, 100, true],
    ['more ids than steps', [...ids(10), 'extra'], 11, 110, true],
  ])('with %s', (_name, stored, index, percent, mastery) => {
    const figures = progressionOf(stored, JOURNEY_STEPS[3]);
    expect(figures.currentStepIndex).toBe(index);
    expect(figures.progressPercentage).toBe(percent);
    expect(figures.isMasteryMode).toBe(mastery);
    expect(figures.refresherStep).toBe(mastery ? JOURNEY_STEPS[3] : null);
    expect(figures.totalSteps).toBe(10);
  });

  it('pays 2,900 XP for the whole journey, with unique ids', () => {
    expect(JOURNEY_STEPS.reduce((sum, s) => sum + s.xp, 0)).toBe(2_900);
    expect(new Set(JOURNEY_STEPS.map((s) => s.id)).size).toBe(10);
  });

  // The tenth week starts 63 days after the epoch, so its index is 9; the eleventh has index 10,
  // and 10 % 10 starts the table again.
  it.each([
    ['the epoch itself', '2026-01-05T00:00:00Z', 0],
    ['the last moment of the first week', '2026-01-11T23:59:59.999Z', 0],
    ['the second week', '2026-01-12T00:00:00Z', 1],
    ['the tenth week', '2026-03-09T12:00:00Z', 9],
    ['the eleventh week', '2026-03-16T00:00:00Z', 0],
  ])('names the refresher of %s', (_name, iso, position) => {
    expect(refresherStepAt(Date.parse(iso))).toBe(JOURNEY_STEPS[position]);
  });

  // One second early gives Math.floor a small negative fraction, so the week is -1 and not 0.
  it('has no refresher before the epoch', () => {
    expect(refresherStepAt(Date.parse('2026-01-04T23:59:59Z'))).toBeNull();
  });

  it.each([
    [0, [], 0, 'current'],
    [1, [], 0, 'locked'],
    [4, ids(4), 4, 'current'],
    [3, ids(4), 4, 'done'],
    [5, ids(4), 4, 'locked'],
    // Stored ids that match no position: the first positions are reachable but not done.
    [0, ['x', 'y'], 2, 'open'],
    [2, ['x', 'y'], 2, 'current'],
  ] as const)('position %i with %j done and index %i looks %s', (position, done, index, look) => {
    expect(stepLook(JOURNEY_STEPS[position], position, done, index)).toBe(look);
  });
});
