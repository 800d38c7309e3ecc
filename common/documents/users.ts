import type { ThemeKey } from '../themeKeys';
import { listOf, mapOf, stringList, type StoredTime } from './storedValues';

export type Gender = 'male' | 'female';
export type RelationshipStatus = 'dating' | 'engaged' | 'married' | 'other';
export type AccountLanguage = 'tr' | 'en';

export interface UserStats {
  personalPoints?: number;
  lifetimePoints?: number;
  xp?: number;
  monthlyPoints?: number;
  globalRank?: number;
  tasksCompletedTotal?: number;
  /** Points per month, keyed YYYY-MM. */
  [month: string]: number | undefined;
}

export interface UserActivity<Time = StoredTime> {
  completedTasks?: string[];
  pendingTasks?: string[];
  journeySteps?: string[];
  lastRepairStep?: string;
  lastRepairDate?: Time;
  lastExercise?: string;
  lastExerciseDate?: Time;
}

export interface UserSettings<Time = StoredTime> {
  notificationsEnabled?: boolean;
  notificationTime?: Time;
  relationshipDate?: Time | null;
  language?: AccountLanguage;
  timezone?: string;
  /** The colour theme the user chose, so that it follows the account to another device. */
  palette?: ThemeKey;
}

export interface ReferralStats {
  totalReferred?: number;
  coupledReferred?: number;
  activeCoupledReferred?: number;
  rewardsEarned?: unknown[];
}

export interface OwnedCoupon {
  id: string;
  uId: string;
  [field: string]: unknown;
}

export interface InboxNotification<Time = StoredTime> {
  id: string;
  title: string;
  message: string;
  body: string;
  data: Record<string, unknown>;
  read: boolean;
  createdAt: Time;
  type: string;
}

/**
 * The user document `users/{uid}`. `Time` is the Timestamp class of the reader's binding, so
 * that the app, the functions and the rules' fixtures each see their own.
 */
export interface UserDocument<Time = StoredTime> {
  id?: string;
  uid?: string;
  name?: string;
  email?: string | null;
  gender?: Gender | null;
  birthDate?: Time | null;
  relationshipStatus?: RelationshipStatus | null;
  avatarUrl?: string | null;
  partnerCode?: string;
  coupleId?: string | null;
  createdAt?: Time;
  isAdmin?: boolean;
  isBanned?: boolean;
  expoPushToken?: string;
  pushToken?: string;
  referredBy?: string;
  referralCode?: string;
  referralStats?: ReferralStats;
  wheelLastFreeSpinDate?: Time | string;
  zuzozUsage?: { date: string; count: number };
  achievements?: Record<string, unknown>;
  ownedCoupons?: OwnedCoupon[];
  notifications?: InboxNotification<Time>[];
  lastActiveDate?: string;
  lastActiveWeek?: string;
  lastActiveMonth?: string;
  streak?: number;
  lastStreakDate?: string;
  streakFreezeInventory?: number;
  lastFreezeRefreshDate?: string;
  _streakReset?: boolean;
  _freezeApplied?: boolean;
  stats?: UserStats;
  activity?: UserActivity<Time>;
  /** The proof picture of each task that waits for the partner's approval. */
  pendingProofs?: Record<string, string | null>;
  /** When each waiting proof was sent (the back end's clock). */
  pendingProofAt?: Record<string, Time>;
  /** Set while any proof waits, so that the back end finds the senders with one query. */
  hasPendingProof?: boolean;
  settings?: UserSettings<Time>;
}

/** Field paths of the user document that writes and queries name. */
export const USER_FIELDS = {
  name: 'name',
  gender: 'gender',
  avatarUrl: 'avatarUrl',
  partnerCode: 'partnerCode',
  ownedCoupons: 'ownedCoupons',
  notifications: 'notifications',
  pendingProofs: 'pendingProofs',
  pendingProofAt: 'pendingProofAt',
  hasPendingProof: 'hasPendingProof',
  pendingTasks: 'activity.pendingTasks',
  completedTasks: 'activity.completedTasks',
  journeySteps: 'activity.journeySteps',
  xp: 'stats.xp',
} as const;

/** The field path of one task's waiting proof picture. */
export const pendingProofField = (taskId: string) => `${USER_FIELDS.pendingProofs}.${taskId}`;
/** The field path of when one task's proof was sent. */
export const pendingProofTimeField = (taskId: string) => `${USER_FIELDS.pendingProofAt}.${taskId}`;
/** The field path of one account setting. */
export const userSettingField = (key: keyof UserSettings) => `settings.${key}`;

// Readers for the back end, which takes a user document as any client may have left it: a field
// of the wrong kind reads as absent.

/** The language the back end words the user's notices in; Turkish unless English was chosen. */
export function readUserLanguage(user: unknown): AccountLanguage {
  return mapOf(mapOf(user).settings).language === 'en' ? 'en' : 'tr';
}

/** The user's time zone as stored; the caller decides what an unusable one means. */
export function readUserTimeZone(user: unknown): unknown {
  return mapOf(mapOf(user).settings).timezone;
}

export function readUserActivity(user: unknown): {
  completedTasks: string[];
  pendingTasks: string[];
  journeySteps: string[];
} {
  const activity = mapOf(mapOf(user).activity);
  return {
    completedTasks: stringList(activity.completedTasks),
    pendingTasks: stringList(activity.pendingTasks),
    journeySteps: stringList(activity.journeySteps),
  };
}

/** Waiting proofs: the picture and the sending time of each task, as stored. */
export function readPendingProofs(user: unknown): {
  pictures: Record<string, unknown>;
  sentAt: Record<string, unknown>;
} {
  const data = mapOf(user);
  return { pictures: mapOf(data.pendingProofs), sentAt: mapOf(data.pendingProofAt) };
}

export function readAchievements(user: unknown): Record<string, unknown> {
  return mapOf(mapOf(user).achievements);
}

export function readUserStats(user: unknown): Record<string, unknown> {
  return mapOf(mapOf(user).stats);
}

/** The inbox entries as stored, whatever their shape; the caller appends to a copy. */
export function readInbox(user: unknown): unknown[] {
  return [...listOf(mapOf(user).notifications)];
}

/** The owned coupons as stored, whatever their shape; the caller appends to a copy. */
export function readOwnedCoupons(user: unknown): unknown[] {
  return [...listOf(mapOf(user).ownedCoupons)];
}

/** The user's couple, or null when the field holds no id. */
export function readCoupleId(user: unknown): string | null {
  const id = mapOf(user).coupleId;
  return typeof id === 'string' && id !== '' ? id : null;
}

/** The user's name as stored, trimmed; empty when there is none. */
export function readUserName(user: unknown): string {
  const name = mapOf(user).name;
  return typeof name === 'string' ? name.trim() : '';
}
