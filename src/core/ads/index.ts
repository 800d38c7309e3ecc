export { AdInitializer } from './AdInitializer';
export { useInterstitialAd } from './useInterstitialAd';
export { useAppOpenAd } from './useAppOpenAd';
export type { AdConfig } from './adConfig';
