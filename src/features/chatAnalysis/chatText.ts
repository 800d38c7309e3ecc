const LINE_FEED = 0x0a;

// Bad bytes become U+FFFD as the WHATWG decoder replaces them, and a leading BOM is dropped.
const utf8 = new TextDecoder('utf-8', { fatal: false });

/** UTF-8 bytes as text. */
export function decodeUtf8(bytes: Uint8Array): string {
  return utf8.decode(bytes);
}

/** How many pieces the text splits into at its line feeds, counted on the bytes. */
export function countLines(bytes: Uint8Array): number {
  let lines = 1;
  for (let at = bytes.indexOf(LINE_FEED); at >= 0; at = bytes.indexOf(LINE_FEED, at + 1)) {
    lines += 1;
  }
  return lines;
}

/**
 * The text of the first `max` lines only, without the line feed that ends the last of them. A
 * line feed byte never occurs inside a UTF-8 sequence, so cutting there changes no character.
 */
export function decodeLeadingLines(bytes: Uint8Array, max: number): string {
  let end = -1;
  for (let line = 0; line < max; line += 1) {
    end = bytes.indexOf(LINE_FEED, end + 1);
    if (end < 0) return decodeUtf8(bytes);
  }
  return decodeUtf8(bytes.subarray(0, end));
}
