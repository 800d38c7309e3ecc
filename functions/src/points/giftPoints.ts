/*
 * Moves points from the caller to their partner in one transaction. The input is checked first,
 * then the sender, the couple and the partner are read in turn, because each read supplies the id
 * for the next. Only when the link between the two holds and the balance covers the amount are
 * both wallets, the partner's inbox and the couple's timeline written, so a refusal changes
 * nothing.
 */
import { COUPLE_COLLECTIONS } from '../../../common/collections';
import { HttpsError } from '../plumbing/HttpsError';
import { newId, stampNow } from '../plumbing/context';
import { withInboxEntry } from '../plumbing/inbox';
import { coupleIdOf, coupleRef, languageOf, membersOf, nameOf, userRef } from '../plumbing/records';
import type { HandlerOf } from '../plumbing/types';
import { readOptionalText, readWholeNumber, requireUid } from '../plumbing/validate';
import { UserWallet } from './wallet';

export const MAX_GIFT = 1_000_000;
const MAX_GIFT_MESSAGE = 500;

export const giftPoints: HandlerOf<'giftPoints'> = async (request, deps) => {
  const uid = requireUid(request);
  const args = request.data;
  // The lower bound of 1 turns away 0 and negative amounts, which would otherwise pull points from
  // the partner.
  const amount = readWholeNumber(args.amount, 1, MAX_GIFT, 'Please enter a valid amount.');
  // The length is checked before trimming, so surrounding spaces count towards the limit; a note
  // of spaces alone becomes empty and is left out of the message.
  const note = readOptionalText(args.message, MAX_GIFT_MESSAGE, 'The message is too long.').trim();

  const { db } = deps;
  // Firestore wants all reads of a transaction before its first write, and may run this callback
  // again on a conflict, so the balance is checked anew on each run.
  return db.runTransaction(async (tx) => {
    const senderSnap = await tx.get(userRef(db, uid));
    const sender = senderSnap.data();
    const coupleId = coupleIdOf(sender);
    if (!sender || !coupleId) {
      throw new HttpsError('failed-precondition', 'You must match with a partner to send points.');
    }
    const coupleSnap = await tx.get(coupleRef(db, coupleId));
    const members = membersOf(coupleSnap.data());
    // The caller must be on the couple's own member list; a couple id on the user document is not
    // enough.
    const partnerUid = members.includes(uid) ? members.find((m) => m !== uid) : undefined;
    if (!partnerUid) {
      throw new HttpsError('failed-precondition', 'You must match with a partner to send points.');
    }
    const partnerSnap = await tx.get(userRef(db, partnerUid));
    const partner = partnerSnap.data();
    // The partner must point back to the same couple, so a stale member entry cannot receive
    // points.
    if (!partner || coupleIdOf(partner) !== coupleId) {
      throw new HttpsError('failed-precondition', 'You must match with a partner to send points.');
    }
    const senderWallet = new UserWallet(sender);
    if (senderWallet.personal < amount) {
      throw new HttpsError('failed-precondition', 'Insufficient points balance.');
    }
    senderWallet.giveAway(amount);
    const partnerWallet = new UserWallet(partner);
    partnerWallet.receive(amount);

    const stamp = stampNow(deps);
    const name = nameOf(sender);
    // The notice is in the language of the partner, who reads it, not the sender's.
    const english = languageOf(partner) === 'en';
    const title = english ? '🎁 You received points!' : '🎁 Puan hediyesi aldın!';
    const base = english
      ? `${name} sent you ${amount} points.`
      : `${name} sana ${amount} puan gönderdi.`;
    tx.update(userRef(db, uid), senderWallet.patch());
    tx.update(userRef(db, partnerUid), {
      ...partnerWallet.patch(),
      notifications: withInboxEntry(
        deps,
        partner,
        { title, message: note ? `${base} "${note}"` : base, type: 'points_gift' },
        stamp,
      ),
    });
    tx.set(coupleRef(db, coupleId).collection(COUPLE_COLLECTIONS.timeline).doc(newId(deps)), {
      type: 'points_gift',
      title: 'Points gift',
      description: `${name} gave ${amount} points`,
      userId: uid,
      userName: name,
      toUserId: partnerUid,
      amount,
      message: note,
      createdAt: stamp,
    });
    return { success: true, amount };
  });
};
