/*
 * Turns stored records into the shapes the app holds. The document's id replaces any id stored
 * inside the data, and missing values get defaults.
 */
import type { CoupleRecord, CurrentUser, HeldCouple, PartnerProfile, UserProfile } from './types';

/** `isAdmin` comes from the sign-in token's claim; the document's own flag grants nothing. */
export function toCurrentUser(uid: string, data: UserProfile, isAdmin: boolean): CurrentUser {
  const { id: _id, uid: _uid, ...fields } = data;
  // Lifetime points fall back to personal points only when absent: a stored 0 stays 0.
  return {
    ...fields,
    id: uid,
    uid,
    isAdmin,
    avatar: data.avatarUrl ?? null,
    lifetimePoints: data.stats?.lifetimePoints ?? data.stats?.personalPoints ?? 0,
  };
}

export function toPartnerProfile(id: string, data: UserProfile): PartnerProfile {
  const { id: _id, uid: _uid, ...fields } = data;
  return {
    ...fields,
    id,
    uid: id,
    avatar: data.avatarUrl ?? null,
    pendingProofs: data.pendingProofs ?? {},
  };
}

export function toHeldCouple(id: string, data: CoupleRecord): HeldCouple {
  // The id comes last so that it wins over one in the data.
  return { ...data, id };
}
