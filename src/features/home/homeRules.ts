import { formatPercent, t, type TranslateParams } from '@/core/language';

const DAY_MS = 86_400_000;

/** A stored timestamp, a Date, or anything a Date can parse; null when it names no moment. */
export function toDateValue(value: unknown): Date | null {
  if (value === null || value === undefined || value === '') return null;
  let date: Date;
  if (typeof (value as { toDate?: unknown }).toDate === 'function') {
    date = (value as { toDate: () => Date }).toDate();
  } else if (value instanceof Date) {
    date = value;
  } else if (typeof value === 'string' || typeof value === 'number') {
    date = new Date(value);
  } else {
    return null;
  }
  return Number.isNaN(date.getTime()) ? null : date;
}

export function isSameLocalDay(a: Date, b: Date): boolean {
  return (
    a.getFullYear() === b.getFullYear() &&
    a.getMonth() === b.getMonth() &&
    a.getDate() === b.getDate()
  );
}

/** Whether the free wheel spin of the day is already used. */
export function spunToday(lastSpin: unknown, now: Date = new Date()): boolean {
  const date = toDateValue(lastSpin);
  return date !== null && isSameLocalDay(date, now);
}

export function countUnread(entries: readonly { read?: boolean }[] | null | undefined): number {
  if (!Array.isArray(entries)) return 0;
  return entries.filter((entry) => entry?.read !== true).length;
}

/** The figure on a badge: the count up to 99, then "99+". */
export function badgeText(count: number): string {
  return count > 99 ? '99+' : String(count);
}

export function firstName(name: string | null | undefined): string {
  return (name ?? '').trim().split(/\s+/)[0] ?? '';
}

export interface DayCounters {
  daysTogether: number;
  daysUntilAnniversary: number;
  /** False without a valid start date: the counters are then 0 and mean nothing. */
  hasStartDate: boolean;
}

export function dayCounters(start: unknown, now: Date = new Date()): DayCounters {
  const date = toDateValue(start);
  if (!date) return { daysTogether: 0, daysUntilAnniversary: 0, hasStartDate: false };
  const daysTogether = Math.ceil(Math.abs(now.getTime() - date.getTime()) / DAY_MS);
  const anniversary = new Date(date.getTime());
  anniversary.setFullYear(now.getFullYear());
  if (anniversary.getTime() < now.getTime()) anniversary.setFullYear(now.getFullYear() + 1);
  const daysUntilAnniversary = Math.ceil((anniversary.getTime() - now.getTime()) / DAY_MS);
  return { daysTogether, daysUntilAnniversary, hasStartDate: true };
}

/** Changes once per local day; the featured task is chosen again when it does. */
export function dayKey(now: Date = new Date()): string {
  return now.toDateString();
}

/** The dictionary text, or the fallback when the key holds nothing. */
export function textOr(key: string, fallback: string, params?: TranslateParams): string {
  const text = t(key, params);
  return typeof text === 'string' && text !== '' && text !== key ? text : fallback;
}

export interface StatsSubject {
  coupleId?: string | null;
  streak?: number | null;
  streakFreezeInventory?: number | null;
}

export function statsBarVisible(user: StatsSubject | null | undefined, points: number): boolean {
  if (!user) return false;
  return !!user.coupleId || points !== 0 || !!user.streak || !!user.streakFreezeInventory;
}

export function streakMultiplier(streak: number | null | undefined): '1.5x' | '1.2x' | null {
  const days = streak ?? 0;
  if (days >= 30) return '1.5x';
  if (days >= 7) return '1.2x';
  return null;
}

export function streakDialogMessage(streak?: number | null, freezes?: number | null): string {
  const days = streak ?? 0;
  let message = days > 0 ? t('streakMessage', { count: days }) : t('streakMessageZero');
  if (days >= 30) message += t('streakLegendaryInfo');
  else if (days >= 7) message += t('streakBoosterInfo');
  return message + t('streakFreezerInfo', { count: freezes ?? 0 });
}

export interface LoveMeterSplit {
  /** The user's share of the bar in percent, kept between 10 and 90. */
  share: number;
  leftLabel: string;
  rightLabel: string;
  messageKey: 'loveMeterMsgHigh' | 'loveMeterMsgLow' | 'loveMeterMsgEqual';
}

export function loveMeterSplit(userPoints: number, partnerPoints: number): LoveMeterSplit {
  const u = Number(userPoints) || 0;
  const p = Number(partnerPoints) || 0;
  const raw = u + p > 0 ? (u / (u + p)) * 100 : 50;
  const share = Math.min(90, Math.max(10, raw));
  return {
    share,
    leftLabel: formatPercent(share),
    rightLabel: formatPercent(100 - share),
    messageKey: u > p ? 'loveMeterMsgHigh' : u < p ? 'loveMeterMsgLow' : 'loveMeterMsgEqual',
  };
}

export type QuoteRow = { text_tr: string; text_en?: string } | string;

export function quoteFor(date: Date, quotes: readonly QuoteRow[], language: string): string {
  if (quotes.length === 0) return '';
  const row = quotes[date.getDate() % quotes.length];
  if (typeof row === 'string') return row;
  return language === 'en' && row.text_en ? row.text_en : row.text_tr;
}

export interface PendingOffer {
  senderId?: string;
  status?: string;
}

/** Whether a peace prompt from a push or the inbox may open the peace dialog now. */
export function peacePromptReady(
  prompt: boolean | undefined,
  partnerId: string | null | undefined,
  peaceStatus: PendingOffer | null | undefined,
): boolean {
  return (
    !!prompt &&
    !!partnerId &&
    peaceStatus?.status === 'pending' &&
    peaceStatus.senderId === partnerId
  );
}
