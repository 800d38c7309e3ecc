// The surprise menu's cards, apart from the conflict screens that show them: the admin panel
// edits the same cards without loading those screens.
export {
  builtInPartnerCards,
  GIFT_CATEGORIES,
  GIFT_UTM,
  SHOP_SETTINGS,
  SUGGESTION_CARDS,
  type GiftCategory,
  type GiftCategoryName,
  type SurpriseCard,
} from './data/SURPRISE_CARDS';
export { watchSurpriseCards } from './surpriseCardReads';
