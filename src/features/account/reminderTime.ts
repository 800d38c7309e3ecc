import { twoDigits } from '@/components/timePicking';
import { formatDate } from '@/core/dates';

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
