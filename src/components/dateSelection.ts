/** A picked calendar day; `month` counts from 0 (January), as Date does. */
export interface DateSelection {
  readonly day: number;
  readonly month: number;
  readonly year: number;
}

/** How many years the picker offers, starting at this year and going back. */
export const YEAR_COUNT = 60;

/** The number of days of a month: the day before the first of the month after it. */
export function getDaysInMonth(year: number, month: number): number {
  return new Date(year, month + 1, 0).getDate();
}

// The days picked here (a birth date, the day a relationship began) are never in the future.

/** This year first, then back to 59 years before `now`'s year. */
export function yearOptions(now: Date = new Date()): number[] {
  const first = now.getFullYear();
  return Array.from({ length: YEAR_COUNT }, (_, index) => first - index);
}

/** The months of `year` up to `now`: all twelve for a past year. */
export function monthOptions(year: number, now: Date = new Date()): number[] {
  const last = year >= now.getFullYear() ? now.getMonth() : 11;
  return Array.from({ length: last + 1 }, (_, index) => index);
}

/** 1 to the last day of the month, and never a day after `now`. */
export function dayOptions(year: number, month: number, now: Date = new Date()): number[] {
  const today = year === now.getFullYear() && month === now.getMonth() ? now.getDate() : 31;
  const last = Math.min(getDaysInMonth(year, month), today);
  return Array.from({ length: last }, (_, index) => index + 1);
}

/**
 * Moves a day beyond the end of its month back to the month's last day, and a day after `now`
 * back to `now`.
 */
export function clampDay(selection: DateSelection, now: Date = new Date()): DateSelection {
  if (dateOf(selection) > now) return selectionOf(now);
  const last = getDaysInMonth(selection.year, selection.month);
  return selection.day > last ? { ...selection, day: last } : selection;
}

export function selectionOf(date: Date): DateSelection {
  return { day: date.getDate(), month: date.getMonth(), year: date.getFullYear() };
}

/** The selection that a picker opened without a date starts from: today. */
export function defaultSelection(now: Date = new Date()): DateSelection {
  return selectionOf(now);
}

/** The selected day at local midnight. */
export function dateOf(selection: DateSelection): Date {
  return new Date(selection.year, selection.month, selection.day);
}

/** A Date that holds no point in time (new Date('garbage')) counts as no date at all. */
export function isValidDate(date: Date | null | undefined): date is Date {
  return date instanceof Date && !Number.isNaN(date.getTime());
}
