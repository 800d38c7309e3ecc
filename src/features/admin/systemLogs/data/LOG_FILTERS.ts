/** A filter chip: a dictionary key, or a label that reads the same in every language. */
export interface FilterChipText {
  key: string;
  textKey?: string;
  label?: string;
}

// The severities are the log's own words, shown as the entries store them.
export const LOG_SEVERITY_CHIPS: readonly FilterChipText[] = [
  { key: 'all', textKey: 'admin.statusAll' },
  { key: 'info', label: 'Info' },
  { key: 'warning', label: 'Warning' },
  { key: 'danger', label: 'Danger' },
  { key: 'success', label: 'Success' },
];

export const LOG_TYPE_CHIPS: readonly FilterChipText[] = [
  { key: 'all', textKey: 'admin.statusAll' },
  { key: 'access', textKey: 'admin.logAccess' },
  { key: 'admin_action', label: 'Admin' },
  { key: 'system', textKey: 'admin.logSystem' },
];

export const LOG_PAGE_SIZE = 25;
