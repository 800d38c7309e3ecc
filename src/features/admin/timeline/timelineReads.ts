/*
 * Reads a couple's timeline subcollection through the shared page reader; the cursor of one page
 * leads to the next, and null stands for the start.
 */
import { COLLECTIONS, COUPLE_COLLECTIONS } from '@common/collections';
import { orderBy, type QueryDocumentSnapshot } from '@/core/backend';

import { readCollectionPage } from '../shared/readCollectionPage';
import type { TimelineEntry } from './timelineEntry';

/** One page of a couple's timeline, newest first. */
export function readTimelinePage(
  coupleId: string,
  cursor: QueryDocumentSnapshot | null,
  pageSize: number,
) {
  // `id` comes after the spread, so a stored field of that name cannot replace it.
  return readCollectionPage<TimelineEntry>(
    `${COLLECTIONS.couples}/${coupleId}/${COUPLE_COLLECTIONS.timeline}`,
    [orderBy('createdAt', 'desc')],
    cursor,
    pageSize,
    (id, data) => ({ ...data, id }),
  );
}
