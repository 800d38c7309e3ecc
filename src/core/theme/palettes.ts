/** The four colour lists of a palette, each drawn as a linear gradient. */
export interface ThemeGradients {
  readonly background: readonly string[];
  readonly card: readonly string[];
  readonly button: readonly string[];
  readonly primary: readonly string[];
}

/**
 * One colour palette. Every colour except `border` and `cardShadow` is "#" and six hex digits,
 * because callers make tints by appending a two-digit alpha (`theme.primary + '20'`).
 */
export interface ThemePalette {
  readonly primary: string;
  readonly primaryLight: string;
  readonly primaryDark: string;
  readonly secondary: string;
  readonly background: string;
  readonly gradients: ThemeGradients;
  readonly card: string;
  readonly text: string;
  /** Text drawn over the primary colour; it reads at 4.5:1 or more on it. */
  readonly textLight: string;
  readonly textSecondary: string;
  readonly cardShadow: string;
  readonly border: string;
  readonly success: string;
  readonly warning: string;
  readonly error: string;
  readonly heart: string;
  readonly dark: boolean;
}

export const maleTheme: ThemePalette = {
  primary: '#4FacFe',
  primaryLight: '#00F2FE',
  primaryDark: '#0099C8',
  secondary: '#A8D5FF',
  // Flat fills sit among the dark gradient and carry the palette's white text.
  background: '#24243e',
  gradients: {
    background: ['#0f0c29', '#302b63', '#24243e'],
    card: ['rgba(255,255,255,0.1)', 'rgba(255,255,255,0.05)'],
    button: ['#4FacFe', '#00f2fe'],
    primary: ['#4FacFe', '#00f2fe'],
  },
  card: '#1A1A2E',
  text: '#FFFFFF',
  // The bright blue needs dark ink to be read on it.
  textLight: '#0F0C29',
  textSecondary: '#C8C8D0',
  cardShadow: 'rgba(0,0,0,0.5)',
  border: 'rgba(255,255,255,0.2)',
  success: '#4CAF50',
  warning: '#FFC107',
  // Light enough to be read as text on the dark cards.
  error: '#FFABA3',
  heart: '#FF4757',
  dark: true,
};

export const tealTheme: ThemePalette = {
  primary: '#00838F',
  primaryLight: '#4DD0E1',
  primaryDark: '#006064',
  secondary: '#b2bec3',
  background: '#dfe6e9',
  gradients: {
    background: ['#89f7fe', '#66a6ff'],
    card: ['rgba(255,255,255,0.9)', 'rgba(255,255,255,0.7)'],
    // Deep enough for the white text drawn on them.
    button: ['#00838F', '#00796B'],
    primary: ['#00838F', '#006064'],
  },
  card: '#FFFFFF',
  text: '#2d3436',
  textLight: '#FFFFFF',
  // Dark enough to read on the light blue end of the background.
  textSecondary: '#2f3a3d',
  cardShadow: 'rgba(0,0,0,0.1)',
  border: 'rgba(255,255,255,0.6)',
  success: '#2e7d32',
  warning: '#fdcb6e',
  // Deep enough to be read as text on the light cards.
  error: '#B71C1C',
  heart: '#ff7675',
  dark: false,
};

export const femaleTheme: ThemePalette = {
  // Deep enough for white text on it and for itself as text on white (4.7:1).
  primary: '#D03E3E',
  primaryLight: '#FF8E8E',
  primaryDark: '#EE5253',
  secondary: '#FFD5DC',
  background: '#FFF0F3',
  gradients: {
    background: ['#ee9ca7', '#ffdde1'],
    card: ['rgba(255,255,255,0.8)', 'rgba(255,255,255,0.6)'],
    button: ['#D03E3E', '#B83B5E'],
    primary: ['#D03E3E', '#B03A3A'],
  },
  card: '#FFFFFF',
  text: '#4A3035',
  textLight: '#FFFFFF',
  textSecondary: '#5a3a42',
  cardShadow: 'rgba(232, 141, 157, 0.2)',
  border: 'rgba(255,255,255,0.5)',
  success: '#4CAF50',
  warning: '#FFC107',
  // Deep enough to be read as text on the light cards.
  error: '#B71C1C',
  heart: '#FF4757',
  dark: false,
};

export const purpleTheme: ThemePalette = {
  // Light enough to be read as text on the dark cards; it carries dark ink in turn.
  primary: '#C084FC',
  primaryLight: '#D980FA',
  primaryDark: '#6D214F',
  secondary: '#E0BBE4',
  background: '#1a1b26',
  gradients: {
    background: ['#2e2a36', '#1a1b26', '#000000'],
    card: ['rgba(255,255,255,0.08)', 'rgba(255,255,255,0.02)'],
    button: ['#C084FC', '#D980FA'],
    primary: ['#C084FC', '#D980FA'],
  },
  card: '#2D283E',
  text: '#FFFFFF',
  textLight: '#1A1B26',
  textSecondary: '#D1C4E9',
  cardShadow: 'rgba(0,0,0,0.5)',
  border: 'rgba(255,255,255,0.15)',
  success: '#00b894',
  warning: '#fdcb6e',
  // Light enough to be read as text on the dark cards.
  error: '#FF8A80',
  heart: '#ff4d4d',
  dark: true,
};

/** Fixed colours beside the palettes; the leaderboard's rank badges use gold, silver and bronze. */
export const commonColors = {
  white: '#FFFFFF',
  black: '#000000',
  gold: '#FFD700',
  silver: '#C0C0C0',
  bronze: '#CD7F32',
  overlay: 'rgba(0, 0, 0, 0.5)',
} as const;

export { THEME_KEYS, type ThemeKey } from '@common/themeKeys';

/** Any key outside the four known ones, including none, draws the default blue palette. */
export function paletteForKey(key: string | null | undefined): ThemePalette {
  switch (key) {
    case 'female':
      return femaleTheme;
    case 'female_purple':
      return purpleTheme;
    case 'male_teal':
      return tealTheme;
    default:
      return maleTheme;
  }
}
