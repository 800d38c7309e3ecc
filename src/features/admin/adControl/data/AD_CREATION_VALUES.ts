/** What the ad settings document holds when this screen creates it. */
export const AD_CREATION_VALUES = {
  isActive: true,
  frequency: 3,
  forceTestMode: true,
  interstitial: { isActive: true, frequency: 3 },
  appOpen: { isActive: true },
} as const;

export const AD_DEFAULT_FREQUENCY = 3;
