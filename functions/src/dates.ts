/** Day and month keys. Streak days are UTC days; task periods and month buckets are local. */

const DAY_MS = 86_400_000;

const pad = (n: number) => String(n).padStart(2, '0');

export function utcDayKey(date: Date): string {
  return `${date.getUTCFullYear()}-${pad(date.getUTCMonth() + 1)}-${pad(date.getUTCDate())}`;
}

export function addDaysToKey(dayKey: string, days: number): string {
  return utcDayKey(new Date(dayKeyToUtcMs(dayKey) + days * DAY_MS));
}

const DAY_KEY_PATTERN = /^(\d{4})-(\d{2})-(\d{2})$/;

/** Midnight UTC of a YYYY-MM-DD key, or NaN when the key is not a real day. */
export function dayKeyToUtcMs(dayKey: string): number {
  const match = DAY_KEY_PATTERN.exec(dayKey);
  if (!match) return NaN;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const ms = Date.UTC(year, month - 1, day);
  const check = new Date(ms);
  if (check.getUTCFullYear() !== year || check.getUTCMonth() !== month - 1) return NaN;
  if (check.getUTCDate() !== day) return NaN;
  return ms;
}

export function isDayKey(value: unknown): value is string {
  return typeof value === 'string' && !Number.isNaN(dayKeyToUtcMs(value));
}

export interface LocalMoment {
  /** YYYY-MM-DD in the zone. */
  day: string;
  /** YYYY-MM in the zone. */
  month: string;
  hour: number;
  /** 0 = Sunday. */
  weekday: number;
  /** The local wall-clock time read as if it were UTC, for comparing with a client's claim. */
  wallClockMs: number;
}

const formatters = new Map<string, Intl.DateTimeFormat>();

function formatterFor(timeZone: string): Intl.DateTimeFormat | null {
  const known = formatters.get(timeZone);
  if (known) return known;
  try {
    const formatter = new Intl.DateTimeFormat('en-US', {
      timeZone,
      hourCycle: 'h23',
      year: 'numeric',
      month: '2-digit',
      day: '2-digit',
      hour: '2-digit',
      minute: '2-digit',
    });
    formatters.set(timeZone, formatter);
    return formatter;
  } catch {
    return null;
  }
}

/** The moment in the user's stored time zone; an unknown or missing zone counts as UTC. */
export function localMoment(date: Date, timeZone: unknown): LocalMoment {
  const formatter = typeof timeZone === 'string' && timeZone ? formatterFor(timeZone) : null;
  let year = date.getUTCFullYear();
  let month = date.getUTCMonth() + 1;
  let day = date.getUTCDate();
  let hour = date.getUTCHours();
  let minute = date.getUTCMinutes();
  if (formatter) {
    const parts = Object.fromEntries(
      formatter.formatToParts(date).map((part) => [part.type, part.value]),
    );
    year = Number(parts.year);
    month = Number(parts.month);
    day = Number(parts.day);
    hour = Number(parts.hour) % 24;
    minute = Number(parts.minute);
  }
  const wallClockMs = Date.UTC(year, month - 1, day, hour, minute);
  return {
    day: `${year}-${pad(month)}-${pad(day)}`,
    month: `${year}-${pad(month)}`,
    hour,
    weekday: new Date(Date.UTC(year, month - 1, day)).getUTCDay(),
    wallClockMs,
  };
}

/** The Monday that begins the week of a day, as the app's week reset keys it. */
export function weekKeyOf(dayKey: string): string {
  const weekday = new Date(dayKeyToUtcMs(dayKey)).getUTCDay();
  const back = weekday === 0 ? 6 : weekday - 1;
  return addDaysToKey(dayKey, -back);
}

/** Epoch milliseconds of a stored time: a Timestamp, a Date, a number or a date text. */
export function timeToMs(value: unknown): number | null {
  if (value === null || value === undefined) return null;
  if (value instanceof Date) return value.getTime();
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string') {
    const ms = Date.parse(value);
    return Number.isNaN(ms) ? null : ms;
  }
  if (typeof value === 'object') {
    const stamp = value as { toMillis?: () => number; seconds?: unknown; nanoseconds?: unknown };
    if (typeof stamp.toMillis === 'function') return stamp.toMillis();
    if (typeof stamp.seconds === 'number') {
      const nanos = typeof stamp.nanoseconds === 'number' ? stamp.nanoseconds : 0;
      return stamp.seconds * 1000 + Math.floor(nanos / 1e6);
    }
  }
  return null;
}

export const HOUR_MS = 3_600_000;
export { DAY_MS };
