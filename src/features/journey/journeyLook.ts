import { accentOn, textOnColour, type ThemePalette } from '@/core/theme';

/** The hero card's night sky. */
export const NIGHT_CARD = '#1e1548';
export const JOURNEY_GOLD = '#FFD700';
export const JOURNEY_TEAL = '#4ECDC4';

/** Alphas of the tints the journey lays over its surfaces. */
export const REFRESHER_TINT = 0x15 / 255;
export const XP_TINT = 0.15;
export const DONE_TINT = 0x20 / 255;

const hex = (n: number) => Math.round(n).toString(16).padStart(2, '0');

/** `colour` laid at `alpha` over the opaque `fill`, as the screen shows it. */
export function tintOver(colour: string, alpha: number, fill: string): string {
  const channels = (c: string) => [1, 3, 5].map((at) => parseInt(c.slice(at, at + 2), 16));
  const [top, below] = [channels(colour), channels(fill)];
  return '#' + top.map((c, i) => hex(c * alpha + below[i] * (1 - alpha))).join('');
}

/** Text on a fill of the step's colour: its badge, its tag, its button. */
export function inkOnStep(colour: string): string {
  return textOnColour(colour);
}

/** The step's colour as text on the hero's weekly reminder, where it reads there. */
export function refresherInk(colour: string): string {
  return accentOn(colour, tintOver(colour, REFRESHER_TINT, NIGHT_CARD));
}

/** The step sheet's gold points and teal "done" writing, readable on the palette's card. */
export function detailLook(colour: string, theme: ThemePalette) {
  return {
    /** The step's colour as text on the card, where it reads there. */
    label: accentOn(colour, theme.card),
    xp: accentOn(JOURNEY_GOLD, tintOver(JOURNEY_GOLD, XP_TINT, theme.card)),
    done: accentOn(JOURNEY_TEAL, tintOver(JOURNEY_TEAL, DONE_TINT, theme.card)),
  };
}
