export interface PeaceCard {
  id: 'coffee' | 'sorry' | 'hug' | 'food';
  key: string;
  icon: 'cafe' | 'heart-half' | 'accessibility' | 'pizza';
  color: string;
}

export const PEACE_CARDS: readonly PeaceCard[] = [
  { id: 'coffee', key: 'peaceCardCoffee', icon: 'cafe', color: '#8B4513' },
  { id: 'sorry', key: 'peaceCardSorry', icon: 'heart-half', color: '#FF6F61' },
  { id: 'hug', key: 'peaceCardHug', icon: 'accessibility', color: '#6A5ACD' },
  { id: 'food', key: 'peaceCardFood', icon: 'pizza', color: '#FFD700' },
];

/** The card for an offering; an unknown or missing id falls back to the hug card. */
export function peaceCardFor(cardId: unknown): PeaceCard {
  return PEACE_CARDS.find((card) => card.id === cardId) ?? PEACE_CARDS[2];
}
