/*
 * Checks queries, decides whether a document matches, and plans reads and counts over a Backing.
 * parseQuery produces the StoreQuery that the rest relies on, with decoded values and a normalized
 * orderBy. runQuery takes candidates from an index or the id list and passes each through
 * queryAccepts, so a key range may be too wide but must not be too narrow. queryComparator settles
 * the final order where the scan does not. countQuery has no such second check when it uses index
 * sizes, so it does that only where the range is exact.
 */
import {
  FILTER_OPS,
  MAX_FIELD_DEPTH,
  FilterOp,
  WireQuery,
  fieldKey,
  isDocumentKey,
  normalizedOrderBy,
  sameField,
} from '../../common/wire/protocol';
import { decodeValue } from '../../common/wire/wire';
import { DocumentPath, invalidArgument, isPlainObject } from '../../common/wire/values';
import {
  compareStrings,
  compareValues,
  indexKey,
  mayBeCut,
  storedKey,
  typeBounds,
  typeOrder,
  valuesEqual,
} from './compare';
import { checkCollectionPath } from './paths';
import type { Backing, Filter, KeyBound, KeyRange, StoreQuery, StoredDoc } from './types';

const LIST_OPS: FilterOp[] = ['in', 'not-in', 'array-contains-any'];
/**
 * Operators that runQuery can answer by point lookups. 'not-in' is missing because its list names
 * what to leave out.
 */
const EQUALITY_OPS: FilterOp[] = ['==', 'in', 'array-contains', 'array-contains-any'];
const MAX_LIST = 30;

/** A filter or cursor value from a client, held to the depth a stored value may have. */
function decodeFilterValue(wire: unknown): unknown {
  return decodeValue(wire, { maxDepth: MAX_FIELD_DEPTH });
}

/**
 * Gives undefined for a missing field, as distinct from a stored null; matchesFilter and
 * matchesQuery both reject a document on undefined.
 */
export function getField(doc: StoredDoc, field: string[]): unknown {
  if (isDocumentKey(field)) return new DocumentPath(doc.path);
  let value: unknown = doc.data;
  for (const segment of field) {
    if (!isPlainObject(value) || !(segment in value)) return undefined;
    value = value[segment];
  }
  return value;
}

function checkSegments(field: unknown): string[] {
  if (
    !Array.isArray(field) ||
    field.length === 0 ||
    field.some((s) => typeof s !== 'string' || s === '')
  ) {
    throw invalidArgument('Invalid field path in query');
  }
  return field as string[];
}

/**
 * A plain id is completed with the queried collection: b in a becomes a/b. A DocumentPath is taken
 * as it is, even if it points into another collection.
 */
function keyValue(collection: string, value: unknown): DocumentPath {
  if (value instanceof DocumentPath) return value;
  if (typeof value === 'string' && value !== '' && !value.includes('/')) {
    return new DocumentPath(`${collection}/${value}`);
  }
  throw invalidArgument(
    'Invalid query. When querying with documentId(), you must provide a valid document ID or reference.',
  );
}

