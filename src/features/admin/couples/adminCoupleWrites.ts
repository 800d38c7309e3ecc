/*
 * Sets one flag on an existing couple document; updateDoc leaves the other fields untouched.
 */
import { COLLECTIONS } from '@common/collections';
import { db, doc, updateDoc } from '@/core/backend';

export async function setHiddenFromLeaderboard(coupleId: string, hidden: boolean): Promise<void> {
  await updateDoc(doc(db, COLLECTIONS.couples, coupleId), { isHiddenFromLeaderboard: hidden });
}
