import type { AdminDocSnapshot, AdminFirestore } from '../plumbing/adminTypes';
import { PRIVATE_COLLECTIONS } from '../plumbing/collections';
import { HOUR_MS, timeToMs } from '../../../common/dates/dayKeys';

/**
 * The least time between two payments of one daily task when the user's time zone changed in
 * between. Days are counted in the user's own zone, so a user who stays in one zone is paid once
 * per local day; a zone switched from UTC+14 to UTC-12 would otherwise open the same day again.
 */
export const REPAY_AFTER_ZONE_CHANGE_MS = 20 * HOUR_MS;

/** The last payment of a task, whatever its period: when, and in which zone. */
export const lastPaymentRef = (db: AdminFirestore, uid: string, taskId: string) =>
  db.collection(PRIVATE_COLLECTIONS.lastTaskPayments).doc(`${uid}__${taskId}`);

export function zoneName(zone: unknown): string {
  return typeof zone === 'string' ? zone : '';
}

/** Whether the last payment was made in another zone too short a time ago. */
export function paidTooSoonInAnotherZone(
  last: AdminDocSnapshot,
  zone: unknown,
  now: Date,
): boolean {
  const data = last.exists ? last.data() : undefined;
  if (!data || zoneName(data.zone) === zoneName(zone)) return false;
  const paidAt = timeToMs(data.paidAt);
  return paidAt !== null && now.getTime() - paidAt < REPAY_AFTER_ZONE_CHANGE_MS;
}
