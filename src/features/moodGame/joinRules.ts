import { MOOD_GAME_RULES } from '@common/games/MOOD_GAME_RULES';
import type {
  MoodGamePlayer,
  MoodGameRecord,
  MoodJoinTexts,
  MoodReservation,
  MoodSeatUser,
} from './types';

const FALLBACK = {
  gameNotFound: 'Oyun bulunamadı.',
  tableFull: 'Masa dolu!',
  gameStarted: 'Oyun başlamış.',
  reservedFor: 'Bu koltuk {name} için rezerve!',
  teamLabel: 'Eş',
  heldName: 'eş',
};

/** What seating a user at a table comes to, decided from one read of the table. */
export type JoinPlan =
  | { outcome: 'already' }
  | { outcome: 'refused'; message: string }
  | {
      outcome: 'join';
      player: MoodGamePlayer;
      /** 'keep' leaves the stored hold as it is; null deletes it. */
      reservation: 'keep' | MoodReservation | null;
    };

/** A stored timestamp, a date, or epoch milliseconds, as epoch milliseconds. */
export function timeInMs(value: unknown): number | null {
  if (value == null) return null;
  if (typeof value === 'number') return value;
  if (value instanceof Date) return value.getTime();
  const stamp = value as { toMillis?: () => number; seconds?: number; nanoseconds?: number };
  if (typeof stamp.toMillis === 'function') return stamp.toMillis();
  if (typeof stamp.seconds === 'number') {
    return stamp.seconds * 1000 + Math.floor((stamp.nanoseconds ?? 0) / 1e6);
  }
  return null;
}

/** The refusal for a held seat: the caller's text with the holder's label and the seconds left. */
export function heldSeatMessage(text: string | undefined, partnerName: string, msLeft: number) {
  const label = partnerName || FALLBACK.heldName;
  const base = (text || FALLBACK.reservedFor).replace('{name}', label);
  return `${base} (${Math.ceil(msLeft / 1000)}s)`;
}

export function seatFor(user: MoodSeatUser): MoodGamePlayer {
  return {
    uid: user.id,
    name: user.name,
    avatar: user.avatar ?? null,
    coupleId: user.coupleId ?? null,
    isReady: true,
    score: 0,
    hand: [],
  };
}

/**
 * The checks of seating, in their order: a seated user is answered before the table's fullness
 * or state is looked at, and a running hold turns away everyone but the user it is held for.
 */
export function planJoin(
  table: MoodGameRecord | null | undefined,
  user: MoodSeatUser,
  reservedFor: string | null | undefined,
  texts: MoodJoinTexts,
  nowMs: number,
): JoinPlan {
  if (!table) return { outcome: 'refused', message: texts.gameNotFound || FALLBACK.gameNotFound };
  const players = table.players ?? [];
  if (players.some((p) => p.uid === user.id)) return { outcome: 'already' };
  if (players.length >= MOOD_GAME_RULES.maxPlayers) {
    return { outcome: 'refused', message: texts.tableFull || FALLBACK.tableFull };
  }
  if (table.status !== 'waiting') {
    return { outcome: 'refused', message: texts.gameStarted || FALLBACK.gameStarted };
  }
  const hold = table.reservation;
  if (hold) {
    const endsAt = timeInMs(hold.expiresAt);
    if (endsAt !== null && nowMs < endsAt && user.id !== hold.reservedFor) {
      return {
        outcome: 'refused',
        message: heldSeatMessage(texts.reservedFor, hold.partnerName, endsAt - nowMs),
      };
    }
  }

  let reservation: 'keep' | MoodReservation | null = 'keep';
  if (players.length === 1 || players.length === 3) reservation = null;
  else if (players.length === 2 && reservedFor) {
    reservation = {
      reservedFor,
      partnerName: texts.teamLabel || FALLBACK.teamLabel,
      expiresAt: new Date(nowMs + MOOD_GAME_RULES.teamHoldMs),
    };
  }
  return { outcome: 'join', player: seatFor(user), reservation };
}
