import React from 'react';

import { AdminErrorState } from './AdminErrorState';
import { AdminListFrame, type AdminListFrameProps } from './AdminListFrame';

/** What a paged list hook tells its list: the rows, how far they are read, and how to go on. */
export interface PagedListView<Row> {
  readonly rows: Row[];
  readonly loading: boolean;
  readonly loadingMore: boolean;
  readonly loadFailed: boolean;
  readonly refresh: () => unknown;
  readonly loadMore: () => void;
}

export type AdminPagedListProps<Row extends { id: string }> = Omit<
  AdminListFrameProps<Row>,
  'data' | 'loading' | 'loadingMore' | 'failure' | 'onRefresh' | 'onEndReached'
> & {
  readonly paging: PagedListView<Row>;
  /** The message of the failure a failed first page shows, with a retry that reloads. */
  readonly failedText: string;
};

/** A paged admin list: pull or retry reloads the first page, the end asks for the next one. */
export function AdminPagedList<Row extends { id: string }>({
  paging,
  failedText,
  ...list
}: AdminPagedListProps<Row>) {
  const refresh = () => void paging.refresh();
  return (
    <AdminListFrame
      loading={paging.loading}
      loadingMore={paging.loadingMore}
      failure={
        paging.loadFailed ? <AdminErrorState message={failedText} onRetry={refresh} /> : null
      }
      data={paging.rows}
      onRefresh={refresh}
      onEndReached={paging.loadMore}
      {...list}
    />
  );
}
