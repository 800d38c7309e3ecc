/** A user document as the admin lists show it: its fields plus the document id. */
export interface UserRow {
  id: string;
  name?: string;
  email?: string;
  avatarUrl?: string | null;
  isBanned?: boolean;
  coupleId?: string | null;
  [field: string]: unknown;
}

export function toUserRow(id: string, data: Record<string, unknown> | undefined): UserRow {
  return { ...data, id };
}

export function hasCouple(row: { coupleId?: unknown }): boolean {
  return typeof row.coupleId === 'string' && row.coupleId !== '';
}

/** The letter on an avatar without a picture. */
export function initialOf(name: unknown): string {
  const first = typeof name === 'string' ? Array.from(name)[0] : undefined;
  return first ? first.toUpperCase() : 'U';
}

export function shortId(id: string): string {
  return `${id.slice(0, 8)}...`;
}
