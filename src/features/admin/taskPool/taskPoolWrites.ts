import { COLLECTIONS } from '@common/collections';
import { db, deleteDoc, doc, serverTimestamp, setDoc, updateDoc } from '@/core/backend';

/** Adds a task to the pool under the given id, timed by the store. */
export async function createPoolTask(id: string, fields: Record<string, unknown>): Promise<void> {
  await setDoc(doc(db, COLLECTIONS.tasks, id), {
    ...fields,
    updatedAt: serverTimestamp(),
    createdAt: serverTimestamp(),
  });
}

export async function updatePoolTask(id: string, fields: Record<string, unknown>): Promise<void> {
  await updateDoc(doc(db, COLLECTIONS.tasks, id), { ...fields, updatedAt: serverTimestamp() });
}

export async function deletePoolTask(id: string): Promise<void> {
  await deleteDoc(doc(db, COLLECTIONS.tasks, id));
}
