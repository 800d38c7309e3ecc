import { Linking } from 'react-native';

import { GIFT_CATEGORIES, SHOP_SETTINGS, type GiftCategory } from '@/features/surpriseCards';
import { giftLinkUrl } from './surpriseRules';

/** Opens the flower shop at a gift category; a link the device cannot open is left alone. */
export async function openGiftLink(category: string = 'FLOWERS'): Promise<void> {
  try {
    const url = giftLinkUrl(SHOP_SETTINGS.giftShopBaseUrl, category);
    if (await Linking.canOpenURL(url)) await Linking.openURL(url);
  } catch {
    // A shop link that fails to open must not disturb the menu.
  }
}

export const getCategories = (): GiftCategory[] => Object.values(GIFT_CATEGORIES);
