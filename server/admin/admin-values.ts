import {
  DocumentPath,
  FieldValue,
  Timestamp,
  invalidArgument,
  isPlainObject,
} from '../../common/wire/values';

function fieldNote(field: string[]): string {
  return field.length ? ` (found in field "${field.join('.')}")` : '';
}

/**
 * Turns what a handler passes to a write into stored values: Dates become Timestamps and
 * document references become stored references, as firebase-admin does. Everything else is left
 * for the store to accept or refuse.
 */
export function toStoreValue(
  value: unknown,
  refPath: (value: unknown) => string | undefined,
  field: string[] = [],
): unknown {
  if (value === undefined) {
    throw invalidArgument(`Cannot use "undefined" as a Firestore value${fieldNote(field)}.`);
  }
  if (value instanceof Date) {
    if (Number.isNaN(value.getTime())) {
      throw invalidArgument(`Cannot use an invalid Date as a Firestore value${fieldNote(field)}.`);
    }
    return Timestamp.fromDate(value);
  }
  if (value instanceof FieldValue) {
    if (!Array.isArray(value._operand)) return value;
    return new FieldValue(
      value._op,
      value._operand.map((e) => toStoreValue(e, refPath, field)),
    );
  }
  if (Array.isArray(value)) return value.map((e) => toStoreValue(e, refPath, field));
  const path = refPath(value);
  if (path !== undefined) return new DocumentPath(path);
  if (isPlainObject(value)) {
    const out: Record<string, unknown> = {};
    for (const key of Object.keys(value))
      out[key] = toStoreValue(value[key], refPath, [...field, key]);
    return out;
  }
  return value;
}

/** A private copy of stored data for a handler, with stored references as document references. */
export function fromStoreValue(value: unknown, reference: (path: string) => unknown): unknown {
  if (value instanceof DocumentPath) return reference(value.path);
  if (Array.isArray(value)) return value.map((e) => fromStoreValue(e, reference));
  if (isPlainObject(value)) {
    const out: Record<string, unknown> = {};
    for (const key of Object.keys(value)) out[key] = fromStoreValue(value[key], reference);
    return out;
  }
  return value;
}