/** Checks a query received from outside and turns it into the store's form. */
export function parseQuery(wire: unknown): StoreQuery {
  if (!isPlainObject(wire)) throw invalidArgument('Malformed query');
  // The cast checks nothing by itself; each member still has to be tested below before it is used.
  const w = wire as unknown as WireQuery;
  const collection = checkCollectionPath(w.collection);
  if (!Array.isArray(w.filters) || !Array.isArray(w.orderBy))
    throw invalidArgument('Malformed query');
  const filters: Filter[] = w.filters.map((f) => {
    if (!isPlainObject(f)) throw invalidArgument('Malformed filter');
    const field = checkSegments(f.field);
    const op = f.op as FilterOp;
    if (!FILTER_OPS.includes(op))
      throw invalidArgument(`Invalid query operator ${JSON.stringify(f.op)}`);
    let value = decodeFilterValue(f.value);
    if (LIST_OPS.includes(op)) {
      if (!Array.isArray(value) || value.length === 0 || value.length > MAX_LIST) {
        throw invalidArgument(
          `Invalid Query. A non-empty array with at most ${MAX_LIST} elements is required for '${op}' filters.`,
        );
      }
      if (isDocumentKey(field)) value = value.map((v) => keyValue(collection, v));
    } else {
      // List operators do not come through here, so null and NaN are still accepted inside their
      // arrays.
      if (op !== '==' && op !== '!=' && (value === null || Number.isNaN(value))) {
        throw invalidArgument(
          `Invalid query. ${value === null ? 'Null' : 'NaN'} supports only '==' and '!=' comparisons.`,
        );
      }
      if (isDocumentKey(field)) value = keyValue(collection, value);
    }
    return { field, op, value };
  });
  const orderBy = w.orderBy.map((o) => {
    if (!isPlainObject(o) || (o.dir !== 'asc' && o.dir !== 'desc'))
      throw invalidArgument('Malformed orderBy');
    return { field: checkSegments(o.field), dir: o.dir as 'asc' | 'desc' };
  });
  if (w.limit !== undefined && (!Number.isInteger(w.limit) || w.limit <= 0)) {
    throw invalidArgument('Function limit() requires a positive number');
  }
  // This has to follow the checks on filters and orderBy, since it reads the wire filters.
  // runQuery uses the first clause of the result without testing that there is one.
  const normalized = normalizedOrderBy({ filters: w.filters, orderBy });
  let startAfter: unknown[] | undefined;
  if (w.startAfter !== undefined) {
    // A cursor may cover just the leading clauses. Refusing a longer one also guarantees that
    // normalized[i] exists in the map below.
    if (!Array.isArray(w.startAfter) || w.startAfter.length > normalized.length) {
      throw invalidArgument(
        'Too many arguments provided to startAfter(): more than the orderBy clauses',
      );
    }
    startAfter = w.startAfter.map((v, i) =>
      isDocumentKey(normalized[i].field)
        ? keyValue(collection, decodeFilterValue(v))
        : decodeFilterValue(v),
    );
  }
  return { collection, filters, orderBy: normalized, limit: w.limit, startAfter };
}

export function matchesFilter(doc: StoredDoc, f: Filter): boolean {
  const v = getField(doc, f.field);
  // A missing field fails every operator, including '!=' and 'not-in'.
  if (v === undefined) return false;
  switch (f.op) {
    case '==':
      return valuesEqual(v, f.value);
    case '!=':
      return v !== null && !valuesEqual(v, f.value);
    case 'in':
      return (f.value as unknown[]).some((x) => valuesEqual(v, x));
    case 'not-in': {
      const list = f.value as unknown[];
      // A null in the list makes the filter match nothing, and a stored null does not match
      // either, as with '!='.
      return v !== null && !list.includes(null) && !list.some((x) => valuesEqual(v, x));
    }
    case 'array-contains':
      return Array.isArray(v) && v.some((x) => valuesEqual(x, f.value));
    case 'array-contains-any':
      return (
        Array.isArray(v) && v.some((x) => (f.value as unknown[]).some((y) => valuesEqual(x, y)))
      );
  }
  // Range filters match only values of the filter value's own type.
  if (typeOrder(v) !== typeOrder(f.value)) return false;
  const c = compareValues(v, f.value);
  return f.op === '<' ? c < 0 : f.op === '<=' ? c <= 0 : f.op === '>' ? c > 0 : c >= 0;
}

export function matchesQuery(doc: StoredDoc, q: StoreQuery): boolean {
  if (doc.coll !== q.collection) return false;
  // A document without an ordered field is no result at all, rather than one sorted first or last.
  for (const o of q.orderBy) if (getField(doc, o.field) === undefined) return false;
  return q.filters.every((f) => matchesFilter(doc, f));
}

export function queryComparator(q: StoreQuery): (a: StoredDoc, b: StoredDoc) => number {
  return (a, b) => {
    for (const o of q.orderBy) {
      // The candidates share one collection, so comparing ids is enough.
      const c = isDocumentKey(o.field)
        ? compareStrings(a.id, b.id)
        : compareValues(getField(a, o.field), getField(b, o.field));
      if (c) return o.dir === 'desc' ? -c : c;
    }
    return 0;
  };
}

/** Whether a document belongs in the query's results, its limit aside. */
export function queryAccepts(q: StoreQuery): (doc: StoredDoc) => boolean {
  return (doc) => matchesQuery(doc, q) && (!q.startAfter || afterCursor(doc, q));
}

/**
 * Compares clause by clause, and the first difference decides. With cursor [5], ascending order
 * keeps 6 and drops 4; descending flips the sign and keeps 4. A document equal in all the given
 * positions is dropped.
 */
