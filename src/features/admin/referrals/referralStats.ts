import {
  REFERRAL_EVENT_STATUSES,
  TOP_REFERRER_COUNT,
  type ReferralStatusLook,
} from './data/REFERRAL_EVENT_STATUSES';

export interface ReferralCounts {
  total: number;
  registered: number;
  coupled: number;
  active_couple: number;
}

export interface ReferrerTally {
  referrerId: string;
  invites: number;
  couples: number;
}

export const ZERO_COUNTS: ReferralCounts = {
  total: 0,
  registered: 0,
  coupled: 0,
  active_couple: 0,
};

const COUNTED = new Set(['registered', 'coupled', 'active_couple']);
const PAIRED = new Set(['coupled', 'active_couple']);

/**
 * The summary over every event and the referrers with the most invites. The summary's coupled
 * figure is "coupled" only, while a referrer's couples include active couples.
 */
export function tallyReferrals(events: readonly { referrerId?: unknown; status?: unknown }[]): {
  counts: ReferralCounts;
  top: ReferrerTally[];
} {
  const counts = { ...ZERO_COUNTS };
  const byReferrer = new Map<string, ReferrerTally>();
  for (const event of events) {
    counts.total += 1;
    const status = typeof event.status === 'string' ? event.status : '';
    if (COUNTED.has(status)) counts[status as keyof Omit<ReferralCounts, 'total'>] += 1;
    const referrerId = String(event.referrerId ?? '');
    let tally = byReferrer.get(referrerId);
    if (!tally) {
      tally = { referrerId, invites: 0, couples: 0 };
      byReferrer.set(referrerId, tally);
    }
    tally.invites += 1;
    if (PAIRED.has(status)) tally.couples += 1;
  }
  // Array sort is stable: equal invites keep the order in which referrers first occur.
  const top = [...byReferrer.values()]
    .sort((a, b) => b.invites - a.invites)
    .slice(0, TOP_REFERRER_COUNT);
  return { counts, top };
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
  return date
    ? date.toLocaleDateString('tr-TR', { day: '2-digit', month: '2-digit', year: 'numeric' })
    : '-';
}
