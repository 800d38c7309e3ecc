export { ConflictDialogs } from './components/ConflictDialogs';
export { EmergencySection } from './components/EmergencySection';
export { useSOS } from './hooks/useSOS';
