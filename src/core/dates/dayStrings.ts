/**
 * The app's day and month keys. Local keys follow the device's time zone (or the one given);
 * UTC keys serve the streak, the assistant's quota and the ad statistics.
 */

const MS_PER_DAY = 86_400_000;

interface DayParts {
  year: number;
  month: number;
  day: number;
  /** 1 = Monday ... 7 = Sunday */
  isoWeekday: number;
}

const formatters = new Map<string, Intl.DateTimeFormat>();

function formatterFor(timeZone: string | undefined): Intl.DateTimeFormat {
  const key = timeZone ?? '';
  let formatter = formatters.get(key);
  if (!formatter) {
    formatter = new Intl.DateTimeFormat('en-US', {
      timeZone,
      year: 'numeric',
      month: 'numeric',
      day: 'numeric',
      weekday: 'short',
    });
    formatters.set(key, formatter);
  }
  return formatter;
}

const WEEKDAYS: Record<string, number> = { Mon: 1, Tue: 2, Wed: 3, Thu: 4, Fri: 5, Sat: 6, Sun: 7 };

function localParts(date: Date, timeZone?: string): DayParts {
  const parts = Object.fromEntries(
    formatterFor(timeZone)
      .formatToParts(date)
      .map((p) => [p.type, p.value]),
  );
  return {
    year: Number(parts.year),
    month: Number(parts.month),
    day: Number(parts.day),
    isoWeekday: WEEKDAYS[parts.weekday],
  };
}

const pad = (n: number) => String(n).padStart(2, '0');

function dayKey(year: number, month: number, day: number): string {
  return `${year}-${pad(month)}-${pad(day)}`;
}

/** YYYY-MM-DD of the date in the device's (or the given) time zone. */
export function localDayString(date: Date = new Date(), timeZone?: string): string {
  const p = localParts(date, timeZone);
  return dayKey(p.year, p.month, p.day);
}

/** YYYY-MM of the date in the device's (or the given) time zone. */
export function localMonthString(date: Date = new Date(), timeZone?: string): string {
  const p = localParts(date, timeZone);
  return `${p.year}-${pad(p.month)}`;
}

/** YYYY-MM-DD of the date in UTC. */
export function utcDayString(date: Date = new Date()): string {
  return dayKey(date.getUTCFullYear(), date.getUTCMonth() + 1, date.getUTCDate());
}

/** The local day string of the Monday that begins the date's week; Sunday closes its week. */
export function localWeekKey(date: Date = new Date(), timeZone?: string): string {
  const p = localParts(date, timeZone);
  const monday = new Date(Date.UTC(p.year, p.month - 1, p.day - (p.isoWeekday - 1)));
  return utcDayString(monday);
}

/** The local weekday with Sunday = 0, as the back end's calls expect. */
export function localWeekday(date: Date = new Date(), timeZone?: string): number {
  return localParts(date, timeZone).isoWeekday % 7;
}

/** The local hour, 0-23. */
export function localHour(date: Date = new Date(), timeZone?: string): number {
  const hour = new Intl.DateTimeFormat('en-US', { timeZone, hour: 'numeric', hourCycle: 'h23' })
    .formatToParts(date)
    .find((p) => p.type === 'hour');
  return Number(hour?.value ?? 0);
}

/** Whole days between two day strings read as UTC midnights, rounded up, without sign. */
export function daysBetween(a: string, b: string): number {
  const ms = Math.abs(Date.parse(`${a}T00:00:00Z`) - Date.parse(`${b}T00:00:00Z`));
  return Math.ceil(ms / MS_PER_DAY);
}

/** The same moment one local calendar day earlier. */
export function oneLocalDayEarlier(date: Date, timeZone?: string): Date {
  const before = localParts(date, timeZone);
  let candidate = new Date(date.getTime() - MS_PER_DAY);
  // Across a daylight-saving change 24 hours can land on the same or two days back; step by an hour.
  for (let i = 0; i < 2; i += 1) {
    const p = localParts(candidate, timeZone);
    const diff =
      (Date.UTC(before.year, before.month - 1, before.day) - Date.UTC(p.year, p.month - 1, p.day)) /
      MS_PER_DAY;
    if (diff === 1) break;
    candidate = new Date(candidate.getTime() + (diff < 1 ? -3_600_000 : 3_600_000));
  }
  return candidate;
}

/** The current local month, the key of this month's point buckets. */
export function getCurrentMonthKey(): string {
  return localMonthString(new Date());
}
