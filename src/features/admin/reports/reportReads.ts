/*
 * Builds the query for one page of the reports queue: a status condition for a single status, none
 * for 'all', and always the newest first.
 */
import { readReport, REPORTS } from '@common/documents/reports';
import { orderBy, where, type QueryDocumentSnapshot } from '@/core/backend';

import { readCollectionPage } from '../shared/readCollectionPage';
import type { ReportFilter } from './data/REPORT_FILTERS';
import type { ReportRow } from './reportView';

/** One page of reports, newest first, of one status or of all. */
export function readReportPage(
  filter: ReportFilter,
  cursor: QueryDocumentSnapshot | null,
  pageSize: number,
) {
  // The id comes after the spread, so it wins over any id among the read fields.
  return readCollectionPage<ReportRow>(
    REPORTS,
    [...(filter !== 'all' ? [where('status', '==', filter)] : []), orderBy('createdAt', 'desc')],
    cursor,
    pageSize,
    (id, data) => ({ ...readReport(data), id }),
  );
}
