import { COLLECTIONS } from '@common/collections';
import { readReferralEvent, REFERRAL_EVENTS } from '@common/documents/referralEvents';
import {
  collection,
  db,
  doc,
  getCountFromServer,
  getDoc,
  getDocs,
  limit,
  orderBy,
  query,
  startAfter,
  where,
  type QueryDocumentSnapshot,
} from '@/core/backend';

import { REFERRAL_PAGE_SIZE, TOP_REFERRER_COUNT } from './data/REFERRAL_EVENT_STATUSES';
import {
  COUNTED_STATUSES,
  ZERO_COUNTS,
  displayName,
  rankReferrers,
  referralCodeText,
  timestampDate,
  type ReferralCounts,
  type TopReferrerFigures,
} from './referralStats';

export interface ReferralRow {
  id: string;
  referrerId: string;
  refereeId: string;
  status: unknown;
  referrerName: string;
  refereeName: string;
  registeredAt: Date | null;
  coupledAt: Date | null;
}

export type TopReferrer = TopReferrerFigures;

async function readUser(uid: string) {
  // An id that cannot name a document belongs to no user.
  if (uid === '' || uid.includes('/')) return { exists: false, data: undefined };
  const snapshot = await getDoc(doc(db, COLLECTIONS.users, uid));
  return { exists: snapshot.exists(), data: snapshot.data() };
}

async function rowOf(event: QueryDocumentSnapshot): Promise<ReferralRow> {
  const data = readReferralEvent(event.data());
  const referrerId = data.referrerId ?? '';
  const refereeId = data.refereeId ?? '';
  const [referrer, referee] = await Promise.all([readUser(referrerId), readUser(refereeId)]);
  return {
    ...data,
    id: event.id,
    referrerId,
    refereeId,
    status: data.status,
    referrerName: displayName(referrer.exists, referrer.data),
    refereeName: displayName(referee.exists, referee.data),
    registeredAt: timestampDate(data.registeredAt),
    coupledAt: timestampDate(data.coupledAt),
  };
}

export async function fetchReferralPage(key: string, cursor: QueryDocumentSnapshot | null) {
  const snapshot = await getDocs(
    query(
      collection(db, REFERRAL_EVENTS),
      ...(key !== 'all' ? [where('status', '==', key)] : []),
      orderBy('registeredAt', 'desc'),
      ...(cursor ? [startAfter(cursor)] : []),
      limit(REFERRAL_PAGE_SIZE),
    ),
  );
  // One event after the other, each with its two users read together.
  const page: ReferralRow[] = [];
  for (const event of snapshot.docs) page.push(await rowOf(event));
  return {
    page,
    last: snapshot.docs[snapshot.docs.length - 1] ?? null,
    full: snapshot.docs.length === REFERRAL_PAGE_SIZE,
  };
}

/** The summary through count queries: the back end counts, no event is read. */
async function readCounts(): Promise<ReferralCounts> {
  const events = collection(db, REFERRAL_EVENTS);
  const countOf = async (...filters: ReturnType<typeof where>[]) =>
    (await getCountFromServer(query(events, ...filters))).data().count;
  const [total, ...byStatus] = await Promise.all([
    countOf(),
    ...COUNTED_STATUSES.map((status) => countOf(where('status', '==', status))),
  ]);
  const counts: ReferralCounts = { ...ZERO_COUNTS, total };
  COUNTED_STATUSES.forEach((status, index) => (counts[status] = byStatus[index]));
  return counts;
}

/** The referrers with the most invited friends, counted over every referral event. */
async function readTopReferrers(): Promise<TopReferrer[]> {
  const events = await getDocs(collection(db, REFERRAL_EVENTS));
  const ranked = rankReferrers(
    events.docs.map((event) => readReferralEvent(event.data())),
    TOP_REFERRER_COUNT,
  );
  const named: TopReferrer[] = [];
  for (const tally of ranked) {
    const user = await readUser(tally.referrerId);
    named.push({
      ...tally,
      name: displayName(user.exists, user.data),
      referralCode: referralCodeText(user.exists, user.data),
    });
  }
  return named;
}

/**
 * Counts shown through `showCounts` as soon as they are in, then the top referrers. Null on a
 * failure of the latter: what was shown stays, and a refresh tries again.
 */
export async function readTally(
  showCounts: (counts: ReferralCounts) => void,
): Promise<TopReferrer[] | null> {
  try {
    showCounts(await readCounts());
    return await readTopReferrers();
  } catch {
    return null;
  }
}
