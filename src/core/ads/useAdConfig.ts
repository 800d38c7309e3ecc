import { useEffect, useState } from 'react';

import type { AdConfig } from './adConfig';
import { watchAdConfig } from './adConfigReads';

/**
 * Follows `system_config/ads`. `merge` lays stored fields over what is held (app-open ads);
 * otherwise an arriving document replaces it whole (interstitials). A missing document or a
 * listener error keeps what is held.
 */
export function useAdConfig(initial: AdConfig, merge: boolean): AdConfig {
  const [config, setConfig] = useState<AdConfig>(initial);
  useEffect(() => {
    let unsubscribe = () => {};
    try {
      unsubscribe = watchAdConfig((stored) =>
        setConfig((held) => (merge ? { ...held, ...stored } : stored)),
      );
    } catch {
      // Without a document store the defaults stay.
    }
    return unsubscribe;
  }, [merge]);
  return config;
}
