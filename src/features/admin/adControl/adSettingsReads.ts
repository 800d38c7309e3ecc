import {
  AD_SETTINGS_ID,
  AD_STATS_ID,
  readAdConfig,
  readAdStats,
  SYSTEM_CONFIG,
  type AdConfig,
  type AdStats,
} from '@common/documents/systemConfig';
import { db, doc, onSnapshot } from '@/core/backend';

/**
 * Follows the ad settings: the stored document, or `'missing'` once the server (not the cache)
 * says there is none.
 */
export function watchAdSettings(
  onSettings: (settings: AdConfig | 'missing') => void,
  onError: (error: unknown) => void,
): () => void {
  return onSnapshot(
    doc(db, SYSTEM_CONFIG, AD_SETTINGS_ID),
    (snapshot) => {
      if (snapshot.exists()) onSettings(readAdConfig(snapshot.data()));
      else if (!snapshot.metadata.fromCache) onSettings('missing');
    },
    onError,
  );
}

/** Follows the ad counts; a missing document or an error leaves the caller's as they are. */
export function watchAdStats(onStats: (stats: AdStats) => void): () => void {
  return onSnapshot(
    doc(db, SYSTEM_CONFIG, AD_STATS_ID),
    (snapshot) => {
      if (snapshot.exists()) onStats(readAdStats(snapshot.data()));
    },
    () => {},
  );
}
