import { readSosRecord, SOS_RECORDS } from '@common/documents/sosRecords';
import { collection, db, getDocs, onSnapshot, query, where } from '@/core/backend';
import { isPermissionDenied } from '@/core/user';

import { ACTIVE_STATUSES } from './data/SOS_TABLES';
import type { SosRecord } from './types';

export type ActiveSos = SosRecord & { id: string };

/**
 * Follows the couple's record that is still cooling down (the first one the store lists), null
 * while there is none. Records the user may no longer read count as none;
 * any other failure goes to `onError`.
 */
export function watchActiveSos(
  coupleId: string,
  onRecord: (record: ActiveSos | null) => void,
  onError: (error: unknown) => void,
): () => void {
  const active = query(
    collection(db, SOS_RECORDS),
    where('coupleId', '==', coupleId),
    where('status', 'in', [...ACTIVE_STATUSES]),
  );
  return onSnapshot(
    active,
    (snapshot) => {
      const first = snapshot.docs[0];
      onRecord(first ? { ...readSosRecord(first.data()), id: first.id } : null);
    },
    (error) => (isPermissionDenied(error) ? onRecord(null) : onError(error)),
  );
}

/** Every record of the couple, in the store's order. */
export async function readSosHistory(coupleId: string): Promise<{ id: string; data: SosRecord }[]> {
  const snapshot = await getDocs(
    query(collection(db, SOS_RECORDS), where('coupleId', '==', coupleId)),
  );
  return snapshot.docs.map((d) => ({ id: d.id, data: readSosRecord(d.data()) }));
}
