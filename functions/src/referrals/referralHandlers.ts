/*
 * Answers two calls: one shows users their referral code, counts and milestones, the other redeems
 * a friend's code for the bonus. Both leave the counting and the milestone payments to
 * refreshReferrer, which runs after the bonus is stored.
 */
import { HttpsError } from '../plumbing/HttpsError';
import { stampNow } from '../plumbing/context';
import { privateRef, textOf, userRef } from '../plumbing/records';
import {
  REFEREE_BONUS,
  REFERRAL_CODE_PATTERN,
  ensureReferralCode,
  milestoneList,
  referralCodeOwner,
  newReferralEvent,
  referralEventRef,
  refreshReferrer,
  settleRegistrationReferral,
} from './referrals';
import type { HandlerOf } from '../plumbing/types';
import { requireUid } from '../plumbing/validate';
import { UserWallet } from '../points/wallet';

export const getReferralInfo: HandlerOf<'getReferralInfo'> = async (request, deps) => {
  const uid = requireUid(request);
  // Comes first because refreshReferrer finds the user's friends by the code saved on the profile.
  const referralCode = await ensureReferralCode(deps, uid);
  const referrer = await settleRegistrationReferral(deps, uid);
  // The user's own registration code may have named a referrer, whose counts are brought up to
  // date as well.
  if (referrer) await refreshReferrer(deps, referrer);
  const state = await refreshReferrer(deps, uid);
  return {
    referralCode,
    stats: { ...state.counts, rewardsEarned: state.rewardsEarned },
    milestones: milestoneList(state.rewardsEarned),
    referredFriends: state.friends,
  };
};

const INVALID_CODE = 'Invalid referral code. Please check and try again.';

export const applyReferralCode: HandlerOf<'applyReferralCode'> = async (request, deps) => {
  const uid = requireUid(request);
  const args = request.data;
  // Measured before trimming, so surrounding spaces count towards the 40.
  if (args.code.length > 40) {
    throw new HttpsError('invalid-argument', INVALID_CODE);
  }
  const code = args.code.trim().toUpperCase();
  if (!REFERRAL_CODE_PATTERN.test(code)) throw new HttpsError('not-found', INVALID_CODE);
  const owner = await referralCodeOwner(deps, code);
  if (!owner) throw new HttpsError('not-found', INVALID_CODE);
  if (owner === uid) {
    throw new HttpsError('invalid-argument', 'You cannot use your own referral code.');
  }
  const { db } = deps;
  await db.runTransaction(async (tx) => {
    const [userSnap, privSnap, event] = await Promise.all([
      tx.get(userRef(db, uid)),
      tx.get(privateRef(db, uid)),
      tx.get(referralEventRef(deps, owner, uid)),
    ]);
    const user = userSnap.data();
    if (!userSnap.exists || !user)
      throw new HttpsError('not-found', 'Your profile could not be found.');
    const priv = privSnap.data() ?? {};
    // Either mark is enough to refuse. Both are read in the transaction that sets them, so of two
    // codes sent at once only one is accepted.
    if (textOf(user.referredBy).trim() !== '' || priv.referralBonusPaid === true) {
      throw new HttpsError('already-exists', 'This account has already used a referral code.');
    }
    const wallet = new UserWallet(user);
    wallet.earn(REFEREE_BONUS, null);
    const stamp = stampNow(deps);
    tx.update(userSnap.ref, { ...wallet.patch(), referredBy: code });
    tx.set(privSnap.ref, { referralBonusPaid: true, referredByUid: owner }, { merge: true });
    if (!event.exists) tx.set(event.ref, newReferralEvent(owner, uid, code, user, stamp));
  });
  // Must wait for the commit: the referrer's friends are found by a query on `referredBy`, which
  // would not see this user earlier.
  await refreshReferrer(deps, owner);
  return { success: true, bonusPoints: REFEREE_BONUS };
};
