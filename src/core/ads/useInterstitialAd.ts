/*
 * Gives a screen a function to call at each possible ad moment; the app-wide call count decides
 * which of these calls shows the preloaded interstitial.
 */
import { useCallback } from 'react';

import { useUser } from '@/core/user';

import {
  INTERSTITIAL_DEFAULTS,
  interstitialFrequency,
  interstitialsOn,
  isShowingCall,
} from './adConfig';
import { countImpression } from './adStatsWrites';
import { countInterstitialCall } from './interstitialCalls';
import { useAdConfig } from './useAdConfig';
import { usePreparedAd } from './usePreparedAd';

export function useInterstitialAd(): { showInterstitial: () => void; loaded: boolean } {
  const { user } = useUser();
  const config = useAdConfig(INTERSTITIAL_DEFAULTS, false);
  const { ad, loaded } = usePreparedAd(
    'interstitial',
    interstitialsOn(config),
    config.forceTestMode,
  );
  const isAdmin = user?.isAdmin === true;

  const showInterstitial = useCallback(() => {
    if (isAdmin || !interstitialsOn(config)) return;
    // Counting comes before the check for a loaded ad, so a turn that finds none ready is used up:
    // at frequency 3, a missed call 3 means waiting for call 6.
    const call = countInterstitialCall();
    if (!isShowingCall(call, interstitialFrequency(config))) return;
    if (!ad || !loaded) return;
    ad.show().then(
      () => countImpression('interstitial'),
      () => {},
    );
  }, [ad, loaded, config, isAdmin]);

  return { showInterstitial, loaded };
}
