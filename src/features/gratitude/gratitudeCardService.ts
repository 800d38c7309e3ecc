import { COLLECTIONS, COUPLE_COLLECTIONS } from '@common/collections';
import type { CallableOutput } from '@common/callables';

import {
  callable,
  collection,
  db,
  doc,
  onSnapshot,
  query,
  serverTimestamp,
  updateDoc,
  where,
  type HttpsCallableResult,
} from '@/core/backend';

/** One card as held in memory: the stored fields plus the document id. */
export interface GratitudeCardRecord {
  id: string;
  senderId?: string;
  senderName?: string;
  cardType?: string;
  cardDesign?: string;
  note?: string;
  opened?: boolean;
  [field: string]: unknown;
}

export type SendGratitudeCardResult = HttpsCallableResult<CallableOutput<'sendGratitudeCard'>>;

export async function sendGratitudeCard(
  cardType: string,
  cardDesign: string,
  note = '',
): Promise<SendGratitudeCardResult> {
  return callable('sendGratitudeCard')({ cardType, cardDesign, note });
}

export async function markCardOpened(coupleId: string, cardId: string): Promise<void> {
  await updateDoc(
    doc(db, COLLECTIONS.couples, coupleId, COUPLE_COLLECTIONS.gratitudeCards, cardId),
    {
      opened: true,
      openedAt: serverTimestamp(),
    },
  );
}

/** Live list of the partner's unopened cards; the caller's own cards share the collection. */
export function subscribeToUnopenedCards(
  coupleId: string,
  uid: string,
  callback: (cards: GratitudeCardRecord[]) => void,
): () => void {
  const unopened = query(
    collection(db, COLLECTIONS.couples, coupleId, COUPLE_COLLECTIONS.gratitudeCards),
    where('opened', '==', false),
  );
  return onSnapshot(
    unopened,
    (snapshot) => {
      const cards = snapshot.docs.map((d) => ({ id: d.id, ...d.data() }) as GratitudeCardRecord);
      callback(cards.filter((card) => card.senderId !== uid));
    },
    () => callback([]),
  );
}
