/*
 * Turns a user's fields and the clock's time into a status and the fields to store, for the streak
 * check and for the monthly refill of freezes. The activity date and the refresh month follow the
 * clock's zone, while streak dates are compared as UTC days.
 */
import {
  daysBetween,
  localDayString,
  localMonthString,
  oneLocalDayEarlier,
  utcDayString,
} from '@/core/dates';

export type StreakStatus = 'inactive' | 'active' | 'frozen' | 'lost';

/** The fields of a user document that the resets and the streak check read. */
export interface StreakFields {
  streak?: number;
  lastStreakDate?: string;
  lastActiveDate?: string;
  streakFreezeInventory?: number;
  lastFreezeRefreshDate?: string;
}

export interface StreakCheck {
  status: StreakStatus;
  fields: Record<string, unknown>;
}

export const MONTHLY_FREEZES = 3;

export interface Clock {
  now: () => Date;
  /** IANA zone of the device; undefined means the runtime's own. */
  timeZone?: string;
}

export const deviceClock: Clock = { now: () => new Date() };

/** Computes the streak and freeze fields to write; it never writes anything itself. */
export class StreakService {
  constructor(private readonly clock: Clock = deviceClock) {}

  checkStreakStatus(user: StreakFields | null | undefined): StreakCheck {
    // Only a missing user or streak is inactive; a streak of 0 goes on to the checks below.
    if (!user || user.streak === undefined || user.streak === null) {
      return { status: 'inactive', fields: {} };
    }
    const now = this.clock.now();
    const today = localDayString(now, this.clock.timeZone);
    const active: StreakCheck = { status: 'active', fields: { lastActiveDate: today } };
    if (!user.lastStreakDate) return active;

    const gap = daysBetween(utcDayString(now), user.lastStreakDate);
    if (gap <= 1) return active;

    const freezes = user.streakFreezeInventory ?? 0;
    // Written as a negation so that NaN, like zero or a negative count, means no freeze is left.
    if (!(freezes > 0)) {
      if (user.streak === 0) return active;
      return { status: 'lost', fields: { lastActiveDate: today, streak: 0, _streakReset: true } };
    }
    // One freeze covers a gap of any length. With a streak of 5, two freezes and a gap of 4, one
    // freeze is left, the streak is not touched, and its date moves to one local day ago, so that
    // the next check does not count the same gap again.
    return {
      status: 'frozen',
      fields: {
        lastActiveDate: today,
        streakFreezeInventory: freezes - 1,
        lastStreakDate: utcDayString(oneLocalDayEarlier(now, this.clock.timeZone)),
        _freezeApplied: true,
      },
    };
  }

  refreshMonthlyFreezes(user: StreakFields | null | undefined): Record<string, unknown> | null {
    const month = localMonthString(this.clock.now(), this.clock.timeZone);
    if (user?.lastFreezeRefreshDate === month) return null;
    // The count is set, not added to: 2 freezes left over still give 3. Storing the month makes
    // further calls in it return null, which means nothing to write.
    return { streakFreezeInventory: MONTHLY_FREEZES, lastFreezeRefreshDate: month };
  }
}

export const streakService = new StreakService();
