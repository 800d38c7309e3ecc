export {
  commonColors,
  femaleTheme,
  maleTheme,
  paletteForKey,
  purpleTheme,
  tealTheme,
  THEME_KEYS,
  type ThemeGradients,
  type ThemeKey,
  type ThemePalette,
} from './palettes';
export { ThemeProvider, useTheme, USER_GENDER_KEY, type ThemeContextValue } from './ThemeProvider';
export { contrastRatio, readableTextOn, relativeLuminance, rgbOf } from './readableText';
export { SURFACE_PAIRS, textOnColour, type Surface, type SurfacePair } from './surfaceText';
