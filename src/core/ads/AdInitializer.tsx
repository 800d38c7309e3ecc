import { useAppOpenAd } from './useAppOpenAd';

/** Holds the app's one app-open ad for the whole run; draws nothing. */
export function AdInitializer() {
  useAppOpenAd();
  return null;
}
