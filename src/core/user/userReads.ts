import { COLLECTIONS } from '@common/collections';

import { db, doc, getDoc, type DocumentSnapshot } from '@/core/backend';

import type { CoupleRecord, UserProfile } from './types';

export const userDocument = (uid: string) => doc(db, COLLECTIONS.users, uid);
export const coupleDocument = (coupleId: string) => doc(db, COLLECTIONS.couples, coupleId);

/** The stored user document a snapshot carries, or undefined when there is none. */
export function userOf(snapshot: DocumentSnapshot): UserProfile | undefined {
  return snapshot.data() as UserProfile | undefined;
}

/** The stored couple document a snapshot carries, or undefined when there is none. */
export function coupleOf(snapshot: DocumentSnapshot): CoupleRecord | undefined {
  return snapshot.data() as CoupleRecord | undefined;
}

export async function userDocumentExists(uid: string): Promise<boolean> {
  return (await getDoc(userDocument(uid))).exists();
}
