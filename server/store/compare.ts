/**
 * Firestore's order of values: null < booleans < numbers (NaN first) < timestamps < strings <
 * references < geo points < arrays < maps. Strings compare by UTF-8 bytes, i.e. by code point.
 */
import { DocumentPath, GeoPoint, Timestamp } from '../../common/wire/values';

export const enum TypeOrder {
  Null = 0,
  Boolean = 1,
  Number = 2,
  Timestamp = 3,
  String = 4,
  Reference = 6,
  GeoPoint = 7,
  Array = 8,
  Map = 9,
}

export function typeOrder(v: unknown): TypeOrder {
  if (v === null || v === undefined) return TypeOrder.Null;
  if (typeof v === 'boolean') return TypeOrder.Boolean;
  if (typeof v === 'number') return TypeOrder.Number;
  if (typeof v === 'string') return TypeOrder.String;
  if (v instanceof Timestamp) return TypeOrder.Timestamp;
  if (v instanceof DocumentPath) return TypeOrder.Reference;
  if (v instanceof GeoPoint) return TypeOrder.GeoPoint;
  if (Array.isArray(v)) return TypeOrder.Array;
  return TypeOrder.Map;
}

/** Compares strings by code point; JavaScript's own `<` compares UTF-16 units. */
export function compareStrings(a: string, b: string): number {
  if (a === b) return 0;
  const n = Math.min(a.length, b.length);
  for (let i = 0; i < n; i++) {
    let x = a.charCodeAt(i);
    let y = b.charCodeAt(i);
    if (x === y) continue;
    if (x >= 0xd800 && y >= 0xd800) {
      // Surrogates (supplementary code points) sort after U+E000..U+FFFF by code point.
      x = x < 0xe000 ? x + 0x2000 : x - 0x800;
      y = y < 0xe000 ? y + 0x2000 : y - 0x800;
    }
    return x < y ? -1 : 1;
  }
  return a.length < b.length ? -1 : a.length > b.length ? 1 : 0;
}

function compareNumbers(a: number, b: number): number {
  if (Number.isNaN(a)) return Number.isNaN(b) ? 0 : -1;
  if (Number.isNaN(b)) return 1;
  return a < b ? -1 : a > b ? 1 : 0;
}

function comparePaths(a: string, b: string): number {
  const x = a.split('/');
  const y = b.split('/');
  for (let i = 0; i < Math.min(x.length, y.length); i++) {
    const c = compareStrings(x[i], y[i]);
    if (c) return c;
  }
  return x.length - y.length;
}

export function compareValues(a: unknown, b: unknown): number {
  const ta = typeOrder(a);
  const tb = typeOrder(b);
  if (ta !== tb) return ta < tb ? -1 : 1;
  switch (ta) {
    case TypeOrder.Null:
      return 0;
    case TypeOrder.Boolean:
      return a === b ? 0 : a ? 1 : -1;
    case TypeOrder.Number:
      return compareNumbers(a as number, b as number);
    case TypeOrder.String:
      return compareStrings(a as string, b as string);
    case TypeOrder.Timestamp: {
      const x = a as Timestamp;
      const y = b as Timestamp;
      return compareNumbers(x.seconds, y.seconds) || compareNumbers(x.nanoseconds, y.nanoseconds);
    }
    case TypeOrder.Reference:
      return comparePaths((a as DocumentPath).path, (b as DocumentPath).path);
    case TypeOrder.GeoPoint: {
      const x = a as GeoPoint;
      const y = b as GeoPoint;
      return compareNumbers(x.latitude, y.latitude) || compareNumbers(x.longitude, y.longitude);
    }
    case TypeOrder.Array: {
      const x = a as unknown[];
      const y = b as unknown[];
      for (let i = 0; i < Math.min(x.length, y.length); i++) {
        const c = compareValues(x[i], y[i]);
        if (c) return c;
      }
      return compareNumbers(x.length, y.length);
    }
    case TypeOrder.Map: {
      const x = a as Record<string, unknown>;
      const y = b as Record<string, unknown>;
      const kx = Object.keys(x).sort(compareStrings);
      const ky = Object.keys(y).sort(compareStrings);
      for (let i = 0; i < Math.min(kx.length, ky.length); i++) {
        const c = compareStrings(kx[i], ky[i]) || compareValues(x[kx[i]], y[ky[i]]);
        if (c) return c;
      }
      return compareNumbers(kx.length, ky.length);
    }
  }
  return 0;
}

/** Firestore's equality: numbers by value (NaN equals NaN), maps and arrays deeply. */
export function valuesEqual(a: unknown, b: unknown): boolean {
  return typeOrder(a) === typeOrder(b) && compareValues(a, b) === 0;
}

