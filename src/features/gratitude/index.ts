export { GratitudeCardRevealModal } from './components/GratitudeCardRevealModal';
export { GratitudeCardSendModal } from './components/GratitudeCardSendModal';
export { SynergyBurst } from './components/SynergyBurst';
export { useGratitudeCard } from './hooks/useGratitudeCard';
export { useSynergyBurst } from './hooks/useSynergyBurst';
