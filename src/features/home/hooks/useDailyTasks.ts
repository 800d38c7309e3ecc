import { useMemo } from 'react';

import type { TaskDefinition } from '@/features/tasks';

import { todaysTasksFrom } from '../todaysTasks';

export function useDailyTasks(
  taskPool: readonly TaskDefinition[],
  todayKey: string,
  coupleId: string | null | undefined,
) {
  return useMemo(() => {
    const todaysTasks = todaysTasksFrom(taskPool, new Date(), coupleId);
    return { todaysTasks, featuredTask: todaysTasks[0] as TaskDefinition | undefined };
    // todayKey only marks the day on which the picks were made.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [taskPool, todayKey, coupleId]);
}
