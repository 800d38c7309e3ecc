import type { MoodTable } from '../types';

/** Who this device is at the table. */
export function useGameState(table: MoodTable | null, user: { id: string } | null | undefined) {
  const isHost = !!table && !!user && table.hostId === user.id;
  const myPlayer = table?.players?.find((p) => p.uid === user?.id) ?? null;
  return { isHost, myPlayer };
}
