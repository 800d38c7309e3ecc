import { getLocale } from './translate';

/** Capitals as the language shown writes them: Turkish "i" becomes "İ", not "I". */
export function upperCase(text: string): string {
  return text.toLocaleUpperCase(getLocale());
}
