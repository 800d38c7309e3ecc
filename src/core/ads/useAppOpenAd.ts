/*
 * Shows a prepared app-open ad when the app becomes active again, if the grace periods, the
 * settings and the user allow it. Leaving the app stamps a time in a ref, which the next return
 * compares with the current time.
 */
import { useEffect, useRef, useState } from 'react';
import { AppState } from 'react-native';

import { useUser } from '@/core/user';

import { APP_OPEN_DEFAULTS, appOpenDue, appOpenOn } from './adConfig';
import { countImpression } from './adStatsWrites';
import { useAdConfig } from './useAdConfig';
import { usePreparedAd } from './usePreparedAd';

export function useAppOpenAd(now: () => number = Date.now): { loaded: boolean } {
  const { user } = useUser();
  const config = useAdConfig(APP_OPEN_DEFAULTS, true);
  const isAdmin = user?.isAdmin === true;
  // The per-kind switch is applied when an ad is prepared and again before showing.
  const { ad, loaded } = usePreparedAd(
    'appOpen',
    !isAdmin && appOpenOn(config),
    config.forceTestMode,
  );
  // Passed as an initializer, now runs for the first render only, so the start time stays fixed.
  const [startedAt] = useState(now);
  const lastAway = useRef<number | null>(null);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'background' || state === 'inactive') {
        lastAway.current = now();
        return;
      }
      if (state !== 'active' || !appOpenDue(now(), startedAt, lastAway.current)) return;
      if (!ad || !loaded || isAdmin || !appOpenOn(config)) return;
      ad.show().then(
        () => countImpression('appOpen'),
        () => {},
      );
    });
    // The listener is replaced when the ad or settings change; lastAway survives this because it
    // is a ref.
    return () => subscription.remove();
  }, [now, startedAt, ad, loaded, isAdmin, config]);

  return { loaded };
}
