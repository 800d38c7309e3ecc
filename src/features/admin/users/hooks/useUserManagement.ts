import { useCallback, useEffect, useRef, useState } from 'react';

import { useAlert, useConfirm } from '@/core/alert';
import {
  collection,
  db,
  functions,
  getDocs,
  httpsCallable,
  limit,
  orderBy,
  query,
  startAfter,
  where,
  type QueryConstraint,
  type QueryDocumentSnapshot,
} from '@/core/backend';
import { utcDayString } from '@/core/dates';
import { callableMessage } from '@/core/user';

import { useExportCSV } from '../../shared';
import { USER_EXPORT_COLUMNS, USER_PAGE_SIZE, type UserFilter } from '../data/USER_FILTERS';
import { hasCouple, toUserRow, type UserRow } from '../userRow';
import { searchUsers } from '../userSearch';

function filterConstraints(filter: UserFilter): QueryConstraint[] {
  if (filter === 'activeToday') return [where('lastActiveDate', '==', utcDayString(new Date()))];
  if (filter === 'banned') return [where('isBanned', '==', true), orderBy('createdAt', 'desc')];
  return [orderBy('createdAt', 'desc')];
}

/** What a filter keeps of a fetched page beyond what its query can say. */
export function keepForFilter(rows: UserRow[], filter: UserFilter): UserRow[] {
  if (filter === 'connected') return rows.filter(hasCouple);
  if (filter === 'single') return rows.filter((row) => !hasCouple(row));
  return rows;
}

