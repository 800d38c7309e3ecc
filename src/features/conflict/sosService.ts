import { SOS_RECORDS } from '@common/documents/sosRecords';
import {
  addDoc,
  collection,
  db,
  doc,
  serverTimestamp,
  Timestamp,
  updateDoc,
  writeBatch,
} from '@/core/backend';

import { COOLDOWN_MINUTES } from './data/SOS_TABLES';
import { inBatches } from './historyRules';
import type { ActiveSos } from './sosRecordReads';
import type { ResolutionInput, SosFormInput, SosStatus } from './types';

export const sosService = {
  /**
   * Files a new record. The stored times are the server's; the record handed back carries this
   * phone's time in their place, so the cooldown can count down before the store's copy arrives.
   */
  async createSOS(coupleId: string, userId: string, form: SosFormInput): Promise<ActiveSos> {
    const fields = {
      coupleId,
      triggeredBy: userId,
      status: 'active',
      emotionalState: form.emotionalState,
      intensity: form.intensity,
      reason: form.reason,
      reasonCategory: form.reasonCategory,
      details: form.details || '',
      whoStarted: form.whoStarted,
      peaceTreatyId: null,
      resolution: null,
    };
    const cooldown = {
      suggestedDuration: COOLDOWN_MINUTES,
      timerActive: true,
      activities: ['breathing'],
    };
    const ref = await addDoc(collection(db, SOS_RECORDS), {
      ...fields,
      timestamp: serverTimestamp(),
      cooldown: { startedAt: serverTimestamp(), ...cooldown },
    });
    const now = Timestamp.now();
    return { ...fields, id: ref.id, timestamp: now, cooldown: { startedAt: now, ...cooldown } };
  },

  async updateSOS(recordId: string, fields: { status: SosStatus }): Promise<void> {
    await updateDoc(doc(db, SOS_RECORDS, recordId), fields);
  },

  async resolveSOS(recordId: string, input: ResolutionInput, duration: number): Promise<void> {
    await updateDoc(doc(db, SOS_RECORDS, recordId), {
      status: 'resolved',
      'resolution.resolvedAt': serverTimestamp(),
      'resolution.outcome': input.outcome,
      'resolution.solution': input.solution,
      'resolution.prevention': input.prevention,
      'resolution.duration': duration,
    });
  },

  /**
   * Deletes the records in batches of what one commit takes; `onBatch` hears how many went with
   * each stored batch, so that what a failed batch leaves behind can stay listed.
   */
  async deleteRecords(ids: readonly string[], onBatch: (deleted: number) => void): Promise<void> {
    for (const group of inBatches(ids)) {
      const batch = writeBatch(db);
      for (const id of group) batch.delete(doc(db, SOS_RECORDS, id));
      await batch.commit();
      onBatch(group.length);
    }
  },
};
