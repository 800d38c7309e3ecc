/*
 * Pays the monthly leaderboard prizes. The clock gives the month to settle, a query fetches the
 * leading couples, and podium ranks them without touching the database. One transaction then pays
 * both partners and the couple, adds inbox and timeline entries, and writes an award document
 * named after the month. That document is what makes a repeated or simultaneous run pay nothing,
 * so it must be written together with the prizes.
 */
import { COLLECTIONS, COUPLE_COLLECTIONS } from '../../../common/collections';
import type { DocumentData } from '../plumbing/adminTypes';
import { PRIVATE_COLLECTIONS } from '../plumbing/collections';
import { newId, stampNow } from '../plumbing/context';
import { HOUR_MS } from '../../../common/dates/dayKeys';
import { withInboxEntry } from '../plumbing/inbox';
import {
  coupleRef,
  languageOf,
  membersOf,
  privateRef,
  readPrivate,
  userRef,
} from '../plumbing/records';
import type { FunctionDeps } from '../plumbing/types';
import { CoupleWallet, UserWallet } from './wallet';
import { wholeNumber } from '../plumbing/readers';
import { readMonthlyStats } from '../../../common/documents/couples';
import { readAchievements } from '../../../common/documents/users';
import type { BadgeId } from '../../../common/catalogue/BADGES';

/**
 * Indexed by place, so entry 0 is first place; the length also decides how many places the podium
 * has.
 */
export const LEADERBOARD_PRIZES: { badge: BadgeId; points: number; place: string }[] = [
  { badge: 'leaderboard_gold', points: 500, place: '1st' },
  { badge: 'leaderboard_silver', points: 300, place: '2nd' },
  { badge: 'leaderboard_bronze', points: 150, place: '3rd' },
];

// The last time zone to leave a month is twelve hours behind UTC.
const LAST_ZONE_MS = 12 * HOUR_MS;
/** Couples read per month; ties beyond it are not expected. */
const CANDIDATES = 20;

/** The latest month that has ended in every time zone. */
export function lastFinishedMonth(now: Date): string {
  const safe = new Date(now.getTime() - LAST_ZONE_MS);
  // Month -1 rolls back into the previous year: at 2027-01-01T12:00Z the shifted time is midnight
  // on 1 January, and Date.UTC(2027, -1, 1) gives December 2026, so the result is "2026-12".
  const month = new Date(Date.UTC(safe.getUTCFullYear(), safe.getUTCMonth() - 1, 1));
  return `${month.getUTCFullYear()}-${String(month.getUTCMonth() + 1).padStart(2, '0')}`;
}

export interface PlacedCouple {
  id: string;
  points: number;
  /** 0 = first place. */
  place: number;
}

/**
 * The month's podium: couples with points, not hidden, by their month bucket. Equal points share
 * a place, and the next couple takes the next place, so a tie never costs anyone a medal.
 */
export function podium(
  couples: { id: string; data: DocumentData }[],
  month: string,
): PlacedCouple[] {
  // Hidden couples drop out before places are given, so they leave no gap; the sort is stable, so
  // couples with equal points keep their incoming order.
  const ranked = couples
    .filter((c) => c.data.isHiddenFromLeaderboard !== true)
    .map((c) => ({ id: c.id, points: wholeNumber(readMonthlyStats(c.data)[month]) }))
    .filter((c) => c.points > 0 && membersOf(couples.find((x) => x.id === c.id)?.data).length === 2)
    .sort((a, b) => b.points - a.points);
  const placed: PlacedCouple[] = [];
  let place = -1;
  // NaN equals nothing, so the first couple always opens place 0.
  let last = Number.NaN;
  for (const couple of ranked) {
    if (couple.points !== last) {
      place += 1;
      last = couple.points;
    }
    // Counts places, not couples: 300, 300, 100, 50 gives places 0, 0, 1, 2, so four couples are
    // awarded.
    if (place >= LEADERBOARD_PRIZES.length) break;
    placed.push({ ...couple, place });
  }
  return placed;
}

/**
 * Awards the last finished month once: both partners of each couple on the podium get the
 * place's badge (once ever) and its bonus points (every month). Returns the month awarded, or
 * null when it had been awarded already.
 */
