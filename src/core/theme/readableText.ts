const DARK_TEXT = '#1A1A1A';
const LIGHT_TEXT = '#FFFFFF';

/** Red, green and blue from 0 to 255 of a colour written as #RGB or #RRGGBB (alpha ignored). */
export function rgbOf(colour: string): [number, number, number] {
  const hex = colour.replace('#', '');
  const full = hex.length === 3 || hex.length === 4 ? [...hex].map((c) => c + c).join('') : hex;
  return [0, 2, 4].map((at) => parseInt(full.slice(at, at + 2), 16)) as [number, number, number];
}

/** The relative luminance of the colour, by the web content accessibility guidelines. */
export function relativeLuminance(colour: string): number {
  const [r, g, b] = rgbOf(colour).map((channel) => {
    const value = channel / 255;
    return value <= 0.03928 ? value / 12.92 : ((value + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

/** From 1 (no contrast) to 21 (black on white). */
export function contrastRatio(a: string, b: string): number {
  const [light, dark] = [relativeLuminance(a), relativeLuminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

/** White or near-black, whichever reads better on the background. */
export function readableTextOn(background: string): string {
  return contrastRatio(LIGHT_TEXT, background) >= contrastRatio(DARK_TEXT, background)
    ? LIGHT_TEXT
    : DARK_TEXT;
}

const hexByte = (n: number) => Math.round(n).toString(16).padStart(2, '0').toUpperCase();

/**
 * The fill darkened toward black, in small steps, until text in `ink` reads on it at `ratio`;
 * the fill itself where it already does. Keeps the hue of a feature's own colour while white
 * text on it stays readable.
 */
export function deepenUnder(fill: string, ink = LIGHT_TEXT, ratio = 4.5): string {
  const rgb = rgbOf(fill);
  for (let share = 1; share > 0; share -= 0.02) {
    const shade = '#' + rgb.map((channel) => hexByte(channel * share)).join('');
    if (contrastRatio(ink, shade) >= ratio) return share === 1 ? fill : shade;
  }
  return '#000000';
}
