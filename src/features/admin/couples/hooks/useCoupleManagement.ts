/*
 * Binds the shared paged list, search and CSV export to couples. The list hook owns the rows and
 * loading flags; this hook adds the couple reader, search and columns, and renames some results
 * for its screen.
 */
import { useCallback } from 'react';

import type { QueryDocumentSnapshot } from '@/core/backend';

import { readCouplePage } from '../adminCoupleReads';
import {
  usePagedSearchList,
  useExportRows,
  type CsvColumn,
  type PagedSearchSource,
} from '../../shared';
import { searchCouples } from '../coupleSearch';
import type { CoupleListRow } from '../coupleRow';

/**
 * Keys must match fields of the list row. Points use lifetimePointsTotal, so a couple without
 * totalPoints exports 0 and not an empty cell.
 */
export const COUPLE_EXPORT_COLUMNS: readonly CsvColumn[] = [
  { key: 'id', label: 'Couple ID' },
  { key: 'coupleName', label: 'İsim' },
  { key: 'lifetimePointsTotal', label: 'Toplam Puan' },
  { key: 'isHiddenFromLeaderboard', label: 'Gizli' },
];

/**
 * Defined once at module level, so the list hook gets the same source object on every render.
 */
const COUPLE_LIST: PagedSearchSource<CoupleListRow, QueryDocumentSnapshot, undefined> = {
  readPage: readCouplePage,
  search: searchCouples,
  // A failed search keeps the rows shown before it.
  failedSearch: 'keepRows',
};

export function useCoupleManagement() {
  const exportRows = useExportRows(COUPLE_EXPORT_COLUMNS, 'couples');
  const list = usePagedSearchList(COUPLE_LIST, undefined);
  const { fetchPage, rows } = list;

  const fetchRecentCouples = useCallback((reset = false) => fetchPage(reset), [fetchPage]);

  // Exports the rows the list holds at that moment, not the whole collection.
  const handleExportCouples = useCallback(() => exportRows(rows), [exportRows, rows]);

  return {
    queryText: list.searchText,
    setQueryText: list.setSearchText,
    rows,
    refreshing: list.loading,
    loadFailed: list.loadFailed,
    loadingMore: list.loadingMore,
    fetchRecentCouples,
    refresh: list.refresh,
    loadMore: list.loadMore,
    handleSearch: list.handleSearch,
    clearSearch: list.clearSearch,
    handleExportCouples,
  };
}
