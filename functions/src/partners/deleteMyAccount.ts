import { COLLECTIONS } from '../../../common/collections';
import { pushTokenOf } from '../../../common/pushTokens';
import type { AdminQuery } from '../plumbing/adminTypes';
import { HttpsError } from '../plumbing/HttpsError';
import { PRIVATE_COLLECTIONS, USER_SUBCOLLECTIONS } from '../plumbing/collections';
import { limitKey } from '../plumbing/rateLimit';
import { stampNow } from '../plumbing/context';
import { withInboxEntry } from '../plumbing/inbox';
import { coupleIdOf, languageOf, nameOf, privateRef, textOf, userRef } from '../plumbing/records';
import { deleteCollection, separateCouple } from './separateCouple';
import type { FunctionDeps, HandlerOf } from '../plumbing/types';
import { requireUid } from '../plumbing/validate';

async function deleteMatches(deps: FunctionDeps, query: AdminQuery): Promise<void> {
  const found = await query.get();
  for (let start = 0; start < found.docs.length; start += 400) {
    const batch = deps.db.batch();
    for (const doc of found.docs.slice(start, start + 400)) batch.delete(doc.ref);
    await batch.commit();
  }
}

const PARTNER_LEFT = {
  en: {
    title: '💔 Account deleted',
    message: '{name} deleted their account. You are no longer connected.',
  },
  tr: { title: '💔 Hesap silindi', message: '{name} hesabını sildi. Artık bağlı değilsiniz.' },
};

/**
 * Tells the former partner, in the partner's language, why the couple has gone: an inbox entry,
 * then a push. Neither may stop the deletion the user asked for.
 */
async function tellFormerPartner(deps: FunctionDeps, partnerId: string, leaverName: string) {
  try {
    const ref = userRef(deps.db, partnerId);
    const partner = (await ref.get()).data();
    if (!partner) return;
    const words = PARTNER_LEFT[languageOf(partner)];
    const notice = {
      title: words.title,
      message: words.message.split('{name}').join(leaverName),
      type: 'account_deleted',
    };
    await ref.update({ notifications: withInboxEntry(deps, partner, notice, stampNow(deps)) });
    const to = pushTokenOf(partner);
    if (to && deps.push) {
      await deps.push.send({
        to,
        title: notice.title,
        body: notice.message,
        data: { type: notice.type },
      });
    }
  } catch {
    // The account goes all the same; the partner's document already shows no couple.
  }
}

/**
 * Removes the account and everything that is only the user's: the couple is separated first, so
 * the partner keeps a consistent document. The sign-in account goes last, so a failure on the
 * way leaves an account that can simply try again.
 */
export const deleteMyAccount: HandlerOf<'deleteMyAccount'> = async (request, deps) => {
  const uid = requireUid(request);
  if (!deps.authAdmin) throw new HttpsError('unavailable', 'This service is not available now.');
  const { db } = deps;
  const user = (await userRef(db, uid).get()).data();
  const coupleId = coupleIdOf(user);
  const members = coupleId ? await separateCouple(db, coupleId, uid, deps.storage) : [];
  for (const partnerId of members.filter((id) => id !== uid)) {
    await tellFormerPartner(deps, partnerId, nameOf(user));
  }

  for (const name of USER_SUBCOLLECTIONS) {
    await deleteCollection(db, userRef(db, uid).collection(name));
  }
  await deleteMatches(deps, db.collection(PRIVATE_COLLECTIONS.taskLedger).where('uid', '==', uid));
  await deleteMatches(
    deps,
    db.collection(PRIVATE_COLLECTIONS.lastTaskPayments).where('uid', '==', uid),
  );
  // A code stays claimed, without its owner, so that friends who registered with it are never
  // counted for a later user who would draw the same code.
  const codes = await db
    .collection(PRIVATE_COLLECTIONS.referralCodes)
    .where('uid', '==', uid)
    .get();
  for (const claim of codes.docs) await claim.ref.set({ uid: null, retired: true });
  await deleteMatches(deps, db.collection(COLLECTIONS.partnerCodes).where('uid', '==', uid));
  await deleteMatches(
    deps,
    db.collection(COLLECTIONS.referralEvents).where('refereeId', '==', uid),
  );
  await deleteMatches(
    deps,
    db.collection(COLLECTIONS.referralEvents).where('referrerId', '==', uid),
  );
  const partnerCode = textOf(user?.partnerCode);
  if (partnerCode) {
    const claim = await db.collection(COLLECTIONS.partnerCodes).doc(partnerCode).get();
    if (claim.data()?.uid === uid) await claim.ref.delete();
  }
  const limits = db.collection(PRIVATE_COLLECTIONS.functionLimits);
  await limits.doc(limitKey('connect', uid)).delete();
  await limits.doc(limitKey('verify', uid)).delete();
  await privateRef(db, uid).delete();
  await userRef(db, uid).delete();
  if (deps.storage) {
    await deps.storage.deleteFiles(`avatars/${uid}_`);
    await deps.storage.deleteFiles(`proofs/${uid}_`);
  }
  await deps.authAdmin.deleteUser(uid);
  return { success: true };
};
