import type { ReferralStats } from '@/core/user';

export type InviteeStatus = 'registered' | 'coupled' | 'active_couple' | 'flagged';

export interface ReferralMilestone {
  id: string;
  earned: boolean;
  points: number;
}

export interface ReferredFriend {
  id: string;
  name: string;
  status?: InviteeStatus | string;
}

/** The answer of the referral information call, as the app reads it. */
export interface ReferralInfo {
  referralCode?: string;
  stats?: ReferralStats;
  milestones?: ReferralMilestone[];
  referredFriends?: ReferredFriend[];
}
