import type { SosRecord } from './types';

export const SOS_COLOUR = '#e74c3c';
export const PEACE_COLOUR_DURING_SOS = '#27ae60';
export const PEACE_COLOUR = '#2ecc71';

/** The peace card turns a darker green while the couple has an active record. */
export const peaceCardColour = (activeSOS: SosRecord | null): string =>
  activeSOS ? PEACE_COLOUR_DURING_SOS : PEACE_COLOUR;
