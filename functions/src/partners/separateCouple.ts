import { CAPSULES, SEALED, SEALED_MESSAGE_ID } from '../../../common/capsules/capsuleStore';
import type { AdminCollectionRef, AdminDocRef, AdminFirestore } from '../plumbing/adminTypes';
import { COUPLE_SUBCOLLECTIONS } from '../plumbing/collections';
import { coupleIdOf, coupleRef, membersOf, userRef } from '../plumbing/records';
import type { StorageAdmin } from '../plumbing/types';

// Documents per batch; with what lies beneath each (a capsule's sealed message) within 500 writes.
const DELETE_BATCH = 200;

/**
 * Deletes every document of a collection, a batch at a time, each with the documents that
 * `beneath` names under it.
 */
export async function deleteCollection(
  db: AdminFirestore,
  collection: AdminCollectionRef,
  beneath: (doc: AdminDocRef) => AdminDocRef[] = () => [],
) {
  for (;;) {
    const page = await collection.limit(DELETE_BATCH).get();
    if (page.empty) return;
    const batch = db.batch();
    for (const doc of page.docs) {
      for (const child of beneath(doc.ref)) batch.delete(child);
      batch.delete(doc.ref);
    }
    await batch.commit();
  }
}

/** A capsule's sealed message goes with it. */
const sealedOf = (capsule: AdminDocRef) => [capsule.collection(SEALED).doc(SEALED_MESSAGE_ID)];

/** Where a couple's shared pictures are stored: its story photos and its capsules' photos. */
export const coupleFilePrefixes = (coupleId: string) => [
  `story/${coupleId}/`,
  `capsules/${coupleId}/`,
];

/**
 * Ends a couple: both members lose their `coupleId` and the couple record goes, in one
 * transaction; the couple's sub-collections and stored pictures follow, since no former member
 * could reach or delete them any more. A member who already belongs to another couple keeps it.
 * Only a member can end a couple. Returns the former members.
 */
export async function separateCouple(
  db: AdminFirestore,
  coupleId: string,
  requester: string,
  storage?: StorageAdmin,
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
    const collection = coupleRef(db, coupleId).collection(name);
    await deleteCollection(db, collection, name === CAPSULES ? sealedOf : undefined);
  }
  if (storage) {
    for (const prefix of coupleFilePrefixes(coupleId)) await storage.deleteFiles(prefix);
  }
  return members;
}
