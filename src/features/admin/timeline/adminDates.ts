import { formatDate, formatDateTime } from '@/core/dates';

/**
 * A stored moment as a date: a store timestamp converted, epoch milliseconds or a date text read
 * as such; null when absent or unreadable.
 */
export function toDateValue(value: unknown): Date | null {
  if (value === undefined || value === null || value === '') return null;
  let date: Date;
  const toDate = (value as { toDate?: unknown }).toDate;
  if (typeof toDate === 'function') date = toDate.call(value) as Date;
  else if (value instanceof Date) date = value;
  else if (typeof value === 'number' || typeof value === 'string') date = new Date(value);
  else return null;
  return date instanceof Date && !Number.isNaN(date.getTime()) ? date : null;
}

/** A stored moment's day in the app's language; nothing when absent or unreadable. */
export function adminDate(value: unknown): string {
  const date = toDateValue(value);
  return date ? formatDate(date) : '';
}

/** A stored moment's day and time in the app's language. */
export function adminDateTime(value: unknown): string {
  const date = toDateValue(value);
  return date ? formatDateTime(date) : '';
}
