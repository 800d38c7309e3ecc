import { COLLECTIONS } from '@common/collections';

import { collection, db, limit, query, where, type QueryDocumentSnapshot } from '@/core/backend';

import type { TaskDefinition } from './types';

export const TASK_POOL_LIMIT = 100;

/**
 * The shared pool's active tasks. Documents without an `isActive` field never match the
 * not-equal filter, and the result comes in document-id order on every phone, which the weekly
 * and monthly picks rely on.
 */
export const activeTaskPool = () =>
  query(collection(db, COLLECTIONS.tasks), where('isActive', '!=', false), limit(TASK_POOL_LIMIT));

/** A pool document as the task lists take it: its stored fields under its id. */
export function taskDefinitionOf(entry: QueryDocumentSnapshot): TaskDefinition {
  return { id: entry.id, ...entry.data() } as TaskDefinition;
}
