/*
 * Moves gratitude cards to and from the backend. Sending goes through a callable function, while
 * opening a card is a direct update of its document. That update takes the card out of the
 * unopened query, so a running subscription then delivers the list without it.
 */
import type { CallableOutput } from '@common/callables';
import {
  gratitudeCardsPath,
  readGratitudeCard,
  type GratitudeCardDoc,
} from '@common/documents/gratitudeCards';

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
export type GratitudeCardRecord = GratitudeCardDoc & { id: string };

export type SendGratitudeCardResult = HttpsCallableResult<CallableOutput<'sendGratitudeCard'>>;

export async function sendGratitudeCard(
  cardType: string,
  cardDesign: string,
  note = '',
): Promise<SendGratitudeCardResult> {
  return callable('sendGratitudeCard')({ cardType, cardDesign, note });
}

export async function markCardOpened(coupleId: string, cardId: string): Promise<void> {
  // A failed write rejects the returned promise, so the caller must handle it.
  await updateDoc(doc(db, gratitudeCardsPath(coupleId), cardId), {
    opened: true,
    openedAt: serverTimestamp(),
  });
}

/** Live list of the partner's unopened cards; the caller's own cards share the collection. */
export function subscribeToUnopenedCards(
  coupleId: string,
  uid: string,
  callback: (cards: GratitudeCardRecord[]) => void,
): () => void {
  const unopened = query(
    collection(db, gratitudeCardsPath(coupleId)),
    where('opened', '==', false),
  );
  // Returns the function that stops listening, which the caller must run when done. A listener
  // error reports an empty list.
  return onSnapshot(
    unopened,
    (snapshot) => {
      // The id is set after the spread, so the document id wins over a stored field of that name.
      const cards = snapshot.docs.map((d) => ({ ...readGratitudeCard(d.data()), id: d.id }));
      callback(cards.filter((card) => card.senderId !== uid));
    },
    () => callback([]),
  );
}
