import { contrastRatio, readableTextOn } from './readableText';

/** The coloured surfaces a palette paints and the palette colour meant for text on each. */
export type Surface = 'background' | 'card' | 'button' | 'primary';

export interface SurfacePair {
  readonly surface: Surface;
  /** The field naming the text colour on that surface. */
  readonly ink: 'text' | 'textSecondary' | 'textLight' | 'error';
}

export const SURFACE_PAIRS: readonly SurfacePair[] = [
  { surface: 'background', ink: 'text' },
  { surface: 'background', ink: 'textSecondary' },
  { surface: 'card', ink: 'text' },
  { surface: 'card', ink: 'textSecondary' },
  // Destructive actions are written in the error colour on cards.
  { surface: 'card', ink: 'error' },
  { surface: 'button', ink: 'textLight' },
  { surface: 'primary', ink: 'textLight' },
];

/**
 * Text on a colour that is not one of the palette's own surfaces (a state colour, a feature's
 * fixed colour): the palette's light text where it reads, else dark ink.
 */
export function textOnColour(colour: string): string {
  return readableTextOn(colour);
}

/**
 * A feature's accent colour as text on a fill: the accent where it reads at 4.5:1, else the
 * plain text that reads on the fill, so the wording never fades into the surface.
 */
export function accentOn(accent: string, fill: string): string {
  return contrastRatio(accent, fill) >= 4.5 ? accent : readableTextOn(fill);
}
