import type { CoupleStartDateDocument } from '@common/documents/coupleRecords';
import {
  USER_FIELDS,
  userSettingField,
  type UserDocument,
  type UserSettings,
} from '@common/documents/users';

import {
  arrayRemove,
  arrayUnion,
  db,
  increment,
  setDoc,
  Timestamp,
  updateDoc,
  writeBatch,
} from '@/core/backend';

import type { Gender, InboxNotification } from './types';
import { coupleStartDateDocument, userDocument } from './userReads';

/** Writes a new account's document whole; a Date is stored as a Timestamp. */
export async function createUserDocument(
  uid: string,
  document: UserDocument<Timestamp | Date>,
): Promise<void> {
  await setDoc(userDocument(uid), document);
}

export async function setGender(uid: string, gender: Gender): Promise<void> {
  await updateDoc(userDocument(uid), { [USER_FIELDS.gender]: gender });
}

export async function setPartnerCode(uid: string, code: string): Promise<void> {
  await updateDoc(userDocument(uid), { [USER_FIELDS.partnerCode]: code });
}

export async function setPicture(uid: string, address: string): Promise<void> {
  await updateDoc(userDocument(uid), { [USER_FIELDS.avatarUrl]: address });
}

export async function setName(uid: string, name: string): Promise<void> {
  await updateDoc(userDocument(uid), { [USER_FIELDS.name]: name });
}

/** Sets the given account settings and leaves the others as they are. */
export async function updateUserSettings(
  uid: string,
  patch: Partial<Record<keyof UserSettings, unknown>>,
): Promise<void> {
  const update = Object.fromEntries(
    Object.entries(patch).map(([key, value]) => [
      userSettingField(key as keyof UserSettings),
      value,
    ]),
  );
  await updateDoc(userDocument(uid), update);
}

/**
 * Writes what the time-based pass decided in one update: its own fields and the tasks whose
 * period ended. Nothing is written when it decided nothing.
 */
export async function applyTimeBasedResets(
  uid: string,
  fields: Record<string, unknown>,
  expiredTasks: readonly string[],
): Promise<void> {
  const update: Record<string, unknown> = { ...fields };
  if (expiredTasks.length > 0) update[USER_FIELDS.completedTasks] = arrayRemove(...expiredTasks);
  if (Object.keys(update).length === 0) return;
  await updateDoc(userDocument(uid), update);
}

/** Sets the start date in one's settings and, in a couple, for the couple, in one commit. */
export async function setRelationshipDate(
  uid: string,
  coupleId: string | null,
  stamp: Timestamp,
): Promise<void> {
  const batch = writeBatch(db);
  batch.update(userDocument(uid), { [userSettingField('relationshipDate')]: stamp });
  if (coupleId) {
    const kept: CoupleStartDateDocument<Timestamp> = { relationshipDate: stamp, setBy: uid };
    batch.set(coupleStartDateDocument(coupleId), kept);
  }
  await batch.commit();
}

export async function recordJourneyStep(uid: string, stepId: string, xp: number): Promise<void> {
  await updateDoc(userDocument(uid), {
    [USER_FIELDS.journeySteps]: arrayUnion(stepId),
    [USER_FIELDS.xp]: increment(xp),
  });
}

export async function recordRepairStep(uid: string, stepId: string, xp: number): Promise<void> {
  await updateDoc(userDocument(uid), {
    'activity.lastRepairStep': stepId,
    'activity.lastRepairDate': Timestamp.now(),
    [USER_FIELDS.xp]: increment(xp),
  });
}

export async function recordTherapyExercise(
  uid: string,
  exerciseId: string,
  xp: number,
): Promise<void> {
  await updateDoc(userDocument(uid), {
    'activity.lastExercise': exerciseId,
    'activity.lastExerciseDate': Timestamp.now(),
    [USER_FIELDS.xp]: increment(xp),
  });
}

export async function clearTaskLists(uid: string): Promise<void> {
  await updateDoc(userDocument(uid), {
    [USER_FIELDS.completedTasks]: [],
    [USER_FIELDS.pendingTasks]: [],
  });
}

/** Adds a notice to someone's inbox (the partner's, in practice). */
export async function fileInboxNotice(uid: string, entry: InboxNotification): Promise<void> {
  await updateDoc(userDocument(uid), { [USER_FIELDS.notifications]: arrayUnion(entry) });
}
