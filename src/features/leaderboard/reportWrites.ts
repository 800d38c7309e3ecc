import { addDoc, collection, db, serverTimestamp } from '@/core/backend';

import type { LeaderboardEntry } from './leaderboardRanking';
import { REPORT_COLLECTION, reportRecord } from './leaderboardReport';

/** Files a report of a couple on the leaderboard for the admin panel. */
export async function fileLeaderboardReport(
  reporterId: string | null | undefined,
  entry: LeaderboardEntry,
): Promise<void> {
  await addDoc(
    collection(db, REPORT_COLLECTION),
    reportRecord(reporterId, entry, serverTimestamp()),
  );
}
