import { useEffect, useMemo, useState } from 'react';

import { onSnapshot } from '@/core/backend';
import { getCurrentMonthKey } from '@/core/dates';
import { useLanguage } from '@/core/language';
import { Logger, Severity } from '@/core/logger';
import { coupleOf, useUser } from '@/core/user';

import { monthRanking } from '../leaderboardReads';
import {
  buildLeaderboard,
  LEADERBOARD_LIMIT,
  OWN_RANK_PENDING,
  ownMonthSum,
  ownRankText,
  type RankedCoupleDocument,
} from '../leaderboardRanking';

interface MonthResult {
  readonly monthKey: string;
  readonly documents: readonly RankedCoupleDocument[];
}

/**
 * The live monthly ranking. The month is fixed when the listener starts, so a month that turns
 * while the screen stays open keeps ranking the old month until the listener restarts.
 */
export function useLeaderboard() {
  const { user, partner } = useUser();
  const { language } = useLanguage();
  const [result, setResult] = useState<MonthResult | null>(null);
  const [loading, setLoading] = useState(true);

  const userId = user?.id;
  const partnerId = partner?.id;
  useEffect(() => {
    if (!userId) return undefined;
    const monthKey = getCurrentMonthKey();
    try {
      return onSnapshot(
        monthRanking(monthKey, LEADERBOARD_LIMIT),
        (snapshot) => {
          setResult({
            monthKey,
            documents: snapshot.docs.map((document) => ({
              id: document.id,
              data: coupleOf(document) ?? {},
            })),
          });
          setLoading(false);
        },
        (error) => {
          Logger.warn('Leaderboard', 'Ranking listener failed', error, Severity.LOW);
          setLoading(false);
        },
      );
    } catch (error) {
      Logger.warn('Leaderboard', 'Ranking listener did not start', error, Severity.LOW);
      let alive = true;
      // Reported after the effect has run, like any listener outcome.
      void Promise.resolve().then(() => alive && setLoading(false));
      return () => {
        alive = false;
      };
    }
  }, [userId, partnerId, language]);

  const monthKey = result?.monthKey ?? getCurrentMonthKey();
  // The merge follows the partners' buckets as they change, not only at the listener's start.
  const ownSum = ownMonthSum(user?.stats, partner?.stats, monthKey);
  const coupleId = user?.coupleId ?? null;
  const documents = result?.documents;
  const entries = useMemo(
    () => (documents ? buildLeaderboard(documents, monthKey, coupleId, ownSum) : []),
    [documents, monthKey, coupleId, ownSum],
  );
  const rankText = documents ? ownRankText(entries, coupleId) : OWN_RANK_PENDING;

  return { entries, rankText, loading, ownSum };
}
