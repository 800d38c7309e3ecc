import type { ReferralEventDoc } from '@common/documents/referralEvents';
import { REFERRAL_EVENT_STATUSES, type ReferralStatusLook } from './data/REFERRAL_EVENT_STATUSES';
import { formatDate } from '@/core/dates';

export interface ReferralCounts {
  total: number;
  registered: number;
  coupled: number;
  active_couple: number;
}

export const ZERO_COUNTS: ReferralCounts = {
  total: 0,
  registered: 0,
  coupled: 0,
  active_couple: 0,
};

/** The statuses the summary counts one by one; the total counts every event. */
export const COUNTED_STATUSES = ['registered', 'coupled', 'active_couple'] as const;

export interface TopReferrerFigures {
  referrerId: string;
  invites: number;
  couples: number;
  name: string;
  referralCode: string;
}

export type ReferrerTally = Pick<TopReferrerFigures, 'referrerId' | 'invites' | 'couples'>;

const COUPLED = new Set<unknown>(['coupled', 'active_couple']);

/**
 * The referrers with the most events naming them, every invited friend counted whatever the
 * event's status; equal counts keep the order in which the events first name them.
 */
export function rankReferrers(
  events: readonly Pick<ReferralEventDoc, 'referrerId' | 'status'>[],
  count: number,
): ReferrerTally[] {
  const tallies = new Map<string, ReferrerTally>();
  for (const event of events) {
    const referrerId = String(event.referrerId ?? '');
    const tally = tallies.get(referrerId) ?? { referrerId, invites: 0, couples: 0 };
    tally.invites += 1;
    if (COUPLED.has(event.status)) tally.couples += 1;
    tallies.set(referrerId, tally);
  }
  // The sort keeps equal elements in their order.
  return [...tallies.values()].sort((a, b) => b.invites - a.invites).slice(0, count);
}

export function statusLook(status: unknown): ReferralStatusLook {
  return REFERRAL_EVENT_STATUSES.find((look) => look.key === status) ?? REFERRAL_EVENT_STATUSES[0];
}

/** A user's name as the overview shows it: gone users and empty names are told apart. */
export function displayName(exists: boolean, user: Record<string, unknown> | undefined): string {
  if (!exists) return 'Silinmiş';
  const name = user?.name;
  return typeof name === 'string' && name !== '' ? name : 'İsimsiz';
}

export function referralCodeText(
  exists: boolean,
  user: Record<string, unknown> | undefined,
): string {
  const code = exists ? user?.referralCode : undefined;
  return typeof code === 'string' && code !== '' ? code : '-';
}

/** A stored time as a date, or null when it is missing or is no timestamp. */
export function timestampDate(value: unknown): Date | null {
  const toDate = (value as { toDate?: () => Date } | null | undefined)?.toDate;
  return typeof toDate === 'function' ? toDate.call(value) : null;
}

export function referralDateText(date: Date | null): string {
  return date ? formatDate(date, { day: '2-digit', month: '2-digit', year: 'numeric' }) : '-';
}
