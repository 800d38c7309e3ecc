/*
 * Answers the admin dashboard with five totals, each from its own count query. The admin check
 * precedes the queries, which then run in parallel and fail together if one fails.
 */
import { utcDayKey } from '../../common/dates/dayKeys';
import type { AdminQuery } from './adminTypes';
import { requireAdmin } from './adminClaim';
import type { HandlerOf } from './types';

/**
 * Lets Firestore do the counting, so no documents are loaded just for their number.
 */
async function countOf(query: AdminQuery): Promise<number> {
  return (await query.count().get()).data().count;
}

/** Whole counts for the admin dashboard; "active today" uses the UTC day, as the user list does. */
export const getAdminStats: HandlerOf<'getAdminStats'> = async (request, deps) => {
  requireAdmin(request);
  const { db } = deps;
  const today = utcDayKey(deps.clock());
  // The destructured names rely on the order of the queries below.
  const [totalUsers, totalCouples, totalReports, activeToday, totalReferrals] = await Promise.all([
    countOf(db.collection('users')),
    countOf(db.collection('couples')),
    countOf(db.collection('reports')),
    countOf(db.collection('users').where('lastActiveDate', '==', today)),
    countOf(db.collection('referral_events')),
  ]);
  return { totalUsers, totalCouples, totalReports, activeToday, totalReferrals };
};
