import { COLLECTIONS } from '@common/collections';
import {
  collection,
  db,
  doc,
  getDoc,
  getDocs,
  limit,
  query,
  where,
  type QuerySnapshot,
} from '@/core/backend';

import { prefixCandidates, prefixEnd } from '../users/prefixSearch';
import { toCoupleListRow, type CoupleListRow } from './coupleRow';

export const COUPLE_NAME_LIMIT = 10;
export const MEMBER_EMAIL_LIMIT = 5;
export const MEMBER_NAME_LIMIT = 10;

/**
 * Finds couples by document id, else by couple name prefix, by a member's e-mail (only for a
 * text with an at sign) and by a member's name prefix. Every read runs after the previous one;
 * a failed id lookup is skipped, any other failure is passed on.
 */
export async function searchCouples(text: string): Promise<CoupleListRow[]> {
  const found: CoupleListRow[] = [];
  const taken = new Set<string>();
  const add = (id: string, data: Record<string, unknown> | undefined) => {
    if (taken.has(id)) return;
    taken.add(id);
    found.push(toCoupleListRow(id, data));
  };
  const addCouplesOf = async (users: QuerySnapshot) => {
    for (const user of users.docs) {
      const coupleId = user.data().coupleId;
      if (typeof coupleId !== 'string' || coupleId === '' || taken.has(coupleId)) continue;
      const couple = await getDoc(doc(db, COLLECTIONS.couples, coupleId));
      if (couple.exists()) add(couple.id, couple.data());
    }
  };

  try {
    const byId = await getDoc(doc(db, COLLECTIONS.couples, text));
    if (byId.exists()) add(byId.id, byId.data());
  } catch {
    // A text that cannot be a document id simply is none; the other steps still run.
  }
  if (found.length) return found;

  const names = prefixCandidates(text);
  for (const s of names) {
    const page = await getDocs(
      query(
        collection(db, COLLECTIONS.couples),
        where('coupleName', '>=', s),
        where('coupleName', '<', prefixEnd(s)),
        limit(COUPLE_NAME_LIMIT),
      ),
    );
    for (const d of page.docs) add(d.id, d.data());
  }
  if (found.length) return found;

  if (text.includes('@')) {
    for (const e of [...new Set([text, text.toLowerCase()])]) {
      await addCouplesOf(
        await getDocs(
          query(
            collection(db, COLLECTIONS.users),
            where('email', '==', e),
            limit(MEMBER_EMAIL_LIMIT),
          ),
        ),
      );
    }
    if (found.length) return found;
  }

  for (const s of names) {
    await addCouplesOf(
      await getDocs(
        query(
          collection(db, COLLECTIONS.users),
          where('name', '>=', s),
          where('name', '<', prefixEnd(s)),
          limit(MEMBER_NAME_LIMIT),
        ),
      ),
    );
  }
  return found;
}
