import { COLLECTIONS } from '../collections';
import {
  defined,
  isStoredMap,
  mapField,
  numberField,
  type StoredMap,
  timeField,
  type StoredTime,
} from './storedFields';

/** The documents of `system_config`, each with a shape of its own. */
export const SYSTEM_CONFIG = COLLECTIONS.systemConfig;
export const AD_SETTINGS_ID = 'ads';
export const AD_STATS_ID = 'ad_stats';

/** The remote ad settings, `system_config/ads`, as the admin panel stores them. */
export interface AdConfig {
  isActive?: boolean | null;
  frequency?: number | null;
  forceTestMode?: boolean | null;
  interstitial?: { isActive?: boolean | null; frequency?: number | null } | null;
  appOpen?: { isActive?: boolean | null } | null;
  updatedAt?: StoredTime;
}

/** Ad counts, `system_config/ad_stats`: in all, and by UTC day and kind. */
export interface AdStats {
  totalImpressions?: number;
  daily?: Record<string, { interstitial?: number; appOpen?: number } | undefined>;
}

// A stored null is a choice the admin made ("follow the general switch"), so it is kept.
const flag = (value: unknown): boolean | null | undefined =>
  value === null || typeof value === 'boolean' ? value : undefined;
const count = (value: unknown): number | null | undefined =>
  value === null ? null : numberField(value);
const part = <T extends object>(value: unknown, read: (d: StoredMap) => T): T | null | undefined =>
  value === null ? null : isStoredMap(value) ? defined(read(value)) : undefined;

export function readAdConfig(data: unknown): AdConfig {
  const d = mapField(data);
  return defined({
    isActive: flag(d.isActive),
    frequency: count(d.frequency),
    forceTestMode: flag(d.forceTestMode),
    interstitial: part(d.interstitial, (p) => ({
      isActive: flag(p.isActive),
      frequency: count(p.frequency),
    })),
    appOpen: part(d.appOpen, (p) => ({ isActive: flag(p.isActive) })),
    updatedAt: timeField(d.updatedAt),
  });
}

export function readAdStats(data: unknown): AdStats {
  const d = mapField(data);
  const daily = isStoredMap(d.daily)
    ? Object.fromEntries(
        Object.entries(d.daily).map(([day, kinds]) => [
          day,
          defined({
            interstitial: numberField(mapField(kinds).interstitial),
            appOpen: numberField(mapField(kinds).appOpen),
          }),
        ]),
      )
    : undefined;
  return defined({ totalImpressions: numberField(d.totalImpressions), daily });
}
