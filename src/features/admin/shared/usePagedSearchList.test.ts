/*
 * Drives `usePagedSearchList` with a reader and a search whose promises stay open until a test
 * settles them. Each call is recorded with its arguments, so a test can check what was asked,
 * answer requests in any order and then look at the state shown. That control over the order is
 * what lets the tests cover late answers, double requests and retries. Most tests start from
 * `withFirstPage`; those about the first page itself use `mountList`.
 */
import { act, renderHook } from '@testing-library/react-native';

import { usePagedSearchList, type ListPage } from './usePagedSearchList';

type Page = ListPage<string, number>;

/**
 * Both methods settle the promise inside `act`, so the hook's state updates are done once the
 * returned promise resolves.
 */
interface Pending<T> {
  resolve(value: T): Promise<void>;
  reject(): Promise<void>;
}

/** A call whose answer the test gives, in its own time. */
function held<T>() {
  // The promise constructor runs its callback at once, so this is set before `held` returns.
  let settle: { resolve: (value: T) => void; reject: (error: Error) => void } | undefined;
  const promise = new Promise<T>((resolve, reject) => {
    settle = { resolve, reject };
  });
  const pending: Pending<T> = {
    async resolve(value) {
      await act(async () => settle?.resolve(value));
    },
    async reject() {
      await act(async () => settle?.reject(new Error('read failed')));
    },
  };
  return { promise, pending };
}

/**
 * `hasMore` defaults to true, as for a full page; pass false for the last one.
 */
function page(rows: string[], cursor: number | null, hasMore = true): Page {
  return { rows, cursor, hasMore };
}

/** The hook over a reader and a search that answer only when the test says so. */
function mountList(failedSearch: 'showFailure' | 'keepRows' = 'showFailure') {
  // Kept in call order: `reads[0]` is the read made on mount, `reads[1]` the one after it.
  const reads: { cursor: number | null; scope: string; answer: Pending<Page> }[] = [];
  const searches: { text: string; answer: Pending<string[]> }[] = [];
  const readPage = (cursor: number | null, scope: string) => {
    const call = held<Page>();
    reads.push({ cursor, scope, answer: call.pending });
    return call.promise;
  };
  const search = (text: string) => {
    const call = held<string[]>();
    searches.push({ text, answer: call.pending });
    return call.promise;
  };
  // Built once, outside the render callback. New functions on each render would change `readPage`
  // and make the hook read the first page again every time.
  const source = { readPage, search, failedSearch };
  const hook = renderHook(() => usePagedSearchList<string, number, string>(source, 'all'));
  // A function rather than a value, because each render returns a new object with new callbacks.
  const list = () => hook.result.current;
  // Not awaited: the search settles only when the test answers it.
  const searchFor = async (text: string) => {
    // Needs an `act` of its own: `handleSearch` uses the text of the render it was made in, so the
    // new text must be rendered before `list()` is asked for the handler.
    act(() => list().setSearchText(text));
    await act(async () => {
      void list().handleSearch();
    });
  };
  return { reads, searches, list, searchFor };
}

/** Mounted, with a full first page of two rows shown. */
async function withFirstPage(failedSearch?: 'showFailure' | 'keepRows') {
  const mounted = mountList(failedSearch);
  await mounted.reads[0].answer.resolve(page(['a', 'b'], 2));
  return mounted;
}

