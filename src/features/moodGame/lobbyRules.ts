import type { MoodTable } from './types';

interface LobbyUser {
  id: string;
  coupleId?: string | null;
}

/**
 * A waiting table is listed only once its host sits there with the host's partner: the host's
 * entry must exist, carry a couple id, and share it with at least one other seated player.
 */
export function hostCoupleIsSeated(table: MoodTable): boolean {
  const players = table.players ?? [];
  const host = players.find((p) => p.uid === table.hostId);
  const coupleId = host?.coupleId;
  if (!coupleId) return false;
  return players.filter((p) => p.coupleId === coupleId).length >= 2;
}

/** Whether someone of the user's couple other than the user sits at the table. */
export function partnerSitsAt(table: MoodTable, user: LobbyUser | null | undefined): boolean {
  if (!user?.coupleId) return false;
  return (table.players ?? []).some((p) => p.uid !== user.id && p.coupleId === user.coupleId);
}

export function isSeatedAt(table: MoodTable, userId: string | undefined): boolean {
  return !!userId && (table.players ?? []).some((p) => p.uid === userId);
}

/** Tables with the user's partner first (otherwise in delivered order), private tables dropped. */
export function arrangeLobbyTables(
  tables: readonly MoodTable[],
  user: LobbyUser | null | undefined,
): MoodTable[] {
  const ordered = user?.coupleId
    ? [...tables].sort((a, b) => Number(partnerSitsAt(b, user)) - Number(partnerSitsAt(a, user)))
    : [...tables];
  return ordered.filter((table) => !table.isPrivate);
}

/**
 * Tables that hold a seat for the user come before the lobby's list, without repeating one the
 * list already shows: the host's partner has no other way to reach a public table, whose code
 * is shown nowhere and which the list leaves out until that partner sits there.
 */
export function withHeldTables(
  held: readonly MoodTable[],
  listed: readonly MoodTable[],
): MoodTable[] {
  const shown = new Set(listed.map((t) => t.id));
  return [...held.filter((t) => !shown.has(t.id)), ...listed];
}

/** The seats shown as taken: one at least, since the host always sits at a listed table. */
export function seatCount(table: MoodTable): number {
  const count = table.players?.length ?? 0;
  return count > 0 ? count : 1;
}

/** A room code from 1000 to 9999; codes in use are not avoided. */
export function drawRoomCode(random: () => number = Math.random): string {
  return String(1000 + Math.floor(random() * 9000));
}
