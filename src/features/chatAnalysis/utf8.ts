/** UTF-8 bytes as text, as the WHATWG decoder reads them: a leading BOM dropped, bad bytes as U+FFFD. */
export function decodeUtf8(bytes: Uint8Array): string {
  let i = bytes.length >= 3 && bytes[0] === 0xef && bytes[1] === 0xbb && bytes[2] === 0xbf ? 3 : 0;
  const parts: string[] = [];
  let chunk: number[] = [];
  // Spreading passes each unit as an argument, and engines limit how many a call may take, hence
  // the flush at 8192 units.
  const flush = () => {
    parts.push(String.fromCharCode(...chunk));
    chunk = [];
  };
  while (i < bytes.length) {
    const b = bytes[i];
    let code = 0xfffd;
    let need = 0;
    // The smallest value that needs this many bytes; anything lower is an overlong form and
    // becomes U+FFFD.
    let min = 0;
    if (b < 0x80) {
      code = b;
    } else if (b >= 0xc2 && b <= 0xdf) {
      need = 1;
      min = 0x80;
      code = b & 0x1f;
    } else if (b >= 0xe0 && b <= 0xef) {
      need = 2;
      min = 0x800;
      code = b & 0x0f;
    } else if (b >= 0xf0 && b <= 0xf4) {
      need = 3;
      min = 0x10000;
      code = b & 0x07;
    }
    i += 1;
    if (need > 0) {
      let ok = true;
      let value = code;
      for (let k = 0; k < need; k += 1) {
        const next = bytes[i];
        // The byte that breaks a sequence is not consumed, so the main loop reads it again as a
        // possible start.
        if (next === undefined || (next & 0xc0) !== 0x80) {
          ok = false;
          break;
        }
        value = (value << 6) | (next & 0x3f);
        i += 1;
      }
      code =
        ok && value >= min && value <= 0x10ffff && !(value >= 0xd800 && value <= 0xdfff)
          ? value
          : 0xfffd;
    } else if (b >= 0x80) {
      code = 0xfffd;
    }
    // Beyond 16 bits a surrogate pair is needed: 0x1F600 leaves 0xF600, which gives 0xD83D and
    // 0xDE00.
    if (code > 0xffff) {
      code -= 0x10000;
      chunk.push(0xd800 + (code >> 10), 0xdc00 + (code & 0x3ff));
    } else {
      chunk.push(code);
    }
    if (chunk.length >= 8192) flush();
  }
  flush();
  return parts.join('');
}
