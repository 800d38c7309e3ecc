import { useEffect, useMemo, useState } from 'react';

import { createAd, type AdKind, type FullScreenAd } from './adProvider';

/**
 * Keeps one ad of the kind loaded ahead while `enabled`, and loads the next as soon as the shown
 * one closes. A new ad is prepared whenever `enabled` or the test-mode choice changes.
 */
export function usePreparedAd(
  kind: AdKind,
  enabled: boolean,
  forceTestMode: boolean | null | undefined,
): { ad: FullScreenAd | null; loaded: boolean } {
  const ad = useMemo(
    () => (enabled ? createAd(kind, forceTestMode) : null),
    [kind, enabled, forceTestMode],
  );
  const [loadedAd, setLoadedAd] = useState<FullScreenAd | null>(null);

  useEffect(() => {
    if (!ad) return;
    const stopLoaded = ad.addListener('loaded', () => setLoadedAd(ad));
    const stopClosed = ad.addListener('closed', () => {
      setLoadedAd(null);
      try {
        ad.load();
      } catch {
        // Dropped; the next preparation loads again.
      }
    });
    try {
      ad.load();
    } catch {
      // Nothing to show until a later preparation succeeds.
    }
    return () => {
      stopLoaded();
      stopClosed();
    };
  }, [ad]);

  return { ad, loaded: ad !== null && loadedAd === ad };
}
