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

import { CODE_SEARCH_LIMIT, EMAIL_SEARCH_LIMIT, NAME_SEARCH_LIMIT } from './data/USER_FILTERS';
import { prefixCandidates, prefixEnd } from './prefixSearch';
import { toUserRow, type UserRow } from './userRow';

/**
 * Finds users by document id, else e-mail (as typed, then lower-cased), else partner code (as
 * typed), else name prefix (as typed and capitalised). The first step that finds anyone decides;
 * a failed id lookup is skipped, any other failure is passed on.
 */
export async function searchUsers(text: string): Promise<UserRow[]> {
  const found: UserRow[] = [];
  const taken = new Set<string>();
  const add = (snapshot: QuerySnapshot) => {
    for (const d of snapshot.docs) {
      if (taken.has(d.id)) continue;
      taken.add(d.id);
      found.push(toUserRow(d.id, d.data()));
    }
  };
  const users = collection(db, COLLECTIONS.users);

  try {
    const byId = await getDoc(doc(db, COLLECTIONS.users, text));
    if (byId.exists()) {
      taken.add(byId.id);
      found.push(toUserRow(byId.id, byId.data()));
    }
  } catch {
    // A text that cannot be a document id simply is none; the other steps still run.
  }
  if (found.length) return found;

  add(await getDocs(query(users, where('email', '==', text), limit(EMAIL_SEARCH_LIMIT))));
  const lower = text.toLowerCase();
  if (!found.length && lower !== text) {
    add(await getDocs(query(users, where('email', '==', lower), limit(EMAIL_SEARCH_LIMIT))));
  }
  if (found.length) return found;

  add(await getDocs(query(users, where('partnerCode', '==', text), limit(CODE_SEARCH_LIMIT))));
  if (found.length) return found;

  for (const candidate of prefixCandidates(text)) {
    add(
      await getDocs(
        query(
          users,
          where('name', '>=', candidate),
          where('name', '<', prefixEnd(candidate)),
          limit(NAME_SEARCH_LIMIT),
        ),
      ),
    );
  }
  return found;
}
