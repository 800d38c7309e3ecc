/*
 * Marks a stored report resolved by updating its status field alone.
 */
import { REPORTS } from '@common/documents/reports';
import { db, doc, updateDoc } from '@/core/backend';

export async function resolveReport(id: string): Promise<void> {
  await updateDoc(doc(db, REPORTS, id), { status: 'resolved' });
}
