import { COLLECTIONS, COUPLE_COLLECTIONS } from '../../../common/collections';
import { HttpsError } from '../plumbing/HttpsError';
import { newId, stampNow } from '../plumbing/context';
import { coupleIdOf, coupleRef, nameOf, textOf, userRef } from '../plumbing/records';
import {
  type RateLimit,
  checkLimit,
  countEvent,
  forgetEvent,
  limitKey,
} from '../plumbing/rateLimit';
import { refreshReferrer, settleRegistrationReferral } from '../referrals/referrals';
import type { FunctionDeps, HandlerOf } from '../plumbing/types';
import { requireUid } from '../plumbing/validate';

const PARTNER_CODE = /^[A-Z0-9]{6}$/;

const TOO_MANY_TRIES = 'Too many failed attempts. Please wait a few minutes and try again.';

/** Failed tries allowed per account; the app's own 60-second lock is only a convenience. */
export const CONNECT_FAILURES: RateLimit = {
  max: 5,
  windowMs: 15 * 60_000,
  message: TOO_MANY_TRIES,
};

/** Failed tries allowed per network address, whatever accounts they come from. */
export const CONNECT_ADDRESS_FAILURES: RateLimit = {
  max: 20,
  windowMs: 15 * 60_000,
  message: TOO_MANY_TRIES,
};

async function findByPartnerCode(deps: FunctionDeps, code: string): Promise<string | null> {
  const { db } = deps;
  const found = await db
    .collection(COLLECTIONS.users)
    .where('partnerCode', '==', code)
    .limit(2)
    .get();
  if (found.size === 1) return found.docs[0].id;
  if (found.size > 1) {
    // Two documents showing one code: the one that claimed it first holds it.
    const claim = (await db.collection(COLLECTIONS.partnerCodes).doc(code).get()).data();
    const holder = found.docs.find((doc) => doc.id === claim?.uid);
    return holder?.id ?? null;
  }
  return null;
}

/**
 * A partner code is the secret the pairing relies on, and this is the only place that tells
 * whether one is held: each try counts as a failure, per account and per address, before the code
 * is looked up, so that tries sent side by side all count; a try that connects is given back.
 */
export const connectPartner: HandlerOf<'connectPartner'> = async (request, deps) => {
  const uid = requireUid(request);
  const args = request.data;
  const address = request.rawRequest?.ip;
  const limits: [string, RateLimit][] = [[limitKey('connect', uid), CONNECT_FAILURES]];
  if (address) limits.push([limitKey('connect-from', address), CONNECT_ADDRESS_FAILURES]);
  for (const [key, limit] of limits) await checkLimit(deps, key, limit);
  const counted: [string, number][] = [];
  for (const [key, limit] of limits) counted.push([key, await countEvent(deps, key, limit)]);
  const result = await connect(uid, args.targetCode, deps);
  for (const [key, at] of counted) await forgetEvent(deps, key, at).catch(() => {});
  return result;
};

async function connect(uid: string, rawCode: string, deps: FunctionDeps) {
  const code = rawCode.trim().toUpperCase();
  if (!PARTNER_CODE.test(code)) {
    throw new HttpsError('invalid-argument', 'Please enter a valid 6-character partner code.');
  }
  const targetUid = await findByPartnerCode(deps, code);
  if (!targetUid) throw new HttpsError('not-found', 'No user was found with this partner code.');
  if (targetUid === uid) {
    throw new HttpsError('invalid-argument', 'You cannot connect with your own partner code.');
  }
  const { db } = deps;
  const coupleId = await db.runTransaction(async (tx) => {
    const [meSnap, themSnap] = await Promise.all([
      tx.get(userRef(db, uid)),
      tx.get(userRef(db, targetUid)),
    ]);
    const me = meSnap.data();
    const them = themSnap.data();
    if (!me) throw new HttpsError('not-found', 'Your profile could not be found.');
    if (!them) throw new HttpsError('not-found', 'No user was found with this partner code.');
    if (textOf(them.partnerCode) !== code) {
      throw new HttpsError('not-found', 'No user was found with this partner code.');
    }
    if (coupleIdOf(me)) {
      throw new HttpsError('failed-precondition', 'You are already connected with a partner.');
    }
    if (coupleIdOf(them)) {
      throw new HttpsError('failed-precondition', 'This user is already connected with a partner.');
    }
    const id = newId(deps);
    const stamp = stampNow(deps);
    const names = [nameOf(me), nameOf(them)];
    const avatarOf = (u: typeof me) =>
      typeof u.avatarUrl === 'string' && u.avatarUrl ? u.avatarUrl : null;
    tx.set(coupleRef(db, id), {
      members: [uid, targetUid],
      names,
      coupleName: `${names[0]} & ${names[1]}`,
      avatars: [avatarOf(me), avatarOf(them)],
      monthlyStats: {},
      totalPoints: 0,
      createdAt: stamp,
    });
    tx.update(meSnap.ref, { coupleId: id });
    tx.update(themSnap.ref, { coupleId: id });
    tx.set(coupleRef(db, id).collection(COUPLE_COLLECTIONS.timeline).doc(newId(deps)), {
      type: 'milestone',
      event: 'connected',
      title: 'Connected',
      description: `${names[0]} & ${names[1]}`,
      userId: uid,
      userName: names[0],
      partnerId: targetUid,
      partnerName: names[1],
      createdAt: stamp,
    });
    return id;
  });
  // Referral bookkeeping must never undo a connection that has been made.
  for (const member of [uid, targetUid]) {
    try {
      const referrer = await settleRegistrationReferral(deps, member);
      if (referrer) await refreshReferrer(deps, referrer);
    } catch {
      // Counted again at the referrer's next look at the referral screen.
    }
  }
  return { success: true as const, coupleId };
}
