/**
 * The JSON form of document values, used on the wire between the local binding and the local back
 * end and for documents at rest in its store. JSON alone cannot tell a Timestamp from a map, so
 * non-JSON values are tagged objects `{ "$t": kind, ... }`; a real map that happens to hold a `$t`
 * key is wrapped as `{ "$t": "map", "v": {...} }` so that no stored map can pass for a tag.
 */
import {
  DocumentPath,
  FieldValue,
  FieldValueOp,
  GeoPoint,
  Timestamp,
  invalidArgument,
  isPlainObject,
} from './values';

export type WireValue =
  null | boolean | number | string | WireValue[] | { [key: string]: WireValue };

export type WireData = Record<string, WireValue>;

export interface EncodeOptions {
  /** Whether FieldValue sentinels may appear (writes only, and never inside arrays). */
  sentinels?: boolean;
  /** Where the data comes from, for error messages (e.g. "setDoc()"). */
  caller?: string;
  /** Turns a client reference object into its document path; undefined when it is not one. */
  referencePath?: (value: unknown) => string | undefined;
}

function fail(options: EncodeOptions, message: string, field: string[]): never {
  const where = field.length ? ` (found in field ${field.join('.')})` : '';
  const prefix = options.caller ? `Function ${options.caller} called with invalid data. ` : '';
  throw invalidArgument(`${prefix}${message}${where}`);
}

export function encodeValue(
  value: unknown,
  options: EncodeOptions = {},
  field: string[] = [],
  inArray = false,
): WireValue {
  // Stores and listeners encode every document they send: the field path that only an error
  // message needs is built only when the quick walk failed.
  try {
    return encode(value, options, field, inArray, false);
  } catch {
    return encode(value, options, field, inArray, true);
  }
}

function encode(
  value: unknown,
  options: EncodeOptions,
  field: string[],
  inArray: boolean,
  track: boolean,
): WireValue {
  if (value === null) return null;
  switch (typeof value) {
    case 'boolean':
    case 'string':
      return value;
    case 'number':
      if (Number.isFinite(value)) return value === 0 ? 0 : value;
      return { $t: 'num', v: String(value) };
    case 'undefined':
      return fail(options, 'Unsupported field value: undefined', field);
    case 'object':
      break;
    default:
      return fail(options, `Unsupported field value: ${typeof value}`, field);
  }
  if (value instanceof Timestamp) return { $t: 'ts', s: value.seconds, n: value.nanoseconds };
  if (value instanceof Date) {
    if (Number.isNaN(value.getTime()))
      return fail(options, 'Unsupported field value: an invalid Date', field);
    const ts = Timestamp.fromDate(value);
    return { $t: 'ts', s: ts.seconds, n: ts.nanoseconds };
  }
  if (value instanceof GeoPoint) return { $t: 'geo', lat: value.latitude, lng: value.longitude };
  if (value instanceof DocumentPath) return { $t: 'ref', path: value.path };
  if (value instanceof FieldValue) {
    if (!options.sentinels) {
      return fail(options, `${describeSentinel(value._op)} can only be used with writes`, field);
    }
    if (inArray) {
      return fail(
        options,
        `${describeSentinel(value._op)} is not currently supported inside arrays`,
        field,
      );
    }
    if (value._op === 'delete' || value._op === 'serverTimestamp')
      return { $t: 'fv', op: value._op };
    if (value._op === 'increment')
      return { $t: 'fv', op: value._op, n: encode(value._operand, {}, field, false, track) };
    const elementOptions = { ...options, sentinels: false };
    const elements = (value._operand as unknown[]).map((e) =>
      encode(e, elementOptions, field, true, track),
    );
    return { $t: 'fv', op: value._op, v: elements };
  }
  if (Array.isArray(value)) {
    if (inArray) return fail(options, 'Nested arrays are not supported', field);
    const elementOptions = options.sentinels ? { ...options, sentinels: false } : options;
    return value.map((e) => encode(e, elementOptions, field, true, track));
  }
  const refPath = options.referencePath?.(value);
  if (refPath !== undefined) return { $t: 'ref', path: refPath };
  if (!isPlainObject(value)) {
    const name = (value as object).constructor?.name ?? 'unknown';
    return fail(options, `Unsupported field value: a custom ${name} object`, field);
  }
  const out: Record<string, WireValue> = {};
  for (const key of Object.keys(value)) {
    out[key] = encode(value[key], options, track ? [...field, key] : field, false, track);
  }
  return '$t' in out ? { $t: 'map', v: out } : out;
}

