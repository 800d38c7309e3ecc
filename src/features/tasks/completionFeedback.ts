import type { CompleteTaskResult } from '@common/callables';

export type { CompleteTaskResult };

export type CompletionFeedback =
  | { kind: 'badge'; badgeIds: string[] }
  | { kind: 'streakBonus'; newStreak: number }
  | { kind: 'streakCaught'; newStreak: number }
  | { kind: 'none' };

/**
 * One dialog at most: badges outrank the streak (the dialog names every badge), and a streak
 * bonus outranks the plain streak.
 */
export function completionFeedback(
  result: Partial<CompleteTaskResult> | null | undefined,
): CompletionFeedback {
  const badges = result?.newlyEarnedBadges;
  const badgeIds = Array.isArray(badges)
    ? badges.filter((id): id is string => typeof id === 'string' && id !== '')
    : [];
  if (badgeIds.length > 0) return { kind: 'badge', badgeIds };
  if (result?.streakIncremented === true) {
    const newStreak = result.newStreak ?? 0;
    return (result.bonusPoints ?? 0) > 0
      ? { kind: 'streakBonus', newStreak }
      : { kind: 'streakCaught', newStreak };
  }
  return { kind: 'none' };
}
