import type { CoupleRecord, UserStats } from '@/core/user';

/** One couple as the monthly listener returns it, in the query's order. */
export interface RankedCoupleDocument {
  readonly id: string;
  readonly data: CoupleRecord;
}

export interface LeaderboardEntry {
  readonly id: string;
  readonly names: string;
  readonly points: number;
  readonly avatar1: string | null;
  readonly avatar2: string | null;
  readonly isMyCouple: boolean;
  /** Counted from 1; equal points never share a rank. */
  readonly rank: number;
}

/** Shown until the first result arrives. */
export const OWN_RANK_PENDING = '---';
/** The own couple is not among the listed entries (hidden, or below the query's limit). */
export const OWN_RANK_UNLISTED = '50+';
export const OWN_RANK_NO_COUPLE = '-';

export const LEADERBOARD_LIMIT = 50;
export const PODIUM_SIZE = 3;

function pointsOf(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/** A month bucket of a user's `stats` or a couple's `monthlyStats`; 0 when absent. */
export function monthBucket(
  buckets: UserStats | Record<string, unknown> | null | undefined,
  monthKey: string,
): number {
  return pointsOf(buckets?.[monthKey]);
}

/** What the two partners' own month buckets add up to; a missing partner counts 0. */
export function ownMonthSum(
  userStats: UserStats | null | undefined,
  partnerStats: UserStats | null | undefined,
  monthKey: string,
): number {
  return monthBucket(userStats, monthKey) + monthBucket(partnerStats, monthKey);
}

export function coupleNames(data: CoupleRecord): string {
  if (Array.isArray(data.names)) return data.names.join(' & ');
  if (data.coupleName) return data.coupleName;
  return 'Couple';
}

/**
 * Builds the ranking from one listener result. The own couple's figure is only ever raised to
 * the partners' own sum (the couple document may lag behind), never lowered; a couple the query
 * did not return is never added.
 */
export function buildLeaderboard(
  documents: readonly RankedCoupleDocument[],
  monthKey: string,
  myCoupleId: string | null | undefined,
  ownSum: number,
): LeaderboardEntry[] {
  const unranked = documents
    .filter((document) => document.data.isHiddenFromLeaderboard !== true)
    .map((document) => {
      const isMyCouple = !!myCoupleId && document.id === myCoupleId;
      const stored = monthBucket(document.data.monthlyStats, monthKey);
      return {
        id: document.id,
        names: coupleNames(document.data),
        points: isMyCouple && ownSum > stored ? ownSum : stored,
        avatar1: document.data.avatars?.[0] ?? null,
        avatar2: document.data.avatars?.[1] ?? null,
        isMyCouple,
      };
    });
  // Array sort is stable, so equal points keep the query's order.
  return unranked
    .sort((a, b) => b.points - a.points)
    .map((entry, position) => ({ ...entry, rank: position + 1 }));
}

export function ownRankText(
  entries: readonly LeaderboardEntry[],
  myCoupleId: string | null | undefined,
): string {
  if (!myCoupleId) return OWN_RANK_NO_COUPLE;
  const own = entries.find((entry) => entry.isMyCouple);
  return own ? String(own.rank) : OWN_RANK_UNLISTED;
}

/** The bar keeps the own couple in view whenever the podium does not already show it. */
export function showsOwnRankBar(
  loading: boolean,
  myCoupleId: string | null | undefined,
  rankText: string,
): boolean {
  if (loading || !myCoupleId) return false;
  if (rankText === OWN_RANK_PENDING || rankText === OWN_RANK_UNLISTED) return true;
  const rank = Number(rankText);
  return Number.isInteger(rank) && rank > PODIUM_SIZE;
}

/** The bar's rank: none while the own couple has no listed place. */
export function ownRankBarRank(rankText: string): number | undefined {
  const rank = Number(rankText);
  return rankText !== '' && Number.isInteger(rank) ? rank : undefined;
}

export function splitPodium(entries: readonly LeaderboardEntry[]) {
  return {
    podium: entries.slice(0, PODIUM_SIZE),
    rest: entries.slice(PODIUM_SIZE),
  };
}

/** Rows draw pictures only from addresses they can load; anything else gets the initial. */
export function isPictureAddress(address: string | null | undefined): address is string {
  return !!address && (address.startsWith('http') || address.startsWith('file'));
}

/** The initial of the first (`0`) or second (`1`) partner within "A & B". */
export function partnerInitial(names: string, which: 0 | 1): string {
  const part = names.split('&')[which]?.trim();
  return part ? part.charAt(0) : '?';
}
