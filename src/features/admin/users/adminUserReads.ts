import { COLLECTIONS } from '@common/collections';
import { db, doc, getDoc } from '@/core/backend';

import { toUserRow, type UserRow } from './userRow';

/** One user as the admin panel lists it; null when there is no such user. */
export async function readUserRow(uid: string): Promise<UserRow | null> {
  const snapshot = await getDoc(doc(db, COLLECTIONS.users, uid));
  return snapshot.exists() ? toUserRow(snapshot.id, snapshot.data()) : null;
}
