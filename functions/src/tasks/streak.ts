import { addDaysToKey, isDayKey } from '../../../common/dates/dayKeys';

export const STREAK_BONUS_POINTS = 100;
export const STREAK_BONUS_EVERY = 3;
export const BOOSTER_STREAK = 7;
export const LEGENDARY_STREAK = 30;

export interface StreakRecord {
  streak: number;
  /** UTC day of the last step, or null before the first. */
  lastStreakDate: string | null;
}

export interface StreakStep extends StreakRecord {
  incremented: boolean;
  bonusPoints: number;
}

/**
 * The streak the server believes in. The app may lower the stored streak (a lost streak) or
 * move `lastStreakDate` to yesterday (a spent freeze), never raise the streak: so the stored
 * streak counts only up to the server's own last value, and a stored date counts only when it
 * is not older than the server's and not in the future.
 */
export function trustedStreak(
  stored: { streak?: unknown; lastStreakDate?: unknown },
  server: StreakRecord | null,
  todayUtc: string,
): StreakRecord {
  const storedStreak =
    typeof stored.streak === 'number' && Number.isInteger(stored.streak) && stored.streak > 0
      ? stored.streak
      : 0;
  if (!server) return { streak: 0, lastStreakDate: null };
  const streak = Math.min(storedStreak, server.streak);
  const storedDate = isDayKey(stored.lastStreakDate) ? stored.lastStreakDate : null;
  let lastStreakDate = server.lastStreakDate;
  if (storedDate && storedDate <= todayUtc && (!lastStreakDate || storedDate > lastStreakDate)) {
    lastStreakDate = storedDate;
  }
  return { streak, lastStreakDate };
}

/** One completed task on the UTC day `todayUtc`. */
export function stepStreak(record: StreakRecord, todayUtc: string): StreakStep {
  if (record.lastStreakDate === todayUtc && record.streak > 0) {
    return { ...record, incremented: false, bonusPoints: 0 };
  }
  const continues = record.lastStreakDate === addDaysToKey(todayUtc, -1);
  const streak = continues ? record.streak + 1 : 1;
  return {
    streak,
    lastStreakDate: todayUtc,
    incremented: true,
    bonusPoints: streak % STREAK_BONUS_EVERY === 0 ? STREAK_BONUS_POINTS : 0,
  };
}

/** Points of a task at a streak: 1.2 times from 7 days on, 1.5 times from 30 days on. */
export function multipliedPoints(points: number, streak: number): number {
  const factor = streak >= LEGENDARY_STREAK ? 1.5 : streak >= BOOSTER_STREAK ? 1.2 : 1;
  return Math.round(points * factor);
}

/** The streak that still counts today: one whose last step was today or yesterday (UTC). */
export function liveStreak(record: StreakRecord, todayUtc: string): number {
  if (!record.lastStreakDate) return 0;
  return record.lastStreakDate >= addDaysToKey(todayUtc, -1) ? record.streak : 0;
}
