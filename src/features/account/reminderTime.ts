import { formatDate } from '@/core/dates';

/** Today at the given local hour and minute, with seconds and milliseconds 0. */
export function reminderDate(hour: number, minute: number, today: Date = new Date()): Date {
  const time = new Date(today);
  time.setHours(hour, minute, 0, 0);
  return time;
}

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** "09:00": the same 24-hour form in every language. */
export function formatClock(time: Date): string {
  return `${twoDigits(time.getHours())}:${twoDigits(time.getMinutes())}`;
}

/** "07.03.1995": the form of the registration's date fields. */
export function formatDayDotted(day: Date): string {
  return `${twoDigits(day.getDate())}.${twoDigits(day.getMonth() + 1)}.${day.getFullYear()}`;
}

/** A short numeric date: day.month.year in Turkish, month/day/year otherwise. */
export function formatShortDate(day: Date, locale: string): string {
  return formatDate(day, undefined, locale);
}

export const REMINDER_HOURS = Array.from({ length: 24 }, (_, hour) => hour);
export const REMINDER_MINUTES = [0, 15, 30, 45] as const;
export { twoDigits };
