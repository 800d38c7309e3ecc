import { localDayString, localMonthString, localWeekKey } from '@/core/dates';

import {
  deviceClock,
  StreakService,
  type Clock,
  type StreakFields,
  type StreakStatus,
} from './StreakService';

export interface ResetSubject extends StreakFields {
  lastActiveWeek?: string;
  lastActiveMonth?: string;
  activity?: { completedTasks?: string[] };
}

export interface ResetPlan {
  /** Plain fields to write, keyed by dotted path. */
  fields: Record<string, unknown>;
  /** Completed task ids whose period is over; removed one by one so a concurrent append survives. */
  expiredTasks: string[];
  status: StreakStatus;
}

const isWeekly = (id: string) => id.startsWith('wt_');
const isMonthly = (id: string) => id.startsWith('mt_');

/** Decides the day, week and month resets, the freeze refill and the streak check, writing nothing. */
export function planTimeBasedResets(user: ResetSubject, clock: Clock = deviceClock): ResetPlan {
  const now = clock.now();
  const today = localDayString(now, clock.timeZone);
  const week = localWeekKey(now, clock.timeZone);
  const month = localMonthString(now, clock.timeZone);
  const stored = user.activity?.completedTasks ?? [];
  const fields: Record<string, unknown> = {};
  const expired = new Set<string>();

  if (user.lastActiveDate !== today) {
    fields.lastActiveDate = today;
    stored.filter((id) => !isWeekly(id) && !isMonthly(id)).forEach((id) => expired.add(id));
  }
  if (user.lastActiveWeek !== week) {
    fields.lastActiveWeek = week;
    stored.filter(isWeekly).forEach((id) => expired.add(id));
  }
  if (user.lastActiveMonth !== month) {
    fields.lastActiveMonth = month;
    stored.filter(isMonthly).forEach((id) => expired.add(id));
  }

  const streaks = new StreakService(clock);
  const refill = streaks.refreshMonthlyFreezes(user);
  if (refill) Object.assign(fields, refill);

  // A refill in this same pass is already in stock for the check: nobody loses a streak on the
  // day their monthly freezes arrive.
  const check = streaks.checkStreakStatus(
    refill ? { ...user, streakFreezeInventory: refill.streakFreezeInventory as number } : user,
  );
  if (check.status === 'frozen' || check.status === 'lost') {
    Object.assign(fields, check.fields);
  } else if (check.status === 'active' && check.fields.lastActiveDate !== user.lastActiveDate) {
    Object.assign(fields, check.fields);
  }

  return { fields, expiredTasks: [...expired], status: check.status };
}
