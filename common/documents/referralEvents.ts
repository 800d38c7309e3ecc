/*
 * Names the referral collection, builds a record's id from its two users and reads a stored record
 * leniently, dropping wrongly typed fields.
 */
import { COLLECTIONS } from '../collections';
import { defined, mapField, textField, timeField, type StoredTime } from './storedFields';

/** One record per referral, `referral_events/{referrerId}__{refereeId}`, kept by the back end. */
export const REFERRAL_EVENTS = COLLECTIONS.referralEvents;

/**
 * Order matters: 'a' and 'b' give 'a__b', the reverse 'b__a'. The same pair always yields the same
 * id.
 */
export const referralEventId = (referrerId: string, refereeId: string) =>
  `${referrerId}__${refereeId}`;

export type ReferralStatus = 'registered' | 'coupled' | 'active_couple' | 'flagged';

export interface ReferralEventDoc {
  referrerId?: string;
  refereeId?: string;
  code?: string;
  status?: ReferralStatus | string;
  registeredAt?: StoredTime;
  coupledAt?: StoredTime;
  activatedAt?: StoredTime;
}

export function readReferralEvent(data: unknown): ReferralEventDoc {
  const d = mapField(data);
  // Any text passes as status, even outside ReferralStatus.
  return defined({
    referrerId: textField(d.referrerId),
    refereeId: textField(d.refereeId),
    code: textField(d.code),
    status: textField(d.status),
    registeredAt: timeField(d.registeredAt),
    coupledAt: timeField(d.coupledAt),
    activatedAt: timeField(d.activatedAt),
  });
}
