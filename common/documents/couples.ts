import { mapOf, stringList, type StoredTime } from './storedValues';

export interface PeaceOffering<Time = StoredTime> {
  senderId: string;
  cardId: 'coffee' | 'sorry' | 'hug' | 'food' | string;
  message: string;
  note: string;
  status: 'pending' | 'accepted' | 'rejected';
  timestamp: Time;
}

/**
 * The couple document `couples/{id}`, which everyone reads for the leaderboard. `Time` is the
 * Timestamp class of the reader's binding.
 */
export interface CoupleDocument<Time = StoredTime> {
  members?: string[];
  names?: string[];
  coupleName?: string;
  avatars?: (string | null)[];
  monthlyStats?: Record<string, number>;
  totalPoints?: number;
  createdAt?: Time;
  isHiddenFromLeaderboard?: boolean;
  peaceStatus?: PeaceOffering<Time>;
}

/** Field paths of the couple document that writes and queries name. */
export const COUPLE_FIELDS = {
  names: 'names',
  avatars: 'avatars',
  peaceStatus: 'peaceStatus',
  isHiddenFromLeaderboard: 'isHiddenFromLeaderboard',
} as const;

/** The field path of one month's points, keyed YYYY-MM. */
export const coupleMonthField = (month: string) => `monthlyStats.${month}`;

/** The couple's members as stored; anything but a list of ids reads as none. */
export function readCoupleMembers(couple: unknown): string[] {
  return stringList(mapOf(couple).members);
}

export function readMonthlyStats(couple: unknown): Record<string, unknown> {
  return mapOf(mapOf(couple).monthlyStats);
}
