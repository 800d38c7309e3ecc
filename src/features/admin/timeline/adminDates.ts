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

/** Admin dates are written the Turkish way whatever the app's language. */
export function trDate(value: unknown): string {
  const date = toDateValue(value);
  return date ? date.toLocaleDateString('tr-TR') : '';
}

export function trDateTime(value: unknown): string {
  const date = toDateValue(value);
  if (!date) return '';
  return date.toLocaleString('tr-TR', {
    day: '2-digit',
    month: '2-digit',
    year: 'numeric',
    hour: '2-digit',
    minute: '2-digit',
    hour12: false,
  });
}
