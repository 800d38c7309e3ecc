import type { ReportDoc } from '@common/documents/reports';
import { formatDate } from '@/core/dates';

export type ReportRow = ReportDoc & { id: string };

export function reportBadge(row: ReportRow): string {
  return row.reason || row.type || 'Şikayet';
}

/** The report's day in the app's language; nothing without a time. */
export function reportDateText(createdAt: unknown): string {
  const toDate = (createdAt as { toDate?: () => Date } | null | undefined)?.toDate;
  if (typeof toDate !== 'function') return '';
  return formatDate(toDate.call(createdAt));
}

/** Which text explains a failed read: an index still being built, or anything else. */
export function reportsErrorKey(error: unknown): 'admin.indexBuilding' | 'admin.reportsLoadError' {
  const message = error instanceof Error ? error.message : String(error);
  return /\bbuilding\b/.test(message) ? 'admin.indexBuilding' : 'admin.reportsLoadError';
}
