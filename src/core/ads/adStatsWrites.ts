import { AD_STATS_ID, SYSTEM_CONFIG } from '@common/documents/systemConfig';
import { db, doc, increment, updateDoc } from '@/core/backend';
import { utcDayString } from '@/core/dates';

import type { AdKind } from './adProvider';

/** Counts one shown ad; the document is the admin side's, so a missing one just drops the count. */
export async function countImpression(kind: AdKind): Promise<void> {
  try {
    await updateDoc(doc(db, SYSTEM_CONFIG, AD_STATS_ID), {
      totalImpressions: increment(1),
      [`daily.${utcDayString()}.${kind}`]: increment(1),
    });
  } catch {
    // Counting is best effort.
  }
}
