import type { Timestamp } from '@/core/backend';

/** One seated player of a mood-game table. */
export interface MoodGamePlayer {
  uid: string;
  name: string;
  avatar: string | null;
  /** "" when the host has no couple; a joining player's profile value (null when none). */
  coupleId: string | null;
  isReady: boolean;
  /** Rounds won in this game. */
  score: number;
  /** Card keys. */
  hand: string[];
}

/** A seat held for one user. */
export interface MoodReservation {
  reservedFor: string;
  partnerName: string;
  /** From the writing device's clock. */
  expiresAt: Timestamp | Date;
}

export interface MoodSubmission {
  uid: string;
  /** The card key played. */
  cardUrl: string;
  votes: string[];
}

export type MoodStage = 'selection' | 'voting' | 'result';

export interface MoodRoundState {
  textCard: string;
  submissions: MoodSubmission[];
  stage: MoodStage | string;
  /** Voter's uid to the uid of the player whose card it chose. */
  votes: Record<string, string>;
  roundNumber: number;
  totalRounds: number;
  timeLeft: number;
  winnerId?: string;
  /** When the stage began, by the store's clock. */
  stageAt?: Timestamp;
}

export type MoodTableStatus = 'waiting' | 'playing' | 'finished';

/** The table `mood_games/{hostUid}`. */
export interface MoodGameRecord {
  hostId: string;
  hostName: string;
  status: MoodTableStatus | string;
  createdAt?: Timestamp;
  currentRound?: number;
  maxRounds?: number;
  isPrivate?: boolean;
  roomCode?: string;
  playerIds?: string[];
  players?: MoodGamePlayer[];
  reservation?: MoodReservation;
  deck?: string[];
  playedScenarios?: string[];
  roundState?: MoodRoundState;
  finalRanking?: string[];
  /** The seated player whose device stood in for an absent host and now drives the rounds. */
  refereeId?: string;
  /** Points the back end paid by uid when it ended the game; none for a table that earned none. */
  prizes?: Record<string, number>;
}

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
