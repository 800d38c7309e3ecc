/*
 * Fixed settings for browsing, searching and exporting users: the filter keys in display order,
 * the numeric limits, and the export columns, each pairing a row key with the heading text written
 * for it.
 */
import type { CsvColumn } from '../../shared';

export type UserFilter = 'all' | 'activeToday' | 'banned' | 'connected' | 'single';

/** The chips in their order; each chip's text is `admin.filter_<key>`. */
export const USER_FILTERS: readonly UserFilter[] = [
  'all',
  'activeToday',
  'banned',
  'connected',
  'single',
];

export const USER_PAGE_SIZE = 20;
export const EMAIL_SEARCH_LIMIT = 5;
export const CODE_SEARCH_LIMIT = 5;
export const NAME_SEARCH_LIMIT = 10;

export const USER_EXPORT_COLUMNS: readonly CsvColumn[] = [
  { key: 'id', label: 'UID' },
  { key: 'name', label: 'İsim' },
  { key: 'email', label: 'Email' },
  { key: 'coupleId', label: 'Couple ID' },
  { key: 'isBanned', label: 'Banlı' },
];
