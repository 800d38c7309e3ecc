import { COLLECTIONS } from '@common/collections';
import { db, deleteObject, doc, fbStorage, ref, updateDoc } from '@/core/backend';

import { storagePathOf } from './storagePathOf';

/** Takes the user's picture away: the stored file when it is ours, and the field. */
export async function resetUserAvatar(uid: string, address: string): Promise<void> {
  const path = storagePathOf(address);
  if (path) {
    try {
      await deleteObject(ref(fbStorage, path));
    } catch {
      // A picture already gone or not ours: clearing the field is what matters.
    }
  }
  await updateDoc(doc(db, COLLECTIONS.users, uid), { avatarUrl: null });
}

export async function renameUser(uid: string, name: string): Promise<void> {
  await updateDoc(doc(db, COLLECTIONS.users, uid), { name });
}
