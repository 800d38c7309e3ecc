/**
 * Filter keys with their text keys in display order, and the reports queue's page size.
 */
export type ReportFilter = 'pending' | 'resolved' | 'all';

export const REPORT_FILTERS: readonly { key: ReportFilter; textKey: string }[] = [
  { key: 'pending', textKey: 'admin.reportsPending' },
  { key: 'resolved', textKey: 'admin.reportsResolved' },
  { key: 'all', textKey: 'admin.statusAll' },
];

export const REPORT_PAGE_SIZE = 20;
