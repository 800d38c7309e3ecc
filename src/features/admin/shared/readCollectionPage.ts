import {
  collection,
  db,
  getDocs,
  limit,
  query,
  startAfter,
  type QueryConstraint,
  type QueryDocumentSnapshot,
} from '@/core/backend';

import type { ListPage } from './usePagedSearchList';

/**
 * Reads up to `pageSize` documents of a collection after `cursor` under the given order and
 * filters. A full page says there may be more; only an empty read after it tells the end.
 */
export async function readCollectionPage<Row>(
  collectionPath: string,
  constraints: QueryConstraint[],
  cursor: QueryDocumentSnapshot | null,
  pageSize: number,
  toRow: (id: string, data: Record<string, unknown>) => Row,
): Promise<ListPage<Row, QueryDocumentSnapshot>> {
  const snapshot = await getDocs(
    query(
      collection(db, collectionPath),
      ...constraints,
      ...(cursor ? [startAfter(cursor)] : []),
      limit(pageSize),
    ),
  );
  return {
    rows: snapshot.docs.map((d) => toRow(d.id, d.data())),
    cursor: snapshot.docs[snapshot.docs.length - 1] ?? null,
    hasMore: snapshot.docs.length === pageSize,
  };
}
