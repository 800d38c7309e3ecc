/*
 * Hands the caller's couple to separateCouple; the couple id is read from the caller's own user
 * document, not from the request, and a caller without one is refused first.
 */
import { HttpsError } from './HttpsError';
import { coupleIdOf, userRef } from './records';
import { separateCouple } from './separateCouple';
import type { HandlerOf } from './types';
import { requireUid } from './validate';

export const disconnectPartner: HandlerOf<'disconnectPartner'> = async (request, deps) => {
  const uid = requireUid(request);
  const coupleId = coupleIdOf((await userRef(deps.db, uid).get()).data());
  if (!coupleId) {
    throw new HttpsError('failed-precondition', 'You are not connected with a partner.');
  }
  await separateCouple(deps.db, coupleId, uid);
  return { success: true };
};
