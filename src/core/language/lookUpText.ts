import type { TextTable } from '@/i18n/types';

/** English: the default language, and the last table every lookup reads. */
export const DEFAULT_LANGUAGE = 'en';

// `%{name}` and `{{name}}`, the two forms the lookup fills itself.
const PLACEHOLDER = /(?:\{\{|%\{)(.*?)(?:\}\}?)/g;

type Params = Readonly<Record<string, unknown>>;

const isSet = (value: unknown) => value !== undefined && value !== null;

/** The tables a lookup in `locale` reads, in order: "pt-BR" reads "pt-BR", then "pt", then English. */
function languagesOf(locale: string): string[] {
  const list: string[] = [];
  for (const code of [locale, DEFAULT_LANGUAGE]) {
    if (!code) continue;
    const parts = code.split('-');
    const tried = [code, parts.length === 3 ? `${parts[0]}-${parts[1]}` : '', parts[0]];
    for (const entry of tried) if (entry && !list.includes(entry)) list.push(entry);
  }
  return list;
}

/** Fills each placeholder that has a value; one without stays as written. */
function fill(text: string, params: Params): string {
  return text.replace(PLACEHOLDER, (placeholder: string, name: string) =>
    isSet(params[name]) ? String(params[name]) : placeholder,
  );
}

/** English and Turkish alike: "one" for exactly 1, else "other"; 0 reads "zero" where there is one. */
function pluralForms(count: unknown): string[] {
  const number = count || 0;
  const whole = !String(number).includes('.');
  // Loose on purpose: a count given as the text "1" is one, too.
  // eslint-disable-next-line eqeqeq
  const category = number == 1 && whole ? 'one' : 'other';
  return number === 0 ? ['zero', category] : [category];
}

/**
 * The value of `key` (dotted for a nested group) in the table of `locale`, else in English, with
 * its `%{x}` and `{{x}}` placeholders filled from `params`. A group of plural forms read with a
 * `count` gives the form for the count. `defaultValue` stands in for a key that no table has; a key
 * without it comes back as itself. Arrays and records come back as stored.
 */
export function lookUpText(
  tables: Readonly<Record<string, TextTable | undefined>>,
  locale: string,
  key: string,
  { defaultValue, ...params }: Params,
): unknown {
  const path = key.split('.');
  let found: unknown;
  for (const language of languagesOf(locale)) {
    found = path.reduce<unknown>(
      (node, part) => (node ? (node as Record<string, unknown>)[part] : undefined),
      tables[language],
    );
    if (isSet(found)) break;
  }
  if (!isSet(found)) found = defaultValue;
  if (!isSet(found)) return key;
  if (typeof found === 'string') return fill(found, params);
  if (Array.isArray(found)) {
    return found.map((entry: unknown) => (typeof entry === 'string' ? fill(entry, params) : entry));
  }
  if (typeof found === 'object' && isSet(params.count)) {
    const forms = found as Record<string, unknown>;
    const names = pluralForms(params.count);
    const name = names.find((form) => isSet(forms[form]));
    if (name === undefined) return `${key}.${names[0]}`;
    const form = forms[name];
    return typeof form === 'string' ? fill(form, { ...params, count: params.count || 0 }) : form;
  }
  return found;
}
