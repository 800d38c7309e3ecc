/** A picked calendar day; `month` counts from 0 (January), as Date does. */
export interface DateSelection {
  readonly day: number;
  readonly month: number;
  readonly year: number;
}

/** How many years the picker offers, starting at next year and going back. */
export const YEAR_COUNT = 60;

/** The number of days of a month: the day before the first of the month after it. */
export function getDaysInMonth(year: number, month: number): number {
  return new Date(year, month + 1, 0).getDate();
}

/** Next year first, then back to 58 years before `now`'s year. */
export function yearOptions(now: Date = new Date()): number[] {
  const first = now.getFullYear() + 1;
  return Array.from({ length: YEAR_COUNT }, (_, index) => first - index);
}

/** 1 to the last day of the month, so that a day the month lacks is never offered. */
export function dayOptions(year: number, month: number): number[] {
  return Array.from({ length: getDaysInMonth(year, month) }, (_, index) => index + 1);
}

/** Moves a day beyond the end of its month back to the month's last day. */
export function clampDay(selection: DateSelection): DateSelection {
  const last = getDaysInMonth(selection.year, selection.month);
  return selection.day > last ? { ...selection, day: last } : selection;
}

export function selectionOf(date: Date): DateSelection {
  return { day: date.getDate(), month: date.getMonth(), year: date.getFullYear() };
}

/** The selection that a picker opened without a date starts from: 1 January of this year. */
export function defaultSelection(now: Date = new Date()): DateSelection {
  return { day: 1, month: 0, year: now.getFullYear() };
}

/** The selected day at local midnight. */
export function dateOf(selection: DateSelection): Date {
  return new Date(selection.year, selection.month, selection.day);
}

/** A Date that holds no point in time (new Date('garbage')) counts as no date at all. */
export function isValidDate(date: Date | null | undefined): date is Date {
  return date instanceof Date && !Number.isNaN(date.getTime());
}
