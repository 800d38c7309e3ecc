/**
 * The whole number at the start of a typed text: blanks skipped, an optional sign, then the
 * digits up to the first other character ("12.9" gives 12, "-20" gives -20). Null when no digit
 * follows, so the caller can tell "0" from nothing.
 */
export function leadingInteger(text: string): number | null {
  const match = /^\s*([+-]?)(\d+)/.exec(text);
  if (!match) return null;
  const value = Number.parseInt(match[2], 10);
  return match[1] === '-' ? -value : value;
}
