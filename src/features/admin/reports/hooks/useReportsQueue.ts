/*
 * Keeps the list of reports for the chosen filter, page by page, and resolves single reports. A
 * first page resets the cursor and flags and raises the generation; further pages append from the
 * cursor. Answers and errors of an older generation change nothing. Refs guard against overlapping
 * reads because they change at once, while the state only feeds the display.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import type { QueryDocumentSnapshot } from '@/core/backend';
import { t } from '@/core/language';

import { logAdminAction } from '../../shared/systemLogWrites';
import { REPORT_PAGE_SIZE, type ReportFilter } from '../data/REPORT_FILTERS';
import { readReportPage } from '../reportReads';
import { reportsErrorKey, type ReportRow } from '../reportView';
import { resolveReport } from '../reportWrites';

export function useReportsQueue() {
  const [rows, setRows] = useState<ReportRow[]>([]);
  const [loading, setLoading] = useState(true);
  const [errorText, setErrorText] = useState<string | null>(null);
  const [filter, setFilter] = useState<ReportFilter>('pending');
  const cursorRef = useRef<QueryDocumentSnapshot | null>(null);
  const moreRef = useRef(true);
  // Starts true because the effect reads a first page on mount; loadMore has to wait for its
  // cursor.
  const loadingRef = useRef(true);
  const furtherRef = useRef(false);
  // Answers for a filter that was left since are dropped, so lists never mix.
  const generationRef = useRef(0);

  const readPage = useCallback(async (first: boolean, key: ReportFilter, generation: number) => {
    const cursor = first ? null : cursorRef.current;
    try {
      const page = await readReportPage(key, cursor, REPORT_PAGE_SIZE);
      if (generation !== generationRef.current) return;
      cursorRef.current = page.cursor;
      moreRef.current = page.hasMore;
      setRows((current) => (first ? page.rows : [...current, ...page.rows]));
    } catch (error) {
      if (generation === generationRef.current) setErrorText(t(reportsErrorKey(error)));
    } finally {
      if (generation === generationRef.current) {
        if (first) loadingRef.current = false;
        else furtherRef.current = false;
        // Further pages run only while loadingRef is false, so loading is shown for first pages
        // alone.
        setLoading(loadingRef.current);
      }
    }
  }, []);

  const firstPage = useCallback(
    (key: ReportFilter) => {
      generationRef.current += 1;
      cursorRef.current = null;
      moreRef.current = true;
      loadingRef.current = true;
      furtherRef.current = false;
      setLoading(true);
      setErrorText(null);
      void readPage(true, key, generationRef.current);
    },
    [readPage],
  );

  useEffect(() => {
    generationRef.current += 1;
    void readPage(true, 'pending', generationRef.current);
  }, [readPage]);

  const chooseFilter = useCallback(
    (key: string) => {
      // The cast checks nothing: callers have to pass a key from REPORT_FILTERS.
      setFilter(key as ReportFilter);
      firstPage(key as ReportFilter);
    },
    [firstPage],
  );

  const loadMore = useCallback(() => {
    // One further page at a time, so the same page is never appended twice.
    if (!moreRef.current || loadingRef.current || furtherRef.current) return;
    furtherRef.current = true;
    setErrorText(null);
    void readPage(false, filter, generationRef.current);
  }, [filter, readPage]);

  // Starts over from the first page, even when a further page was the one that failed.
  const retry = useCallback(() => firstPage(filter), [filter, firstPage]);

  // The order matters: a failed write returns early, so nothing is logged and the row stays.
  const resolve = useCallback(async (id: string) => {
    try {
      await resolveReport(id);
    } catch {
      return;
    }
    await logAdminAction('resolve_report', id);
    // Filters the rows as they are now, so a page appended during the two awaits is kept.
    setRows((current) => current.filter((row) => row.id !== id));
  }, []);

  return { rows, loading, errorText, filter, chooseFilter, loadMore, retry, resolve };
}
