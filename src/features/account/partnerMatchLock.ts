import AsyncStorage from '@react-native-async-storage/async-storage';

export const MAX_FAILED_TRIES = 3;
export const LOCK_MS = 60_000;
export const PARTNER_CODE_LIMIT = 6;

/** Each account on the device keeps its own lock. */
export function lockKey(userId: string): string {
  return `partner_match_lock_${userId}`;
}

export function secondsUntil(lockEnd: number, now: number): number {
  return Math.ceil((lockEnd - now) / 1000);
}

/** The stored lock end when it still lies ahead, else null; an unreadable store counts as none. */
export async function readLockEnd(userId: string, now: number): Promise<number | null> {
  try {
    const stored = await AsyncStorage.getItem(lockKey(userId));
    if (stored === null) return null;
    const end = Number(stored);
    return Number.isFinite(end) && end > now ? end : null;
  } catch {
    return null;
  }
}

export function writeLockEnd(userId: string, lockEnd: number): void {
  AsyncStorage.setItem(lockKey(userId), String(lockEnd)).catch(() => {
    // The lock then holds for this visit only.
  });
}

export function clearLockEnd(userId: string): void {
  AsyncStorage.removeItem(lockKey(userId)).catch(() => {});
}
