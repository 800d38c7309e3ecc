import { MOOD_GAME_RULES } from './MOOD_GAME_RULES';

/** What the seating check and the prizes read of a seated player. */
export interface RankedSeat {
  uid: string;
  coupleId?: string | null;
  score?: number;
}

/**
 * Four players of exactly two couples, each couple with both its members seated: two distinct
 * non-empty couple ids, two players each. A player without a couple never makes up a couple.
 */
export function seatsTwoCouples(players: readonly RankedSeat[] | undefined): boolean {
  const seated = players ?? [];
  if (seated.length !== MOOD_GAME_RULES.maxPlayers) return false;
  const perCouple = new Map<string, number>();
  for (const { coupleId } of seated) {
    if (typeof coupleId !== 'string' || coupleId === '') return false;
    perCouple.set(coupleId, (perCouple.get(coupleId) ?? 0) + 1);
  }
  return (
    perCouple.size === MOOD_GAME_RULES.couplesPerTable &&
    [...perCouple.values()].every((count) => count === 2)
  );
}

/**
 * The winner of a round by its votes (voter's uid to the uid of the player whose card it chose):
 * the earliest seated of the players with the most votes; a vote for someone not seated counts
 * for nobody.
 */
export function roundWinner<P extends RankedSeat>(
  players: readonly P[],
  votes: Readonly<Record<string, unknown>>,
): P | null {
  const counts = new Map<unknown, number>();
  for (const voted of Object.values(votes)) counts.set(voted, (counts.get(voted) ?? 0) + 1);
  let best = -1;
  let winner: P | null = null;
  for (const player of players) {
    const count = counts.get(player.uid) ?? 0;
    if (count > best) {
      best = count;
      winner = player;
    }
  }
  return winner;
}

/** Players by rounds won, highest first; equal scores keep seat order. */
export function rankPlayers<P extends RankedSeat>(players: readonly P[]): P[] {
  return players
    .map((player, seat) => ({ player, seat }))
    .sort((a, b) => (b.player.score ?? 0) - (a.player.score ?? 0) || a.seat - b.seat)
    .map((entry) => entry.player);
}

/**
 * The prizes of a finished game, for the human players whose prize is above zero. A player tied
 * with the one ranked right before it moves up exactly one place.
 */
export function prizesFor(ranking: readonly RankedSeat[]): { uid: string; prize: number }[] {
  const { prizes, botPrefix } = MOOD_GAME_RULES;
  const awards: { uid: string; prize: number }[] = [];
  ranking.forEach((player, i) => {
    if (player.uid.startsWith(botPrefix)) return;
    const tied = i > 0 && (player.score ?? 0) === (ranking[i - 1].score ?? 0);
    const place = tied ? i - 1 : i;
    const prize = prizes[Math.min(place, prizes.length - 1)];
    if (prize > 0) awards.push({ uid: player.uid, prize });
  });
  return awards;
}
