import { COLLECTIONS } from '@common/collections';
import { db, doc, runTransaction, serverTimestamp } from '@/core/backend';

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ0123456789';
export const PARTNER_CODE_LENGTH = 6;
const MAX_TRIES = 8;

/** Six characters, each drawn uniformly from A-Z and 0-9 with the platform's secure random source. */
export function drawPartnerCode(
  random: (bytes: Uint8Array) => Uint8Array = (b) => crypto.getRandomValues(b),
): string {
  let code = '';
  while (code.length < PARTNER_CODE_LENGTH) {
    // 252 is the largest multiple of 36 below 256: rejecting bytes above it keeps every character equally likely.
    for (const byte of random(new Uint8Array(PARTNER_CODE_LENGTH))) {
      if (byte < 252 && code.length < PARTNER_CODE_LENGTH) code += ALPHABET[byte % 36];
    }
  }
  return code;
}

/**
 * Draws a partner code no one else holds: each code is claimed by a document `partner_codes/{code}`
 * created in a transaction, so two devices can never end up with the same one.
 */
export async function generatePartnerCode(uid: string): Promise<string> {
  for (let attempt = 0; attempt < MAX_TRIES; attempt += 1) {
    const code = drawPartnerCode();
    const claimed = await runTransaction(db, async (tx) => {
      const ref = doc(db, COLLECTIONS.partnerCodes, code);
      const existing = await tx.get(ref);
      if (existing.exists()) return false;
      tx.set(ref, { uid, createdAt: serverTimestamp() });
      return true;
    });
    if (claimed) return code;
  }
  throw new Error('Could not find a free partner code');
}
