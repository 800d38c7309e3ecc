import { COLLECTIONS } from '../../../common/collections';
import { CAPSULES, SEALED_FIELDS, sealedMessagePath } from '../../../common/capsules/capsuleStore';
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
        const { content, mediaUrl, ...listed } = data;
        tx.set(db.doc(sealedMessagePath(couple.id, capsule.id)), {
          senderId: data.senderId ?? null,
          content: typeof content === 'string' ? content : '',
          mediaUrl: typeof mediaUrl === 'string' ? mediaUrl : null,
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
