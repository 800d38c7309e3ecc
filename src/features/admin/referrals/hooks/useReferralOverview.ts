/*
 * Holds the state behind a paged, filterable list of referral events and the summary above it. Two
 * streams run side by side: the tally sets the counts and then the top referrers, while page reads
 * fill the rows through a cursor kept in a ref. Starting a first page raises the generation
 * number, and page answers carrying an older number are ignored. Choosing a filter reads only the
 * list again, whereas refresh runs both streams.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import type { QueryDocumentSnapshot } from '@/core/backend';

import {
  fetchReferralPage,
  readTally,
  type ReferralRow,
  type TopReferrer,
} from '../referralEventReads';
import { ZERO_COUNTS, type ReferralCounts } from '../referralStats';

export type { ReferralRow, TopReferrer };

export function useReferralOverview() {
  const [rows, setRows] = useState<ReferralRow[]>([]);
  const [refreshing, setRefreshing] = useState(true);
  const [loadingMore, setLoadingMore] = useState(false);
  const [filter, setFilter] = useState('all');
  const [counts, setCounts] = useState<ReferralCounts>(ZERO_COUNTS);
  const [top, setTop] = useState<TopReferrer[]>([]);
  const [counting, setCounting] = useState(true);
  const cursorRef = useRef<QueryDocumentSnapshot | null>(null);
  const moreRef = useRef(true);
  const furtherRef = useRef(false);
  const firstRunningRef = useRef(true);
  // Page answers for a filter left since are dropped, so a list never mixes two filters.
  const generationRef = useRef(0);

  // The counts arrive through the setter before the promise ends. A null result means a read
  // failed, so the earlier top list stays and only the counting flag is cleared.
  const count = useCallback(
    () =>
      readTally(setCounts).then((named) => {
        if (named) setTop(named);
        setCounting(false);
      }),
    [],
  );

  const readPage = useCallback((first: boolean, key: string, generation: number) => {
    const current = () => generation === generationRef.current;
    return fetchReferralPage(key, first ? null : cursorRef.current)
      .then(
        ({ page, last, full }) => {
          if (!current()) return;
          // The next page starts after this snapshot. Full means exactly 20 events came, so a page
          // of 7 ends the list.
          cursorRef.current = last;
          moreRef.current = full;
          setRows((shown) => (first ? page : [...shown, ...page]));
        },
        () => {
          // Silent: the rows stay as they were.
        },
      )
      .finally(() => {
        if (!current()) return;
        if (first) firstRunningRef.current = false;
        else furtherRef.current = false;
        setRefreshing(false);
        setLoadingMore(false);
      });
  }, []);

  const firstPage = useCallback(
    (key: string) => {
      // Refs change at once, while state is seen only after a render, so a loadMore fired in
      // between is already held back.
      generationRef.current += 1;
      cursorRef.current = null;
      furtherRef.current = false;
      firstRunningRef.current = true;
      setRefreshing(true);
      setLoadingMore(false);
      void readPage(true, key, generationRef.current);
    },
    [readPage],
  );

  // The initial state already says refreshing and counting, so mounting only has to start the two
  // reads.
  useEffect(() => {
    generationRef.current += 1;
    void count();
    void readPage(true, 'all', generationRef.current);
  }, [count, readPage]);

  const refresh = useCallback(() => {
    setCounting(true);
    void count();
    firstPage(filter);
  }, [count, firstPage, filter]);

  const chooseFilter = useCallback(
    (key: string) => {
      setFilter(key);
      firstPage(key);
    },
    [firstPage],
  );

  const loadMore = useCallback(() => {
    // While a first page is read the cursor is not yet known, and that page would come twice.
    if (!moreRef.current || furtherRef.current || firstRunningRef.current) return;
    furtherRef.current = true;
    setLoadingMore(true);
    void readPage(false, filter, generationRef.current);
  }, [filter, readPage]);

  return {
    rows,
    refreshing,
    loadingMore,
    filter,
    counts,
    top,
    counting,
    refresh,
    chooseFilter,
    loadMore,
  };
}
