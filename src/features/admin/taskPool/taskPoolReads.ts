/*
 * Keeps a live listener on the whole task collection and hands over the full list again at each
 * change, until the caller runs the returned function.
 */
import { COLLECTIONS } from '@common/collections';
import { collection, db, onSnapshot, orderBy, query } from '@/core/backend';

import type { PoolTask } from './taskForm';

/** Follows the whole task pool, newest first. */
export function watchTaskPool(
  onTasks: (tasks: PoolTask[]) => void,
  onError: (error: unknown) => void,
): () => void {
  // The document id is written last, so a stored field named `id` cannot replace it.
  return onSnapshot(
    query(collection(db, COLLECTIONS.tasks), orderBy('createdAt', 'desc')),
    (snapshot) => onTasks(snapshot.docs.map((d) => ({ ...d.data(), id: d.id }) as PoolTask)),
    onError,
  );
}
