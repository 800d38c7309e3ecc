import type { CalendarEventDoc } from '@common/documents/calendarEvents';
import { formatTime } from '@/core/dates';

const pad = (n: number) => String(n).padStart(2, '0');

/** The grid key of a day: year-MM-DD, month 0-based as Date takes it. */
export function dayKeyOf(year: number, monthIndex: number, day: number): string {
  return `${year}-${pad(monthIndex + 1)}-${pad(day)}`;
}

/** The last day of the month: day 0 of the next month. */
export function getDaysInMonth(year: number, monthIndex: number): number {
  return new Date(year, monthIndex + 1, 0).getDate();
}

/** Weekday of the 1st, Sunday = 0. */
export function getFirstDayOfMonth(year: number, monthIndex: number): number {
  return new Date(year, monthIndex, 1).getDay();
}

export interface GridCell {
  day: number;
  key: string;
}

/** The weekday a grid row begins with, Sunday = 0: Monday in Turkish, Sunday in English. */
export function weekStartFor(language: string): number {
  return language === 'tr' ? 1 : 0;
}

/** The seven weekday names from Sunday, turned to begin on `weekStart`. */
export function weekdayHeadings(names: readonly string[], weekStart: number): string[] {
  return [...names.slice(weekStart), ...names.slice(0, weekStart)];
}

/** Leading blanks, then one cell per day; the last row is not padded. */
export function buildMonthCells(
  year: number,
  monthIndex: number,
  weekStart = 0,
): (GridCell | null)[] {
  const lead = (getFirstDayOfMonth(year, monthIndex) - weekStart + 7) % 7;
  const blanks: null[] = Array.from({ length: lead }, () => null);
  const days = Array.from({ length: getDaysInMonth(year, monthIndex) }, (_, i) => ({
    day: i + 1,
    key: dayKeyOf(year, monthIndex, i + 1),
  }));
  return [...blanks, ...days];
}

/** The 1st of the month `delta` months away, in local time. */
export function shiftMonth(displayed: Date, delta: number): Date {
  return new Date(displayed.getFullYear(), displayed.getMonth() + delta, 1);
}

/** YYYY-MM-DD written DD.MM.YYYY. */
export function displayDay(key: string): string {
  return key.split('-').reverse().join('.');
}

/** The event time: two-digit hour and minute in the app's language. */
export function formatEventTime(date: Date): string {
  return formatTime(date);
}

export type CalendarEvent = CalendarEventDoc & { id: string };

/** Events keyed by their day, each day's list in the order delivered. */
export function groupEventsByDate(
  events: readonly CalendarEvent[],
): Record<string, CalendarEvent[]> {
  const byDay: Record<string, CalendarEvent[]> = {};
  for (const event of events) {
    if (typeof event.date !== 'string') continue;
    (byDay[event.date] ??= []).push(event);
  }
  return byDay;
}

/**
 * Fills each placeholder once in a single pass over the template, so a name or title that
 * itself contains "{date}" is shown as typed.
 */
export function fillOnce(template: string, values: Readonly<Record<string, string>>): string {
  const done = new Set<string>();
  return template.replace(/\{(\w+)\}/g, (whole, name: string) => {
    if (done.has(name) || !(name in values)) return whole;
    done.add(name);
    return values[name];
  });
}
