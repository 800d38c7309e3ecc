import { useCallback } from 'react';

import { useAlert } from '@/core/alert';
import {
  collection,
  db,
  getDocs,
  limit,
  orderBy,
  query,
  startAfter,
  type QueryDocumentSnapshot,
} from '@/core/backend';

import { usePagedSearchList, useExportCSV, type CsvColumn, type ListPage } from '../../shared';
import { searchCouples } from '../coupleSearch';
import { toCoupleListRow, type CoupleListRow } from '../coupleRow';

export const COUPLE_PAGE_SIZE = 20;

export const COUPLE_EXPORT_COLUMNS: readonly CsvColumn[] = [
  { key: 'id', label: 'Couple ID' },
  { key: 'coupleName', label: 'İsim' },
  { key: 'lifetimePointsTotal', label: 'Toplam Puan' },
  { key: 'isHiddenFromLeaderboard', label: 'Gizli' },
];

async function readCouplePage(
  cursor: QueryDocumentSnapshot | null,
): Promise<ListPage<CoupleListRow, QueryDocumentSnapshot>> {
  const snapshot = await getDocs(
    query(
      collection(db, 'couples'),
      orderBy('createdAt', 'desc'),
      ...(cursor ? [startAfter(cursor)] : []),
      limit(COUPLE_PAGE_SIZE),
    ),
  );
  return {
    rows: snapshot.docs.map((d) => toCoupleListRow(d.id, d.data())),
    cursor: snapshot.docs[snapshot.docs.length - 1] ?? null,
    hasMore: snapshot.docs.length === COUPLE_PAGE_SIZE,
  };
}

export function useCoupleManagement() {
  const { showAlert } = useAlert();
  const exportRows = useExportCSV();
  const list = usePagedSearchList({
    readPage: readCouplePage,
    search: searchCouples,
    // A failed search keeps the rows shown before it.
    failedSearch: 'keepRows',
    initialScope: undefined,
  });
  const { fetchPage, rows } = list;

  const fetchRecentCouples = useCallback((reset = false) => fetchPage(reset), [fetchPage]);

  const handleExportCouples = useCallback(async () => {
    if (!rows.length) {
      showAlert('Hata', 'Dışa aktarılacak veri yok.', null, 'error');
      return;
    }
    await exportRows(COUPLE_EXPORT_COLUMNS, rows, `couples_${Date.now()}`);
  }, [rows, showAlert, exportRows]);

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
