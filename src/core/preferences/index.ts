export { useStoredPreference } from './useStoredPreference';
