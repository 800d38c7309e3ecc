/*
 * Sells one catalogue coupon to the signed-in user for points. The request is checked first; then
 * one transaction reads the user and any couple, takes the cost from the chosen balance and adds
 * the coupon to the user's list. If the couple lists the user as a member, a timeline entry joins
 * the same transaction, so payment, coupon and entry are stored together or not at all.
 */
import { COUPLE_COLLECTIONS } from '../../../common/collections';
import { coupons } from '../../../common/catalogue/coupons';
import { USER_FIELDS, readOwnedCoupons } from '../../../common/documents/users';
import { HttpsError } from '../plumbing/HttpsError';
import { newId, stampNow } from '../plumbing/context';
import { coupleIdOf, coupleRef, membersOf, nameOf, userRef } from '../plumbing/records';
import type { HandlerOf } from '../plumbing/types';
import { readId, requireUid } from '../plumbing/validate';
import { UserWallet } from './wallet';

export const purchaseCoupon: HandlerOf<'purchaseCoupon'> = async (request, deps) => {
  const uid = requireUid(request);
  const args = request.data;
  const couponId = readId(args.couponId, 'This coupon is not valid.');
  const method = args.paymentMethod ?? 'game';
  if (method !== 'game' && method !== 'cash') {
    throw new HttpsError('invalid-argument', 'This payment method is not valid.');
  }
  // The price comes from the server's own table, never from the caller.
  const coupon = coupons.find((c) => c.id === couponId);
  if (!coupon) throw new HttpsError('not-found', 'This coupon is not available.');

  const { db } = deps;
  return db.runTransaction(async (tx) => {
    const snap = await tx.get(userRef(db, uid));
    const user = snap.data();
    if (!snap.exists || !user)
      throw new HttpsError('not-found', 'Your profile could not be found.');
    const coupleId = coupleIdOf(user);
    // Read here, ahead of the writes, because a Firestore transaction refuses reads that follow a
    // write.
    const couple = coupleId ? await tx.get(coupleRef(db, coupleId)) : null;
    const wallet = new UserWallet(user);
    if (method === 'game') {
      // The wallet subtracts without checking, so this test must come first. A balance equal to
      // the cost passes and ends at 0.
      if (wallet.personal < coupon.cost) {
        throw new HttpsError('failed-precondition', 'Insufficient Task Points');
      }
      wallet.spendTaskPoints(coupon.cost);
    } else {
      if (wallet.purchased < coupon.cost) {
        throw new HttpsError('failed-precondition', 'Insufficient Purchased Points');
      }
      wallet.spendPurchasedPoints(coupon.cost);
    }
    const owned = readOwnedCoupons(user);
    // Marks this one purchase: buying the same coupon twice leaves two entries with the same
    // coupon id but different values here.
    const uId = newId(deps);
    const stamp = stampNow(deps);
    owned.push({ ...coupon, uId, paymentMethod: method, purchasedAt: stamp });
    tx.update(userRef(db, uid), { ...wallet.patch(), [USER_FIELDS.ownedCoupons]: owned });
    // A couple id on the profile is not enough. Without membership the purchase still succeeds,
    // only with no timeline entry.
    if (couple && membersOf(couple.data()).includes(uid)) {
      tx.set(couple.ref.collection(COUPLE_COLLECTIONS.timeline).doc(newId(deps)), {
        type: 'coupon_purchased',
        title: coupon.title_en,
        description: `${nameOf(user)} bought a coupon for ${coupon.cost} ${method === 'cash' ? 'purchased points' : 'task points'}`,
        userId: uid,
        userName: nameOf(user),
        couponId: coupon.id,
        uId,
        createdAt: stamp,
      });
    }
    return { success: true, uId };
  });
};
