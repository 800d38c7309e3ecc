import { useCallback, useEffect, useRef, useState } from 'react';

/** One page as read: its rows, where the next page starts and whether there may be one. */
export interface ListPage<Row, Cursor> {
  readonly rows: Row[];
  readonly cursor: Cursor | null;
  readonly hasMore: boolean;
}

/**
 * Where a paged, searchable list takes its rows from. Best a module constant: functions that
 * change between renders read the first page again.
 */
export interface PagedSearchSource<Row, Cursor, Scope> {
  /** Reads the page after `cursor` (the first page for null) of the list `scope` names. */
  readonly readPage: (cursor: Cursor | null, scope: Scope) => Promise<ListPage<Row, Cursor>>;
  /** Finds the rows for a trimmed, non-empty search text. */
  readonly search: (text: string) => Promise<Row[]>;
  /** What a failed search shows: the failure state, or the rows shown before it. */
  readonly failedSearch: 'showFailure' | 'keepRows';
}

/**
 * A list read page by page, newest first, that a search can replace with its own rows; paging
 * stops with a search and comes back with the next first page.
 */
export function usePagedSearchList<Row, Cursor, Scope>(
  source: PagedSearchSource<Row, Cursor, Scope>,
  /** The scope of the first page, read on mount. */
  initialScope: Scope,
) {
  const { readPage, search, failedSearch } = source;
  const [searchText, setSearchText] = useState('');
  const [rows, setRows] = useState<Row[]>([]);
  const [loading, setLoading] = useState(true);
  const [loadingMore, setLoadingMore] = useState(false);
  const [loadFailed, setLoadFailed] = useState(false);
  const [hasMore, setHasMore] = useState(true);
  const cursorRef = useRef<Cursor | null>(null);
  const moreRef = useRef(true);
  const loadingMoreRef = useRef(false);
  const scopeRef = useRef(initialScope);
  // Every first page or search starts a new generation; answers of older ones are dropped, so
  // the list always shows the latest request.
  const generationRef = useRef(0);

  const read = useCallback(
    async (reset: boolean, scope: Scope, generation: number) => {
      const cursor = reset ? null : cursorRef.current;
      try {
        const page = await readPage(cursor, scope);
        if (generation !== generationRef.current) return;
        cursorRef.current = page.cursor;
        moreRef.current = page.hasMore;
        setHasMore(page.hasMore);
        setRows((current) => (reset ? page.rows : [...current, ...page.rows]));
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
    },
    [readPage],
  );

  /** A first page (reset) or the next page; a first page also sets the scope of later pages. */
  const fetchPage = useCallback(
    async (reset: boolean, scope: Scope = scopeRef.current) => {
      if (!reset && (loadingMoreRef.current || !moreRef.current)) return;
      if (reset) {
        scopeRef.current = scope;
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
      await read(reset, scope, generationRef.current);
    },
    [read],
  );

  useEffect(() => {
    generationRef.current += 1;
    void read(true, scopeRef.current, generationRef.current);
  }, [read]);

  const handleSearch = useCallback(async () => {
    const text = searchText.trim();
    if (!text) {
      await fetchPage(true);
      return;
    }
    generationRef.current += 1;
    const generation = generationRef.current;
    moreRef.current = false;
    setHasMore(false);
    setLoading(true);
    setLoadFailed(false);
    try {
      const found = await search(text);
      if (generation === generationRef.current) setRows(found);
    } catch {
      if (failedSearch === 'showFailure' && generation === generationRef.current) {
        setLoadFailed(true);
      }
    } finally {
      if (generation === generationRef.current) setLoading(false);
    }
  }, [searchText, search, failedSearch, fetchPage]);

  const clearSearch = useCallback(() => {
    setSearchText('');
    void fetchPage(true);
  }, [fetchPage]);

  const refresh = useCallback(() => fetchPage(true), [fetchPage]);

  const loadMore = useCallback(() => {
    if (!loading) void fetchPage(false);
  }, [loading, fetchPage]);

  return {
    searchText,
    setSearchText,
    rows,
    loading,
    loadingMore,
    hasMore,
    loadFailed,
    fetchPage,
    refresh,
    loadMore,
    handleSearch,
    clearSearch,
  };
}
