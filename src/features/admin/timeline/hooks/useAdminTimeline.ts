import { useCallback, useEffect, useRef, useState } from 'react';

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

import { TIMELINE_PAGE_SIZE } from '../data/TIMELINE_EVENT_STYLES';
import type { TimelineEntry } from '../timelineEntry';

export function useAdminTimeline(coupleId: string) {
  const [entries, setEntries] = useState<TimelineEntry[]>([]);
  const [loading, setLoading] = useState(true);
  const [loadingMore, setLoadingMore] = useState(false);
  const cursorRef = useRef<QueryDocumentSnapshot | null>(null);
  const moreRef = useRef(true);
  const loadingMoreRef = useRef(false);

  const readPage = useCallback(
    (reset: boolean) => {
      const cursor = reset ? null : cursorRef.current;
      return getDocs(
        query(
          collection(db, 'couples', coupleId, 'timeline'),
          orderBy('createdAt', 'desc'),
          ...(cursor ? [startAfter(cursor)] : []),
          limit(TIMELINE_PAGE_SIZE),
        ),
      )
        .then(
          (snapshot) => {
            const page = snapshot.docs.map((d) => ({ ...d.data(), id: d.id }));
            cursorRef.current = snapshot.docs[snapshot.docs.length - 1] ?? null;
            moreRef.current = snapshot.docs.length === TIMELINE_PAGE_SIZE;
            setEntries((current) => (reset ? page : [...current, ...page]));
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

  useEffect(() => {
    void readPage(true);
  }, [readPage]);

  const loadMore = useCallback(() => {
    if (!loading) void fetchTimeline(false);
  }, [loading, fetchTimeline]);

  return { entries, loading, loadingMore, fetchTimeline, loadMore };
}
