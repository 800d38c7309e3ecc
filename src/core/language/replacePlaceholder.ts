/**
 * Fills the first `{name}` of an already translated text, for callers that take the text from `t`
 * without parameters. The replacer function keeps `$` sequences in the value literal, which a
 * plain replacement string would not ("$&" would reinsert the placeholder).
 */
export function replacePlaceholder(text: string, name: string, value: string | number): string {
  return text.replace(`{${name}}`, () => String(value));
}
