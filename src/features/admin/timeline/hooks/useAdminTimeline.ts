/*
 * Pages through a couple's timeline and holds the rows gathered so far. The effect loads the first
 * page; loadMore then reads on from the stored cursor and appends. The cursor and the guards sit
 * in refs, where a change is visible at once, while the states drive rendering.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import type { QueryDocumentSnapshot } from '@/core/backend';

import { TIMELINE_PAGE_SIZE } from '../data/TIMELINE_EVENT_STYLES';
import type { TimelineEntry } from '../timelineEntry';
import { readTimelinePage } from '../timelineReads';

export function useAdminTimeline(coupleId: string) {
  const [entries, setEntries] = useState<TimelineEntry[]>([]);
  const [loading, setLoading] = useState(true);
  const [loadingMore, setLoadingMore] = useState(false);
  const cursorRef = useRef<QueryDocumentSnapshot | null>(null);
  const moreRef = useRef(true);
  // Doubles the `loadingMore` state: two scroll events before a re-render would both see the old
  // state, but the second finds this flag already set.
  const loadingMoreRef = useRef(false);

  const readPage = useCallback(
    (reset: boolean) => {
      const cursor = reset ? null : cursorRef.current;
      return readTimelinePage(coupleId, cursor, TIMELINE_PAGE_SIZE)
        .then(
          (page) => {
            cursorRef.current = page.cursor;
            moreRef.current = page.hasMore;
            setEntries((current) => (reset ? page.rows : [...current, ...page.rows]));
          },
          // A failed page is dropped quietly; the next scroll to the end asks for it again.
          () => undefined,
        )
        .finally(() => {
          loadingMoreRef.current = false;
          setLoading(false);
          setLoadingMore(false);
        });
    },
    [coupleId],
  );

  /** The first page (reset) or the next one. */
  const fetchTimeline = useCallback(
    async (reset = false) => {
      if (loadingMoreRef.current || (!reset && !moreRef.current)) return;
      if (reset) {
        cursorRef.current = null;
        moreRef.current = true;
        setLoading(true);
      } else {
        loadingMoreRef.current = true;
        setLoadingMore(true);
      }
      await readPage(reset);
    },
    [readPage],
  );

  // Calls readPage directly, as `loading` already starts true. A new coupleId makes a new readPage
  // and so reads again.
  useEffect(() => {
    void readPage(true);
  }, [readPage]);

  const loadMore = useCallback(() => {
    // Holds off during the first page, whose cursor the next one needs.
    if (!loading) void fetchTimeline(false);
  }, [loading, fetchTimeline]);

  return { entries, loading, loadingMore, fetchTimeline, loadMore };
}
