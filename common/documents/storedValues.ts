// Stored values read leniently: a field that a client wrote in another shape counts as empty.

/** A stored count read as a whole number; anything else counts as 0. */
export function wholeNumber(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? Math.trunc(value) : 0;
}

export function mapOf(value: unknown): Record<string, unknown> {
  return value && typeof value === 'object' && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {};
}

export function listOf(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [];
}

export function stringList(value: unknown): string[] {
  return listOf(value).filter((v): v is string => typeof v === 'string');
}

/**
 * A stored moment as every binding hands it over: the Firebase SDK's, firebase-admin's and the
 * local back end's Timestamps all have this shape.
 */
export interface StoredTime {
  readonly seconds: number;
  readonly nanoseconds: number;
  toDate(): Date;
  toMillis(): number;
}
