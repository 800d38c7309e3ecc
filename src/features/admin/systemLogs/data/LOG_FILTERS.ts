export interface FilterChip {
  key: string;
  label: string;
}

/** Labels shown as they stand in every language. */
export const LOG_SEVERITY_CHIPS: readonly FilterChip[] = [
  { key: 'all', label: 'Tümü' },
  { key: 'info', label: 'Info' },
  { key: 'warning', label: 'Warning' },
  { key: 'danger', label: 'Danger' },
  { key: 'success', label: 'Success' },
];

export const LOG_TYPE_CHIPS: readonly FilterChip[] = [
  { key: 'all', label: 'Tümü' },
  { key: 'access', label: 'Erişim' },
  { key: 'admin_action', label: 'Admin' },
  { key: 'system', label: 'Sistem' },
];

export const LOG_PAGE_SIZE = 25;
