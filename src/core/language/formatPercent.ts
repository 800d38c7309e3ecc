import { getLocale } from './translate';

/**
 * A whole percentage as the app's language writes it: "%90" in Turkish, "90%" in English, which
 * is also the language of every other locale's texts. The value is rounded first, halves up.
 */
export function formatPercent(value: number, language: string = getLocale()): string {
  const whole = Math.round(Number(value) || 0);
  return language.split('-')[0] === 'tr' ? `%${whole}` : `${whole}%`;
}
