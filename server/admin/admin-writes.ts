/*
 * Turns a document reference and a handler's data into the store's write records. Nothing is
 * written here: the builders return a StoreWrite for the caller to commit, and bad data throws
 * before there is one. Values pass through toStoreValue, where refPath gives the path of a
 * document reference and undefined for anything else.
 */
import { parseFieldPath } from '../../common/wire/protocol';
import { invalidArgument, isPlainObject } from '../../common/wire/values';
import type { DocData, StoreWrite } from '../store';
import { toStoreValue } from './admin-values';
import { FieldPath } from './field-value';

export interface SetOptions {
  merge?: boolean;
}

/** What a write needs of a document reference. */
export interface WriteTarget {
  readonly path: string;
}

export type RefPath = (value: unknown) => string | undefined;

function documentData(data: unknown, caller: string, refPath: RefPath): DocData {
  if (!isPlainObject(data)) {
    throw invalidArgument(
      `Value for argument "data" is not a valid Firestore document. Input is not a plain JavaScript object (${caller}).`,
    );
  }
  return toStoreValue(data, refPath) as DocData;
}

/** Splits a dotted field path, or takes a FieldPath's segments as they are. */
export function fieldSegments(field: string | FieldPath): string[] {
  if (field instanceof FieldPath) {
    if (!field.segments.length || field.segments.some((s) => typeof s !== 'string' || s === '')) {
      throw invalidArgument('Invalid field path');
    }
    // The segments are not parsed, so a dot inside one stays part of the field name; the copy
    // keeps the caller's FieldPath out of reach of later changes.
    return [...field.segments];
  }
  return parseFieldPath(field);
}

export function setWrite(
  ref: WriteTarget,
  data: unknown,
  options: SetOptions | undefined,
  refPath: RefPath,
): StoreWrite {
  return {
    op: 'set',
    path: ref.path,
    data: documentData(data, 'set()', refPath),
    merge: options?.merge === true,
  };
}

/**
 * A create is a set that requires the document to be missing, so an existing one makes the commit
 * fail instead of being replaced.
 */
export function createWrite(ref: WriteTarget, data: unknown, refPath: RefPath): StoreWrite {
  return {
    op: 'set',
    path: ref.path,
    data: documentData(data, 'create()', refPath),
    precondition: { exists: false },
  };
}

export function updateWrite(ref: WriteTarget, data: unknown, refPath: RefPath): StoreWrite {
  if (!isPlainObject(data) || Object.keys(data).length === 0) {
    throw invalidArgument('At least one field must be updated.');
  }
  const fields: [string[], unknown][] = Object.keys(data).map((key) => [
    fieldSegments(key),
    toStoreValue(data[key], refPath, [key]),
  ]);
  // Paths are joined with a NUL so that a parent shows as a prefix: a and a.b clash because the
  // second starts with a plus NUL, while a and ab do not.
  const seen = fields.map(([f]) => f.join('\u0000'));
  for (const a of seen) {
    for (const b of seen) {
      if (a !== b && b.startsWith(a + '\u0000')) {
        throw invalidArgument(
          `Field "${a.split('\u0000').join('.')}" was specified multiple times.`,
        );
      }
    }
  }
  return { op: 'update', path: ref.path, fields };
}

export function deleteWrite(ref: WriteTarget): StoreWrite {
  return { op: 'delete', path: ref.path };
}
