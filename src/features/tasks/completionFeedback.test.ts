/*
 * Checks the choice of the one dialog that follows a completion, as a table of back end answers
 * and expected feedback. The rows go from the highest rank to the lowest, then to empty and absent
 * answers.
 */
import { completionFeedback, type CompleteTaskResult } from './completionFeedback';

describe('completionFeedback', () => {
  // The answers are typed as partial or absent, so rows can leave out fields. Bonus points alone
  // give no dialog: with streakIncremented false, 100 bonus points still yield "none".
  it.each<
    [string, Partial<CompleteTaskResult> | null | undefined, ReturnType<typeof completionFeedback>]
  >([
    [
      'badges and a grown streak: every badge, no streak',
      { newlyEarnedBadges: ['first_step', 'early_bird'], streakIncremented: true, newStreak: 4 },
      { kind: 'badge', badgeIds: ['first_step', 'early_bird'] },
    ],
    [
      'a list of empty ids counts as no badge',
      { newlyEarnedBadges: [''], streakIncremented: true, newStreak: 2 },
      { kind: 'streakCaught', newStreak: 2 },
    ],
    [
      'a grown streak with bonus points',
      { newlyEarnedBadges: [], streakIncremented: true, newStreak: 3, bonusPoints: 100 },
      { kind: 'streakBonus', newStreak: 3 },
    ],
    [
      'a grown streak without bonus',
      { streakIncremented: true, newStreak: 2, bonusPoints: 0 },
      { kind: 'streakCaught', newStreak: 2 },
    ],
    ['neither badges nor streak', { streakIncremented: false, bonusPoints: 100 }, { kind: 'none' }],
    ['an empty answer', {}, { kind: 'none' }],
    ['no answer at all', null, { kind: 'none' }],
  ])('%s', (_name, result, expected) => {
    expect(completionFeedback(result)).toEqual(expected);
  });
});
