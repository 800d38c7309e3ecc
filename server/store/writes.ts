/*
 * Turns a write into the document to store. applySet and applyUpdate check incoming values before
 * applying them, build the result in a shallow copy of the old document or an empty map, and
 * return it, leaving the old document as it was. Both write through applyAt, which copies the maps
 * along a field path and has resolve work out transforms against the value already there. Fields
 * are applied in order to one target, so a later field sees what an earlier one wrote.
 */
import {
  DocumentPath,
  FieldValue,
  GeoPoint,
  Timestamp,
  invalidArgument,
  isPlainObject,
} from '../../common/wire/values';
import { valuesEqual } from './compare';
import type { DocData } from './types';

/**
 * Lists and plain maps are rebuilt at each level; other values, such as a Timestamp, are returned
 * as the same object.
 */
export function cloneValue<T>(v: T): T {
  if (Array.isArray(v)) return v.map(cloneValue) as T;
  if (isPlainObject(v)) {
    const out: Record<string, unknown> = {};
    for (const k of Object.keys(v)) out[k] = cloneValue(v[k]);
    return out as T;
  }
  return v;
}

/** Rejects what no stored document may hold, whichever way the write arrived. */
export function checkValue(
  value: unknown,
  field: string[],
  where: { sentinels: boolean; deletes: boolean },
): void {
  // Every write is checked whole: the field path that only an error message needs is built only
  // when the quick walk found something wrong.
  try {
    check(value, field, where, false);
  } catch {
    check(value, field, where, true);
  }
}

/**
 * Replaces the caller's permissions below a list. Because check tests `sentinels` before
 * `deletes`, a deleteField() in a list is refused as unsupported there, even in a merge.
 */
const IN_ARRAY = { sentinels: false, deletes: false };

function foundIn(field: string[]): string {
  return field.length ? ` (found in field ${field.join('.')})` : '';
}

function check(
  value: unknown,
  field: string[],
  where: { sentinels: boolean; deletes: boolean },
  track: boolean,
): void {
  if (value === undefined)
    throw invalidArgument(`Unsupported field value: undefined${foundIn(field)}`);
  if (value instanceof FieldValue) {
    if (!where.sentinels)
      throw invalidArgument(`FieldValue.${value._op}() is not supported here${foundIn(field)}`);
    if (value._op === 'delete' && !where.deletes) {
      throw invalidArgument(
        `deleteField() can only be used with update() and set() with {merge:true}${foundIn(field)}`,
      );
    }
    if (value._op === 'arrayUnion' || value._op === 'arrayRemove') {
      for (const e of value._operand as unknown[]) check(e, field, IN_ARRAY, track);
    }
    return;
  }
  if (Array.isArray(value)) {
    for (const e of value) {
      if (Array.isArray(e))
        throw invalidArgument(`Nested arrays are not supported${foundIn(field)}`);
      check(e, field, IN_ARRAY, track);
    }
    return;
  }
  if (isPlainObject(value)) {
    for (const k of Object.keys(value)) {
      if (k === '') throw invalidArgument(`Document fields must not be empty${foundIn(field)}`);
      check(value[k], track ? [...field, k] : field, where, track);
    }
    return;
  }
  if (value === null || value instanceof Timestamp || value instanceof GeoPoint) return;
  if (value instanceof DocumentPath) return;
  switch (typeof value) {
    case 'boolean':
    case 'number':
    case 'string':
      return;
    case 'object': {
      const name = (value as object).constructor?.name ?? 'unknown';
      throw invalidArgument(`Unsupported field value: a custom ${name} object${foundIn(field)}`);
    }
    default:
      throw invalidArgument(`Unsupported field value: ${typeof value}${foundIn(field)}`);
  }
}

function resolve(value: unknown, current: unknown, commitTime: Timestamp): unknown {
  if (!(value instanceof FieldValue)) return cloneValue(value);
  switch (value._op) {
    case 'serverTimestamp':
      return commitTime;
    case 'increment': {
      const n = value._operand as number;
      // A field that is missing or not a number starts from the operand: 5 plus increment(2) gives
      // 7, a string gives 2.
      return typeof current === 'number' ? current + n : n;
    }
    case 'arrayUnion': {
      const out = Array.isArray(current) ? [...current] : [];
      for (const e of value._operand as unknown[]) {
        // Comparing with the growing result also drops duplicates within the operand: [1] with 1,
        // 2, 2 becomes [1, 2].
        if (!out.some((x) => valuesEqual(x, e))) out.push(cloneValue(e));
      }
      return out;
    }
    case 'arrayRemove': {
      const remove = value._operand as unknown[];
      return Array.isArray(current)
        ? current.filter((x) => !remove.some((r) => valuesEqual(x, r)))
        : [];
    }
  }
  return undefined;
}

