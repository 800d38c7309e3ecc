export { AdInitializer } from './AdInitializer';
export { useInterstitialAd } from './useInterstitialAd';
