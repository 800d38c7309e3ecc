const hex = (n: number) => Math.round(n).toString(16).padStart(2, '0');

/** A colour with alpha ("rgba(...)") laid over an opaque one, as the screen shows it. */
export function colourOver(top: string, below: string): string {
  const rgba = /^rgba\(([^)]+)\)$/.exec(top.replace(/\s/g, ''));
  if (!rgba) return top;
  const [r, g, b, a] = rgba[1].split(',').map(Number);
  const base = [1, 3, 5].map((at) => parseInt(below.slice(at, at + 2), 16));
  return '#' + [r, g, b].map((c, i) => hex(c * a + base[i] * (1 - a))).join('');
}
