/**
 * Holds the fixed catalogue of gratitude cards and the lookups over it. Each design is built from
 * an id such as 'gratitude_2', whose part before the underscore gives the type, and the type picks
 * the gradient. The ids therefore carry meaning: a new design needs a prefix that is one of the
 * four types. Titles and tab labels are translation keys, not display text.
 */
export type GratitudeCardType = 'love' | 'gratitude' | 'morning' | 'luck';

export interface GratitudeCardDesign {
  readonly id: string;
  readonly type: GratitudeCardType;
  readonly emoji: string;
  readonly titleKey: string;
  readonly gradient: readonly [string, string];
}

const GRADIENTS: Record<GratitudeCardType, readonly [string, string]> = {
  love: ['#e84393', '#c0392b'],
  gratitude: ['#f9ca24', '#f0932b'],
  morning: ['#f093fb', '#f5576c'],
  luck: ['#4facfe', '#00f2fe'],
};

/**
 * The cast is not checked at run time, so an id with another prefix would compile and get an
 * undefined gradient.
 */
const design = (id: string, emoji: string, titleKey: string): GratitudeCardDesign => {
  const type = id.split('_')[0] as GratitudeCardType;
  return { id, type, emoji, titleKey, gradient: GRADIENTS[type] };
};

export const GRATITUDE_CARD_DESIGNS: readonly GratitudeCardDesign[] = [
  design('love_1', '💖', 'gratitudeCard.love1Title'),
  design('love_2', '💕', 'gratitudeCard.love2Title'),
  design('love_3', '❤️', 'gratitudeCard.love3Title'),
  design('gratitude_1', '🙏', 'gratitudeCard.gratitude1Title'),
  design('gratitude_2', '🌟', 'gratitudeCard.gratitude2Title'),
  design('gratitude_3', '💛', 'gratitudeCard.gratitude3Title'),
  design('morning_1', '🌅', 'gratitudeCard.morning1Title'),
  design('morning_2', '☀️', 'gratitudeCard.morning2Title'),
  design('morning_3', '🌸', 'gratitudeCard.morning3Title'),
  design('luck_1', '⭐', 'gratitudeCard.luck1Title'),
  design('luck_2', '🍀', 'gratitudeCard.luck2Title'),
  design('luck_3', '🤝', 'gratitudeCard.luck3Title'),
];

/** The send sheet's tabs, in display order. */
export const GRATITUDE_CARD_TABS: readonly { type: GratitudeCardType; labelKey: string }[] = [
  { type: 'love', labelKey: 'gratitudeCard.categoryLove' },
  { type: 'gratitude', labelKey: 'gratitudeCard.categoryGratitude' },
  { type: 'morning', labelKey: 'gratitudeCard.categoryMorning' },
  { type: 'luck', labelKey: 'gratitudeCard.categoryLuck' },
];

export const MAX_NOTE_LENGTH = 100;

/**
 * An unknown id such as 'love_9', or undefined itself, gives undefined, so callers need a
 * fallback.
 */
export function findCardDesign(id: string | undefined): GratitudeCardDesign | undefined {
  return GRATITUDE_CARD_DESIGNS.find((d) => d.id === id);
}

/**
 * Returns a new array in catalogue order; 'love' gives love_1, love_2 and love_3.
 */
export function designsOfType(type: GratitudeCardType): GratitudeCardDesign[] {
  return GRATITUDE_CARD_DESIGNS.filter((d) => d.type === type);
}

/** A design's type is the part of its id before the first "_". */
export function cardTypeOf(designId: string): string {
  // An id without an underscore comes back whole.
  return designId.split('_')[0];
}
