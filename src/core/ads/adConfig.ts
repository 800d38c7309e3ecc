import type { AdConfig } from '@common/documents/systemConfig';

export type { AdConfig };

export const INTERSTITIAL_DEFAULTS: AdConfig = {
  isActive: true,
  frequency: 3,
  forceTestMode: true,
};
export const APP_OPEN_DEFAULTS: AdConfig = { isActive: true, forceTestMode: false };

const DEFAULT_FREQUENCY = 3;
const present = <T>(value: T | null | undefined): value is T =>
  value !== undefined && value !== null;

export function interstitialsOn(config: AdConfig): boolean {
  const own = config.interstitial?.isActive;
  return config.isActive === true && (present(own) ? own : config.isActive) === true;
}

export function appOpenOn(config: AdConfig): boolean {
  const own = config.appOpen?.isActive;
  return config.isActive === true && (present(own) ? own : config.isActive) === true;
}

export function interstitialFrequency(config: AdConfig): number {
  const own = config.interstitial?.frequency;
  if (present(own)) return own;
  return present(config.frequency) ? config.frequency : DEFAULT_FREQUENCY;
}

/** Whether the n-th counted call (1-based) is the one that shows; a frequency below 1 never does. */
export function isShowingCall(callNumber: number, frequency: number): boolean {
  return frequency >= 1 && callNumber % frequency === 0;
}

export const APP_OPEN_START_GRACE_MS = 10_000;
export const APP_OPEN_AWAY_GRACE_MS = 30_000;

/** App-open ads wait 10 s after start and need 30 s away; a cold start never shows one. */
export function appOpenDue(now: number, startedAt: number, lastAway: number | null): boolean {
  if (now - startedAt < APP_OPEN_START_GRACE_MS) return false;
  if (lastAway !== null && now - lastAway < APP_OPEN_AWAY_GRACE_MS) return false;
  return true;
}
