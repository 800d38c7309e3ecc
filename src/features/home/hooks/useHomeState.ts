import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';

import { dayCounters, dayKey } from '../homeRules';

export const REFRESH_SPIN_MS = 800;

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Calendar-bound values of the home tab and its pull-to-refresh flag. */
export function useHomeState(_user: unknown, _partner: unknown, relationshipDate: unknown) {
  const [refreshing, setRefreshing] = useState(false);
  const [todayKey, setTodayKey] = useState(() => dayKey());
  // The counters follow the start date only, not the passing of days while the tab stays open.
  const { daysTogether, daysUntilAnniversary, hasStartDate } = useMemo(
    () => dayCounters(relationshipDate),
    [relationshipDate],
  );

  useFocusEffect(
    useCallback(() => {
      const key = dayKey();
      setTodayKey((current) => (current === key ? current : key));
    }, []),
  );

  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    try {
      setTodayKey(dayKey());
      await wait(REFRESH_SPIN_MS);
    } finally {
      setRefreshing(false);
    }
  }, []);

  return { refreshing, daysTogether, daysUntilAnniversary, hasStartDate, todayKey, onRefresh };
}
