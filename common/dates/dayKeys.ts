/**
 * Day, week and month keys of a moment in a time zone, one implementation for the app and the
 * back end, which must agree on them: a task's period, a month's point bucket. Streak days, the
 * assistant's quota and the ad statistics use UTC days.
 */

export const HOUR_MS = 3_600_000;
export const DAY_MS = 86_400_000;

interface ZonedParts {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
  /** 1 = Monday ... 7 = Sunday */
  isoWeekday: number;
}

const formatters = new Map<string, Intl.DateTimeFormat>();

/** Throws a RangeError for a zone the platform does not know; undefined is the device's zone. */
function formatterFor(timeZone: string | undefined): Intl.DateTimeFormat {
  const key = timeZone ?? '';
  let formatter = formatters.get(key);
  if (!formatter) {
    formatter = new Intl.DateTimeFormat('en-US', {
      timeZone,
      hourCycle: 'h23',
      year: 'numeric',
      month: 'numeric',
      day: 'numeric',
      hour: 'numeric',
      minute: 'numeric',
      weekday: 'short',
    });
    formatters.set(key, formatter);
  }
  return formatter;
}

const WEEKDAYS: Record<string, number> = { Mon: 1, Tue: 2, Wed: 3, Thu: 4, Fri: 5, Sat: 6, Sun: 7 };

function zonedParts(date: Date, timeZone?: string): ZonedParts {
  const parts = Object.fromEntries(
    formatterFor(timeZone)
      .formatToParts(date)
      .map((p) => [p.type, p.value]),
  );
  return {
    year: Number(parts.year),
    month: Number(parts.month),
    day: Number(parts.day),
    hour: Number(parts.hour) % 24,
    minute: Number(parts.minute),
    isoWeekday: WEEKDAYS[parts.weekday],
  };
}

const pad = (n: number) => String(n).padStart(2, '0');

function dayKey(year: number, month: number, day: number): string {
  return `${year}-${pad(month)}-${pad(day)}`;
}

/** YYYY-MM-DD of the date in the device's (or the given) time zone. */
export function localDayString(date: Date = new Date(), timeZone?: string): string {
  const p = zonedParts(date, timeZone);
  return dayKey(p.year, p.month, p.day);
}

/** YYYY-MM of the date in the device's (or the given) time zone. */
export function localMonthString(date: Date = new Date(), timeZone?: string): string {
  const p = zonedParts(date, timeZone);
  return `${p.year}-${pad(p.month)}`;
}

/** YYYY-MM-DD of the date in UTC. */
export function utcDayString(date: Date = new Date()): string {
  return dayKey(date.getUTCFullYear(), date.getUTCMonth() + 1, date.getUTCDate());
}

/** The local day string of the Monday that begins the date's week; Sunday closes its week. */
export function localWeekKey(date: Date = new Date(), timeZone?: string): string {
  const p = zonedParts(date, timeZone);
  const monday = new Date(Date.UTC(p.year, p.month - 1, p.day - (p.isoWeekday - 1)));
  return utcDayString(monday);
}

/** The local weekday with Sunday = 0, as the back end's calls expect. */
export function localWeekday(date: Date = new Date(), timeZone?: string): number {
  return zonedParts(date, timeZone).isoWeekday % 7;
}

/** The local hour, 0-23. */
export function localHour(date: Date = new Date(), timeZone?: string): number {
  return zonedParts(date, timeZone).hour;
}

/** Whole days between two day strings read as UTC midnights, rounded up, without sign. */
export function daysBetween(a: string, b: string): number {
  const ms = Math.abs(Date.parse(`${a}T00:00:00Z`) - Date.parse(`${b}T00:00:00Z`));
  return Math.ceil(ms / DAY_MS);
}

/** The same moment one local calendar day earlier. */
export function oneLocalDayEarlier(date: Date, timeZone?: string): Date {
  const before = zonedParts(date, timeZone);
  let candidate = new Date(date.getTime() - DAY_MS);
  // Across a daylight-saving change 24 hours can land on the same or two days back; step by an hour.
  for (let i = 0; i < 2; i += 1) {
    const p = zonedParts(candidate, timeZone);
    const diff =
      (Date.UTC(before.year, before.month - 1, before.day) - Date.UTC(p.year, p.month - 1, p.day)) /
      DAY_MS;
    if (diff === 1) break;
    candidate = new Date(candidate.getTime() + (diff < 1 ? -HOUR_MS : HOUR_MS));
  }
  return candidate;
}

/** The same as utcDayString: the key of a UTC day. */
export const utcDayKey = (date: Date): string => utcDayString(date);

export function addDaysToKey(key: string, days: number): string {
  return utcDayString(new Date(dayKeyToUtcMs(key) + days * DAY_MS));
}

const DAY_KEY_PATTERN = /^(\d{4})-(\d{2})-(\d{2})$/;

/** Midnight UTC of a YYYY-MM-DD key, or NaN when the key is not a real day. */
export function dayKeyToUtcMs(key: string): number {
  const match = DAY_KEY_PATTERN.exec(key);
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

/** The Monday that begins the week of a day key. */
export function weekKeyOf(key: string): string {
  const weekday = new Date(dayKeyToUtcMs(key)).getUTCDay();
  const back = weekday === 0 ? 6 : weekday - 1;
  return addDaysToKey(key, -back);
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

/** The moment in a user's stored time zone; an unknown or missing zone counts as UTC. */
export function localMoment(date: Date, timeZone: unknown): LocalMoment {
  let p: ZonedParts;
  try {
    p = zonedParts(date, typeof timeZone === 'string' && timeZone ? timeZone : 'UTC');
  } catch {
    p = zonedParts(date, 'UTC');
  }
  return {
    day: dayKey(p.year, p.month, p.day),
    month: `${p.year}-${pad(p.month)}`,
    hour: p.hour,
    weekday: p.isoWeekday % 7,
    wallClockMs: Date.UTC(p.year, p.month - 1, p.day, p.hour, p.minute),
  };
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
