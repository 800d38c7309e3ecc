import { fieldKey } from '../../src/core/backend/local/protocol';
import { isPlainObject } from '../../src/core/backend/local/values';
import { storedKey } from './compare';
import type { DocData, IndexEntry } from './types';

/**
 * Every field of a document is indexed, nested map fields by their full path, as Firestore does
 * automatically: one entry with the field's value (for ordering, equality and ranges) and, for
 * arrays, one entry per distinct element (for array-contains). Fields inside arrays are not.
 */
export function indexEntries(data: DocData): IndexEntry[] {
  const out: IndexEntry[] = [];
  const walk = (obj: Record<string, unknown>, prefix: string[]) => {
    for (const name of Object.keys(obj)) {
      const value = obj[name];
      const path = [...prefix, name];
      const field = fieldKey(path);
      out.push({ field, kind: 0, key: storedKey(value) });
      if (Array.isArray(value)) {
        const seen = new Set<string>();
        for (const element of value) {
          const key = storedKey(element);
          if (seen.has(key)) continue;
          seen.add(key);
          out.push({ field, kind: 1, key });
        }
      } else if (isPlainObject(value)) {
        walk(value, path);
      }
    }
  };
  walk(data, []);
  return out;
}

export function entryId(e: IndexEntry): string {
  return `${e.field}\x1f${e.kind}\x1f${e.key}`;
}

/** The entries to drop and to add when a document changes from `before` to `after`. */
export function indexDelta(
  before: DocData | undefined,
  after: DocData | undefined,
): { removed: IndexEntry[]; added: IndexEntry[] } {
  const old = new Map((before ? indexEntries(before) : []).map((e) => [entryId(e), e]));
  const next = new Map((after ? indexEntries(after) : []).map((e) => [entryId(e), e]));
  const removed = [...old].filter(([k]) => !next.has(k)).map(([, e]) => e);
  const added = [...next].filter(([k]) => !old.has(k)).map(([, e]) => e);
  return { removed, added };
}
