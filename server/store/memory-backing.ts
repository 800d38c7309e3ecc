/*
 * Keeps each document in a map by path, beside sorted lists that give it an order: a list of ids
 * for each collection and a list of (key, id) entries for each indexed field and kind. Apart from
 * close, only write changes these, and it has to keep all three in step. Counts and scans find
 * their ends in a list by binary search; scans then fetch each document through its id.
 */
import { compareStrings } from './compare';
import { indexDelta } from './index-entries';
import type { Backing, DocChange, KeyRange, StoredDoc } from './types';

interface Entry {
  key: string;
  id: string;
}

function compareEntries(a: Entry, b: Entry): number {
  return compareStrings(a.key, b.key) || compareStrings(a.id, b.id);
}

/** First position whose element is not below `probe`. */
function lowerBound<T>(list: T[], probe: T, compare: (a: T, b: T) => number): number {
  let lo = 0;
  let hi = list.length;
  // Elements before lo are below the probe and those from hi on are not, so the two meet at the
  // answer, which is list.length when every element is below.
  while (lo < hi) {
    const mid = (lo + hi) >>> 1;
    if (compare(list[mid], probe) < 0) lo = mid + 1;
    else hi = mid;
  }
  return lo;
}

function insertSorted<T>(list: T[], item: T, compare: (a: T, b: T) => number): void {
  list.splice(lowerBound(list, item, compare), 0, item);
}

function removeSorted<T>(list: T[], item: T, compare: (a: T, b: T) => number): void {
  const at = lowerBound(list, item, compare);
  // An absent item leaves the list as it is; without the equality test its neighbour would be
  // deleted.
  if (at < list.length && compare(list[at], item) === 0) list.splice(at, 1);
}

/** Documents and sorted index lists held in memory, for tests and the in-process transport. */
export class MemoryBacking implements Backing {
  private docs = new Map<string, StoredDoc>();
  private ids = new Map<string, string[]>();
  private indexes = new Map<string, Entry[]>();
  private version = 0;

  get(path: string): StoredDoc | undefined {
    return this.docs.get(path);
  }

  /**
   * Returns a half-open span. The comparer that looks at keys alone calls an equal key smaller,
   * which moves the position past every entry with that key: for keys a, b, b, c an inclusive
   * upper b gives end 3.
   */
  private bounds(list: Entry[], range: KeyRange): [number, number] {
    let start = 0;
    let end = list.length;
    if (range.lower) {
      const { key, inclusive } = range.lower;
      start = inclusive
        ? lowerBound(list, { key, id: '' }, compareEntries)
        : lowerBound(list, { key, id: '' }, (a, b) => (compareStrings(a.key, b.key) <= 0 ? -1 : 1));
    }
    if (range.upper) {
      const { key, inclusive } = range.upper;
      end = inclusive
        ? lowerBound(list, { key, id: '' }, (a, b) => (compareStrings(a.key, b.key) <= 0 ? -1 : 1))
        : lowerBound(list, { key, id: '' }, compareEntries);
    }
    // Crossed bounds would give a negative count: in keys a, b, c an exclusive lower c gives 3 and
    // an inclusive upper a gives 1, so the span becomes [3, 3].
    return [start, Math.max(start, end)];
  }

  countCollection(coll: string): number {
    return this.ids.get(coll)?.length ?? 0;
  }

  countIndex(coll: string, field: string, kind: 0 | 1, range: KeyRange): number {
    const list = this.indexes.get(`${coll}\n${field}\n${kind}`);
    if (!list) return 0;
    const [start, end] = this.bounds(list, range);
    return end - start;
  }

  *scanIndex(coll: string, field: string, kind: 0 | 1, range: KeyRange, descending: boolean) {
    const list = this.indexes.get(`${coll}\n${field}\n${kind}`);
    if (!list) return;
    const [start, end] = this.bounds(list, range);
    // Walked in place, not copied, so that a limited query reads only what it returns. A scan is
    // always used up or dropped before the next write, so the list cannot shift under it.
    if (descending) {
      for (let i = end - 1; i >= start; i--) {
        const doc = this.docs.get(coll + '/' + list[i].id);
        if (doc) yield { key: list[i].key, doc };
      }
    } else {
      for (let i = start; i < end; i++) {
        const doc = this.docs.get(coll + '/' + list[i].id);
        if (doc) yield { key: list[i].key, doc };
      }
    }
  }

  *scanCollection(coll: string, afterId: string | undefined, descending: boolean) {
    const list = this.ids.get(coll);
    if (!list) return;
    if (!descending) {
      // The appended zero character makes the smallest string above afterId, so the scan starts
      // past that id whether or not it is still listed.
      const from = afterId === undefined ? 0 : lowerBound(list, afterId + '\x00', compareStrings);
      for (let i = from; i < list.length; i++) {
        const doc = this.docs.get(coll + '/' + list[i]);
        if (doc) yield doc;
      }
    } else {
      const to = afterId === undefined ? list.length : lowerBound(list, afterId, compareStrings);
      for (let i = to - 1; i >= 0; i--) {
        const doc = this.docs.get(coll + '/' + list[i]);
        if (doc) yield doc;
      }
    }
  }

  write(changes: DocChange[], version: number): void {
    for (const change of changes) {
      const { before, after } = change;
      const ref = (after ?? before)!;
      const { removed, added } = indexDelta(before?.data, after?.data);
      for (const e of removed) {
        const list = this.indexes.get(`${ref.coll}\n${e.field}\n${e.kind}`);
        if (list) removeSorted(list, { key: e.key, id: ref.id }, compareEntries);
      }
      for (const e of added) {
        const name = `${ref.coll}\n${e.field}\n${e.kind}`;
        let list = this.indexes.get(name);
        if (!list) this.indexes.set(name, (list = []));
        insertSorted(list, { key: e.key, id: ref.id }, compareEntries);
      }
      let ids = this.ids.get(ref.coll);
      if (!ids) this.ids.set(ref.coll, (ids = []));
      if (after) {
        // The caller must pass the stored document as before: if it is left out for an existing
        // id, the id is listed twice and countCollection is one too high.
        if (!before) insertSorted(ids, ref.id, compareStrings);
        this.docs.set(change.path, after);
      } else {
        removeSorted(ids, ref.id, compareStrings);
        this.docs.delete(change.path);
      }
    }
    this.version = version;
  }

  lastVersion(): number {
    return this.version;
  }

  close(): void {
    this.docs.clear();
    this.ids.clear();
    this.indexes.clear();
  }
}
