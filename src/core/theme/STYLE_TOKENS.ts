import { commonColors } from './palettes';

/**
 * The steps of space the screens lay out with (padding, margin, gap). The steps are the ones the
 * screens already draw, so that moving a screen onto them keeps it as it looks.
 */
export const SPACE = {
  xxs: 2,
  xs: 4,
  s: 6,
  sm: 8,
  m: 10,
  md: 12,
  ml: 14,
  l: 16,
  lg: 18,
  xl: 20,
  xxl: 24,
  xxxl: 32,
} as const;

/** Corner radii, from small chips to the top corners of a bottom sheet and round pills. */
export const RADIUS = {
  xs: 8,
  s: 10,
  m: 12,
  ml: 14,
  l: 16,
  lg: 18,
  xl: 20,
  xxl: 24,
  round: 999,
} as const;

/** Type sizes. */
export const FONT_SIZE = {
  tiny: 10,
  xs: 11,
  s: 12,
  sm: 13,
  m: 14,
  body: 15,
  l: 16,
  lg: 17,
  xl: 18,
  xxl: 20,
  title: 22,
  display: 24,
  hero: 28,
  clock: 40,
} as const;

export const FONT_WEIGHT = {
  regular: '400',
  medium: '500',
  semibold: '600',
  bold: '700',
  heavy: '800',
} as const;

/**
 * The colours that stay the same in every palette: a feature's own fixed colour (a badge's gold,
 * a game's pink) and the plain white and black drawn over photos and gradients. A colour that
 * should follow the palette is taken from `useTheme` instead.
 */
export const FIXED_COLOURS = {
  ...commonColors,
  pink: '#FF69B4',
  deepPink: '#FF1493',
  coral: '#FF6B6B',
  sky: '#4FACFE',
  green: '#27AE60',
  emerald: '#2ECC71',
  mint: '#55EFC4',
  red: '#E74C3C',
  alarm: '#FF3B30',
  turquoise: '#4ECDC4',
  violet: '#6C5CE7',
  lavender: '#A29BFE',
  indigo: '#6366F1',
  cyan: '#00BCD4',
  orange: '#FFA500',
  amber: '#FFA726',
  sunflower: '#F1C40F',
  darkGold: '#B8860B',
  blue: '#3498DB',
  grey: '#9E9E9E',
  lightGrey: '#E0E0E0',
  paleGrey: '#CCCCCC',
  ink: '#333333',
  transparent: 'transparent',
} as const;
