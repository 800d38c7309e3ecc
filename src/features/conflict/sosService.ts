import { COLLECTIONS } from '@common/collections';
import {
  addDoc,
  collection,
  db,
  doc,
  serverTimestamp,
  updateDoc,
  type UpdateData,
  type DocumentData,
} from '@/core/backend';

import { COOLDOWN_MINUTES } from './data/SOS_TABLES';
import type { ResolutionInput, SosFormInput, SosRecord } from './types';

export const SOS_COLLECTION = COLLECTIONS.sosRecords;

export const sosService = {
  async createSOS(
    coupleId: string,
    userId: string,
    form: SosFormInput,
  ): Promise<SosRecord & { id: string }> {
    const record: SosRecord = {
      coupleId,
      triggeredBy: userId,
      timestamp: serverTimestamp(),
      status: 'active',
      emotionalState: form.emotionalState,
      intensity: form.intensity,
      reason: form.reason,
      reasonCategory: form.reasonCategory,
      details: form.details || '',
      whoStarted: form.whoStarted,
      cooldown: {
        startedAt: serverTimestamp(),
        suggestedDuration: COOLDOWN_MINUTES,
        timerActive: true,
        activities: ['breathing'],
      },
      peaceTreatyId: null,
      resolution: null,
    };
    const ref = await addDoc(collection(db, SOS_COLLECTION), record as unknown as DocumentData);
    return { id: ref.id, ...record };
  },

  async updateSOS(recordId: string, fields: Partial<Pick<SosRecord, 'status'>>): Promise<void> {
    await updateDoc(doc(db, SOS_COLLECTION, recordId), fields as UpdateData<DocumentData>);
  },

  async resolveSOS(recordId: string, input: ResolutionInput, duration: number): Promise<void> {
    await updateDoc(doc(db, SOS_COLLECTION, recordId), {
      status: 'resolved',
      'resolution.resolvedAt': serverTimestamp(),
      'resolution.outcome': input.outcome,
      'resolution.solution': input.solution,
      'resolution.prevention': input.prevention,
      'resolution.duration': duration,
    });
  },
};
