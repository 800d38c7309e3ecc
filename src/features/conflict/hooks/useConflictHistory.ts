import { useCallback, useEffect, useState } from 'react';

import { useAlert } from '@/core/alert';
import { collection, db, doc, getDocs, query, where, writeBatch } from '@/core/backend';
import { t } from '@/core/language';
import { useUser } from '@/core/user';

import { historyFromDocuments, inBatches, type HistoryRecord } from '../historyRules';
import { SOS_COLLECTION } from '../sosService';
import type { SosRecord } from '../types';

/** The couple's conflict records, read once per visit, and the clearing of them all. */
export function useConflictHistory() {
  const { user } = useUser();
  const { showAlert } = useAlert();
  const [records, setRecords] = useState<HistoryRecord[]>([]);
  const [loading, setLoading] = useState(true);
  const coupleId = user?.coupleId ?? null;

  useEffect(() => {
    let live = true;
    const fetchHistory = async () => {
      try {
        if (!coupleId) return;
        const snapshot = await getDocs(
          query(collection(db, SOS_COLLECTION), where('coupleId', '==', coupleId)),
        );
        const list = historyFromDocuments(
          snapshot.docs.map((d) => ({ id: d.id, data: d.data() as Partial<SosRecord> })),
          new Date(),
        );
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
      for (const group of inBatches(records)) {
        const batch = writeBatch(db);
        for (const record of group) batch.delete(doc(db, SOS_COLLECTION, record.id));
        await batch.commit();
        remaining = remaining.slice(group.length);
      }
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
