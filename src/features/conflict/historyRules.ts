import { HISTORY_DEFAULT_EMOJI, HISTORY_EMOJIS } from './data/SOS_TABLES';
import { reasonLabel, timeMillis } from './sosRules';
import type { SosRecord } from './types';
import { dateLocale } from '@/core/dates';

export type HistoryRecord = Partial<SosRecord> & { id: string; date: Date };

/** Records newest first; one whose server time is not filled in yet counts as made now. */
export function historyFromDocuments(
  docs: readonly { id: string; data: Partial<SosRecord> }[],
  now: Date,
): HistoryRecord[] {
  return docs
    .map(({ id, data }) => {
      const ms = timeMillis(data.timestamp);
      return { ...data, id, date: ms === null ? now : new Date(ms) };
    })
    .sort((a, b) => b.date.getTime() - a.date.getTime());
}

export const emotionEmoji = (state: unknown): string =>
  (typeof state === 'string' && HISTORY_EMOJIS[state]) || HISTORY_DEFAULT_EMOJI;

export function reasonText(record: HistoryRecord, translate: (key: string) => string): string {
  return reasonLabel(record, translate);
}

export type StatusBadge = 'resolved' | 'active' | 'expired' | 'cooling';

export const statusBadge = (status: unknown): StatusBadge =>
  status === 'resolved' || status === 'active' || status === 'expired' ? status : 'cooling';

/** The store takes at most this many writes in one batch. */
export const DELETE_BATCH_SIZE = 500;

/** Splits a list into consecutive groups of at most `size` entries. */
export function inBatches<T>(list: readonly T[], size = DELETE_BATCH_SIZE): T[][] {
  const batches: T[][] = [];
  for (let from = 0; from < list.length; from += size) batches.push(list.slice(from, from + size));
  return batches;
}

export function formatRecordDate(date: Date, language: string): string {
  // Any language but English reads Turkish here, as the history always has.
  return date.toLocaleString(dateLocale(language === 'en' ? 'en' : 'tr'), {
    day: 'numeric',
    month: 'long',
    hour: '2-digit',
    minute: '2-digit',
  });
}

export const hasSolution = (record: HistoryRecord): boolean => Boolean(record.resolution?.solution);
