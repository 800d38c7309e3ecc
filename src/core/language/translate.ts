import { getLocales } from 'expo-localization';
import { I18n } from 'i18n-js';

import { setDateLanguage } from '@/core/dates/formatDates';
import { en, tr } from '@/i18n';

/** Parameters of `t`: placeholder values, plus `defaultValue` for a key that neither table has. */
export type TranslateParams = Readonly<Record<string, unknown>>;

/** The device's language code: "tr" for "tr-TR", "de" for a German device, "en" when unknown. */
export function deviceLocale(): string {
  let tag: unknown;
  try {
    const [first] = getLocales();
    tag = first?.languageTag || first?.languageCode || 'en';
  } catch {
    tag = 'en';
  }
  if (typeof tag !== 'string' || tag === '') return 'en';
  return tag.split('-')[0];
}

const i18n = new I18n(
  { en, tr },
  {
    defaultLocale: 'en',
    locale: deviceLocale(),
    enableFallback: true,
    // A %{x} or {{x}} placeholder without its parameter stays visible as written, like {x} does.
    missingPlaceholder: (_i18n, placeholder) => placeholder,
  },
);
// A key from data that no table holds comes back as itself; for the chat analysis, whose error
// messages reach `t` as keys, a message that is not a key is thereby shown as it stands.
i18n.missingTranslation.register('returnKey', (_i18n, scope) =>
  Array.isArray(scope) ? scope.join('.') : String(scope),
);
i18n.missingBehavior = 'returnKey';
setDateLanguage(i18n.locale);

export function getLocale(): string {
  return i18n.locale;
}

/** Called only by the language holder. */
export function setLocale(code: string): void {
  if (typeof code === 'string' && code !== '') {
    i18n.locale = code;
    setDateLanguage(code);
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
  if (typeof key !== 'string' || key === '') return '' as T;
  const value: unknown = i18n.t(key, { ...params });
  if (typeof value !== 'string') return value as T;
  return fillNamedPlaceholders(value, params) as T;
}
