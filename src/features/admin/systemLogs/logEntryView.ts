import { INFO_LOOK, LOG_SEVERITY_LOOKS, type SeverityLook } from './data/LOG_SEVERITY_LOOKS';
import { formatDateTime } from '@/core/dates';

export interface LogEntry {
  id: string;
  [field: string]: unknown;
}

/** Anything but the three known severities, a missing one included, is drawn as information. */
export function severityLook(severity: unknown): SeverityLook {
  return (
    (typeof severity === 'string' && Object.hasOwn(LOG_SEVERITY_LOOKS, severity)
      ? LOG_SEVERITY_LOOKS[severity]
      : undefined) ?? INFO_LOOK
  );
}

/** The type filter the query cannot express: an exact match, except for "all". */
export function keepType(entries: readonly LogEntry[], type: string): LogEntry[] {
  return type === 'all' ? [...entries] : entries.filter((entry) => entry.type === type);
}

export function typeLabel(type: unknown): string {
  return typeof type === 'string' && type !== '' ? type.toUpperCase() : 'Sistem';
}

/** A stored timestamp, or a plain date value, as a local date and time in the app's language. */
export function logTimeText(createdAt: unknown): string {
  if (createdAt === undefined || createdAt === null) return '';
  const toDate = (createdAt as { toDate?: () => Date }).toDate;
  const date =
    typeof toDate === 'function' ? toDate.call(createdAt) : new Date(createdAt as string | number);
  return Number.isNaN(date.getTime()) ? '' : formatDateTime(date);
}

export function metadataLines(metadata: unknown): [string, string][] | null {
  if (metadata === undefined || metadata === null || typeof metadata !== 'object') return null;
  return Object.entries(metadata as Record<string, unknown>).map(([name, value]) => [
    name,
    value !== null && typeof value === 'object' ? JSON.stringify(value) : String(value),
  ]);
}
