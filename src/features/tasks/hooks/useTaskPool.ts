import { useEffect, useState } from 'react';

import { onSnapshot } from '@/core/backend';

import { activeTaskPool, taskDefinitionOf } from '../taskReads';
import type { TaskDefinition } from '../types';

/** The shared task pool, live while someone is signed in. */
export function useTaskPool(userId: string | undefined): TaskDefinition[] {
  const [taskPool, setTaskPool] = useState<TaskDefinition[]>([]);

  useEffect(() => {
    if (!userId) return undefined;
    return onSnapshot(
      activeTaskPool(),
      (snapshot) => setTaskPool(snapshot.docs.map(taskDefinitionOf)),
      // A refused or broken listener keeps the last pool; the lists fall back to the tables.
      () => {},
    );
  }, [userId]);

  return taskPool;
}
