/*
 * Builds references to user, couple and private documents and turns their raw data into values
 * handlers can use directly. The readers accept undefined, which is what the snapshot of an absent
 * document yields, so callers pass snapshot data straight in. The references are plain document
 * references, so the same one serves a direct read, a transaction read or a write.
 */
import { COLLECTIONS } from '../../../common/collections';
import { readCoupleMembers } from '../../../common/documents/couples';
import { stringList } from '../../../common/documents/storedValues';
import {
  readCoupleId,
  readUserLanguage,
  readUserName,
  readUserTimeZone,
} from '../../../common/documents/users';
import type { AdminFirestore, DocumentData } from './adminTypes';
import { PRIVATE_COLLECTIONS } from './collections';
import { wholeNumber } from './readers';

export const userRef = (db: AdminFirestore, uid: string) =>
  db.collection(COLLECTIONS.users).doc(uid);
export const coupleRef = (db: AdminFirestore, id: string) =>
  db.collection(COLLECTIONS.couples).doc(id);
export const privateRef = (db: AdminFirestore, uid: string) =>
  db.collection(PRIVATE_COLLECTIONS.userPrivate).doc(uid);

export function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

export function coupleIdOf(user: DocumentData | undefined): string | null {
  return readCoupleId(user);
}

export function membersOf(couple: DocumentData | undefined): string[] {
  return readCoupleMembers(couple);
}

/**
 * An empty name falls back to fixed text, so that messages built around it, such as the gift
 * notice, still name a sender.
 */
export function nameOf(user: DocumentData | undefined): string {
  return readUserName(user) || 'Pairvane';
}

export function languageOf(user: DocumentData | undefined): 'tr' | 'en' {
  return readUserLanguage(user);
}

export function timeZoneOf(user: DocumentData | undefined): unknown {
  return readUserTimeZone(user);
}

export { stringList };

/** The server's own counters of a user, kept where no client can write. */
export interface PrivateRecord {
  streak: number;
  /**
   * Null when the stored value is missing or is not a string.
   */
  lastStreakDate: string | null;
  /**
   * True when any number is stored, 0 included, which tells a recorded streak of 0 from no record
   * at all.
   */
  hasStreak: boolean;
  tasksCompleted: number;
  dailyCompleted: number;
  /**
   * Weekly and monthly tasks, as planCredit counts them; daily ones go to dailyCompleted, and
   * tasksCompleted takes both.
   */
  bigTasksCompleted: number;
  /**
   * Ids the server has granted. They count as held even when the user document does not list them.
   */
  badges: string[];
  referredTotal: number;
  referredCoupled: number;
  referredActive: number;
}

export function readPrivate(data: DocumentData | undefined): PrivateRecord {
  const last = data?.lastStreakDate;
  return {
    streak: wholeNumber(data?.streak),
    lastStreakDate: typeof last === 'string' ? last : null,
    hasStreak: typeof data?.streak === 'number',
    tasksCompleted: wholeNumber(data?.tasksCompleted),
    dailyCompleted: wholeNumber(data?.dailyCompleted),
    bigTasksCompleted: wholeNumber(data?.bigTasksCompleted),
    badges: stringList(data?.badges),
    referredTotal: wholeNumber(data?.referredTotal),
    referredCoupled: wholeNumber(data?.referredCoupled),
    referredActive: wholeNumber(data?.referredActive),
  };
}