/** Writes one field path into `target` (a copy owned by the caller), applying a transform. */
function applyAt(target: DocData, field: string[], value: unknown, commitTime: Timestamp): void {
  let obj: Record<string, unknown> = target;
  for (let i = 0; i < field.length - 1; i++) {
    const next = obj[field[i]];
    if (isPlainObject(next)) {
      // The target is only a shallow copy, so its nested maps still belong to the old document.
      // Each one on the path is copied before anything is written beneath it.
      const copy = { ...next };
      obj[field[i]] = copy;
      obj = copy;
    } else {
      // Below a missing or non-map parent there is nothing to delete, and going on would put an
      // empty map in its place.
      if (value instanceof FieldValue && value._op === 'delete') return;
      const fresh: Record<string, unknown> = {};
      obj[field[i]] = fresh;
      obj = fresh;
    }
  }
  const last = field[field.length - 1];
  if (value instanceof FieldValue && value._op === 'delete') {
    delete obj[last];
    return;
  }
  obj[last] = resolve(value, obj[last], commitTime);
}

/** Leaf paths of merge data: maps are walked, except empty ones, which are set as they are. */
function leaves(data: DocData, prefix: string[] = [], out: [string[], unknown][] = []) {
  for (const k of Object.keys(data)) {
    const v = data[k];
    if (isPlainObject(v) && Object.keys(v).length > 0) leaves(v, [...prefix, k], out);
    else out.push([[...prefix, k], v]);
  }
  return out;
}

export function applySet(
  before: DocData | undefined,
  data: DocData,
  merge: boolean,
  commitTime: Timestamp,
): DocData {
  checkValue(data, [], { sentinels: true, deletes: merge });
  // With {a: {b: 1}} stored, setting {a: {c: 2}} keeps b in a merge and drops it otherwise. A
  // merge into a missing document starts empty.
  const target: DocData = merge && before ? { ...before } : {};
  for (const [field, value] of leaves(data)) applyAt(target, field, value, commitTime);
  return target;
}

export function applyUpdate(
  before: DocData,
  fields: [string[], unknown][],
  commitTime: Timestamp,
): DocData {
  if (fields.length === 0)
    throw invalidArgument('Function updateDoc() requires at least one field');
  const target: DocData = { ...before };
  for (const [field, value] of fields) {
    if (
      !Array.isArray(field) ||
      field.length === 0 ||
      field.some((s) => typeof s !== 'string' || s === '')
    ) {
      throw invalidArgument('Invalid field path in update');
    }
    checkValue(value, field, { sentinels: true, deletes: true });
    if (!isPlainObject(value)) {
      applyAt(target, field, value, commitTime);
      continue;
    }
    // A map replaces the field whole; transforms inside it then apply at their own paths.
    const transforms: [string[], FieldValue][] = [];
    const plain = stripTransforms(value, field, transforms);
    // The map goes in before its transforms, so they do not see the old values: with a.n at 5,
    // updating a to {n: increment(2)} first stores {} and then gives n the value 2.
    applyAt(target, field, plain, commitTime);
    for (const [path, fv] of transforms) {
      if (fv._op === 'delete') {
        throw invalidArgument(
          `deleteField() can only appear at the top level of your update data (found in field ${path.join('.')})`,
        );
      }
      applyAt(target, path, fv, commitTime);
    }
  }
  return target;
}

function stripTransforms(
  value: Record<string, unknown>,
  path: string[],
  out: [string[], FieldValue][],
): Record<string, unknown> {
  const plain: Record<string, unknown> = {};
  for (const k of Object.keys(value)) {
    const v = value[k];
    if (v instanceof FieldValue) out.push([[...path, k], v]);
    else if (isPlainObject(v)) plain[k] = stripTransforms(v, [...path, k], out);
    else plain[k] = v;
  }
  return plain;
}
