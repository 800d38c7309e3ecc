import { HttpsError } from '../plumbing/HttpsError';
import type { CallableRequest } from '../plumbing/types';
import { requireUid } from '../plumbing/validate';

/**
 * The caller's uid, admitted only when the verified ID token carries the admin claim as the
 * boolean true. The user document's `isAdmin` is the client's own and proves nothing.
 */
export function requireAdmin(request: CallableRequest): string {
  const uid = requireUid(request);
  if (request.auth?.token?.admin !== true) {
    throw new HttpsError('permission-denied', 'This action is only available to administrators.');
  }
  return uid;
}
