import { readSystemLog, SYSTEM_LOGS } from '@common/documents/systemLogs';
import { orderBy, where, type QueryDocumentSnapshot } from '@/core/backend';

import { readCollectionPage } from '../shared/readCollectionPage';
import type { LogEntry } from './logEntryView';

/** One page of log entries, newest first, of one severity or of all. */
export function readLogPage(
  severity: string,
  cursor: QueryDocumentSnapshot | null,
  pageSize: number,
) {
  return readCollectionPage<LogEntry>(
    SYSTEM_LOGS,
    [
      ...(severity !== 'all' ? [where('severity', '==', severity)] : []),
      orderBy('createdAt', 'desc'),
    ],
    cursor,
    pageSize,
    (id, data) => ({ ...readSystemLog(data), id }),
  );
}