/**
 * A string whose code-point order is the value order above, so that an index can keep values
 * sorted as plain keys (SQLite compares them as UTF-8 bytes). Layout: one type letter, then a
 * fixed-width or terminated body; strings end in \x00 with \x00 and \x01 escaped, so that a prefix
 * sorts first, and arrays and maps end in \x00, which sorts before any element's type letter.
 */
export function indexKey(v: unknown): string {
  switch (typeOrder(v)) {
    case TypeOrder.Null:
      return 'B';
    case TypeOrder.Boolean:
      return v ? 'C1' : 'C0';
    case TypeOrder.Number:
      return 'D' + numberKey(v as number);
    case TypeOrder.Timestamp: {
      const t = v as Timestamp;
      return (
        'E' +
        (t.seconds + 2 ** 40).toString(16).padStart(12, '0') +
        t.nanoseconds.toString(16).padStart(8, '0')
      );
    }
    case TypeOrder.String:
      return 'F' + escapeKey(v as string);
    case TypeOrder.Reference:
      return 'H' + (v as DocumentPath).path.split('/').map(escapeKey).join('');
    case TypeOrder.GeoPoint: {
      const g = v as GeoPoint;
      return 'I' + numberKey(g.latitude) + numberKey(g.longitude);
    }
    case TypeOrder.Array:
      return 'J' + (v as unknown[]).map(indexKey).join('') + '\x00';
    case TypeOrder.Map: {
      const m = v as Record<string, unknown>;
      const keys = Object.keys(m).sort(compareStrings);
      return 'L' + keys.map((k) => '\x02' + escapeKey(k) + indexKey(m[k])).join('') + '\x00';
    }
  }
  return 'B';
}

/**
 * Index keys are cut to this many characters, so that long texts, arrays and maps do not bloat
 * the index. A cut key still sorts consistently with the full one (a prefix never sorts after
 * what it was cut from), so the index finds a superset that the query then checks and orders by
 * the full values.
 */
export const KEY_LIMIT = 100;

/**
 * `indexKey(v)` when it has at most `room` characters; otherwise a prefix of it longer than
 * `room`, made without building the rest. Arrays and maps stop at the element that fills the
 * room, so a large value costs what its first characters cost.
 */
function keyStart(v: unknown, room: number): string {
  switch (typeOrder(v)) {
    case TypeOrder.String: {
      const s = v as string;
      return s.length > room ? 'F' + escapeBody(s.slice(0, room)) : 'F' + escapeKey(s);
    }
    case TypeOrder.Array: {
      let key = 'J';
      for (const element of v as unknown[]) {
        key += keyStart(element, room - key.length);
        if (key.length > room) return key;
      }
      return key + '\x00';
    }
    case TypeOrder.Map: {
      const m = v as Record<string, unknown>;
      let key = 'L';
      for (const name of Object.keys(m).sort(compareStrings)) {
        key += '\x02' + escapeKey(name);
        if (key.length > room) return key;
        key += keyStart(m[name], room - key.length);
        if (key.length > room) return key;
      }
      return key + '\x00';
    }
    default:
      return indexKey(v);
  }
}

/** The key as the index keeps it: `indexKey` cut to KEY_LIMIT characters. */
export function storedKey(v: unknown): string {
  const key = keyStart(v, KEY_LIMIT);
  if (key.length <= KEY_LIMIT) return key;
  // Never split a surrogate pair: half of one would encode as a different character.
  const code = key.charCodeAt(KEY_LIMIT - 1);
  return key.slice(0, code >= 0xd800 && code <= 0xdbff ? KEY_LIMIT - 1 : KEY_LIMIT);
}

/** Whether a stored key may stand for more than one value, so that ties need the full values. */
export function mayBeCut(key: string): boolean {
  return key.length >= KEY_LIMIT - 1;
}

/** Lower and upper (exclusive) bounds of all keys of one type, for range filters. */
export function typeBounds(v: unknown): [string, string] {
  const letter = indexKey(v)[0];
  return [letter, String.fromCharCode(letter.charCodeAt(0) + 1)];
}

function escapeBody(s: string): string {
  if (s.indexOf('\x00') < 0 && s.indexOf('\x01') < 0) return s;
  return s.replace(/[\x00\x01]/g, (c) => (c === '\x00' ? '\x01\x01' : '\x01\x02'));
}

function escapeKey(s: string): string {
  return escapeBody(s) + '\x00';
}

const numberView = new DataView(new ArrayBuffer(8));

function numberKey(n: number): string {
  if (Number.isNaN(n)) return '0000000000000000';
  numberView.setFloat64(0, n === 0 ? 0 : n);
  let hi = numberView.getUint32(0);
  let lo = numberView.getUint32(4);
  if (hi & 0x80000000) {
    hi = ~hi >>> 0;
    lo = ~lo >>> 0;
  } else {
    hi = (hi | 0x80000000) >>> 0;
  }
  return hi.toString(16).padStart(8, '0') + lo.toString(16).padStart(8, '0');
}
