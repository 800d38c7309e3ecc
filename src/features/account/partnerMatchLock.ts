import {
  readDevicePreference,
  removeDevicePreference,
  writeDevicePreference,
} from '@/core/preferences';

export const MAX_FAILED_TRIES = 3;
export const LOCK_MS = 60_000;
export const PARTNER_CODE_LIMIT = 6;

export function secondsUntil(lockEnd: number, now: number): number {
  return Math.ceil((lockEnd - now) / 1000);
}

/** The stored lock end when it still lies ahead, else null; an unreadable store counts as none. */
export async function readLockEnd(userId: string, now: number): Promise<number | null> {
  try {
    // Each account on the device keeps its own lock.
    const end = await readDevicePreference('partnerMatchLockEnd', userId);
    return end !== null && end > now ? end : null;
  } catch {
    return null;
  }
}

export function writeLockEnd(userId: string, lockEnd: number): void {
  writeDevicePreference('partnerMatchLockEnd', lockEnd, userId).catch(() => {
    // The lock then holds for this visit only.
  });
}

export function clearLockEnd(userId: string): void {
  removeDevicePreference('partnerMatchLockEnd', userId).catch(() => {});
}
