import { completionFeedback, type CompleteTaskResult } from './completionFeedback';

describe('completionFeedback', () => {
  it.each<[string, CompleteTaskResult | null | undefined, ReturnType<typeof completionFeedback>]>([
    [
      'badges and a grown streak: only the first badge',
      { newlyEarnedBadges: ['first_step', 'early_bird'], streakIncremented: true, newStreak: 4 },
      { kind: 'badge', badgeId: 'first_step' },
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
