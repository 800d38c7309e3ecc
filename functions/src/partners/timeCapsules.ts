import { COLLECTIONS } from '../../../common/collections';
import { SEALED_FIELDS } from '../../../common/capsules/capsuleStore';
import {
  CAPSULES,
  readTimeCapsule,
  sealedMessagePath,
} from '../../../common/documents/timeCapsules';
import type { AdminFirestore } from '../plumbing/adminTypes';

/**
 * Moves the message and photo address of capsules stored before they were sealed into the
 * capsule's sealed document, which members may read only after the unlock time, and takes them
 * off the listed record. Each capsule moves in one transaction, so a rerun finds only what is left.
 * Returns how many capsules were moved.
 */
export async function sealStoredCapsules(db: AdminFirestore): Promise<number> {
  let moved = 0;
  const couples = await db.collection(COLLECTIONS.couples).get();
  for (const couple of couples.docs) {
    const capsules = await couple.ref.collection(CAPSULES).get();
    for (const capsule of capsules.docs) {
      if (!SEALED_FIELDS.some((field) => field in (capsule.data() ?? {}))) continue;
      // Read again inside the transaction: a member may have opened it meanwhile.
      const sealed = await db.runTransaction(async (tx) => {
        const data = (await tx.get(capsule.ref)).data();
        if (!data || !SEALED_FIELDS.some((field) => field in data)) return false;
        const { content: _content, mediaUrl: _mediaUrl, ...listed } = data;
        const message = readTimeCapsule(data);
        tx.set(db.doc(sealedMessagePath(couple.id, capsule.id)), {
          senderId: data.senderId ?? null,
          content: message.content ?? '',
          mediaUrl: message.mediaUrl ?? null,
          // Kept as stored: a capsule from before may hold its time in another form.
          unlockAt: data.unlockAt ?? null,
        });
        tx.set(capsule.ref, listed);
        return true;
      });
      if (sealed) moved += 1;
    }
  }
  return moved;
}
