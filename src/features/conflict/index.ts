export { ConflictDialogs } from './components/ConflictDialogs';
export { EmergencySection } from './components/EmergencySection';
export { useSOS } from './hooks/useSOS';
export { builtInPartnerCards, type SurpriseCard } from './data/SURPRISE_CARDS';
export { watchSurpriseCards } from './surpriseCardReads';
