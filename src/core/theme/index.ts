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
export { contrastRatio, deepenUnder, readableTextOn, rgbOf } from './readableText';
export { accentOn, textOnColour } from './surfaceText';
export { themedStyles, useThemedStyles } from './useThemedStyles';
export { FIXED_COLOURS, FONT_SIZE, FONT_WEIGHT, RADIUS, SPACE } from './STYLE_TOKENS';
