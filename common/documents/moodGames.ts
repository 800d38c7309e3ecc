import { COLLECTIONS } from '../collections';
import {
  booleanField,
  defined,
  isStoredMap,
  mapField,
  numberField,
  numberMapField,
  textField,
  textListField,
  timeField,
  type StoredTime,
} from './storedFields';

/** The mood card game's tables, `mood_games/{hostUid}`. */
export const MOOD_GAMES = COLLECTIONS.moodGames;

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
  expiresAt: StoredTime | Date;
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
  stageAt?: StoredTime;
}

export type MoodTableStatus = 'waiting' | 'playing' | 'finished';

export interface MoodGameRecord {
  hostId: string;
  hostName: string;
  status: MoodTableStatus | string;
  createdAt?: StoredTime;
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

/**
 * A table as stored. The players, the held seat and the round are kept exactly as written, for
 * the table's writes hand them back (whole, or to remove one equal entry from a list); only
 * their container's type is checked. Any player may write the table, so what must hold for
 * points (who sits there, their scores) is still checked where it is paid.
 */
export function readMoodGame(data: unknown): MoodGameRecord {
  const d = mapField(data);
  const reservation = isStoredMap(d.reservation) ? d.reservation : undefined;
  const roundState = isStoredMap(d.roundState) ? d.roundState : undefined;
  return defined({
    hostId: textField(d.hostId) ?? '',
    hostName: textField(d.hostName) ?? '',
    status: textField(d.status) ?? '',
    createdAt: timeField(d.createdAt),
    currentRound: numberField(d.currentRound),
    maxRounds: numberField(d.maxRounds),
    isPrivate: booleanField(d.isPrivate),
    roomCode: textField(d.roomCode),
    playerIds: textListField(d.playerIds),
    players: Array.isArray(d.players) ? (d.players as MoodGamePlayer[]) : undefined,
    reservation: reservation as MoodReservation | undefined,
    deck: textListField(d.deck),
    playedScenarios: textListField(d.playedScenarios),
    roundState: roundState as MoodRoundState | undefined,
    finalRanking: textListField(d.finalRanking),
    refereeId: textField(d.refereeId),
    prizes: numberMapField(d.prizes),
  });
}
