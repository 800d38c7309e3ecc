import { HISTORY_DEFAULT_EMOJI, HISTORY_EMOJIS } from './data/SOS_TABLES';
import { timeMillis } from './sosRules';
import type { SosRecord } from './types';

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
  if (record.reasonCategory === 'other') return record.reason ?? '';
  return translate(`reason_${record.reasonCategory}`) || record.reason || '';
}

export type StatusBadge = 'resolved' | 'active' | 'cooling';

export const statusBadge = (status: unknown): StatusBadge =>
  status === 'resolved' ? 'resolved' : status === 'active' ? 'active' : 'cooling';

export function formatRecordDate(date: Date, language: string): string {
  return date.toLocaleString(language === 'en' ? 'en-US' : 'tr-TR', {
    day: 'numeric',
    month: 'long',
    hour: '2-digit',
    minute: '2-digit',
  });
}

export const hasSolution = (record: HistoryRecord): boolean => Boolean(record.resolution?.solution);
