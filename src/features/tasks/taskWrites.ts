import {
  USER_FIELDS,
  pendingProofField,
  pendingProofTimeField,
  type OwnedCoupon,
} from '@common/documents/users';

import {
  arrayRemove,
  arrayUnion,
  db,
  deleteField,
  runTransaction,
  serverTimestamp,
  setDoc,
  updateDoc,
} from '@/core/backend';
import { userDocument, userOf } from '@/core/user';

/** Puts a task's proof on record for the partner to approve; the time is the back end's. */
export async function submitProof(uid: string, taskId: string, url: string | null): Promise<void> {
  await setDoc(
    userDocument(uid),
    {
      activity: { pendingTasks: arrayUnion(taskId) },
      [USER_FIELDS.pendingProofs]: { [taskId]: url },
      [USER_FIELDS.pendingProofAt]: { [taskId]: serverTimestamp() },
      [USER_FIELDS.hasPendingProof]: true,
    },
    { merge: true },
  );
}

/** Takes the partner's waiting proof of a task off the record, so that it can be sent again. */
export async function rejectProof(partnerId: string, taskId: string): Promise<void> {
  await updateDoc(userDocument(partnerId), {
    [USER_FIELDS.pendingTasks]: arrayRemove(taskId),
    [pendingProofField(taskId)]: deleteField(),
    [pendingProofTimeField(taskId)]: deleteField(),
  });
}

/**
 * Removes one owned coupon from the wallet; false when it was no longer there. Read and
 * rewritten in one transaction: the back end may append a bought coupon or a prize at any
 * moment, and the held copy of the wallet may already be stale.
 */
export async function spendOwnedCoupon(uid: string, couponUid: string): Promise<boolean> {
  return runTransaction(db, async (transaction) => {
    const ref = userDocument(uid);
    const owned: OwnedCoupon[] = userOf(await transaction.get(ref))?.ownedCoupons ?? [];
    const kept = owned.filter((entry) => entry?.uId !== couponUid);
    if (kept.length === owned.length) return false;
    transaction.update(ref, { [USER_FIELDS.ownedCoupons]: kept });
    return true;
  });
}
