import { COLLECTIONS } from '@common/collections';
import { db, doc, getDoc, orderBy, type QueryDocumentSnapshot } from '@/core/backend';

import { readCollectionPage } from '../shared';
import { membersOf, toCoupleListRow, toCoupleRow, type CoupleRow } from './coupleRow';
import { toMemberSummary, type CoupleMemberSummary } from './coupleStats';

/** The couple and its members as the admin panel shows them; no couple when there is none. */
export async function readCoupleWithMembers(
  coupleId: string,
): Promise<{ couple: CoupleRow | null; members: CoupleMemberSummary[] }> {
  const snapshot = await getDoc(doc(db, COLLECTIONS.couples, coupleId));
  if (!snapshot.exists()) return { couple: null, members: [] };
  const couple = toCoupleRow(snapshot.id, snapshot.data());
  const members: CoupleMemberSummary[] = [];
  try {
    for (const uid of membersOf(couple)) {
      const user = await getDoc(doc(db, COLLECTIONS.users, uid));
      if (user.exists()) members.push(toMemberSummary(user.id, user.data()));
    }
  } catch {
    // One unreadable member leaves the couple shown without members rather than half of them.
    return { couple, members: [] };
  }
  return { couple, members };
}

export const COUPLE_PAGE_SIZE = 20;

export const readCouplePage = (cursor: QueryDocumentSnapshot | null) =>
  readCollectionPage(
    COLLECTIONS.couples,
    [orderBy('createdAt', 'desc')],
    cursor,
    COUPLE_PAGE_SIZE,
    toCoupleListRow,
  );
