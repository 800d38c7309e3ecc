// Stored fields read leniently. Any client of a collection may have written it, in an older
// shape or a wrong one: a field of the wrong type reads as absent, so a reader's caller meets
// only the types its document shape names.

/** A store timestamp as both back ends hand it out. */
export interface StoredTime {
  toMillis(): number;
  toDate(): Date;
}

export type StoredMap = Record<string, unknown>;

export const isStoredMap = (value: unknown): value is StoredMap =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export const mapField = (value: unknown): StoredMap => (isStoredMap(value) ? value : {});

export const textField = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

export const numberField = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

export const booleanField = (value: unknown): boolean | undefined =>
  typeof value === 'boolean' ? value : undefined;

export const timeField = (value: unknown): StoredTime | undefined =>
  isStoredMap(value) && typeof value.toMillis === 'function' && typeof value.toDate === 'function'
    ? (value as unknown as StoredTime)
    : undefined;

export const textListField = (value: unknown): string[] | undefined =>
  Array.isArray(value) ? value.filter((v): v is string => typeof v === 'string') : undefined;

/** Number values of a map; entries of another type are left out. */
export const numberMapField = (value: unknown): Record<string, number> | undefined =>
  isStoredMap(value)
    ? Object.fromEntries(
        Object.entries(value).filter(
          (e): e is [string, number] => typeof e[1] === 'number' && Number.isFinite(e[1]),
        ),
      )
    : undefined;

/**
 * The fields of `read` that came out defined: absent stays absent, so that a reader's caller can
 * still tell a missing field from an empty one.
 */
export function defined<T extends object>(read: T): T {
  return Object.fromEntries(Object.entries(read).filter(([, v]) => v !== undefined)) as T;
}