function afterCursor(doc: StoredDoc, q: StoreQuery): boolean {
  const cursor = q.startAfter!;
  for (let i = 0; i < cursor.length; i++) {
    const o = q.orderBy[i];
    let c = compareValues(getField(doc, o.field), cursor[i]);
    if (o.dir === 'desc') c = -c;
    if (c) return c > 0;
  }
  return false;
}

/**
 * Intersects two bounds: the higher key wins for a lower bound, the lower key for an upper one. On
 * equal keys the exclusive bound wins, as it admits less.
 */
function tighter(a: KeyBound | undefined, b: KeyBound, lower: boolean): KeyBound {
  if (!a) return b;
  const c = compareStrings(a.key, b.key);
  if (c === 0) return a.inclusive ? b : a;
  return (lower ? c > 0 : c < 0) ? a : b;
}

/**
 * Intersects the ranges of all filters on this field; operators that do not form one range are
 * skipped and left to the caller. For n > 3 and n <= 8 the result runs from the key of 3,
 * exclusive, to the key of 8, inclusive.
 */
function rangeFor(q: StoreQuery, field: string[]): KeyRange {
  const range: KeyRange = {};
  for (const f of q.filters) {
    if (!sameField(f.field, field)) continue;
    // The open side of a range filter stops at the edge of the value's type, in line with the type
    // test in matchesFilter.
    const [typeLow, typeHigh] = typeBounds(f.value);
    const key = storedKey(f.value);
    // A cut key also stands for values on the far side of the bound: take them, the filter drops them.
    const cut = key !== indexKey(f.value);
    const bounds: KeyRange = {};
    switch (f.op) {
      case '<':
      case '<=':
        bounds.lower = { key: typeLow, inclusive: true };
        bounds.upper = { key, inclusive: cut || f.op === '<=' };
        break;
      case '>':
      case '>=':
        bounds.lower = { key, inclusive: cut || f.op === '>=' };
        bounds.upper = { key: typeHigh, inclusive: false };
        break;
      // Reached from countQuery; runQuery answers a query with '==' by lookup before it asks for a
      // range.
      case '==':
        bounds.lower = bounds.upper = { key, inclusive: true };
        break;
      default:
        continue;
    }
    range.lower = tighter(range.lower, bounds.lower!, true);
    range.upper = tighter(range.upper, bounds.upper!, false);
  }
  return range;
}

/**
 * Runs a query. The plan: with an equality-like filter, look its values up in that field's index
 * (point lookups), then filter and sort only those; otherwise walk the index of the first ordered
 * field (or the ids, for key order) from the cursor on, within the range filters on that field,
 * and stop once the limit is reached, reading on only while the ordering value stays the same so
 * that later orderBy clauses can break ties.
 */
