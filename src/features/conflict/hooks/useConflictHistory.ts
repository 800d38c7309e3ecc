/*
 * Loads a couple's records into state, sorted by the history rules, and clears them after a
 * confirmation. The same loading flag covers the first read and the deletion. Clearing works on
 * the list held in state, so it deletes the records that were loaded, not ones added since.
 */
import { useCallback, useEffect, useState } from 'react';

import { useAlert } from '@/core/alert';
import { t } from '@/core/language';
import { useUser } from '@/core/user';

import { historyFromDocuments, type HistoryRecord } from '../historyRules';
import { readSosHistory } from '../sosRecordReads';
import { sosService } from '../sosService';

/** The couple's conflict records, read once per visit, and the clearing of them all. */
export function useConflictHistory() {
  const { user } = useUser();
  const { showAlert } = useAlert();
  const [records, setRecords] = useState<HistoryRecord[]>([]);
  const [loading, setLoading] = useState(true);
  const coupleId = user?.coupleId ?? null;

  useEffect(() => {
    // Turned off on unmount or a change of couple, so a late read cannot overwrite the newer
    // state.
    let live = true;
    const fetchHistory = async () => {
      try {
        // Without a couple nothing is read, yet the finally block still ends the loading state.
        if (!coupleId) return;
        const list = historyFromDocuments(await readSosHistory(coupleId), new Date());
        if (live) setRecords(list);
      } catch {
        // An unreadable history shows as an empty one.
      } finally {
        if (live) setLoading(false);
      }
    };
    void fetchHistory();
    return () => {
      live = false;
    };
  }, [coupleId]);

  const performDelete = useCallback(async () => {
    setLoading(true);
    // One batch holds at most 500 deletions: a longer history goes in several, and what a
    // failed batch leaves behind stays listed.
    let remaining = records;
    try {
      await sosService.deleteRecords(
        records.map((record) => record.id),
        (deleted) => {
          // Each report is taken as the size of the latest batch, cut from the front. With 1200
          // records and one report of 500 before a failure, 700 stay listed.
          remaining = remaining.slice(deleted);
        },
      );
      setRecords([]);
      showAlert(t('alertSuccess'), t('clearHistorySuccess'), null, 'success');
    } catch {
      setRecords(remaining);
      showAlert(
        t('alertError'),
        remaining.length === records.length
          ? t('clearHistoryError')
          : t('clearHistoryPartial', { count: remaining.length }),
        null,
        'error',
      );
    } finally {
      setLoading(false);
    }
  }, [records, showAlert]);

  const handleClearHistory = useCallback(() => {
    if (records.length === 0) return;
    showAlert(
      t('clearHistoryConfirmTitle'),
      t('clearHistoryConfirmMsg'),
      [
        { text: t('cancel'), style: 'cancel' },
        { text: t('deleteYes'), style: 'destructive', onPress: () => void performDelete() },
      ],
      'warning',
    );
  }, [records.length, showAlert, performDelete]);

  return { records, loading, handleClearHistory };
}
