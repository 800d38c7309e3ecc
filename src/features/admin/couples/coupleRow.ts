/** A couple document as the admin screens show it: its fields plus the document id. */
export interface CoupleRow {
  id: string;
  coupleName?: string;
  createdAt?: unknown;
  members?: string[];
  isHiddenFromLeaderboard?: boolean;
  totalPoints?: number;
  monthlyStats?: Record<string, number>;
  [field: string]: unknown;
}

export interface CoupleListRow extends CoupleRow {
  /** The couple's `totalPoints`, 0 when the field is absent. */
  lifetimePointsTotal: number;
}

export function toCoupleRow(id: string, data: Record<string, unknown> | undefined): CoupleRow {
  return { ...data, id };
}

export function toCoupleListRow(
  id: string,
  data: Record<string, unknown> | undefined,
): CoupleListRow {
  const total = data?.totalPoints;
  return { ...data, id, lifetimePointsTotal: typeof total === 'number' ? total : 0 };
}

export function membersOf(row: { members?: unknown }): string[] {
  return Array.isArray(row.members)
    ? row.members.filter((m): m is string => typeof m === 'string')
    : [];
}
