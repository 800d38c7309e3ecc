/*
 * Holds the fixed content of the surprise menu: partner shop cards, suggestion cards, gift
 * categories and the campaign queries for shop links. The partner cards carry finished titles,
 * while the suggestion cards carry text keys that have to be looked up in a language. Shop
 * addresses come from the build's environment, with a default when a variable is unset or empty.
 */
import type { SurpriseCardDoc } from '@common/documents/surpriseIntegrations';

/** A card of the surprise menu: an admin's live card, a built-in partner card or a suggestion. */
export type SurpriseCard = SurpriseCardDoc & { id: string };

const UTM = 'utm_source=pairvane_app&utm_medium=in_app_referral&utm_campaign=surprise_menu';
/**
 * Has no leading "?" or "&", so whoever builds the link must add the separator.
 */
export const GIFT_UTM = `${UTM}&utm_content=petalyo_gift`;
export const TRAVEL_UTM = `${UTM}&utm_content=voyagio_surprise`;

/** Shop addresses are settings of the build, not part of the code. */
export const SHOP_SETTINGS = {
  giftShopBaseUrl: process.env.EXPO_PUBLIC_GIFT_SHOP_URL || 'https://www.petalyo.com',
  travelShopUrl: process.env.EXPO_PUBLIC_TRAVEL_SHOP_URL || 'https://www.voyagio.com',
};

/** The partner shops' cards when the live list is empty or cannot be read. */
export function builtInPartnerCards(travelShopUrl = SHOP_SETTINGS.travelShopUrl): SurpriseCard[] {
  const travelStart = travelShopUrl.replace(/\/+$/, '');
  return [
    {
      id: 'flower_basket',
      type: 'FLOWERS',
      title: 'Çiçek Gönder',
      subTitle: 'Petalyo',
      icon: '💐',
      bgColor: '#FF69B4',
      order: 1,
      logoUrl: null,
    },
    {
      id: 'vyg_tour',
      type: 'WEB_LINK',
      title: 'Tatil Planla',
      subTitle: 'Voyagio',
      icon: '🏖️',
      bgColor: '#00B4D8',
      order: 2,
      logoUrl: null,
      targetUrl: `${travelStart}/?${TRAVEL_UTM}`,
    },
  ];
}

/**
 * Each row gives id, text key, icon and colour, and the other fields are derived. The second row
 * yields titleKey "surprise_planDate", subTitleKey "surprise_planDateSub", tipKey
 * "surprise_planDateTip" and order 2, so moving a row changes its order.
 */
export const SUGGESTION_CARDS: readonly SurpriseCard[] = [
  ['surprise_flowers', 'surprise_sendFlowers', '💐', '#FF69B4'],
  ['surprise_date', 'surprise_planDate', '🍽️', '#FF6B35'],
  ['surprise_letter', 'surprise_writeLetter', '✉️', '#E84393'],
  ['surprise_cook', 'surprise_cookTogether', '👨🍳', '#00B894'],
  ['surprise_gift', 'surprise_surpriseGift', '🎁', '#6C5CE7'],
].map(([id, key, icon, bgColor], i) => ({
  id,
  type: 'SUGGESTION',
  titleKey: key,
  subTitleKey: `${key}Sub`,
  tipKey: `${key}Tip`,
  icon,
  bgColor,
  order: i + 1,
}));

export interface GiftCategory {
  id: string;
  label: string;
  path: string;
  searchQuery: string;
}

/**
 * "as const" keeps the literal values while "satisfies" still checks each entry's shape.
 */
export const GIFT_CATEGORIES = {
  FLOWERS: { id: 'flowers', label: 'Çiçek 💐', path: '/cicek', searchQuery: 'özür çiçeği' },
  CHOCOLATE: {
    id: 'chocolate',
    label: 'Çikolata 🍫',
    path: '/cikolata',
    searchQuery: 'hediyelik çikolata',
  },
  BEAR: {
    id: 'bear',
    label: 'Ayıcık 🧸',
    path: '/hediyelik-pelus-oyuncak',
    searchQuery: 'peluş ayı',
  },
  DULCINO: { id: 'dulcino', label: 'Dulcino 🍬', path: '/dulcino', searchQuery: 'dulcino' },
} as const satisfies Record<string, GiftCategory>;

export type GiftCategoryName = keyof typeof GIFT_CATEGORIES;
