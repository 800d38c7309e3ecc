/*
 * Issues referral codes, pays the welcome bonus and keeps each referrer's friends, counts and
 * milestone rewards up to date. A claim document named after the code decides who owns it, while
 * the code on a user's profile is only trusted when that claim agrees. Each referrer and friend
 * pair has one event record, which remembers the furthest stage reached. A refresh combines that
 * record with the friend's present state, derives the counts, and pays and stores everything in
 * one transaction; a flag and a reward list in the private document prevent second payments.
 */
import {
  readReferralEvent,
  REFERRAL_EVENTS,
  referralEventId,
} from '../../../common/documents/referralEvents';
import { COLLECTIONS } from '../../../common/collections';
import { randomInt } from 'node:crypto';

import type { DocumentData } from '../plumbing/adminTypes';
import { PRIVATE_COLLECTIONS } from '../plumbing/collections';
import { stampNow } from '../plumbing/context';
import { grantBadges } from '../points/credit';
import { coupleIdOf, privateRef, readPrivate, textOf, userRef } from '../plumbing/records';
import type { FunctionDeps } from '../plumbing/types';
import { UserWallet } from '../points/wallet';

/**
 * Accepts upper case only and no surrounding spaces, so callers normalise typed codes first.
 * Changing it affects existing users: ensureReferralCode replaces a stored code that no longer
 * matches.
 */
export const REFERRAL_CODE_PATTERN = /^PV-[A-Z0-9]{5}$/;
const CODE_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ0123456789';
export const REFEREE_BONUS = 200;
/** Tasks a referred friend must have been paid for before the couple counts as active. */
export const ACTIVE_TASKS = 3;

/**
 * Nested counts without flagged friends: an active friend is included in all three numbers, a
 * coupled one in the first two.
 */
export interface ReferralCounts {
  totalReferred: number;
  coupledReferred: number;
  activeCoupledReferred: number;
}

/**
 * Conditions are independent, so a referrer going from none to two coupled friends gets 100 + 250
 * + 500 = 850 points in one refresh. The ids are saved as paid rewards and must stay stable, or
 * the milestone would be paid again.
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

/** One record per referral, moving on as the friend does. */
export const referralEventRef = (deps: FunctionDeps, referrerId: string, refereeId: string) =>
  deps.db.collection(REFERRAL_EVENTS).doc(referralEventId(referrerId, refereeId));

/**
 * Orders the stages so that refreshReferrer can tell progress from a step back. The -1 keeps a
 * flagged friend below the rank of 1 that counts as coupled.
 */
const STATUS_RANK: Record<FriendStatus, number> = {
  registered: 0,
  coupled: 1,
  active_couple: 2,
  flagged: -1,
};

/** The first record of a referral, when the friend's code is accepted. */
export function newReferralEvent(
  referrerId: string,
  refereeId: string,
  code: string,
  referee: DocumentData | undefined,
  stamp: unknown,
): DocumentData {
  // A creation date stored as an object is taken as the registration time; a missing one, or one
  // stored as text or a number, gives way to the current stamp.
  const registered = referee?.createdAt;
  return {
    referrerId,
    refereeId,
    code,
    status: 'registered',
    registeredAt: registered && typeof registered === 'object' ? registered : stamp,
  };
}

