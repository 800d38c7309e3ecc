import { COLLECTIONS } from '../../../common/collections';
import { HttpsError } from '../plumbing/HttpsError';
import { approveProofIn } from './approveProof';
import { timeToMs } from '../../../common/dates/dayKeys';
import { privateRef, userRef } from '../plumbing/records';
import { USER_FIELDS, readPendingProofs, readUserActivity } from '../../../common/documents/users';
import type { FunctionDeps } from '../plumbing/types';
import { mapOf } from '../plumbing/readers';

export const AUTO_APPROVE_AFTER_MS = 48 * 3_600_000;

/**
 * Approves every proof left unreviewed for 48 hours and returns how many were approved. A proof
 * without a submission time counts from the first run that saw it. Each approval is its own
 * transaction, so runs that overlap still pay a proof once.
 */
export async function autoApproveStaleProofs(deps: FunctionDeps): Promise<number> {
  const { db } = deps;
  const nowMs = deps.clock().getTime();
  const senders = await db
    .collection(COLLECTIONS.users)
    .where(USER_FIELDS.hasPendingProof, '==', true)
    .get();
  let approved = 0;
  for (const doc of senders.docs) {
    const user = doc.data() ?? {};
    const pending = readUserActivity(user).pendingTasks.filter(
      (id) => id.startsWith('wt_') || id.startsWith('mt_'),
    );
    if (pending.length === 0) {
      await userRef(db, doc.id).update({ hasPendingProof: false });
      continue;
    }
    const submittedAt = readPendingProofs(user).sentAt;
    const privSnap = await privateRef(db, doc.id).get();
    const firstSeen = { ...mapOf(privSnap.data()?.pendingSeen) };
    let seenChanged = false;
    for (const taskId of pending) {
      let since = timeToMs(submittedAt[taskId]);
      if (since === null) {
        since = typeof firstSeen[taskId] === 'number' ? (firstSeen[taskId] as number) : null;
        if (since === null) {
          firstSeen[taskId] = nowMs;
          seenChanged = true;
          continue;
        }
      }
      if (nowMs - since < AUTO_APPROVE_AFTER_MS) continue;
      try {
        const outcome = await db.runTransaction((tx) =>
          approveProofIn(tx, deps, { senderUid: doc.id, taskId, approverUid: null }),
        );
        if (outcome.paid) approved += 1;
      } catch (error) {
        // A proof that was reviewed or withdrawn meanwhile is simply no longer pending.
        if (!(error instanceof HttpsError)) throw error;
      }
      if (taskId in firstSeen) {
        delete firstSeen[taskId];
        seenChanged = true;
      }
    }
    if (seenChanged) {
      // update() replaces the map whole, so approved entries leave it.
      const ref = privateRef(db, doc.id);
      if ((await ref.get()).exists) await ref.update({ pendingSeen: firstSeen });
      else await ref.set({ pendingSeen: firstSeen });
    }
  }
  return approved;
}
