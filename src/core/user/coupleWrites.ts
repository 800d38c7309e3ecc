import { COUPLE_FIELDS } from '@common/documents/couples';
import { USER_FIELDS } from '@common/documents/users';

import { db, deleteField, runTransaction, Timestamp, updateDoc } from '@/core/backend';

import { toHeldCouple } from './mapUserDocuments';
import type { HeldCouple } from './types';
import { coupleDocument, coupleOf, userDocument } from './userReads';

/** Places the user's entry at their position among the couple's members. */
function atMemberPosition<T>(
  couple: HeldCouple,
  uid: string,
  list: T[] | undefined,
  filler: T,
  value: T,
): T[] | null {
  const position = couple.members?.indexOf(uid) ?? -1;
  if (position < 0) return null;
  const next = list && list.length >= 2 ? [...list] : [filler, filler];
  next[position] = value;
  return next;
}

/**
 * Renames a member and the couple's name list with it. Read inside the transaction: the partner
 * may be renaming at the same moment. `unnamed` fills the partner's place when the list is short.
 */
export async function renameCoupleMember(
  uid: string,
  couple: HeldCouple,
  name: string,
  unnamed: string,
): Promise<void> {
  const ref = coupleDocument(couple.id);
  await runTransaction(db, async (tx) => {
    const fresh = await tx.get(ref);
    const stored = fresh.exists() ? toHeldCouple(fresh.id, coupleOf(fresh) ?? {}) : couple;
    const names = atMemberPosition(stored, uid, stored.names, unnamed, name);
    tx.update(userDocument(uid), { [USER_FIELDS.name]: name });
    if (names && fresh.exists())
      tx.update(ref, { [COUPLE_FIELDS.names]: names, coupleName: names.join(' & ') });
  });
}

/** Sets a member's picture and the couple's picture list with it, as the rename does. */
export async function setCoupleMemberPicture(
  uid: string,
  couple: HeldCouple,
  address: string,
): Promise<void> {
  const ref = coupleDocument(couple.id);
  await runTransaction(db, async (tx) => {
    const fresh = await tx.get(ref);
    const stored = fresh.exists() ? toHeldCouple(fresh.id, coupleOf(fresh) ?? {}) : couple;
    const avatars = atMemberPosition<string | null>(stored, uid, stored.avatars, null, address);
    tx.update(userDocument(uid), { [USER_FIELDS.avatarUrl]: address });
    if (avatars && fresh.exists()) tx.update(ref, { [COUPLE_FIELDS.avatars]: avatars });
  });
}

export async function offerPeace(
  coupleId: string,
  senderId: string,
  offer: { message: string; note: string; cardId: string },
): Promise<void> {
  await updateDoc(coupleDocument(coupleId), {
    [COUPLE_FIELDS.peaceStatus]: {
      senderId,
      cardId: offer.cardId,
      message: offer.message,
      note: offer.note,
      status: 'pending',
      timestamp: Timestamp.now(),
    },
  });
}

export async function answerPeace(coupleId: string, accepted: boolean): Promise<void> {
  await updateDoc(coupleDocument(coupleId), {
    [`${COUPLE_FIELDS.peaceStatus}.status`]: accepted ? 'accepted' : 'rejected',
  });
}

export async function clearPeace(coupleId: string): Promise<void> {
  await updateDoc(coupleDocument(coupleId), { [COUPLE_FIELDS.peaceStatus]: deleteField() });
}
