import type { AdminCollectionRef, AdminFirestore } from './adminTypes';
import { COUPLE_SUBCOLLECTIONS } from './collections';
import { coupleIdOf, coupleRef, membersOf, userRef } from './records';

const DELETE_BATCH = 400;

/** Deletes every document of a collection, a batch at a time. */
export async function deleteCollection(db: AdminFirestore, collection: AdminCollectionRef) {
  for (;;) {
    const page = await collection.limit(DELETE_BATCH).get();
    if (page.empty) return;
    const batch = db.batch();
    for (const doc of page.docs) batch.delete(doc.ref);
    await batch.commit();
  }
}

/**
 * Ends a couple: both members lose their `coupleId` and the couple record goes, in one
 * transaction; the couple's sub-collections follow. A member who already belongs to another
 * couple keeps it. Only a member can end a couple. Returns the former members.
 */
export async function separateCouple(
  db: AdminFirestore,
  coupleId: string,
  requester: string,
): Promise<string[]> {
  const members = await db.runTransaction(async (tx) => {
    const couple = await tx.get(coupleRef(db, coupleId));
    const ids = membersOf(couple.data());
    if (!ids.includes(requester)) {
      // A stale or foreign couple id: only the requester's own pointer is cleared.
      const own = await tx.get(userRef(db, requester));
      if (own.exists) tx.update(own.ref, { coupleId: null });
      return null;
    }
    const users = await Promise.all(ids.map((id) => tx.get(userRef(db, id))));
    for (const user of users) {
      if (user.exists && coupleIdOf(user.data()) === coupleId) {
        tx.update(user.ref, { coupleId: null });
      }
    }
    tx.delete(couple.ref);
    return ids;
  });
  if (!members) return [];
  for (const name of COUPLE_SUBCOLLECTIONS) {
    await deleteCollection(db, coupleRef(db, coupleId).collection(name));
  }
  return members;
}
