/** The back end's answer to a completion or an approval, as the app reads it. */
export interface CompleteTaskResult {
  newlyEarnedBadges?: string[];
  streakIncremented?: boolean;
  newStreak?: number;
  bonusPoints?: number;
}

export type CompletionFeedback =
  | { kind: 'badge'; badgeId: string }
  | { kind: 'streakBonus'; newStreak: number }
  | { kind: 'streakCaught'; newStreak: number }
  | { kind: 'none' };

/** One dialog at most: a badge outranks the streak, and a streak bonus outranks the plain streak. */
export function completionFeedback(
  result: CompleteTaskResult | null | undefined,
): CompletionFeedback {
  const badges = result?.newlyEarnedBadges;
  if (Array.isArray(badges) && badges.length > 0) return { kind: 'badge', badgeId: badges[0] };
  if (result?.streakIncremented === true) {
    const newStreak = result.newStreak ?? 0;
    return (result.bonusPoints ?? 0) > 0
      ? { kind: 'streakBonus', newStreak }
      : { kind: 'streakCaught', newStreak };
  }
  return { kind: 'none' };
}
