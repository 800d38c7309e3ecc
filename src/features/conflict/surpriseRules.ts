/*
 * Decides what a surprise card shows and does, from nothing but the card and the context passed
 * in. surpriseAction turns a tap into a plain description that the caller carries out; the
 * category of a gift action is a valid input for giftLinkUrl, which builds the shop address.
 */
import {
  GIFT_CATEGORIES,
  GIFT_UTM,
  type GiftCategoryName,
  type SurpriseCard,
} from '@/features/surpriseCards';

type Translate = (key: string) => string;

/**
 * An empty translation falls through to the card's own title, and a card with neither gives an
 * empty string.
 */
export const cardTitle = (card: SurpriseCard, translate: Translate): string =>
  (card.titleKey && translate(card.titleKey)) || card.title || '';

export const cardSubtitle = (card: SurpriseCard, translate: Translate): string =>
  (card.subTitleKey && translate(card.subTitleKey)) || card.subTitle || '';

export type LogoSource = { uri: string } | 'flowerShop' | 'travelShop' | null;

export function getLogoSource(card: SurpriseCard): LogoSource {
  // Checked first, so a card's own picture wins even when its id or title matches a shop.
  if (card.logoUrl) return { uri: card.logoUrl };
  if (card.id === 'flower_basket' || (card.title ?? '').includes('Çiçek')) return 'flowerShop';
  if (card.id === 'vyg_tour' || (card.title ?? '').includes('VYG')) return 'travelShop';
  return null;
}

export type SurpriseAction =
  | { kind: 'partnerRequired' }
  | { kind: 'tip'; title: string; message: string }
  | { kind: 'gift'; category: GiftCategoryName }
  | { kind: 'link'; url: string }
  | { kind: 'none' };

/** What a tap on a card leads to, once the sheet has closed. */
export function surpriseAction(
  card: SurpriseCard,
  context: { hasCouple: boolean; activeSOS: boolean },
  translate: Translate,
): SurpriseAction {
  if (!context.hasCouple) return { kind: 'partnerRequired' };
  switch (card.type) {
    case 'SUGGESTION':
      return card.tipKey
        ? { kind: 'tip', title: cardTitle(card, translate), message: translate(card.tipKey) }
        : { kind: 'none' };
    case 'FLOWERS':
      return { kind: 'gift', category: context.activeSOS ? 'FLOWERS' : 'CHOCOLATE' };
    case 'WEB_LINK':
      return card.targetUrl ? { kind: 'link', url: card.targetUrl } : { kind: 'none' };
    default:
      return { kind: 'none' };
  }
}

export function giftLinkUrl(baseUrl: string, category: string): string {
  // A name outside the table, such as SOMETHING, takes the FLOWERS record, so there is a path to
  // append.
  const record =
    GIFT_CATEGORIES[(category in GIFT_CATEGORIES ? category : 'FLOWERS') as GiftCategoryName];
  const address = baseUrl + record.path;
  // A base that already holds a question mark, as in ?ref=1, gets the campaign fields after an &;
  // otherwise they open the query.
  return `${address}${address.includes('?') ? '&' : '?'}${GIFT_UTM}`;
}

/** The cards of the live list, or the built-in ones when it is empty. */
export const liveOrBuiltIn = (live: SurpriseCard[], builtIn: SurpriseCard[]): SurpriseCard[] =>
  live.length > 0 ? live : builtIn;
