import { randomInt } from 'node:crypto';

import { COLLECTIONS } from '../../../common/collections';
import { HttpsError } from '../plumbing/HttpsError';
import { stampNow } from '../plumbing/context';
import { textOf, userRef } from '../plumbing/records';
import type { FunctionDeps, HandlerOf } from '../plumbing/types';
import { requireUid } from '../plumbing/validate';

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ0123456789';
const CODE_LENGTH = 6;
const MAX_TRIES = 8;

/** Six characters, each drawn uniformly from A-Z and 0-9 with the platform's secure random source. */
export function drawPartnerCode(): string {
  let code = '';
  while (code.length < CODE_LENGTH) code += ALPHABET[randomInt(ALPHABET.length)];
  return code;
}

async function heldCode(deps: FunctionDeps, uid: string): Promise<string | null> {
  const { db } = deps;
  const codes = db.collection(COLLECTIONS.partnerCodes);
  const shown = textOf((await userRef(db, uid).get()).data()?.partnerCode);
  if (/^[A-Z0-9]{6}$/.test(shown) && (await codes.doc(shown).get()).data()?.uid === uid) {
    return shown;
  }
  const any = await codes.where('uid', '==', uid).limit(1).get();
  return any.empty ? null : any.docs[0].id;
}

/**
 * The caller's partner code: the one it already holds, else a new one that nobody holds, claimed
 * under `partner_codes/{code}` in a transaction. The back end draws it because no client may read
 * whether a code is taken: that would let anyone find the codes of others.
 */
export const claimPartnerCode: HandlerOf<'claimPartnerCode'> = async (request, deps) => {
  const uid = requireUid(request);
  const held = await heldCode(deps, uid);
  if (held) return { code: held };
  const { db } = deps;
  for (let attempt = 0; attempt < MAX_TRIES; attempt += 1) {
    const code = drawPartnerCode();
    const ref = db.collection(COLLECTIONS.partnerCodes).doc(code);
    const claimed = await db.runTransaction(async (tx) => {
      if ((await tx.get(ref)).exists) return false;
      tx.set(ref, { uid, createdAt: stampNow(deps) });
      return true;
    });
    if (claimed) return { code };
  }
  throw new HttpsError('unavailable', 'Could not find a free partner code. Please try again.');
};