export async function awardLeaderboardMonth(deps: FunctionDeps): Promise<string | null> {
  const { db } = deps;
  const month = lastFinishedMonth(deps.clock());
  const awardRef = db.collection(PRIVATE_COLLECTIONS.leaderboardAwards).doc(month);
  // A cheap early exit that saves the query; the check inside the transaction is the one that
  // decides.
  if ((await awardRef.get()).exists) return null;
  // Firestore leaves out documents that lack the ordering field, so couples without a bucket for
  // this month are not read.
  const top = await db
    .collection(COLLECTIONS.couples)
    .orderBy(`monthlyStats.${month}`, 'desc')
    .limit(CANDIDATES)
    .get();
  const candidates = top.docs.map((doc) => ({ id: doc.id, data: doc.data() ?? {} }));

  return db.runTransaction(async (tx) => {
    // Of two runs that both passed the first check, the later one to commit is retried, finds the
    // document here and stops.
    if ((await tx.get(awardRef)).exists) return null;
    const placed = podium(candidates, month);
    // Members and balances are read afresh here, while the ranking keeps the points from the
    // query. All reads come before the first write, as Firestore transactions require.
    const couples = await Promise.all(placed.map((p) => tx.get(coupleRef(db, p.id))));
    // One flat list in podium order. With two couples of two, positions 0 and 1 belong to the
    // first couple and 2 and 3 to the second; users and privates follow the same order.
    const members = couples.flatMap((c) => membersOf(c.data()));
    const users = await Promise.all(members.map((uid) => tx.get(userRef(db, uid))));
    const privates = await Promise.all(members.map((uid) => tx.get(privateRef(db, uid))));
    const stamp = stampNow(deps);
    let index = 0;
    placed.forEach((entry, i) => {
      const prize = LEADERBOARD_PRIZES[entry.place];
      const couple = couples[i];
      const coupleWallet = new CoupleWallet(couple.data());
      for (const uid of membersOf(couple.data())) {
        const user = users[index].data();
        const priv = readPrivate(privates[index].data());
        // Must advance before the skip below, or a missing user would shift every later member
        // onto someone else's documents.
        index += 1;
        if (!user) continue;
        const wallet = new UserWallet(user);
        // A null month keeps the prize out of the month buckets, so it gives no head start in the
        // next ranking.
        wallet.earn(prize.points, null);
        coupleWallet.earn(prize.points, null);
        const patch: DocumentData = wallet.patch();
        // Either record counts as holding the badge. A repeat winner still gets points and an
        // inbox entry, but the badge's first date stays.
        const held = prize.badge in readAchievements(user) || priv.badges.includes(prize.badge);
        if (!held) patch[`achievements.${prize.badge}`] = stamp;
        const english = languageOf(user) === 'en';
        patch.notifications = withInboxEntry(
          deps,
          user,
          {
            title: english ? '🏆 Leaderboard reward!' : '🏆 Liderlik ödülü!',
            message: english
              ? `You finished ${prize.place} in ${month}: +${prize.points} points.`
              : `${month} sıralamasında ${entry.place + 1}. oldunuz: +${prize.points} puan.`,
            type: 'leaderboard_reward',
          },
          stamp,
        );
        tx.update(userRef(db, uid), patch);
        if (!held) {
          // Merging leaves the server's other counters for this user as they are.
          tx.set(privateRef(db, uid), { badges: [...priv.badges, prize.badge] }, { merge: true });
        }
      }
      if (couple.exists) {
        const couplePatch = coupleWallet.patch();
        if (Object.keys(couplePatch).length > 0) tx.update(couple.ref, couplePatch);
        tx.set(couple.ref.collection(COUPLE_COLLECTIONS.timeline).doc(newId(deps)), {
          type: 'milestone',
          event: 'leaderboard',
          title: `Leaderboard ${prize.place} place`,
          description: `${month}: ${entry.points} points`,
          points: prize.points * 2,
          createdAt: stamp,
        });
      }
    });
    // Written even when the podium is empty, so a month without winners is also settled for good.
    tx.set(awardRef, {
      month,
      couples: placed.map((p) => ({ coupleId: p.id, points: p.points, place: p.place + 1 })),
      createdAt: stamp,
    });
    return month;
  });
}
