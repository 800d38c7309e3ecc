/*
 * Hands out referral codes, pays the welcome bonus for a code stored at registration and pays
 * referrers for the milestones they reach. A code lives in two places, the user's document and a
 * claim document named after the code, and the claim decides who owns it. Settling a registration
 * code returns the referrer's id, so that a caller can recount that referrer next. A flag and a
 * reward list in the private document keep payments from repeating, and each payment adds an event
 * record.
 */
import { randomInt } from 'node:crypto';

import type { DocumentData } from './adminTypes';
import { PRIVATE_COLLECTIONS } from './collections';
import { newId, stampNow } from './context';
import { grantBadges } from './credit';
import { coupleIdOf, privateRef, readPrivate, textOf, userRef } from './records';
import type { FunctionDeps } from './types';
import { UserWallet } from './wallet';

/**
 * Anchored and upper case only, so typed input must be trimmed and upper-cased before the test.
 * Drawn codes have to match it too, or ensureReferralCode would replace a user's code on every
 * call.
 */
export const REFERRAL_CODE_PATTERN = /^PV-[A-Z0-9]{5}$/;
const CODE_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ0123456789';
export const REFEREE_BONUS = 200;
/** Tasks a referred friend must have been paid for before the couple counts as active. */
export const ACTIVE_TASKS = 3;

/**
 * The counts are nested: an active friend is also in the coupled count, and a coupled one in the
 * total. Four friends, two of them coupled and one of those active, give 4, 2 and 1.
 */
export interface ReferralCounts {
  totalReferred: number;
  coupledReferred: number;
  activeCoupledReferred: number;
}

/**
 * Each entry is tested on its own, so one refresh can pay several: two coupled friends at once
 * bring 100 + 250 + 500 = 850 points. The ids are stored as the proof of payment, so renaming one
 * would pay it again.
 */
export const REFERRAL_MILESTONES: {
  id: string;
  points: number;
  reached: (c: ReferralCounts) => boolean;
}[] = [
  { id: 'first_invite', points: 100, reached: (c) => c.totalReferred >= 1 },
  { id: 'first_couple', points: 250, reached: (c) => c.coupledReferred >= 1 },
  { id: 'couple_hunter', points: 500, reached: (c) => c.coupledReferred >= 2 },
  { id: 'pairvane_ambassador', points: 1000, reached: (c) => c.activeCoupledReferred >= 3 },
];

export type FriendStatus = 'registered' | 'coupled' | 'active_couple' | 'flagged';

export interface ReferredFriend {
  id: string;
  name: string;
  status: FriendStatus;
}

export const referralEvents = (deps: FunctionDeps) => deps.db.collection('referral_events');

/**
 * Does not check whether the code is free; ensureReferralCode does that. The upper bound of
 * randomInt is exclusive, so the index stays within the 36 characters.
 */
export function drawReferralCode(): string {
  let code = 'PV-';
  for (let i = 0; i < 5; i += 1) code += CODE_ALPHABET[randomInt(CODE_ALPHABET.length)];
  return code;
}

/** The user's own code, made and claimed on first need. */
export async function ensureReferralCode(deps: FunctionDeps, uid: string): Promise<string> {
  const { db } = deps;
  const codes = db.collection(PRIVATE_COLLECTIONS.referralCodes);
  for (let attempt = 0; attempt < 10; attempt += 1) {
    const candidate = drawReferralCode();
    // Looking up the claim and taking it form one transaction, so two users who draw the same code
    // cannot both get it. A null result means the candidate was taken and leads to another draw.
    const code = await db.runTransaction(async (tx) => {
      const user = await tx.get(userRef(db, uid));
      const existing = textOf(user.data()?.referralCode);
      // A well-formed code on the user's document is kept only if its claim names this user. One
      // copied from somebody else fails here and is replaced.
      if (REFERRAL_CODE_PATTERN.test(existing)) {
        const claim = await tx.get(codes.doc(existing));
        if (claim.data()?.uid === uid) return existing;
      }
      const taken = await tx.get(codes.doc(candidate));
      if (taken.exists) return null;
      tx.set(codes.doc(candidate), { uid, createdAt: stampNow(deps) });
      // An update fails on a document that does not exist, hence the test.
      if (user.exists) tx.update(user.ref, { referralCode: candidate });
      return candidate;
    });
    if (code) return code;
  }
  throw new Error('No free referral code was found');
}

/** The owner of a referral code, or null. */
export async function referralCodeOwner(deps: FunctionDeps, code: string): Promise<string | null> {
  // A malformed code stops here, before it is used as a document name.
  if (!REFERRAL_CODE_PATTERN.test(code)) return null;
  const claim = await deps.db.collection(PRIVATE_COLLECTIONS.referralCodes).doc(code).get();
  const owner = claim.data()?.uid;
  return typeof owner === 'string' && owner !== '' ? owner : null;
}

/**
 * Pays the referee's welcome bonus for a code entered at registration, once. Such a code was
 * written by the app itself, so it counts only when it names someone else's real code.
 */
