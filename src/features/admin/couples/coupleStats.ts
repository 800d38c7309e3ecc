import { toDateValue } from '../timeline/adminDates';

/** What the couple detail shows of one member, read from the member's user document. */
export interface CoupleMemberSummary {
  id: string;
  name: string;
  streak: number;
  lastActiveDate: string | null;
  personalPoints: number;
  /** Tasks completed over the member's whole life. */
  tasksCompleted: number;
}

const DAY_MS = 86_400_000;

const numberOr0 = (value: unknown) => (typeof value === 'number' ? value : 0);

export function toMemberSummary(id: string, data: Record<string, unknown>): CoupleMemberSummary {
  const stats = (data.stats ?? {}) as Record<string, unknown>;
  const activity = (data.activity ?? {}) as Record<string, unknown>;
  return {
    id,
    name: typeof data.name === 'string' ? data.name : '',
    streak: numberOr0(data.streak),
    lastActiveDate: typeof data.lastActiveDate === 'string' ? data.lastActiveDate : null,
    personalPoints: numberOr0(stats.personalPoints),
    // The back end counts every paid completion and approval; the completed list empties with
    // each day, week and month, and stands in only for a count that was never kept.
    tasksCompleted: Math.max(
      numberOr0(stats.tasksCompletedTotal),
      Array.isArray(activity.completedTasks) ? activity.completedTasks.length : 0,
    ),
  };
}

/** Whole days of elapsed time since the couple was made; "?" without a creation time. */
export function daysTogether(createdAt: unknown, now: Date): number | '?' {
  const since = toDateValue(createdAt);
  if (!since) return '?';
  return Math.floor((now.getTime() - since.getTime()) / DAY_MS);
}

/** The month key of the device's local date, as the month buckets are named. */
export function localMonthKey(now: Date): string {
  return `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}`;
}

export function thisMonthPoints(monthlyStats: unknown, now: Date): number {
  const stats = (monthlyStats ?? {}) as Record<string, unknown>;
  return numberOr0(stats[localMonthKey(now)]);
}

export interface CoupleStatistics {
  maxStreak: number;
  daysTogether: number | '?';
  tasks: number;
  monthPoints: number;
  /** The latest day any member was active, or null. */
  lastActivity: string | null;
}

export function coupleStatistics(
  couple: { createdAt?: unknown; monthlyStats?: unknown },
  members: readonly CoupleMemberSummary[],
  now: Date,
): CoupleStatistics {
  const days = members
    .map((m) => m.lastActiveDate)
    .filter((d): d is string => !!d)
    .sort();
  return {
    maxStreak: members.reduce((max, m) => Math.max(max, m.streak), 0),
    daysTogether: daysTogether(couple.createdAt, now),
    tasks: members.reduce((sum, m) => sum + m.tasksCompleted, 0),
    monthPoints: thisMonthPoints(couple.monthlyStats, now),
    lastActivity: days.length ? days[days.length - 1] : null,
  };
}
