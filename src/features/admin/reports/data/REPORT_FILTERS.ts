export type ReportFilter = 'pending' | 'resolved' | 'all';

/** Chip texts stay Turkish in every app language. */
export const REPORT_FILTERS: readonly { key: ReportFilter; label: string }[] = [
  { key: 'pending', label: 'Bekleyen' },
  { key: 'resolved', label: 'Çözülmüş' },
  { key: 'all', label: 'Tümü' },
];

export const REPORT_PAGE_SIZE = 20;
