import {
  ACTIVE_STATUSES,
  COOLDOWN_MINUTES,
  COOLDOWN_MS,
  EMOTIONS,
  REASONS,
} from './data/SOS_TABLES';
import type { SosFormValues, SosRecord } from './types';

/**
 * Milliseconds of a stored time: a store timestamp (anything with `toMillis` or `toDate`), a date,
 * a number of milliseconds, or else whatever `Date` makes of it. Null when there is no valid time
 * (a server time not filled in yet).
 */
export function timeMillis(value: unknown): number | null {
  if (value === null || value === undefined) return null;
  let ms: number;
  if (typeof value === 'number') ms = value;
  else if (value instanceof Date) ms = value.getTime();
  else if (typeof (value as { toMillis?: unknown }).toMillis === 'function')
    ms = (value as { toMillis: () => number }).toMillis();
  else if (typeof (value as { toDate?: unknown }).toDate === 'function')
    ms = (value as { toDate: () => Date }).toDate().getTime();
  else ms = new Date(value as string).getTime();
  return Number.isFinite(ms) ? ms : null;
}

export const isActiveStatus = (status: unknown): boolean =>
  (ACTIVE_STATUSES as readonly unknown[]).includes(status);

/** A cooldown that started more than 30 minutes ago; one without a start never expires. */
export function cooldownExpired(
  record: { cooldown?: { startedAt?: unknown } },
  now: number,
): boolean {
  const started = timeMillis(record.cooldown?.startedAt);
  return started !== null && now - started > COOLDOWN_MS;
}

/** Whole minutes from the record's creation to now, rounded; an unknown time counts as now. */
export function minutesSince(value: unknown, now: number): number {
  const from = timeMillis(value) ?? now;
  return Math.round((now - from) / 60000);
}

/** Seconds left of the cooldown; a start not known yet counts from now. */
export function remainingSeconds(
  cooldown: { startedAt?: unknown; suggestedDuration?: number },
  now: number,
): number {
  const minutes = cooldown.suggestedDuration || COOLDOWN_MINUTES;
  const total = minutes * 60;
  const start = timeMillis(cooldown.startedAt) ?? now;
  const elapsed = Math.floor((now - start) / 1000);
  return Math.max(0, total - elapsed);
}

const twoDigits = (n: number) => String(n).padStart(2, '0');

export function formatCountdown(seconds: number): string {
  return `${twoDigits(Math.floor(seconds / 60))}:${twoDigits(seconds % 60)}`;
}

/**
 * The reason in the user's language: a category's label, or the user's own words for "other".
 * A record without a category names it in `reason`, which holds the category for all but "other".
 */
export function reasonLabel(
  record: Partial<Pick<SosRecord, 'reason' | 'reasonCategory'>> | null | undefined,
  translate: (key: string) => string,
): string {
  const named = record?.reasonCategory ?? record?.reason;
  const category = REASONS.find((r) => r.value === named && r.value !== 'other');
  if (category) return translate(category.labelKey) || record?.reason || '';
  return record?.reason ?? '';
}

/** The placeholders of the assistant prompt about the active fight. */
export function cooldownPromptParams(
  record:
    | (Pick<SosRecord, 'emotionalState' | 'reason'> & Partial<Pick<SosRecord, 'reasonCategory'>>)
    | null,
  translate: (key: string) => string,
): { emotion: string; reason: string } {
  const emotion = EMOTIONS.find((e) => e.value === record?.emotionalState);
  return {
    emotion: record?.emotionalState
      ? translate(emotion?.labelKey ?? record.emotionalState)
      : 'tense',
    reason: reasonLabel(record, translate) || 'unknown',
  };
}

export type SubmitCheck = 'noCouple' | 'missingReason' | 'ok';

export function checkSosForm(
  form: SosFormValues,
  coupleId: string | null | undefined,
): SubmitCheck {
  if (!coupleId) return 'noCouple';
  if (form.reasonCategory === 'other' && form.customReason.trim() === '') return 'missingReason';
  return 'ok';
}

/** The reason as stored: the user's own words for "other", as typed, else the category. */
export function resolvedReason(form: SosFormValues): string {
  return form.reasonCategory === 'other' ? form.customReason : form.reasonCategory;
}

/** What a tap on the SOS card does, given the record that is still active, if any. */
export function sosPressStep(
  record: { id?: string; status?: unknown; cooldown?: { startedAt?: unknown } } | null,
  now: number,
): 'open' | 'expireThenOpen' | 'cooldownRunning' {
  if (!record || !isActiveStatus(record.status)) return 'open';
  return cooldownExpired(record, now) && record.id ? 'expireThenOpen' : 'cooldownRunning';
}

interface OfferingView {
  senderId?: string;
  status?: string;
}

/**
 * What a tap on the peace card does: wait for the cooldown (unless asked from the cooldown
 * dialog itself), write an offering, answer the partner's, or say that one's own is waiting.
 */
export function peacePressStep(
  record: { status?: unknown } | null,
  offering: OfferingView | null | undefined,
  userId: string | undefined,
  force: boolean,
): 'cooldownRunning' | 'send' | 'answer' | 'alreadySent' {
  if (!force && record && isActiveStatus(record.status)) return 'cooldownRunning';
  if (!offering || offering.status !== 'pending') return 'send';
  return offering.senderId !== userId ? 'answer' : 'alreadySent';
}

/**
 * What a change of the couple's offering means on this phone: the partner's new offering to
 * answer, one's own accepted, or nothing to do.
 */
export function offeringChange(
  offering: OfferingView | null | undefined,
  userId: string | undefined,
  partnerId: string | undefined,
  answering: boolean,
): 'incoming' | 'accepted' | null {
  if (!offering) return null;
  if (offering.status === 'pending' && partnerId && offering.senderId === partnerId && !answering)
    return 'incoming';
  if (offering.status === 'accepted' && userId && offering.senderId === userId) return 'accepted';
  return null;
}
