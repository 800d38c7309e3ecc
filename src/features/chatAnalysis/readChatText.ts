import { Logger } from '@/core/logger';

import { ERROR_NO_MESSAGES } from './data/CHAT_RULES';
import { zipEntries, zipEntryBytes } from './zipArchive';

export const LOG_CONTEXT = 'ChatAnalyzer';

/** "PK" and a third byte below 0x40: the Base64 form of the file begins "UEs". */
export function looksLikeZip(bytes: Uint8Array): boolean {
  return (
    bytes.length >= 2 &&
    bytes[0] === 0x50 &&
    bytes[1] === 0x4b &&
    (bytes.length < 3 || bytes[2] < 0x40)
  );
}

/** The chat's bytes: the file itself, or the first chat text inside an export's archive. */
export function chatBytesOf(bytes: Uint8Array): Uint8Array {
  if (!looksLikeZip(bytes)) return bytes;
  Logger.info(LOG_CONTEXT, 'Detected ZIP file (Magic Bytes), unzipping...');
  const entry = zipEntries(bytes).find(
    (e) => e.name.endsWith('.txt') && !e.name.includes('MACOSX'),
  );
  if (!entry) throw new Error(ERROR_NO_MESSAGES);
  Logger.info(LOG_CONTEXT, 'Found chat file in zip: ' + entry.name);
  return zipEntryBytes(bytes, entry);
}
