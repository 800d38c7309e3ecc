/*
 * Draws a weighted segment of the prize wheel and grants its prize. createSpinWheel takes the
 * random source, so a caller can fix the draws, and returns a handler that does its work in one
 * transaction: read the user, check the day, draw, then write. Points and coupons go into the
 * caller's own patch, while a partner decision changes only the partner's inbox. The spin time is
 * stored for each kind of prize.
 */
import { coupons } from '../../../common/catalogue/coupons';
import { USER_FIELDS, readOwnedCoupons } from '../../../common/documents/users';
import { HttpsError } from '../plumbing/HttpsError';
import { newId, stampNow } from '../plumbing/context';
import { localMoment, timeToMs } from '../../../common/dates/dayKeys';
import { withInboxEntry } from '../plumbing/inbox';
import {
  coupleIdOf,
  coupleRef,
  languageOf,
  membersOf,
  nameOf,
  timeZoneOf,
  userRef,
} from '../plumbing/records';
import type { HandlerOf } from '../plumbing/types';
import { requireUid } from '../plumbing/validate';
import { UserWallet } from '../points/wallet';

/**
 * The amount counts only for points; coupon and duty segments carry 0.
 */
export interface WheelPrize {
  type: 'points' | 'coupon' | 'duty';
  amount: number;
}

/** The wheel's segments in the app's wheel order, with the odds of each (weights of 100). */
export const WHEEL_PRIZES: readonly (WheelPrize & { weight: number })[] = [
  { type: 'points', amount: 50, weight: 35 },
  { type: 'points', amount: 100, weight: 30 },
  { type: 'points', amount: 250, weight: 14 },
  { type: 'coupon', amount: 0, weight: 8 },
  { type: 'duty', amount: 0, weight: 10 },
  { type: 'points', amount: 500, weight: 3 },
];

const TOTAL_WEIGHT = WHEEL_PRIZES.reduce((sum, p) => sum + p.weight, 0);

/** The segment a uniform draw in [0, 1) lands on. */
export function drawSegment(draw: number): number {
  // Clamping keeps the scaled draw below the total weight, so a draw of 1 still lands on the last
  // segment.
  let left = Math.min(Math.max(draw, 0), 0.999999999) * TOTAL_WEIGHT;
  for (let i = 0; i < WHEEL_PRIZES.length; i += 1) {
    left -= WHEEL_PRIZES[i].weight;
    // The comparison is strict, so a boundary belongs to the next segment: 0.35 becomes 35, leaves
    // exactly 0 after the first weight and lands on index 1.
    if (left < 0) return i;
  }
  return WHEEL_PRIZES.length - 1;
}

const ALREADY_SPUN = {
  en: 'You have already spun the wheel today. Come back tomorrow!',
  tr: 'Bugün çarkı zaten çevirdin. Yarın tekrar gel!',
};

function dutyNotice(language: 'tr' | 'en', name: string) {
  return language === 'en'
    ? {
        title: '🎡 Partner Decision!',
        message: `${name} won a partner decision on the daily wheel. They may ask something of you!`,
      }
    : {
        title: '🎡 Partner Kararı!',
        message: `${name} günlük çarktan partner kararı kazandı. Senden bir şey isteyebilir!`,
      };
}

/**
 * One free spin per day of the user's own time zone (the zone the app records on the user
 * document; UTC when unknown). Admins are not held to the limit. The draw, the prize and the
 * day of the spin are written in one transaction, so two phones cannot both spend the day's spin.
 */
export function createSpinWheel(random: () => number = Math.random): HandlerOf<'spinWheel'> {
  return async (request, deps) => {
    const uid = requireUid(request);
    // Only the token's claim counts, and it must be exactly true; nothing on the user document
    // lifts the limit.
    const isAdmin = request.auth?.token?.admin === true;
    const { db } = deps;

    return db.runTransaction(async (tx) => {
      const snap = await tx.get(userRef(db, uid));
      const user = snap.data();
      if (!snap.exists || !user) {
        throw new HttpsError('not-found', 'Your profile could not be found.');
      }
      const now = deps.clock();
      const zone = timeZoneOf(user);
      // A null here, as for a user who has never spun, lets the spin through.
      const lastMs = timeToMs(user.wheelLastFreeSpinDate);
      const language = languageOf(user);
      if (
        !isAdmin &&
        lastMs !== null &&
        localMoment(new Date(lastMs), zone).day === localMoment(now, zone).day
      ) {
        throw new HttpsError('resource-exhausted', ALREADY_SPUN[language]);
      }

      // Drawn inside the transaction, so a retry draws afresh; nothing from the abandoned attempt
      // was written.
      const winningIndex = drawSegment(random());
      const { type, amount } = WHEEL_PRIZES[winningIndex];
      const stamp = stampNow(deps);
      const userPatch: Record<string, unknown> = { wheelLastFreeSpinDate: stamp };

      if (type === 'points') {
        const wallet = new UserWallet(user);
        wallet.receive(amount);
        Object.assign(userPatch, wallet.patch());
      } else if (type === 'coupon') {
        // The min keeps the index in range even if the random source returns 1.
        const coupon = coupons[Math.min(coupons.length - 1, Math.floor(random() * coupons.length))];
        const owned = readOwnedCoupons(user);
        // The list is written back whole, so the new coupon is appended to those already owned.
        // Its own uId tells apart two wins of the same coupon.
        owned.push({ ...coupon, uId: newId(deps), paymentMethod: 'wheel', purchasedAt: stamp });
        userPatch[USER_FIELDS.ownedCoupons] = owned;
      } else {
        const coupleId = coupleIdOf(user);
        // Firestore transactions need all reads before the first write, so the couple and the
        // partner are fetched before any update.
        const couple = coupleId ? (await tx.get(coupleRef(db, coupleId))).data() : undefined;
        const members = membersOf(couple);
        const partnerUid = members.includes(uid) ? members.find((m) => m !== uid) : undefined;
        const partnerSnap = partnerUid ? await tx.get(userRef(db, partnerUid)) : null;
        const partner = partnerSnap?.data();
        // The partner must still name the same couple; otherwise the prize is granted without a
        // notice.
        if (partnerUid && partner && coupleIdOf(partner) === coupleId) {
          const notice = dutyNotice(languageOf(partner), nameOf(user));
          tx.update(userRef(db, partnerUid), {
            notifications: withInboxEntry(deps, partner, { ...notice, type: 'wheel_duty' }, stamp),
          });
        }
      }

      tx.update(userRef(db, uid), userPatch);
      // The result says only that a coupon was won; which one is found in the user's ownedCoupons.
      return { winningIndex, prize: { type, amount } };
    });
  };
}

export const spinWheel = createSpinWheel();
