/**
 * The first character upper-cased and the rest lower-cased, by the locale-independent case
 * rules, so a Turkish device still finds "Ilker" from "ilker".
 */
export function capitalised(text: string): string {
  const [first = '', ...rest] = Array.from(text);
  return first.toUpperCase() + rest.join('').toLowerCase();
}

/** The end of the range of texts that begin with `prefix`: its last code unit raised by one. */
export function prefixEnd(prefix: string): string {
  if (prefix === '') return '';
  const last = prefix.charCodeAt(prefix.length - 1);
  return prefix.slice(0, -1) + String.fromCharCode(last + 1);
}

/** The texts a prefix search tries: as typed, then capitalised when that differs. */
export function prefixCandidates(text: string): string[] {
  const upper = capitalised(text);
  return upper === text ? [text] : [text, upper];
}