function describeSentinel(op: FieldValueOp): string {
  return `FieldValue.${op}()`;
}

export function encodeData(data: unknown, options: EncodeOptions = {}): WireData {
  if (!isPlainObject(data)) {
    const kind = data === null ? 'null' : Array.isArray(data) ? 'an array' : typeof data;
    const prefix = options.caller ? `Function ${options.caller} called with invalid data. ` : '';
    throw invalidArgument(`${prefix}Data must be an object, but it was: ${kind}`);
  }
  return encodeValue(data, options) as WireData;
}

export interface DecodeOptions {
  /** Makes the app's own reference objects out of stored references. */
  reference?: (path: string) => unknown;
  /**
   * How many levels of maps and arrays a value may hold (a document's own fields are level 1);
   * deeper values are refused as invalid-argument before they are walked any further.
   */
  maxDepth?: number;
}

export function decodeValue(wire: unknown, options: DecodeOptions = {}, depth = 0): unknown {
  if (wire === null || typeof wire !== 'object') {
    if (typeof wire === 'boolean' || typeof wire === 'string' || typeof wire === 'number')
      return wire;
    if (wire === null) return null;
    throw invalidArgument(`Malformed value: ${typeof wire}`);
  }
  const inner = (value: unknown) => {
    if (options.maxDepth !== undefined && depth >= options.maxDepth) {
      throw invalidArgument(
        `Maps and arrays may be nested at most ${options.maxDepth} levels deep.`,
      );
    }
    return decodeValue(value, options, depth + 1);
  };
  if (Array.isArray(wire)) return wire.map(inner);
  const obj = wire as Record<string, unknown>;
  const tag = obj.$t;
  if (tag === undefined) {
    const out: Record<string, unknown> = {};
    for (const key of Object.keys(obj)) out[key] = inner(obj[key]);
    return out;
  }
  switch (tag) {
    case 'ts':
      return new Timestamp(Number(obj.s), Number(obj.n));
    case 'num':
      if (obj.v === 'NaN') return NaN;
      if (obj.v === 'Infinity') return Infinity;
      if (obj.v === '-Infinity') return -Infinity;
      break;
    case 'geo':
      return new GeoPoint(Number(obj.lat), Number(obj.lng));
    case 'ref':
      if (typeof obj.path !== 'string') break;
      return options.reference ? options.reference(obj.path) : new DocumentPath(obj.path);
    case 'map': {
      if (!isPlainObject(obj.v)) break;
      const out: Record<string, unknown> = {};
      for (const key of Object.keys(obj.v)) out[key] = inner(obj.v[key]);
      return out;
    }
    case 'fv':
      return decodeSentinel(obj, inner);
  }
  throw invalidArgument(`Malformed value with tag ${JSON.stringify(tag)}`);
}

function decodeSentinel(obj: Record<string, unknown>, inner: (v: unknown) => unknown): FieldValue {
  switch (obj.op) {
    case 'delete':
    case 'serverTimestamp':
      return new FieldValue(obj.op);
    case 'increment': {
      const n = decodeValue(obj.n, { maxDepth: 0 });
      if (typeof n !== 'number') break;
      return new FieldValue('increment', n);
    }
    case 'arrayUnion':
    case 'arrayRemove':
      if (!Array.isArray(obj.v)) break;
      return new FieldValue(obj.op, obj.v.map(inner));
  }
  throw invalidArgument(`Malformed field transform ${JSON.stringify(obj.op)}`);
}

export function decodeData(wire: unknown, options: DecodeOptions = {}): Record<string, unknown> {
  if (!isPlainObject(wire)) throw invalidArgument('Document data must be an object');
  return decodeValue(wire, options) as Record<string, unknown>;
}
