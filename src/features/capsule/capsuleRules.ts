import { CAPSULE_PRESETS } from './data/CAPSULE_PRESETS';
import { formatDate, formatTime } from '@/core/dates';

const DAY_MS = 86_400_000;
const HOUR_MS = 3_600_000;

/** Percent of the sealed span gone by, at least 5 so a new capsule shows a sliver. */
export function getProgress(createdMs: number, unlockMs: number, nowMs: number): number {
  const span = unlockMs - createdMs;
  if (span <= 0) return 100;
  return Math.min(100, Math.max(5, ((nowMs - createdMs) / span) * 100));
}

/** The dictionary key and count of the time left, or null once the time has come. */
export function getTimeRemaining(
  unlockMs: number,
  nowMs: number,
): { key: string; count: number } | null {
  const diff = unlockMs - nowMs;
  if (diff <= 0) return null;
  const days = Math.floor(diff / DAY_MS);
  if (days > 0) return { key: days === 1 ? 'capsuleOneDayLeft' : 'capsuleDaysLeft', count: days };
  const hours = Math.floor((diff % DAY_MS) / HOUR_MS);
  return { key: hours === 1 ? 'capsuleOneHourLeft' : 'capsuleHoursLeft', count: hours };
}

// The longest wait a timer takes; a later unlock is reached by waiting again.
const LONGEST_TIMER_MS = 2_147_483_647;

/** How long until the soonest unlock time still ahead of now, or null when none is. */
export function nextUnlockDelay(unlockTimes: (number | null)[], nowMs: number): number | null {
  const ahead = unlockTimes.filter((ms): ms is number => ms !== null && ms > nowMs);
  if (ahead.length === 0) return null;
  return Math.min(LONGEST_TIMER_MS, Math.min(...ahead) - nowMs);
}

/** Now plus the preset's span, on a whole minute. */
export function presetUnlock(index: number, now = new Date()): Date {
  const at = new Date(now.getTime() + CAPSULE_PRESETS[index].spanMs);
  at.setSeconds(0, 0);
  return at;
}

/** The hour moves within 0..23; the day and minutes stay. */
export function adjustHour(date: Date, step: number): Date {
  const next = new Date(date);
  next.setHours(Math.min(23, Math.max(0, date.getHours() + step)));
  return next;
}

/** Minutes move by the step, carrying into the hour at the edges but never into the day. */
export function adjustMinute(date: Date, step: number): Date {
  const next = new Date(date);
  let minute = date.getMinutes() + step;
  if (minute >= 60) {
    next.setHours(Math.min(23, date.getHours() + 1));
    minute = 0;
  } else if (minute < 0) {
    next.setHours(Math.max(0, date.getHours() - 1));
    minute = 55;
  }
  next.setMinutes(minute);
  return next;
}

const capitalise = (text: string) =>
  text.replace(
    /(^|[\s,])(\p{L})/gu,
    (_m, lead: string, first: string) => lead + first.toLocaleUpperCase(),
  );

/** Weekday, day, month name and year, in Turkish for "tr" and United States English otherwise. */
export function unlockDateLine(date: Date, language: string): string {
  return capitalise(
    formatDate(date, { weekday: 'long', day: 'numeric', month: 'long', year: 'numeric' }, language),
  );
}

const pad = (n: number) => String(n).padStart(2, '0');
export const twoDigits = pad;

/** Two-digit hour and minute in the app's language. */
export function shortTime(date: Date): string {
  return formatTime(date);
}

export function senderLabel(
  senderId: string | undefined,
  userId: string | undefined,
  partnerName: string | undefined,
  youText: string,
): string {
  if (senderId && senderId === userId) return youText;
  return partnerName || 'Partner';
}
