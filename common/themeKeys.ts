/** The colour themes a user can choose, in the order the settings screen lists them. */
export const THEME_KEYS = ['male', 'male_teal', 'female', 'female_purple'] as const;

export type ThemeKey = (typeof THEME_KEYS)[number];

export function isThemeKey(value: unknown): value is ThemeKey {
  return (THEME_KEYS as readonly unknown[]).includes(value);
}
