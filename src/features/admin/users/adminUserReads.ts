/*
 * Reads users for the admin panel, singly or by filtered page. A filter works in two steps:
 * filterConstraints shapes the query, then keepForFilter drops fetched rows that the query could
 * not exclude.
 */
import { COLLECTIONS } from '@common/collections';
import {
  db,
  doc,
  getDoc,
  orderBy,
  where,
  type QueryConstraint,
  type QueryDocumentSnapshot,
} from '@/core/backend';
import { utcDayString } from '@/core/dates';

import { readCollectionPage, type ListPage } from '../shared';
import { USER_PAGE_SIZE, type UserFilter } from './data/USER_FILTERS';
import { hasCouple, toUserRow, type UserRow } from './userRow';

/** One user as the admin panel lists it; null when there is no such user. */
export async function readUserRow(uid: string): Promise<UserRow | null> {
  const snapshot = await getDoc(doc(db, COLLECTIONS.users, uid));
  return snapshot.exists() ? toUserRow(snapshot.id, snapshot.data()) : null;
}

/**
 * The active day is compared with today's UTC day, not the device's local one. 'connected' and
 * 'single' fall through to the plain newest-first query.
 */
function filterConstraints(filter: UserFilter): QueryConstraint[] {
  if (filter === 'activeToday') return [where('lastActiveDate', '==', utcDayString(new Date()))];
  if (filter === 'banned') return [where('isBanned', '==', true), orderBy('createdAt', 'desc')];
  return [orderBy('createdAt', 'desc')];
}

/** What a filter keeps of a fetched page beyond what its query can say. */
export function keepForFilter(rows: UserRow[], filter: UserFilter): UserRow[] {
  if (filter === 'connected') return rows.filter(hasCouple);
  if (filter === 'single') return rows.filter((row) => !hasCouple(row));
  return rows;
}

export async function readUserPage(
  cursor: QueryDocumentSnapshot | null,
  filter: UserFilter,
): Promise<ListPage<UserRow, QueryDocumentSnapshot>> {
  const page = await readCollectionPage(
    COLLECTIONS.users,
    filterConstraints(filter),
    cursor,
    USER_PAGE_SIZE,
    toUserRow,
  );
  // Only the rows are replaced; the rest still describes the unfiltered page. A page may thus come
  // back short or even empty although more users follow.
  return { ...page, rows: keepForFilter(page.rows, filter) };
}
