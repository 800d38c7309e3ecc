// The labels are the languages' own names, the same whatever language is shown.
export const LANGUAGE_CHOICES: readonly { readonly code: 'en' | 'tr'; readonly label: string }[] = [
  { code: 'en', label: 'English' },
  { code: 'tr', label: 'Türkçe' },
];
