import { COLLECTIONS } from '../../../common/collections';
import type { AdminFirestore, DocumentData } from './adminTypes';
import { PRIVATE_COLLECTIONS } from './collections';
import { listOf, mapOf, wholeNumber } from './readers';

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
  const id = user?.coupleId;
  return typeof id === 'string' && id !== '' ? id : null;
}

export function membersOf(couple: DocumentData | undefined): string[] {
  return listOf(couple?.members).filter((m): m is string => typeof m === 'string');
}

export function nameOf(user: DocumentData | undefined): string {
  const name = textOf(user?.name).trim();
  return name || 'Pairvane';
}

export function languageOf(user: DocumentData | undefined): 'tr' | 'en' {
  return mapOf(user?.settings).language === 'en' ? 'en' : 'tr';
}

export function timeZoneOf(user: DocumentData | undefined): unknown {
  return mapOf(user?.settings).timezone;
}

export function stringList(value: unknown): string[] {
  return listOf(value).filter((v): v is string => typeof v === 'string');
}

/** The server's own counters of a user, kept where no client can write. */
export interface PrivateRecord {
  streak: number;
  lastStreakDate: string | null;
  hasStreak: boolean;
  tasksCompleted: number;
  dailyCompleted: number;
  bigTasksCompleted: number;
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
