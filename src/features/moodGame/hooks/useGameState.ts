import { refereeOf } from '../roundRules';
import type { MoodTable } from '../types';

/** Who this device is at the table: the host, the referee that drives the rounds, a player. */
export function useGameState(table: MoodTable | null, user: { id: string } | null | undefined) {
  const isHost = !!table && !!user && table.hostId === user.id;
  const myPlayer = table?.players?.find((p) => p.uid === user?.id) ?? null;
  const isReferee = !!table && !!myPlayer && refereeOf(table) === myPlayer.uid;
  return { isHost, isReferee, myPlayer };
}
