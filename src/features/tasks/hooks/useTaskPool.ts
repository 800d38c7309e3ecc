import { COLLECTIONS } from '@common/collections';
import { useEffect, useState } from 'react';

import { collection, db, limit, onSnapshot, query, where } from '@/core/backend';

import type { TaskDefinition } from '../types';

export const TASK_POOL_LIMIT = 100;

/**
 * The shared task pool, live while someone is signed in. Documents without an `isActive` field
 * never match the not-equal filter, and the result comes in document-id order on every phone,
 * which the weekly and monthly picks rely on.
 */
export function useTaskPool(userId: string | undefined): TaskDefinition[] {
  const [taskPool, setTaskPool] = useState<TaskDefinition[]>([]);

  useEffect(() => {
    if (!userId) return undefined;
    const pool = query(
      collection(db, COLLECTIONS.tasks),
      where('isActive', '!=', false),
      limit(TASK_POOL_LIMIT),
    );
    return onSnapshot(
      pool,
      (snapshot) => {
        setTaskPool(
          snapshot.docs.map((entry) => ({ id: entry.id, ...entry.data() }) as TaskDefinition),
        );
      },
      // A refused or broken listener keeps the last pool; the lists fall back to the tables.
      () => {},
    );
  }, [userId]);

  return taskPool;
}
