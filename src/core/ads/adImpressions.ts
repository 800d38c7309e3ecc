import { COLLECTIONS } from '@common/collections';
import { db, doc, increment, updateDoc } from '@/core/backend';
import { utcDayString } from '@/core/dates';

import type { AdKind } from './adProvider';

/** Counts one shown ad; the document is the admin side's, so a missing one just drops the count. */
export async function countImpression(kind: AdKind): Promise<void> {
  try {
    await updateDoc(doc(db, COLLECTIONS.systemConfig, 'ad_stats'), {
      totalImpressions: increment(1),
      [`daily.${utcDayString()}.${kind}`]: increment(1),
    });
  } catch {
    // Counting is best effort.
  }
}
