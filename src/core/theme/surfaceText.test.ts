/*
 * Measures the palettes' text colours against the colours they may be drawn on. Each pair in
 * SURFACE_PAIRS is crossed with each palette and each fill of that surface, giving one test per
 * combination, so a changed colour or an added pair is measured without a new test being written.
 */
import { femaleTheme, maleTheme, purpleTheme, tealTheme, type ThemePalette } from './palettes';
import { contrastRatio, readableTextOn } from './readableText';
import { SURFACE_PAIRS, type Surface, textOnColour } from './surfaceText';
import { colourOver } from '@/test/colourOver';

const PALETTES: [string, ThemePalette][] = [
  ['maleTheme', maleTheme],
  ['tealTheme', tealTheme],
  ['femaleTheme', femaleTheme],
  ['purpleTheme', purpleTheme],
];

/** Every opaque colour a text on that surface can stand on. */
function fillsOf(theme: ThemePalette, surface: Surface): string[] {
  const backgrounds = [...theme.gradients.background, theme.background];
  switch (surface) {
    case 'background':
      return backgrounds;
    case 'card':
      // The card layers are rgba texts, which contrastRatio cannot read, so they are first laid
      // over each background. In maleTheme two layers over four backgrounds, plus the flat card,
      // give nine fills.
      return [
        theme.card,
        ...theme.gradients.card.flatMap((layer) => backgrounds.map((bg) => colourOver(layer, bg))),
      ];
    case 'button':
      return [...theme.gradients.button];
    case 'primary':
      return [theme.primary, ...theme.gradients.primary];
  }
}

/**
 * The first four entries fill the placeholders of the test title in this order; the fifth is the
 * colour that the pair's ink names in the palette.
 */
const CASES = PALETTES.flatMap(([name, theme]) =>
  SURFACE_PAIRS.flatMap(({ surface, ink }) =>
    fillsOf(theme, surface).map((fill) => [name, ink, surface, fill, theme[ink]] as const),
  ),
);

describe('text on the palettes’ surfaces', () => {
  it.each(CASES)('%s: %s on %s (%s) reads at 4.5:1', (_name, _ink, _surface, fill, ink) => {
    expect(contrastRatio(ink, fill)).toBeGreaterThanOrEqual(4.5);
  });

  it.each(
    PALETTES.flatMap(([name, theme]) => [
      [name, 'success', theme.success],
      [name, 'warning', theme.warning],
      [name, 'error', theme.error],
      [name, 'heart', theme.heart],
    ]),
  )('%s: text on the %s colour reads at 3:1 at least', (_name, _field, colour) => {
    // State colours carry short bold labels (badges, destructive buttons): large-text level.
    expect(contrastRatio(textOnColour(colour), colour)).toBeGreaterThanOrEqual(3);
    expect(textOnColour(colour)).toBe(readableTextOn(colour));
  });

  it.each(PALETTES)('%s: the main colour reads as text on the flat card', (_name, theme) => {
    // Links, points and the chosen tab are written in it on cards.
    expect(contrastRatio(theme.primary, theme.card)).toBeGreaterThanOrEqual(4.5);
  });
});
