/**
 * A picture small enough to stand inside a document when no upload succeeded. The user and couple
 * documents hold it (the couple holds two), and a document may not exceed 1 MiB.
 */
export const MAX_INLINE_PICTURE_BYTES = 96 * 1024;

/** Reads a picked picture's bytes from its local address (file, content or blob). */
export async function readPictureBytes(address: string): Promise<Uint8Array> {
  const response = await fetch(address);
  if (!response.ok && response.status !== 0)
    throw new Error(`Could not read picture (${response.status})`);
  return new Uint8Array(await response.arrayBuffer());
}

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

export function bytesToBase64(bytes: Uint8Array): string {
  let out = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const [a, b = 0, c = 0] = [bytes[i], bytes[i + 1], bytes[i + 2]];
    const n = (a << 16) | (b << 8) | c;
    out += BASE64[(n >> 18) & 63] + BASE64[(n >> 12) & 63];
    out += i + 1 < bytes.length ? BASE64[(n >> 6) & 63] : '=';
    out += i + 2 < bytes.length ? BASE64[n & 63] : '=';
  }
  return out;
}

export function bytesToDataUrl(bytes: Uint8Array): string {
  return `data:image/jpeg;base64,${bytesToBase64(bytes)}`;
}