export function runQuery(backing: Backing, q: StoreQuery): StoredDoc[] {
  const compare = queryComparator(q);
  const accept = queryAccepts(q);
  const limit = q.limit ?? Infinity;

  // The first suitable filter supplies the candidates, and accept applies the others. On the
  // document key only '==' and 'in' name paths that can be fetched directly.
  const eq = q.filters.find(
    (f) =>
      EQUALITY_OPS.includes(f.op) && (!isDocumentKey(f.field) || f.op === '==' || f.op === 'in'),
  );
  if (eq) {
    // Keyed by path so that a document found under several values counts once: tags [x, y] is met
    // twice by 'array-contains-any' [x, y].
    const found = new Map<string, StoredDoc>();
    if (isDocumentKey(eq.field)) {
      for (const v of eq.op === 'in' ? (eq.value as DocumentPath[]) : [eq.value as DocumentPath]) {
        // The path may lie in another collection; accept then drops the document by its coll.
        const doc = backing.get(v.path);
        if (doc) found.set(doc.path, doc);
      }
    } else {
      // Kind 0 is searched by the field's whole value, kind 1 by the elements of an array.
      const kind = eq.op === '==' || eq.op === 'in' ? 0 : 1;
      const values =
        eq.op === 'in' || eq.op === 'array-contains-any' ? (eq.value as unknown[]) : [eq.value];
      const field = fieldKey(eq.field);
      for (const v of values) {
        const bound = { key: storedKey(v), inclusive: true };
        for (const { doc } of backing.scanIndex(
          q.collection,
          field,
          kind,
          { lower: bound, upper: bound },
          false,
        )) {
          found.set(doc.path, doc);
        }
      }
    }
    // The limit comes last because candidates arrive in lookup order; cutting earlier could lose
    // documents that sort first.
    return [...found.values()].filter(accept).sort(compare).slice(0, limit);
  }

  const first = q.orderBy[0];
  const descending = first.dir === 'desc';
  const out: StoredDoc[] = [];
  if (isDocumentKey(first.field)) {
    // For collection a, cursor a/b resumes after id b. A cursor outside the collection gives no
    // starting id, so the scan covers all ids and accept does the cursor test.
    const cursor = q.startAfter?.[0] as DocumentPath | undefined;
    const afterId = cursor?.path.startsWith(q.collection + '/')
      ? cursor.path.slice(q.collection.length + 1)
      : undefined;
    for (const doc of backing.scanCollection(q.collection, afterId, descending)) {
      if (!accept(doc)) continue;
      out.push(doc);
      // Ids are unique within a collection, so the scan order is already final: no later clause
      // can matter and no sort is needed.
      if (out.length >= limit) break;
    }
    return out;
  }

  const range = rangeFor(q, first.field);
  if (q.startAfter?.length) {
    // Inclusive, because documents that share the cursor's first value may still follow it by a
    // later clause; accept removes those that do not.
    const bound = { key: storedKey(q.startAfter[0]), inclusive: true };
    if (descending) range.upper = tighter(range.upper, bound, false);
    else range.lower = tighter(range.lower, bound, true);
  }
  // The key at which the limit was reached. With limit 2 and keys a, b, b, c, it is set at the
  // first b; the second b is still read, c ends the scan, and the sort picks which b stays.
  let stopKey: string | undefined;
  for (const { key, doc } of backing.scanIndex(
    q.collection,
    fieldKey(first.field),
    0,
    range,
    descending,
  )) {
    if (stopKey !== undefined && key !== stopKey) break;
    if (!accept(doc)) continue;
    out.push(doc);
    if (out.length >= limit && stopKey === undefined) {
      const second = q.orderBy[1];
      // The index already breaks ties by id, in the scan's direction, unless the key was cut.
      const byId =
        q.orderBy.length === 2 && isDocumentKey(second.field) && second.dir === first.dir;
      // A cut key may cover different values, whose order the index does not know, so the whole
      // run of equal keys must be read and sorted.
      if (byId && !mayBeCut(key)) break;
      stopKey = key;
    }
  }
  return out.sort(compare).slice(0, limit);
}

/**
 * Counts a query's documents. A whole collection, one equality or range filter, or one
 * array-contains is answered from the sizes of the collection or of an index range, without
 * reading a document; anything else runs the query.
 */
export function countQuery(backing: Backing, q: StoreQuery): number {
  const limit = q.limit ?? Infinity;
  // Every document has a key, so ordering by it cannot change the count. Ordering by a field can,
  // since it excludes documents that lack the field.
  const ordered = q.orderBy.filter((o) => !isDocumentKey(o.field));
  if (!q.startAfter) {
    if (!q.filters.length && !ordered.length) {
      return Math.min(limit, backing.countCollection(q.collection));
    }
    const [f] = q.filters;
    // Under a cut key the index may also hold entries of other values, which a bare count could
    // not tell apart. The length test comes first because f is undefined when there are no
    // filters.
    const exact =
      q.filters.length === 1 && !isDocumentKey(f.field) && storedKey(f.value) === indexKey(f.value);
    // An order on the filtered field excludes nothing more, as a match already requires the field
    // to be present.
    if (exact && ordered.every((o) => sameField(o.field, f.field))) {
      const field = fieldKey(f.field);
      if (f.op === 'array-contains' && !ordered.length) {
        const bound = { key: storedKey(f.value), inclusive: true };
        return Math.min(
          limit,
          backing.countIndex(q.collection, field, 1, { lower: bound, upper: bound }),
        );
      }
      // The other operators fall through to runQuery, because rangeFor makes no range for them.
      if (['==', '<', '<=', '>', '>='].includes(f.op)) {
        return Math.min(limit, backing.countIndex(q.collection, field, 0, rangeFor(q, f.field)));
      }
    }
  }
  return runQuery(backing, q).length;
}
