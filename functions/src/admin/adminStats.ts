/*
 * Gathers the five dashboard totals with count queries that run side by side. The admin check
 * comes first, so a refused caller causes no reads, and a single failing count rejects the whole
 * answer.
 */
import { COLLECTIONS } from '../../../common/collections';
import { utcDayKey } from '../../../common/dates/dayKeys';
import type { AdminQuery } from '../plumbing/adminTypes';
import { requireAdmin } from './adminClaim';
import type { HandlerOf } from '../plumbing/types';

/**
 * An aggregate count, so the matching documents themselves are not fetched.
 */
async function countOf(query: AdminQuery): Promise<number> {
  return (await query.count().get()).data().count;
}

/** Whole counts for the admin dashboard; "active today" uses the UTC day, as the user list does. */
export const getAdminStats: HandlerOf<'getAdminStats'> = async (request, deps) => {
  requireAdmin(request);
  const { db } = deps;
  const today = utcDayKey(deps.clock());
  // Results are matched to names by position, so both lists must keep the same order.
  const [totalUsers, totalCouples, totalReports, activeToday, totalReferrals] = await Promise.all([
    countOf(db.collection(COLLECTIONS.users)),
    countOf(db.collection(COLLECTIONS.couples)),
    countOf(db.collection(COLLECTIONS.reports)),
    countOf(db.collection(COLLECTIONS.users).where('lastActiveDate', '==', today)),
    countOf(db.collection(COLLECTIONS.referralEvents)),
  ]);
  return { totalUsers, totalCouples, totalReports, activeToday, totalReferrals };
};
