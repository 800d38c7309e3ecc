import type {
  CoupleDocument,
  PeaceOffering as StoredPeaceOffering,
} from '@common/documents/couples';
import type {
  InboxNotification as StoredInboxNotification,
  UserActivity as StoredUserActivity,
  UserDocument,
  UserSettings as StoredUserSettings,
} from '@common/documents/users';
import type { Timestamp } from '@/core/backend';

export type {
  Gender,
  OwnedCoupon,
  ReferralStats,
  RelationshipStatus,
  UserStats,
} from '@common/documents/users';

// The stored shapes, with the Timestamps this app's binding hands over.
export type UserActivity = StoredUserActivity<Timestamp>;
export type UserSettings = StoredUserSettings<Timestamp>;
export type InboxNotification = StoredInboxNotification<Timestamp>;
export type UserProfile = UserDocument<Timestamp>;
export type PeaceOffering = StoredPeaceOffering<Timestamp>;
export type CoupleRecord = CoupleDocument<Timestamp>;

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

export interface HeldCouple extends CoupleRecord {
  id: string;
}