/**
 * Draws 'PV-' and five random characters, which gives 36^5 = 60,466,176 possible codes. Whether
 * one is free is for ensureReferralCode to find out.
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
    // Checks and claims in one transaction, so a code cannot go to two users. Null stands for a
    // candidate that is taken, and the loop draws again, up to ten times.
    const code = await db.runTransaction(async (tx) => {
      const user = await tx.get(userRef(db, uid));
      const existing = textOf(user.data()?.referralCode);
      // The code on the profile counts only with a claim by the same user; a copied code leads to
      // a new one.
      if (REFERRAL_CODE_PATTERN.test(existing)) {
        const claim = await tx.get(codes.doc(existing));
        if (claim.data()?.uid === uid) return existing;
      }
      const taken = await tx.get(codes.doc(candidate));
      if (taken.exists) return null;
      tx.set(codes.doc(candidate), { uid, createdAt: stampNow(deps) });
      if (user.exists) tx.update(user.ref, { referralCode: candidate });
      return candidate;
    });
    if (code) return code;
  }
  throw new Error('No free referral code was found');
}

/** The owner of a referral code, or null. */
export async function referralCodeOwner(deps: FunctionDeps, code: string): Promise<string | null> {
  // Keeps malformed text from being used as a document name.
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
  const code = textOf(user?.referredBy).trim().toUpperCase();
  if (!code) return null;
  const owner = await referralCodeOwner(deps, code);
  if (!owner || owner === uid) return null;
  const paid = await db.runTransaction(async (tx) => {
    // All reads, the event included, come before the writes, as Firestore transactions demand.
    const [userSnap, privSnap, event] = await Promise.all([
      tx.get(userRef(db, uid)),
      tx.get(privateRef(db, uid)),
      tx.get(referralEventRef(deps, owner, uid)),
    ]);
    // Tested and set in the same transaction, so parallel calls cannot both pay.
    if (!userSnap.exists || privSnap.data()?.referralBonusPaid === true) return false;
    const wallet = new UserWallet(userSnap.data());
    wallet.earn(REFEREE_BONUS, null);
    const stamp = stampNow(deps);
    tx.update(userSnap.ref, wallet.patch());
    tx.set(privSnap.ref, { referralBonusPaid: true, referredByUid: owner }, { merge: true });
    // An existing record may already stand at a later stage, which a fresh 'registered' one would
    // wipe out.
    if (!event.exists) {
      tx.set(event.ref, newReferralEvent(owner, uid, code, userSnap.data(), stamp));
    }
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
 * Looks at the present only: a friend who has separated comes out as 'registered' here, and
 * refreshReferrer puts that right from the stored stage.
 */
function statusNow(friend: DocumentData, friendPrivate: DocumentData | undefined): FriendStatus {
  if (!coupleIdOf(friend)) return 'registered';
  return readPrivate(friendPrivate).tasksCompleted >= ACTIVE_TASKS ? 'active_couple' : 'coupled';
}

/**
 * Counts the referrer's friends from the server's data and pays each milestone reached, once.
 * A friend's progress only moves forward: one who has formed a couple stays counted after a
 * separation, as the reward for it is paid already. The counts land in `referralStats` for the
 * app, in the server's record for the badges and in one `referral_events` record per friend.
 */
export async function refreshReferrer(deps: FunctionDeps, uid: string): Promise<ReferrerState> {
  const { db } = deps;
  const code = textOf((await userRef(db, uid).get()).data()?.referralCode);
  // Only collects candidates, since it runs outside the transaction; each one is read again
  // inside. A user may carry their own code in `referredBy` and is dropped.
  const referred = REFERRAL_CODE_PATTERN.test(code)
    ? (await db.collection(COLLECTIONS.users).where('referredBy', '==', code).get()).docs.filter(
        (doc) => doc.id !== uid,
      )
    : [];

  return db.runTransaction(async (tx) => {
    const [userSnap, privSnap] = await Promise.all([
      tx.get(userRef(db, uid)),
      tx.get(privateRef(db, uid)),
    ]);
    const friendReads = await Promise.all(
      referred.map(async (doc) => {
        const [friend, friendPrivate, event] = await Promise.all([
          tx.get(doc.ref),
          tx.get(privateRef(db, doc.id)),
          tx.get(referralEventRef(deps, uid, doc.id)),
        ]);
        return { friend, friendPrivate, event };
      }),
    );
    const user = userSnap.data();
    // Without a profile there is nobody to pay, so zero counts go back and nothing is written.
    if (!userSnap.exists || !user) {
      return {
        counts: { totalReferred: 0, coupledReferred: 0, activeCoupledReferred: 0 },
        rewardsEarned: [],
        friends: [],
      };
    }
    const stamp = stampNow(deps);
    const friends: ReferredFriend[] = [];
    for (const { friend, friendPrivate, event } of friendReads) {
      const data = friend.data();
      // A friend who changed the code meanwhile is no longer this referrer's.
      if (!data || textOf(data.referredBy).trim().toUpperCase() !== code) continue;
      const stored = event.data();
      const before = (readReferralEvent(stored).status as FriendStatus | undefined) ?? null;
      const now = statusNow(data, friendPrivate.data());
      // Flagged stays flagged whatever the friend does. Otherwise the higher rank wins: stored
      // 'coupled' (1) against present 'registered' (0) stays 'coupled', while stored 'registered'
      // against present 'active_couple' (2) moves up.
      const status: FriendStatus =
        before === 'flagged'
          ? 'flagged'
          : before && STATUS_RANK[before] > STATUS_RANK[now]
            ? before
            : now;
      friends.push({ id: friend.id, name: textOf(data.name) || 'Pairvane', status });
      if (stored && before === status) continue;
      // The write below replaces the whole document, so the stored fields are carried over first.
      const record: DocumentData = stored
        ? { ...stored, status }
        : { ...newReferralEvent(uid, friend.id, code, data, stamp), status };
      // Each date is set once and then kept. A friend first seen as active gets both dates with
      // the same stamp.
      if (STATUS_RANK[status] >= 1 && !record.coupledAt) record.coupledAt = stamp;
      if (status === 'active_couple' && !record.activatedAt) record.activatedAt = stamp;
      tx.set(event.ref, record);
    }
    // Flagged friends stay in the returned list but earn nothing: four friends with one flagged
    // give a total of 3.
    const counted = friends.filter((f) => f.status !== 'flagged');
    const counts: ReferralCounts = {
      totalReferred: counted.length,
      coupledReferred: counted.filter((f) => STATUS_RANK[f.status] >= 1).length,
      activeCoupledReferred: counted.filter((f) => f.status === 'active_couple').length,
    };

    const privData = privSnap.data() ?? {};
    const rewarded = Array.isArray(privData.referralRewards)
      ? privData.referralRewards.filter((r): r is string => typeof r === 'string')
      : [];
    const wallet = new UserWallet(user);
    // Rewards already listed are left out, so a repeated refresh with the same counts earns 0
    // points.
    const earnedNow = REFERRAL_MILESTONES.filter(
      (m) => !rewarded.includes(m.id) && m.reached(counts),
    );
    for (const milestone of earnedNow) wallet.earn(milestone.points, null);
    const rewardsEarned = [...rewarded, ...earnedNow.map((m) => m.id)];
    const priv = {
      ...readPrivate(privData),
      referredTotal: counts.totalReferred,
      referredCoupled: counts.coupledReferred,
      referredActive: counts.activeCoupledReferred,
    };
    // Runs after the milestones are added to the wallet, so the lifetime points include them, and
    // with the new counts in place of the stored ones.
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
    // The wallet adds no balance fields when no milestone was paid; the statistics are written
    // either way.
    const patch: DocumentData = {
      ...wallet.patch(),
      referralStats: { ...counts, rewardsEarned },
    };
    for (const id of badges) patch[`achievements.${id}`] = stamp;
    tx.update(userSnap.ref, patch);
    // Merging keeps private fields not named here, such as the paid flag of the user's own welcome
    // bonus. The reward list commits together with the points it stands for.
    tx.set(
      privSnap.ref,
      {
        referralRewards: rewardsEarned,
        referredTotal: counts.totalReferred,
        referredCoupled: counts.coupledReferred,
        referredActive: counts.activeCoupledReferred,
        badges: [...priv.badges, ...badges],
      },
      { merge: true },
    );
    return { counts, rewardsEarned, friends };
  });
}

/**
 * Goes by the rewards paid, so a milestone stays earned even if the counts fall later.
 */
export function milestoneList(rewardsEarned: string[]) {
  return REFERRAL_MILESTONES.map((m) => ({
    id: m.id,
    points: m.points,
    earned: rewardsEarned.includes(m.id),
  }));
}
