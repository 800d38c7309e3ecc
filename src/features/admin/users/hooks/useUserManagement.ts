/*
 * Drives a paged user list with filters, search, multi-selection, bulk bans and export. The shared
 * list hook owns the rows and the paging; this hook adds the filter and the selection. The filter
 * is held twice, as state for rendering and as a ref for fetching, so a fetch started before the
 * next render already uses the new key. A bulk run works through the selected ids one by one and,
 * if all succeed, clears the selection and reloads the first page.
 */
import { useCallback, useRef, useState } from 'react';

import { useAlert, useConfirm } from '@/core/alert';
import { callable, type QueryDocumentSnapshot } from '@/core/backend';
import { callableMessage } from '@/core/user';

import { usePagedSearchList, useExportRows, type PagedSearchSource } from '../../shared';
import { readUserPage } from '../adminUserReads';
import { USER_EXPORT_COLUMNS, type UserFilter } from '../data/USER_FILTERS';
import type { UserRow } from '../userRow';
import { searchUsers } from '../userSearch';
import { t } from '@/core/language';

/**
 * Kept outside the hook so that every render passes the list hook the same object.
 */
const USER_LIST: PagedSearchSource<UserRow, QueryDocumentSnapshot, UserFilter> = {
  readPage: readUserPage,
  search: searchUsers,
  failedSearch: 'showFailure',
};

export function useUserManagement(initialFilter: UserFilter = 'all') {
  const { showAlert } = useAlert();
  const confirm = useConfirm();
  const exportRows = useExportRows(USER_EXPORT_COLUMNS, 'users');
  const [filter, setFilter] = useState<UserFilter>(initialFilter);
  const [selectionMode, setSelectionMode] = useState(false);
  const [selectedIds, setSelectedIds] = useState<string[]>([]);
  const [bulkRunning, setBulkRunning] = useState(false);
  const filterRef = useRef(filter);
  const list = usePagedSearchList(USER_LIST, initialFilter);
  const { fetchPage, rows } = list;

  /** A first page (reset) or the next page of the filter, `fetchRecentUsers` of the list. */
  const fetchRecentUsers = useCallback(
    (reset: boolean, active: UserFilter = filterRef.current) => fetchPage(reset, active),
    [fetchPage],
  );

  const chooseFilter = useCallback(
    (key: string) => {
      const next = key as UserFilter;
      // Pressing the active chip again must not reload the list.
      if (next === filterRef.current) return;
      // State set here is visible only in the next render, so the ref carries the new key at once
      // for fetches that name no filter, such as the reload after a bulk run.
      filterRef.current = next;
      setFilter(next);
      void fetchRecentUsers(true, next);
    },
    [fetchRecentUsers],
  );

  const toggleSelectionMode = useCallback(() => {
    setSelectionMode((on) => !on);
    setSelectedIds([]);
  }, []);

  const leaveSelection = useCallback(() => {
    setSelectionMode(false);
    setSelectedIds([]);
  }, []);

  const toggleSelected = useCallback((id: string) => {
    // New ids go to the end and the bulk run follows this order: toggling u1, u2 and then u1 again
    // leaves just u2.
    setSelectedIds((ids) => (ids.includes(id) ? ids.filter((x) => x !== id) : [...ids, id]));
  }, []);

  const startSelection = useCallback(
    (id: string) => {
      // Without this check, starting again while selecting would cut the selection down to one id.
      if (selectionMode) return;
      setSelectionMode(true);
      setSelectedIds([id]);
    },
    [selectionMode],
  );

  const runBulk = useCallback(
    async (isBanned: boolean) => {
      // The run and the count in its texts both use this one list, even if the selection changes
      // while the dialog is open.
      const ids = selectedIds;
      const ok = await confirm({
        title: t(isBanned ? 'admin.bulkBan' : 'admin.bulkUnban'),
        message: t(isBanned ? 'admin.bulkBanConfirm' : 'admin.bulkUnbanConfirm', {
          count: String(ids.length),
        }),
        confirmText: t(isBanned ? 'admin.banAction' : 'admin.unbanShort'),
        cancelText: t('cancel'),
        destructive: isBanned,
      });
      if (!ok) return;
      setBulkRunning(true);
      try {
        const ban = callable('adminBanUser');
        // One call at a time, stopping at the first rejection. If the second of three ids fails,
        // the first stays changed, the third is never sent, and the selection is kept because the
        // clearing below is skipped.
        for (const id of ids) await ban({ targetUserId: id, isBanned });
        showAlert(
          t('success'),
          t(isBanned ? 'admin.bulkBanned' : 'admin.bulkUnbanned', { count: String(ids.length) }),
          null,
          'success',
        );
        setSelectionMode(false);
        setSelectedIds([]);
        void fetchRecentUsers(true);
      } catch (error) {
        showAlert(t('error'), callableMessage(error, t('admin.somethingWentWrong')), null, 'error');
      } finally {
        setBulkRunning(false);
      }
    },
    [selectedIds, confirm, showAlert, fetchRecentUsers],
  );

  const handleBulkBan = useCallback(() => runBulk(true), [runBulk]);
  const handleBulkUnban = useCallback(() => runBulk(false), [runBulk]);

  const handleExportUsers = useCallback(() => exportRows(rows), [exportRows, rows]);

  return {
    searchText: list.searchText,
    setSearchText: list.setSearchText,
    rows,
    loading: list.loading,
    loadingMore: list.loadingMore,
    hasMore: list.hasMore,
    loadFailed: list.loadFailed,
    filter,
    chooseFilter,
    selectionMode,
    selectedIds,
    bulkRunning,
    fetchRecentUsers,
    refresh: list.refresh,
    loadMore: list.loadMore,
    handleSearch: list.handleSearch,
    toggleSelectionMode,
    leaveSelection,
    toggleSelected,
    startSelection,
    handleBulkBan,
    handleBulkUnban,
    handleExportUsers,
  };
}
