/**
 * The storage path inside a download address: the text after the first "/o/" (up to a second
 * "/o/"), cut at "?", percent-decoded. Empty when the address holds no path or cannot be decoded,
 * so a data address or a foreign link never leads to a deletion.
 */
export function storagePathOf(address: string | null | undefined): string {
  if (!address) return '';
  const parts = address.split('/o/');
  if (parts.length < 2) return '';
  const encoded = parts[1].split('?')[0];
  try {
    return decodeURIComponent(encoded);
  } catch {
    return '';
  }
}