describe('paged searchable list', () => {
  it('reads the first page on mount and appends the next one after its cursor', async () => {
    const { reads, list } = mountList();
    expect(list().loading).toBe(true);
    expect(reads.map((r) => [r.cursor, r.scope])).toEqual([[null, 'all']]);
    await reads[0].answer.resolve(page(['a', 'b'], 2));
    expect(list()).toMatchObject({ rows: ['a', 'b'], loading: false, hasMore: true });

    act(() => list().loadMore());
    expect(list().loadingMore).toBe(true);
    await reads[1].answer.resolve(page(['c'], 3, false));
    expect(reads[1].cursor).toBe(2);
    expect(list()).toMatchObject({ rows: ['a', 'b', 'c'], loadingMore: false, hasMore: false });

    // The last page said there is no more, so this call must not reach the reader.
    act(() => list().loadMore());
    expect(reads).toHaveLength(2);
  });

  it('ignores a next page asked for while one is on its way or the first page is loading', async () => {
    const { reads, list } = mountList();
    act(() => list().loadMore());
    expect(reads).toHaveLength(1);
    await reads[0].answer.resolve(page(['a'], 1));
    // Both calls come from the same render, before `loadingMore` can change, so only the hook's
    // ref can stop the second.
    act(() => {
      list().loadMore();
      list().loadMore();
    });
    // This one comes after a new render, with the page still on its way.
    act(() => list().loadMore());
    expect(reads).toHaveLength(2);
    await reads[1].answer.resolve(page(['b'], 2));
    expect(list().rows).toEqual(['a', 'b']);
  });

  it('keeps the rows after a failed next page and retries it from the same cursor', async () => {
    const { reads, list } = await withFirstPage();
    act(() => list().loadMore());
    await reads[1].answer.reject();
    expect(list()).toMatchObject({ rows: ['a', 'b'], loadFailed: false, loadingMore: false });
    act(() => list().loadMore());
    // The failed read left the cursor at 2, so the retry asks for the same page.
    expect(reads.map((r) => r.cursor)).toEqual([null, 2, 2]);
    await reads[2].answer.resolve(page(['c'], 3));
    expect(list().rows).toEqual(['a', 'b', 'c']);
  });

  it('shows a failed first page as a failure that a refresh clears', async () => {
    const { reads, list } = mountList();
    await reads[0].answer.reject();
    expect(list()).toMatchObject({ loadFailed: true, loading: false, rows: [] });
    // Not awaited, since the refresh finishes only when `reads[1]` is answered below.
    act(() => void list().refresh());
    expect(list()).toMatchObject({ loadFailed: false, loading: true });
    await reads[1].answer.resolve(page(['a'], 1));
    expect(list()).toMatchObject({ loadFailed: false, loading: false, rows: ['a'] });
  });

  describe('answers of an older generation are dropped', () => {
    it('a first page overtaken by a refresh', async () => {
      const { reads, list } = mountList();
      act(() => void list().refresh());
      // Mounting starts generation 1 and the refresh generation 2. The newer answer arrives first;
      // the older one must then change neither the rows nor the cursor, which stays 1 rather than
      // 9.
      await reads[1].answer.resolve(page(['new'], 1));
      await reads[0].answer.resolve(page(['old'], 9));
      expect(list()).toMatchObject({ rows: ['new'], loading: false });
      act(() => list().loadMore());
      expect(reads[2].cursor).toBe(1);
    });

    it('a failed first page overtaken by a refresh does not show a failure', async () => {
      const { reads, list } = mountList();
      act(() => void list().refresh());
      await reads[0].answer.reject();
      // Loading stays true because the refresh is still open; an outdated read may not end it.
      expect(list()).toMatchObject({ loadFailed: false, loading: true });
      await reads[1].answer.resolve(page(['new'], 1));
      expect(list().rows).toEqual(['new']);
    });

    it('a next page that arrives after a search', async () => {
      const { reads, searches, list, searchFor } = await withFirstPage();
      act(() => list().loadMore());
      await searchFor('ada');
      await searches[0].answer.resolve(['ada']);
      await reads[1].answer.resolve(page(['c'], 3));
      // The late page is not appended, yet it still clears `loadingMore`; otherwise no further
      // page could be requested.
      expect(list()).toMatchObject({ rows: ['ada'], hasMore: false, loadingMore: false });
    });

    it('a search overtaken by a newer search', async () => {
      const { searches, list, searchFor } = await withFirstPage();
      await searchFor('a');
      await searchFor('ad');
      // Answered in reverse order: the search for "a" belongs to an older generation, so its two
      // rows are dropped.
      await searches[1].answer.resolve(['ada']);
      await searches[0].answer.resolve(['ali', 'ada']);
      expect(list()).toMatchObject({ rows: ['ada'], loading: false });
    });
  });

  it('a search replaces the rows with a trimmed text and stops paging until cleared', async () => {
    const { reads, searches, list, searchFor } = await withFirstPage();
    await searchFor('  ada ');
    expect(searches.map((s) => s.text)).toEqual(['ada']);
    expect(list()).toMatchObject({ loading: true, hasMore: false });
    await searches[0].answer.resolve(['ada']);
    expect(list()).toMatchObject({ rows: ['ada'], loading: false });
    // The first page said there was more, but the search switched paging off, so the reader is not
    // called.
    act(() => list().loadMore());
    expect(reads).toHaveLength(1);

    act(() => list().clearSearch());
    expect(list().searchText).toBe('');
    // Clearing starts again at the top instead of going on from cursor 2, where paging stood
    // before the search.
    expect(reads[1].cursor).toBeNull();
    await reads[1].answer.resolve(page(['a', 'b'], 2));
    expect(list()).toMatchObject({ rows: ['a', 'b'], hasMore: true });
    act(() => list().loadMore());
    expect(reads[2].cursor).toBe(2);
  });

  it('an empty search text reads the first page again instead of searching', async () => {
    const { reads, searches, list, searchFor } = await withFirstPage();
    // Spaces alone are trimmed to an empty text.
    await searchFor('   ');
    expect(searches).toHaveLength(0);
    expect(reads[1].cursor).toBeNull();
    await reads[1].answer.resolve(page(['z'], 1));
    expect(list().rows).toEqual(['z']);
  });

  // Both settings keep the earlier rows and leave paging stopped; they differ only in whether the
  // failure is flagged.
  it.each([
    ['showFailure', { loadFailed: true, rows: ['a', 'b'] }],
    ['keepRows', { loadFailed: false, rows: ['a', 'b'] }],
  ] as const)('a failed search under %s', async (failedSearch, shown) => {
    const { searches, list, searchFor } = await withFirstPage(failedSearch);
    await searchFor('ada');
    await searches[0].answer.reject();
    expect(list()).toMatchObject({ ...shown, loading: false, hasMore: false });
  });

  it('a first page read under a scope keeps that scope for the pages after it', async () => {
    const { reads, list } = await withFirstPage();
    act(() => void list().fetchPage(true, 'banned'));
    await reads[1].answer.resolve(page(['x'], 5));
    act(() => list().loadMore());
    // Called without a scope while the next page is still open: a refresh does not wait for it,
    // and it reuses "banned" rather than going back to the initial "all".
    act(() => void list().refresh());
    expect(reads.map((r) => [r.cursor, r.scope])).toEqual([
      [null, 'all'],
      [null, 'banned'],
      [5, 'banned'],
      [null, 'banned'],
    ]);
  });
});
