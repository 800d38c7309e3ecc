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
export { ThemeProvider, useTheme, USER_GENDER_KEY } from './ThemeProvider';
export { contrastRatio, deepenUnder, readableTextOn, rgbOf } from './readableText';
export { accentOn, textOnColour } from './surfaceText';
