/*
 * Ends the caller's couple by handing it to separateCouple; the couple id is read from the
 * caller's own document, so nothing the client sends decides which couple is separated.
 */
import { HttpsError } from '../plumbing/HttpsError';
import { coupleIdOf, userRef } from '../plumbing/records';
import { separateCouple } from './separateCouple';
import type { HandlerOf } from '../plumbing/types';
import { requireUid } from '../plumbing/validate';

export const disconnectPartner: HandlerOf<'disconnectPartner'> = async (request, deps) => {
  const uid = requireUid(request);
  const coupleId = coupleIdOf((await userRef(deps.db, uid).get()).data());
  if (!coupleId) {
    throw new HttpsError('failed-precondition', 'You are not connected with a partner.');
  }
  await separateCouple(deps.db, coupleId, uid, deps.storage);
  return { success: true };
};
