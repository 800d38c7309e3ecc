import { AD_SETTINGS_ID, readAdConfig, SYSTEM_CONFIG } from '@common/documents/systemConfig';
import { db, doc, onSnapshot } from '@/core/backend';

import type { AdConfig } from './adConfig';

/** Follows the ad settings; a missing document is not reported, an error ends the watch quietly. */
export function watchAdConfig(onConfig: (config: AdConfig) => void): () => void {
  return onSnapshot(
    doc(db, SYSTEM_CONFIG, AD_SETTINGS_ID),
    (snapshot) => {
      if (snapshot.exists()) onConfig(readAdConfig(snapshot.data()));
    },
    () => {},
  );
}
