/*
 * Reads log entries page by page and starts again from the top whenever a filter is chosen. The
 * severity goes into the query, while the type is filtered from the rows after they arrive. The
 * refs hold paging facts that must be current at once and need no render: the cursor, whether more
 * pages exist, and how many reads are running.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import type { QueryDocumentSnapshot } from '@/core/backend';

import { LOG_PAGE_SIZE } from '../data/LOG_FILTERS';
import { keepType, type LogEntry } from '../logEntryView';
import { readLogPage } from '../systemLogReads';

export function useSystemLogs() {
  const [entries, setEntries] = useState<LogEntry[]>([]);
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  const [severity, setSeverity] = useState('all');
  const [type, setType] = useState('all');
  const cursorRef = useRef<QueryDocumentSnapshot | null>(null);
  const moreRef = useRef(true);
  // A count rather than a flag, since a read left over from an old filter can overlap the new
  // first page.
  const runningRef = useRef(0);
  // Each first page starts a new generation; answers of an older one are dropped, so entries of
  // a filter left behind never mix into the new list.
  const generationRef = useRef(0);

  const readPage = useCallback(
    async (first: boolean, severityKey: string, typeKey: string, generation: number) => {
      runningRef.current += 1;
      try {
        const cursor = first ? null : cursorRef.current;
        const page = await readLogPage(severityKey, cursor, LOG_PAGE_SIZE);
        if (generation !== generationRef.current) return;
        // The cursor still moves past the whole page: if 3 of 25 rows match the type, the list
        // grows by 3 and the next read starts after all 25.
        const kept = keepType(page.rows, typeKey);
        cursorRef.current = page.cursor;
        moreRef.current = page.hasMore;
        setEntries((current) => (first ? kept : [...current, ...kept]));
      } catch {
        // A failed further page changes nothing: the next scroll to the end asks again.
        if (first && generation === generationRef.current) setFailed(true);
      } finally {
        runningRef.current -= 1;
        if (generation === generationRef.current) setLoading(false);
      }
    },
    [],
  );

  // The keys come in as arguments because state set in the same handler isn't visible until the
  // next render.
  const firstPage = useCallback(
    (severityKey: string, typeKey: string) => {
      generationRef.current += 1;
      cursorRef.current = null;
      moreRef.current = true;
      setLoading(true);
      setFailed(false);
      void readPage(true, severityKey, typeKey, generationRef.current);
    },
    [readPage],
  );

  useEffect(() => {
    // Loading already starts as true, so the first read needs no reset.
    generationRef.current += 1;
    void readPage(true, 'all', 'all', generationRef.current);
  }, [readPage]);

  const chooseSeverity = useCallback(
    (key: string) => {
      if (key === severity) return;
      setSeverity(key);
      firstPage(key, type);
    },
    [severity, type, firstPage],
  );

  const chooseType = useCallback(
    (key: string) => {
      setType(key);
      firstPage(severity, key);
    },
    [severity, firstPage],
  );

  const loadMore = useCallback(() => {
    // Repeated scroll events during a read are ignored, so the same cursor isn't read twice.
    if (!moreRef.current || runningRef.current > 0) return;
    void readPage(false, severity, type, generationRef.current);
  }, [severity, type, readPage]);

  const retry = useCallback(() => firstPage(severity, type), [severity, type, firstPage]);

  return { entries, loading, failed, severity, type, chooseSeverity, chooseType, loadMore, retry };
}
