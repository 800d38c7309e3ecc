import { COLLECTIONS, coupleStartDatePath } from '@common/collections';
import type { CoupleStartDateDocument } from '@common/documents/coupleRecords';
import { coupleMonthField } from '@common/documents/couples';

import {
  collection,
  db,
  doc,
  getCountFromServer,
  getDoc,
  query,
  where,
  type DocumentSnapshot,
} from '@/core/backend';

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

/** The couple's own start date, which only its members read. */
export const coupleStartDateDocument = (coupleId: string) => doc(db, coupleStartDatePath(coupleId));

/** The stored start date of a couple; a value of another kind is for the caller to refuse. */
export function coupleStartDateOf(snapshot: DocumentSnapshot): unknown {
  return (
    (snapshot.data() as CoupleStartDateDocument<unknown> | undefined)?.relationshipDate ?? null
  );
}

/** How many couples have more points than `points` in a month. */
export async function countCouplesAbove(month: string, points: number): Promise<number> {
  const above = query(
    collection(db, COLLECTIONS.couples),
    where(coupleMonthField(month), '>', points),
  );
  return (await getCountFromServer(above)).data().count;
}

/** The maintenance switch of the remote settings. */
export const maintenanceDocument = () => doc(db, COLLECTIONS.systemConfig, 'maintenance');

export function maintenanceActive(snapshot: DocumentSnapshot): boolean {
  return snapshot.exists() && (snapshot.data() as { active?: unknown }).active === true;
}
