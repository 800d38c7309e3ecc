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
export { ThemeProvider, useTheme } from './ThemeProvider';
export { contrastRatio, readableTextOn, rgbOf } from './readableText';
export { textOnColour } from './surfaceText';
