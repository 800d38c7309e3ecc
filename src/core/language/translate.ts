import { getLocales } from 'expo-localization';
import { Platform } from 'react-native';

import { setDateLanguage } from '@/core/dates/formatDates';
import { en } from '@/i18n/en';
import type { TextTable } from '@/i18n/types';

import { DEFAULT_LANGUAGE, lookUpText } from './lookUpText';

/** Parameters of `t`: placeholder values, plus `defaultValue` for a key that neither table has. */
export type TranslateParams = Readonly<Record<string, unknown>>;

/**
 * The language code of the first of `tags` that is a valid language tag ("tr" for "tr-TR" or the
 * POSIX "tr_TR"), or "en" when none is. A browser without a locale reports "C", and every locale
 * taking text function throws on a tag like that, so nothing unchecked may become the locale.
 */
export function languageOf(tags: readonly unknown[]): string {
  for (const tag of tags) {
    if (typeof tag !== 'string' || tag === '') continue;
    try {
      const [canonical] = Intl.getCanonicalLocales(tag.replace(/_/g, '-'));
      if (canonical) return canonical.split('-')[0];
    } catch {
      // Not a language tag: the next preference may be one.
    }
  }
  return 'en';
}

function deviceLanguageTags(): readonly unknown[] {
  // On the web the browser's own list says it at once; expo-localization would format numbers in
  // every listed language to learn the same at start.
  if (Platform.OS === 'web' && typeof navigator !== 'undefined') {
    return navigator.languages?.length ? navigator.languages : [navigator.language];
  }
  try {
    return getLocales().flatMap((locale) => [locale?.languageTag, locale?.languageCode]);
  } catch {
    return [];
  }
}

/** The device's language code: "tr" for "tr-TR", "de" for a German device, "en" when unknown. */
export function deviceLocale(): string {
  return languageOf(deviceLanguageTags());
}

/**
 * Tables that load when their language is first wanted, so that a start carries one language's
 * texts; English, the fallback of every lookup, is always there.
 */
const LATER_TABLES: Readonly<Record<string, () => Promise<TextTable>>> = {
  tr: () => import('@/i18n/tr').then((module) => module.tr),
};
const tableLoads = new Map<string, Promise<void>>();
const tables: Record<string, TextTable | undefined> = { [DEFAULT_LANGUAGE]: en };
let locale = deviceLocale();
setDateLanguage(locale);

/** Whether the texts of `code` can be looked up now (a language without a table reads English). */
function hasLanguage(code: string): boolean {
  const language = languageOf([code]);
  return !LATER_TABLES[language] || tables[language] !== undefined;
}

/**
 * Makes the texts of `code` available to the lookup; settles at once for a language already
 * there or without a table of its own. A failed load is tried again by the next call.
 */
export function loadLanguage(code: string): Promise<void> {
  const language = languageOf([code]);
  if (hasLanguage(language)) return Promise.resolve();
  let load = tableLoads.get(language);
  if (!load) {
    load = LATER_TABLES[language]().then(
      (table) => {
        tables[language] = table;
      },
      (err: unknown) => {
        tableLoads.delete(language);
        throw err;
      },
    );
    tableLoads.set(language, load);
  }
  return load;
}

export function getLocale(): string {
  return locale;
}

/** Called only by the language holder. */
export function setLocale(code: string): void {
  if (typeof code === 'string' && code !== '') {
    locale = languageOf([code]);
    setDateLanguage(locale);
  }
}

function fillNamedPlaceholders(text: string, params: TranslateParams): string {
  let result = text;
  for (const [name, value] of Object.entries(params)) {
    // split/join, not String.replace: a value such as "$&" must come out as it was given.
    result = result.split(`{${name}}`).join(String(value));
  }
  return result;
}

/**
 * Looks `key` up in the current language, else in English. Dotted keys reach nested groups.
 * Texts get `%{x}` and `{{x}}` filled by the lookup and every `{name}` filled from `params`;
 * arrays and records (`months`, `spinnerOptions`) come back as stored: ask for them with a type,
 * as in `t<string[]>('months')`.
 */
export function t<T = string>(key: string, params: TranslateParams = {}): T {
  return translateIn<T>(locale, key, params);
}

/** The same lookup as `t`, in the given language instead of the one shown on this device. */
export function translateIn<T = string>(
  language: string,
  key: string,
  params: TranslateParams = {},
): T {
  if (typeof key !== 'string' || key === '') return '' as T;
  // A key from data that no table holds comes back as itself; for the chat analysis, whose error
  // messages reach `t` as keys, a message that is not a key is thereby shown as it stands.
  const value = lookUpText(tables, language || locale, key, params);
  if (typeof value !== 'string') return value as T;
  return fillNamedPlaceholders(value, params) as T;
}

/** A translate function bound to one language, as for texts written for another reader. */
export type Translate = <T = string>(key: string, params?: TranslateParams) => T;
