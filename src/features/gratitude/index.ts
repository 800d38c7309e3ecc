export { GratitudeCardDisplay, type GratitudeCardSize } from './components/GratitudeCardDisplay';
export { GratitudeCardRevealModal } from './components/GratitudeCardRevealModal';
export { GratitudeCardSendModal } from './components/GratitudeCardSendModal';
export { SynergyBurst } from './components/SynergyBurst';
export { GRATITUDE_CARD_DESIGNS, GRATITUDE_CARD_TABS } from './data/GRATITUDE_CARD_DESIGNS';
export {
  markCardOpened,
  sendGratitudeCard,
  subscribeToUnopenedCards,
  type GratitudeCardRecord,
} from './gratitudeCardService';
export {
  REVEAL_HIDE_MS,
  useGratitudeCard,
  type GratitudeCardState,
} from './hooks/useGratitudeCard';
export { useSynergyBurst } from './hooks/useSynergyBurst';
export { decideSynergy } from './synergyTrigger';
