export const MAX_UPLOAD_BYTES = 10 * 1024 * 1024;

export const IMAGE_CONTENT_TYPES = [
  'image/jpeg',
  'image/png',
  'image/gif',
  'image/webp',
  'image/heic',
  'image/heif',
] as const;

export type ImageContentType = (typeof IMAGE_CONTENT_TYPES)[number];

const startsWith = (bytes: Uint8Array, prefix: number[], at = 0) =>
  bytes.length >= at + prefix.length && prefix.every((b, i) => bytes[at + i] === b);
const ascii = (text: string) => [...text].map((c) => c.charCodeAt(0));

/** What the file's first bytes say it is; a declared type alone is not trusted. */
export function sniffImageType(bytes: Uint8Array): ImageContentType | null {
  if (startsWith(bytes, [0xff, 0xd8, 0xff])) return 'image/jpeg';
  if (startsWith(bytes, [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])) return 'image/png';
  if (startsWith(bytes, ascii('GIF87a')) || startsWith(bytes, ascii('GIF89a'))) return 'image/gif';
  if (startsWith(bytes, ascii('RIFF')) && startsWith(bytes, ascii('WEBP'), 8)) return 'image/webp';
  if (startsWith(bytes, ascii('ftyp'), 4)) {
    const brand = String.fromCharCode(...bytes.slice(8, 12));
    if (['heic', 'heix', 'hevc', 'heim', 'heis'].includes(brand)) return 'image/heic';
    if (['mif1', 'msf1'].includes(brand)) return 'image/heif';
  }
  return null;
}

/** What one user's uploads may take in all. */
export const MAX_USER_STORAGE_BYTES = 200 * 1024 * 1024;

/** How many files one user's uploads may be in all. */
export const MAX_USER_FILES = 10_000;

/**
 * The least a stored file takes on disk, charged however small its bytes: the file system's block
 * for the bytes and one for the metadata beside them.
 */
export const STORAGE_BLOCK_BYTES = 4096;

/** What a file of this many bytes counts against its uploader's quota. */
export function chargedBytes(size: number): number {
  return (Math.max(1, Math.ceil(size / STORAGE_BLOCK_BYTES)) + 1) * STORAGE_BLOCK_BYTES;
}
