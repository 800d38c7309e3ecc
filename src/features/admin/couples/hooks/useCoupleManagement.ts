import { useCallback } from 'react';

import { orderBy, type QueryDocumentSnapshot } from '@/core/backend';

import {
  readCollectionPage,
  usePagedSearchList,
  useExportRows,
  type CsvColumn,
  type PagedSearchSource,
} from '../../shared';
import { searchCouples } from '../coupleSearch';
import { toCoupleListRow, type CoupleListRow } from '../coupleRow';

export const COUPLE_PAGE_SIZE = 20;

export const COUPLE_EXPORT_COLUMNS: readonly CsvColumn[] = [
  { key: 'id', label: 'Couple ID' },
  { key: 'coupleName', label: 'İsim' },
  { key: 'lifetimePointsTotal', label: 'Toplam Puan' },
  { key: 'isHiddenFromLeaderboard', label: 'Gizli' },
];

const readCouplePage = (cursor: QueryDocumentSnapshot | null) =>
  readCollectionPage(
    'couples',
    [orderBy('createdAt', 'desc')],
    cursor,
    COUPLE_PAGE_SIZE,
    toCoupleListRow,
  );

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
