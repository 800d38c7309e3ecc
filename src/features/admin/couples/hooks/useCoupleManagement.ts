import { useCallback, useEffect, useRef, useState } from 'react';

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

import { useExportCSV, type CsvColumn } from '../../shared';
import { searchCouples } from '../coupleSearch';
import { toCoupleListRow, type CoupleListRow } from '../coupleRow';

export const COUPLE_PAGE_SIZE = 20;

export const COUPLE_EXPORT_COLUMNS: readonly CsvColumn[] = [
  { key: 'id', label: 'Couple ID' },
  { key: 'coupleName', label: 'İsim' },
  { key: 'lifetimePointsTotal', label: 'Toplam Puan' },
  { key: 'isHiddenFromLeaderboard', label: 'Gizli' },
];

export function useCoupleManagement() {
  const { showAlert } = useAlert();
  const exportRows = useExportCSV();
  const [queryText, setQueryText] = useState('');
  const [rows, setRows] = useState<CoupleListRow[]>([]);
  const [refreshing, setRefreshing] = useState(true);
  const [loadFailed, setLoadFailed] = useState(false);
  const [loadingMore, setLoadingMore] = useState(false);
  const cursorRef = useRef<QueryDocumentSnapshot | null>(null);
  const moreRef = useRef(true);
  const loadingMoreRef = useRef(false);
  // A newer first page or search outdates every answer still on its way.
  const generationRef = useRef(0);

  const readPage = useCallback(async (reset: boolean, generation: number) => {
    const cursor = reset ? null : cursorRef.current;
    try {
      const snapshot = await getDocs(
        query(
          collection(db, 'couples'),
          orderBy('createdAt', 'desc'),
          ...(cursor ? [startAfter(cursor)] : []),
          limit(COUPLE_PAGE_SIZE),
        ),
      );
      if (generation !== generationRef.current) return;
      const page = snapshot.docs.map((d) => toCoupleListRow(d.id, d.data()));
      cursorRef.current = snapshot.docs[snapshot.docs.length - 1] ?? null;
      moreRef.current = snapshot.docs.length === COUPLE_PAGE_SIZE;
      setRows((current) => (reset ? page : [...current, ...page]));
    } catch {
      if (reset && generation === generationRef.current) setLoadFailed(true);
    } finally {
      if (!reset) {
        loadingMoreRef.current = false;
        setLoadingMore(false);
      }
      if (generation === generationRef.current) setRefreshing(false);
    }
  }, []);

  const fetchRecentCouples = useCallback(
    async (reset = false) => {
      if (!reset && (loadingMoreRef.current || !moreRef.current)) return;
      if (reset) {
        generationRef.current += 1;
        cursorRef.current = null;
        moreRef.current = true;
        setRefreshing(true);
        setLoadFailed(false);
      } else {
        loadingMoreRef.current = true;
        setLoadingMore(true);
      }
      await readPage(reset, generationRef.current);
    },
    [readPage],
  );

  useEffect(() => {
    generationRef.current += 1;
    void readPage(true, generationRef.current);
  }, [readPage]);

  const handleSearch = useCallback(async () => {
    const q = queryText.trim();
    if (!q) {
      await fetchRecentCouples(true);
      return;
    }
    generationRef.current += 1;
    const generation = generationRef.current;
    moreRef.current = false;
    setRefreshing(true);
    setLoadFailed(false);
    try {
      const found = await searchCouples(q);
      if (generation === generationRef.current) setRows(found);
    } catch {
      // A failed search keeps the rows shown before it.
    } finally {
      if (generation === generationRef.current) setRefreshing(false);
    }
  }, [queryText, fetchRecentCouples]);

  const clearSearch = useCallback(() => {
    setQueryText('');
    void fetchRecentCouples(true);
  }, [fetchRecentCouples]);

  const loadMore = useCallback(() => {
    if (!refreshing) void fetchRecentCouples(false);
  }, [refreshing, fetchRecentCouples]);

  const handleExportCouples = useCallback(async () => {
    if (!rows.length) {
      showAlert('Hata', 'Dışa aktarılacak veri yok.', null, 'error');
      return;
    }
    await exportRows(COUPLE_EXPORT_COLUMNS, rows, `couples_${Date.now()}`);
  }, [rows, showAlert, exportRows]);

  return {
    queryText,
    setQueryText,
    rows,
    refreshing,
    loadFailed,
    loadingMore,
    fetchRecentCouples,
    refresh: () => fetchRecentCouples(true),
    loadMore,
    handleSearch,
    clearSearch,
    handleExportCouples,
  };
}
