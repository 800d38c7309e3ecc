import { BADGES, type BadgeDefinition } from '@/core/badges';

export interface BadgeSlot {
  readonly id: string;
  readonly badge: BadgeDefinition;
  readonly earnedAt: unknown;
  readonly isLocked: boolean;
}

const hasValue = (value: unknown) => value !== undefined && value !== null;

/** Every badge of the table in its order, earned when `achievements` holds a value for it. */
export function badgeSlots(achievements: Record<string, unknown> | null | undefined): BadgeSlot[] {
  const earned = achievements ?? {};
  return Object.values(BADGES).map((badge) => ({
    id: badge.id,
    badge,
    earnedAt: earned[badge.id],
    isLocked: !hasValue(earned[badge.id]),
  }));
}

/** Keys outside the table still count as earned, so the counter may exceed the total. */
export function badgeCounter(achievements: Record<string, unknown> | null | undefined) {
  return {
    earned: Object.keys(achievements ?? {}).length,
    total: Object.keys(BADGES).length,
  };
}

/** A stored timestamp or any value that reads as a date; none when it does not. */
export function earnedDate(value: unknown): Date | null {
  if (value === null || value === undefined) return null;
  const stamp = value as { toDate?: () => Date };
  const date =
    typeof stamp.toDate === 'function'
      ? stamp.toDate()
      : value instanceof Date
        ? value
        : new Date(value as string | number);
  return Number.isNaN(date.getTime()) ? null : date;
}
