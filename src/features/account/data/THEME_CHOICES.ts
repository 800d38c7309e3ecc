import { paletteForKey } from '@/core/theme';

// The swatch is the palette's own main colour, so it cannot drift from what the choice draws.
export const THEME_CHOICES: readonly {
  readonly key: 'male' | 'male_teal' | 'female' | 'female_purple';
  readonly labelKey: string;
  readonly swatch: string;
}[] = (
  [
    ['male', 'blueDream'],
    ['male_teal', 'oceanBreeze'],
    ['female', 'pinkLove'],
    ['female_purple', 'noblePurple'],
  ] as const
).map(([key, labelKey]) => ({ key, labelKey, swatch: paletteForKey(key).primary }));
