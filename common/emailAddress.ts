// One or more characters that are neither white space nor "@", one "@", the same again with a
// full stop somewhere after the "@": the shape a typed address must have to be tried at all.
const EMAIL_SHAPE = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

// The local part may hold letters of any script, but no quotes, brackets or markup.
const LOCAL_PART = /^[^\s@"<>()[\]\\,;:]+$/u;
// A domain label: letters (of any script) and digits, hyphens only inside.
const DOMAIN_LABEL = /^[\p{L}\p{N}](?:[\p{L}\p{N}-]*[\p{L}\p{N}])?$/u;

/** Whether the address, once trimmed, has the shape of an e-mail address. */
export function hasEmailShape(address: string): boolean {
  return EMAIL_SHAPE.test(address.trim());
}

/**
 * Whether the trimmed address may name a new account: the shape above, a local part without
 * quotes, brackets or markup and without stray full stops, and a dotted domain of letters (any
 * script, so "ali@örnek.com" and "ayşe@example.com" pass), digits and inner hyphens.
 */
export function isNewAccountAddress(address: string): boolean {
  const trimmed = address.trim();
  if (!hasEmailShape(trimmed) || trimmed.length > 254) return false;
  const at = trimmed.indexOf('@');
  const local = trimmed.slice(0, at);
  const labels = trimmed.slice(at + 1).split('.');
  if (local.length > 64 || !LOCAL_PART.test(local)) return false;
  if (local.startsWith('.') || local.endsWith('.') || local.includes('..')) return false;
  if (labels.length < 2 || !labels.every((label) => DOMAIN_LABEL.test(label))) return false;
  return /\p{L}/u.test(labels[labels.length - 1]);
}
