/** Average advance of a bold glyph in ems, taken generously so that the estimate errs small. */
const BOLD_GLYPH_EM = 0.62;

/**
 * The largest font size, at most `base`, at which the title's longest word fits on one line of
 * `width`: a card's name wraps between words and never inside one.
 */
export function cardTitleFontSize(title: string, width: number, base: number, least = 9): number {
  const longest = Math.max(1, ...title.split(/\s+/).map((word) => [...word].length));
  return Math.max(least, Math.min(base, Math.floor(width / (longest * BOLD_GLYPH_EM))));
}