export async function settleRegistrationReferral(
  deps: FunctionDeps,
  uid: string,
): Promise<string | null> {
  const { db } = deps;
  const user = (await userRef(db, uid).get()).data();
  // Brings the stored text into the form the claims use: " pv-ab12c " becomes "PV-AB12C".
  const code = textOf(user?.referredBy).trim().toUpperCase();
  if (!code) return null;
  const owner = await referralCodeOwner(deps, code);
  if (!owner || owner === uid) return null;
  const paid = await db.runTransaction(async (tx) => {
    const [userSnap, privSnap] = await Promise.all([
      tx.get(userRef(db, uid)),
      tx.get(privateRef(db, uid)),
    ]);
    // The flag is read in the transaction that also sets it, so overlapping calls pay the 200
    // points once.
    if (!userSnap.exists || privSnap.data()?.referralBonusPaid === true) return false;
    const wallet = new UserWallet(userSnap.data());
    wallet.earn(REFEREE_BONUS, null);
    const stamp = stampNow(deps);
    tx.update(userSnap.ref, wallet.patch());
    tx.set(privSnap.ref, { referralBonusPaid: true, referredByUid: owner }, { merge: true });
    tx.set(referralEvents(deps).doc(newId(deps)), {
      type: 'registered',
      code,
      referrerId: owner,
      refereeId: uid,
      points: REFEREE_BONUS,
      createdAt: stamp,
    });
    return true;
  });
  // The referrer's counts change either way once the friend's code is known to be real.
  void paid;
  return owner;
}

export interface ReferrerState {
  counts: ReferralCounts;
  rewardsEarned: string[];
  friends: ReferredFriend[];
}

/**
 * Counts the referrer's friends from the server's data and pays each milestone reached, once.
 * The counts land in `referralStats` for the app and in the server's record for the badges.
 */
export async function refreshReferrer(deps: FunctionDeps, uid: string): Promise<ReferrerState> {
  const { db } = deps;
  const code = textOf((await userRef(db, uid).get()).data()?.referralCode);
  const friends: ReferredFriend[] = [];
  if (REFERRAL_CODE_PATTERN.test(code)) {
    const referred = await db.collection('users').where('referredBy', '==', code).get();
    for (const doc of referred.docs) {
      if (doc.id === uid) continue;
      const data = doc.data() ?? {};
      let status: FriendStatus = 'registered';
      // Being in a couple comes first; the task count then separates the two stages. With a
      // threshold of 3, two completed tasks give 'coupled' and three give 'active_couple'.
      if (coupleIdOf(data)) {
        const priv = readPrivate((await privateRef(db, doc.id).get()).data());
        status = priv.tasksCompleted >= ACTIVE_TASKS ? 'active_couple' : 'coupled';
      }
      friends.push({ id: doc.id, name: textOf(data.name) || 'Pairvane', status });
    }
  }
  const counts: ReferralCounts = {
    totalReferred: friends.length,
    coupledReferred: friends.filter((f) => f.status !== 'registered').length,
    activeCoupledReferred: friends.filter((f) => f.status === 'active_couple').length,
  };

  const rewardsEarned = await db.runTransaction(async (tx) => {
    const [userSnap, privSnap] = await Promise.all([
      tx.get(userRef(db, uid)),
      tx.get(privateRef(db, uid)),
    ]);
    const user = userSnap.data();
    if (!userSnap.exists || !user) return [];
    const privData = privSnap.data() ?? {};
    const rewarded = Array.isArray(privData.referralRewards)
      ? privData.referralRewards.filter((r): r is string => typeof r === 'string')
      : [];
    const wallet = new UserWallet(user);
    const stamp = stampNow(deps);
    const earnedNow: string[] = [];
    for (const milestone of REFERRAL_MILESTONES) {
      // The reward list was read inside this transaction, so a milestone paid by another refresh
      // is skipped here.
      if (rewarded.includes(milestone.id) || !milestone.reached(counts)) continue;
      wallet.earn(milestone.points, null);
      earnedNow.push(milestone.id);
      tx.set(referralEvents(deps).doc(newId(deps)), {
        type: 'milestone',
        milestone: milestone.id,
        referrerId: uid,
        points: milestone.points,
        createdAt: stamp,
      });
    }
    const allRewards = [...rewarded, ...earnedNow];
    // The fresh counts override the stored ones, so the badge check does not work from the last
    // refresh's figures.
    const priv = {
      ...readPrivate(privData),
      referredTotal: counts.totalReferred,
      referredCoupled: counts.coupledReferred,
      referredActive: counts.activeCoupledReferred,
    };
    // Has to follow the milestone loop, since the lifetime points passed here include what was
    // just earned.
    const badges = grantBadges(
      {
        tasksCompleted: priv.tasksCompleted,
        dailyCompleted: priv.dailyCompleted,
        bigTasksCompleted: priv.bigTasksCompleted,
        streak: 0,
        lifetimePoints: wallet.lifetime,
        journeySteps: 0,
        ...counts,
      },
      user,
      priv,
    );
    const patch: DocumentData = {
      ...wallet.patch(),
      referralStats: { ...counts, rewardsEarned: allRewards },
    };
    // A dotted path per badge leaves the achievements already on the document in place.
    for (const id of badges) patch[`achievements.${id}`] = stamp;
    tx.update(userSnap.ref, patch);
    tx.set(
      privSnap.ref,
      {
        referralRewards: allRewards,
        referredTotal: counts.totalReferred,
        referredCoupled: counts.coupledReferred,
        referredActive: counts.activeCoupledReferred,
        badges: [...priv.badges, ...badges],
      },
      { merge: true },
    );
    return allRewards;
  });
  return { counts, rewardsEarned, friends };
}

/**
 * Marks a milestone as earned from the paid ids, not from the current counts, so a later drop in
 * the counts does not unmark it.
 */
export function milestoneList(rewardsEarned: string[]) {
  return REFERRAL_MILESTONES.map((m) => ({
    id: m.id,
    points: m.points,
    earned: rewardsEarned.includes(m.id),
  }));
}
