import type { ThemeKey } from '@common/themeKeys';
import type { Timestamp } from '@/core/backend';

export type Gender = 'male' | 'female';
export type RelationshipStatus = 'dating' | 'engaged' | 'married' | 'other';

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

export interface UserActivity {
  completedTasks?: string[];
  pendingTasks?: string[];
  journeySteps?: string[];
  lastRepairStep?: string;
  lastRepairDate?: Timestamp;
  lastExercise?: string;
  lastExerciseDate?: Timestamp;
}

export interface UserSettings {
  notificationsEnabled?: boolean;
  notificationTime?: Timestamp;
  relationshipDate?: Timestamp | null;
  language?: 'tr' | 'en';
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

export interface InboxNotification {
  id: string;
  title: string;
  message: string;
  body: string;
  data: Record<string, unknown>;
  read: boolean;
  createdAt: Timestamp;
  type: string;
}

/** The user document `users/{uid}` as stored. */
export interface UserProfile {
  id?: string;
  uid?: string;
  name?: string;
  email?: string | null;
  gender?: Gender | null;
  birthDate?: Timestamp | null;
  relationshipStatus?: RelationshipStatus | null;
  avatarUrl?: string | null;
  partnerCode?: string;
  coupleId?: string | null;
  createdAt?: Timestamp;
  isAdmin?: boolean;
  isBanned?: boolean;
  expoPushToken?: string;
  pushToken?: string;
  referredBy?: string;
  referralCode?: string;
  referralStats?: ReferralStats;
  wheelLastFreeSpinDate?: Timestamp | string;
  zuzozUsage?: { date: string; count: number };
  achievements?: Record<string, unknown>;
  ownedCoupons?: OwnedCoupon[];
  notifications?: InboxNotification[];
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
  activity?: UserActivity;
  pendingProofs?: Record<string, string | null>;
  pendingProofAt?: Record<string, Timestamp>;
  hasPendingProof?: boolean;
  settings?: UserSettings;
}

/** The signed-in user as the user state holds it: both id fields, the picture and the lifetime points. */
export interface CurrentUser extends Omit<UserProfile, 'id' | 'uid' | 'isAdmin'> {
  id: string;
  uid: string;
  isAdmin: boolean;
  avatar: string | null;
  lifetimePoints: number;
}

export interface PartnerProfile extends Omit<UserProfile, 'id' | 'uid'> {
  id: string;
  uid: string;
  avatar: string | null;
  pendingProofs: Record<string, string | null>;
}

export interface PeaceOffering {
  senderId: string;
  cardId: 'coffee' | 'sorry' | 'hug' | 'food' | string;
  message: string;
  note: string;
  status: 'pending' | 'accepted' | 'rejected';
  timestamp: Timestamp;
}

/** The couple document `couples/{id}`. */
export interface CoupleRecord {
  members?: string[];
  names?: string[];
  coupleName?: string;
  avatars?: (string | null)[];
  monthlyStats?: Record<string, number>;
  totalPoints?: number;
  createdAt?: Timestamp;
  isHiddenFromLeaderboard?: boolean;
  peaceStatus?: PeaceOffering;
}

export interface HeldCouple extends CoupleRecord {
  id: string;
}
