/*
 * Turns the stored surprise cards into a live, ordered list and hands the caller the function that
 * ends the subscription.
 */
import { readSurpriseCard, SURPRISE_INTEGRATIONS } from '@common/documents/surpriseIntegrations';
import { collection, db, onSnapshot, orderBy, query } from '@/core/backend';

import type { SurpriseCard } from './data/SURPRISE_CARDS';

/** Follows the admins' surprise cards in their set order. */
export function watchSurpriseCards(
  onCards: (cards: SurpriseCard[]) => void,
  onError: (error: unknown) => void,
): () => void {
  // The document's id is written after the spread, so it wins over an id among the card's fields.
  return onSnapshot(
    query(collection(db, SURPRISE_INTEGRATIONS), orderBy('order', 'asc')),
    (snapshot) => onCards(snapshot.docs.map((d) => ({ ...readSurpriseCard(d.data()), id: d.id }))),
    onError,
  );
}
