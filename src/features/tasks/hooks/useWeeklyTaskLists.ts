import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useUser } from '@/core/user';

import { useGame } from '../GameProvider';
import { buildTaskLists, EMPTY_TASK_LISTS, taskListItems, type TaskLists } from '../taskLists';

export const REFRESH_SPIN_MS = 800;

/**
 * The tasks tab's lists. They are rebuilt when the tab gains focus and when the pool or the
 * couple changes while it has focus; the date is read at each rebuild.
 */
export function useWeeklyTaskLists() {
  const { user } = useUser();
  const { taskPool } = useGame();
  const coupleId = user?.coupleId ?? null;
  const [lists, setLists] = useState<TaskLists>(EMPTY_TASK_LISTS);
  const [refreshing, setRefreshing] = useState(false);
  const refreshTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Runs at each focus and again whenever pool or couple change while the tab has focus.
  useFocusEffect(
    useCallback(() => {
      setLists(buildTaskLists(new Date(), taskPool, coupleId));
    }, [taskPool, coupleId]),
  );

  useEffect(
    () => () => {
      if (refreshTimer.current) clearTimeout(refreshTimer.current);
    },
    [],
  );

  // Pool and user are live already; the pull only reassures.
  const onRefresh = useCallback(() => {
    setRefreshing(true);
    if (refreshTimer.current) clearTimeout(refreshTimer.current);
    refreshTimer.current = setTimeout(() => setRefreshing(false), REFRESH_SPIN_MS);
  }, []);

  const items = useMemo(() => taskListItems(lists), [lists]);
  return { items, refreshing, onRefresh };
}
