import { queryAccepts, queryComparator } from './query';
import type { DocChange, StoreQuery, StoredDoc } from './types';

/** First position in `docs` (sorted by `compare`) whose document sorts after `doc`. */
function insertionPoint(
  docs: StoredDoc[],
  doc: StoredDoc,
  compare: (a: StoredDoc, b: StoredDoc) => number,
): number {
  let lo = 0;
  let hi = docs.length;
  while (lo < hi) {
    const mid = (lo + hi) >>> 1;
    if (compare(docs[mid], doc) < 0) lo = mid + 1;
    else hi = mid;
  }
  return lo;
}

/**
 * A query's results after some documents changed, worked out from the results before without
 * reading the store, or undefined when that cannot be known: when a document leaves a full
 * limited window, whatever comes next lies outside it and the query must run again.
 */
export function applyChanges(
  q: StoreQuery,
  before: StoredDoc[],
  changes: DocChange[],
): StoredDoc[] | undefined {
  const accept = queryAccepts(q);
  const compare = queryComparator(q);
  const limit = q.limit ?? Infinity;
  // A window with fewer documents than the limit holds every match; a full one may hide more.
  let full = before.length >= limit;
  let docs = before;
  for (const { path, after } of changes) {
    const at = docs.findIndex((d) => d.path === path);
    if (at >= 0) docs = [...docs.slice(0, at), ...docs.slice(at + 1)];
    const fits = after !== undefined && accept(after);
    if (fits) {
      const pos = insertionPoint(docs, after, compare);
      if (pos < docs.length || !full) {
        docs = [...docs.slice(0, pos), after, ...docs.slice(pos)];
        if (docs.length > limit) {
          docs = docs.slice(0, limit);
          full = true;
        }
        continue;
      }
    }
    // The document is gone from a full window, or would sit at its end where it may not belong.
    if (at >= 0 && full) return undefined;
  }
  return docs;
}
