export const THEME_CHOICES: readonly {
  readonly key: 'male' | 'male_teal' | 'female' | 'female_purple';
  readonly labelKey: string;
  readonly swatch: string;
}[] = [
  { key: 'male', labelKey: 'blueDream', swatch: '#4FacFe' },
  { key: 'male_teal', labelKey: 'oceanBreeze', swatch: '#00cec9' },
  { key: 'female', labelKey: 'pinkLove', swatch: '#FF6B6B' },
  { key: 'female_purple', labelKey: 'noblePurple', swatch: '#9D50BB' },
];
