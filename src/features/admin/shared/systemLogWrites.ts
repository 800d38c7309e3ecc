import { SYSTEM_LOGS } from '@common/documents/systemLogs';
import { addDoc, auth, collection, db, serverTimestamp } from '@/core/backend';
import { Logger } from '@/core/logger';

import { adminActionFields } from './systemLogRecord';

/**
 * Records one admin change to someone else's data. Call it only after the change succeeded; a
 * failed write is dropped, since the change itself stands either way.
 */
export async function logAdminAction(
  action: string,
  targetId: string,
  metadata: Record<string, unknown> = {},
): Promise<void> {
  try {
    const adminId = auth.currentUser?.uid ?? 'unknown';
    await addDoc(collection(db, SYSTEM_LOGS), {
      ...adminActionFields(action, targetId, adminId, metadata),
      createdAt: serverTimestamp(),
    });
  } catch (error) {
    Logger.warn('Admin', 'admin action log write failed', error);
  }
}

/** Files an entry of the panel's own, timed by the store. */
export async function addSystemLog(entry: Record<string, unknown>): Promise<void> {
  await addDoc(collection(db, SYSTEM_LOGS), { ...entry, createdAt: serverTimestamp() });
}
