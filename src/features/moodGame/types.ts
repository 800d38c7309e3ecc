import type { MoodGameRecord } from '@common/documents/moodGames';

export type {
  MoodGamePlayer,
  MoodGameRecord,
  MoodReservation,
  MoodRoundState,
  MoodSubmission,
} from '@common/documents/moodGames';

/** A table as the store operations deliver it: its id beside its fields. */
export type MoodTable = MoodGameRecord & { id: string };

/** The player fields the seating copies from a profile. */
export interface MoodSeatUser {
  id: string;
  name: string;
  avatar?: string | null;
  coupleId?: string | null;
}

/** Texts of the join refusals, already translated by the caller. */
export interface MoodJoinTexts {
  gameNotFound?: string;
  tableFull?: string;
  gameStarted?: string;
  reservedFor?: string;
  teamLabel?: string;
}

export type MoodJoinResult = { status: 'JOINED' } | { status: 'ALREADY_JOINED' };