export function useUserManagement(initialFilter: UserFilter = 'all') {
  const { showAlert } = useAlert();
  const confirm = useConfirm();
  const exportRows = useExportCSV();
  const [searchText, setSearchText] = useState('');
  const [rows, setRows] = useState<UserRow[]>([]);
  const [loading, setLoading] = useState(true);
  const [loadingMore, setLoadingMore] = useState(false);
  const [loadFailed, setLoadFailed] = useState(false);
  const [filter, setFilter] = useState<UserFilter>(initialFilter);
  const [selectionMode, setSelectionMode] = useState(false);
  const [selectedIds, setSelectedIds] = useState<string[]>([]);
  const [bulkRunning, setBulkRunning] = useState(false);
  const [hasMore, setHasMore] = useState(true);
  const cursorRef = useRef<QueryDocumentSnapshot | null>(null);
  const moreRef = useRef(true);
  const loadingMoreRef = useRef(false);
  const filterRef = useRef(filter);
  // Every first page or search starts a new generation; answers of older ones are dropped, so
  // the list always shows the latest request.
  const generationRef = useRef(0);

  const readPage = useCallback(async (reset: boolean, active: UserFilter, generation: number) => {
    const cursor = reset ? null : cursorRef.current;
    try {
      const snapshot = await getDocs(
        query(
          collection(db, 'users'),
          ...filterConstraints(active),
          ...(cursor ? [startAfter(cursor)] : []),
          limit(USER_PAGE_SIZE),
        ),
      );
      if (generation !== generationRef.current) return;
      const page = keepForFilter(
        snapshot.docs.map((d) => toUserRow(d.id, d.data())),
        active,
      );
      cursorRef.current = snapshot.docs[snapshot.docs.length - 1] ?? null;
      moreRef.current = snapshot.docs.length === USER_PAGE_SIZE;
      setHasMore(moreRef.current);
      setRows((current) => (reset ? page : [...current, ...page]));
    } catch {
      // A failed next page changes nothing, so reaching the end again retries it.
      if (reset && generation === generationRef.current) setLoadFailed(true);
    } finally {
      if (!reset) {
        loadingMoreRef.current = false;
        setLoadingMore(false);
      }
      if (generation === generationRef.current) setLoading(false);
    }
  }, []);

  /** A first page (reset) or the next page of the filter, `fetchRecentUsers` of the list. */
  const fetchRecentUsers = useCallback(
    async (reset: boolean, active: UserFilter = filterRef.current) => {
      if (!reset && (loadingMoreRef.current || !moreRef.current)) return;
      if (reset) {
        generationRef.current += 1;
        cursorRef.current = null;
        moreRef.current = true;
        setHasMore(true);
        setLoading(true);
        setLoadFailed(false);
      } else {
        loadingMoreRef.current = true;
        setLoadingMore(true);
      }
      await readPage(reset, active, generationRef.current);
    },
    [readPage],
  );

  useEffect(() => {
    generationRef.current += 1;
    void readPage(true, filterRef.current, generationRef.current);
  }, [readPage]);

  const chooseFilter = useCallback(
    (key: string) => {
      const next = key as UserFilter;
      if (next === filterRef.current) return;
      filterRef.current = next;
      setFilter(next);
      void fetchRecentUsers(true, next);
    },
    [fetchRecentUsers],
  );

  const handleSearch = useCallback(async () => {
    const text = searchText.trim();
    if (!text) {
      await fetchRecentUsers(true);
      return;
    }
    generationRef.current += 1;
    const generation = generationRef.current;
    moreRef.current = false;
    setHasMore(false);
    setLoading(true);
    setLoadFailed(false);
    try {
      const found = await searchUsers(text);
      if (generation === generationRef.current) setRows(found);
    } catch {
      if (generation === generationRef.current) setLoadFailed(true);
    } finally {
      if (generation === generationRef.current) setLoading(false);
    }
  }, [searchText, fetchRecentUsers]);

  const loadMore = useCallback(() => {
    if (!loading) void fetchRecentUsers(false);
  }, [loading, fetchRecentUsers]);

  const toggleSelectionMode = useCallback(() => {
    setSelectionMode((on) => !on);
    setSelectedIds([]);
  }, []);

  const leaveSelection = useCallback(() => {
    setSelectionMode(false);
    setSelectedIds([]);
  }, []);

  const toggleSelected = useCallback((id: string) => {
    setSelectedIds((ids) => (ids.includes(id) ? ids.filter((x) => x !== id) : [...ids, id]));
  }, []);

  const startSelection = useCallback(
    (id: string) => {
      if (selectionMode) return;
      setSelectionMode(true);
      setSelectedIds([id]);
    },
    [selectionMode],
  );

  const runBulk = useCallback(
    async (isBanned: boolean) => {
      const ids = selectedIds;
      const ok = await confirm({
        title: isBanned ? 'Toplu Ban' : 'Toplu Ban Kaldır',
        message: isBanned
          ? `${ids.length} kullanıcıyı banlamak istediğinize emin misiniz?`
          : `${ids.length} kullanıcının banını kaldırmak istediğinize emin misiniz?`,
        confirmText: isBanned ? 'BANLA' : 'Kaldır',
        cancelText: 'Vazgeç',
        destructive: isBanned,
      });
      if (!ok) return;
      setBulkRunning(true);
      try {
        const ban = httpsCallable(functions, 'adminBanUser');
        for (const id of ids) await ban({ targetUserId: id, isBanned });
        showAlert(
          'Başarılı',
          isBanned
            ? `${ids.length} kullanıcı banlandı.`
            : `${ids.length} kullanıcının banı kaldırıldı.`,
          null,
          'success',
        );
        setSelectionMode(false);
        setSelectedIds([]);
        void fetchRecentUsers(true);
      } catch (error) {
        showAlert('Hata', callableMessage(error, ''), null, 'error');
      } finally {
        setBulkRunning(false);
      }
    },
    [selectedIds, confirm, showAlert, fetchRecentUsers],
  );

  const handleBulkBan = useCallback(() => runBulk(true), [runBulk]);
  const handleBulkUnban = useCallback(() => runBulk(false), [runBulk]);

  const handleExportUsers = useCallback(async () => {
    if (!rows.length) {
      showAlert('Hata', 'Dışa aktarılacak veri yok.', null, 'error');
      return;
    }
    await exportRows(USER_EXPORT_COLUMNS, rows, `users_${Date.now()}`);
  }, [rows, showAlert, exportRows]);

  return {
    searchText,
    setSearchText,
    rows,
    loading,
    loadingMore,
    hasMore,
    loadFailed,
    filter,
    chooseFilter,
    selectionMode,
    selectedIds,
    bulkRunning,
    fetchRecentUsers,
    refresh: () => fetchRecentUsers(true),
    loadMore,
    handleSearch,
    toggleSelectionMode,
    leaveSelection,
    toggleSelected,
    startSelection,
    handleBulkBan,
    handleBulkUnban,
    handleExportUsers,
  };
}
