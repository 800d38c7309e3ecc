import { fieldKey } from '../../common/wire/protocol';
import { isPlainObject } from '../../common/wire/values';
import { storedKey } from './compare';
import type { DocData, IndexEntry } from './types';

/** The entries of one field holding `value`, and of the fields nested in it. */
function entriesOf(value: unknown, path: string[], out: IndexEntry[]): void {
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
    for (const name of Object.keys(value)) entriesOf(value[name], [...path, name], out);
  }
}

/**
 * Every field of a document is indexed, nested map fields by their full path, as Firestore does
 * automatically: one entry with the field's value (for ordering, equality and ranges) and, for
 * arrays, one entry per distinct element (for array-contains). Fields inside arrays are not.
 */
export function indexEntries(data: DocData): IndexEntry[] {
  const out: IndexEntry[] = [];
  for (const name of Object.keys(data)) entriesOf(data[name], [name], out);
  return out;
}

export function entryId(e: IndexEntry): string {
  return `${e.field}\x1f${e.kind}\x1f${e.key}`;
}

/**
 * Walks two versions of a map side by side. Writes copy only the maps on the path they change,
 * so a value that is the very same object (or primitive) in both has the same entries and is
 * skipped: a small update of a large document costs little.
 */
function diffFields(
  before: Record<string, unknown> | undefined,
  after: Record<string, unknown> | undefined,
  prefix: string[],
  removed: IndexEntry[],
  added: IndexEntry[],
): void {
  const names = new Set([...Object.keys(before ?? {}), ...Object.keys(after ?? {})]);
  for (const name of names) {
    const b = before?.[name];
    const a = after?.[name];
    if (b === a) continue;
    const path = [...prefix, name];
    if (isPlainObject(b) && isPlainObject(a)) {
      const field = fieldKey(path);
      const kb = storedKey(b);
      const ka = storedKey(a);
      if (kb !== ka) {
        removed.push({ field, kind: 0, key: kb });
        added.push({ field, kind: 0, key: ka });
      }
      diffFields(b, a, path, removed, added);
      continue;
    }
    const old: IndexEntry[] = [];
    const next: IndexEntry[] = [];
    if (b !== undefined) entriesOf(b, path, old);
    if (a !== undefined) entriesOf(a, path, next);
    const oldIds = new Set(old.map(entryId));
    const nextIds = new Set(next.map(entryId));
    for (const e of old) if (!nextIds.has(entryId(e))) removed.push(e);
    for (const e of next) if (!oldIds.has(entryId(e))) added.push(e);
  }
}

/** The entries to drop and to add when a document changes from `before` to `after`. */
export function indexDelta(
  before: DocData | undefined,
  after: DocData | undefined,
): { removed: IndexEntry[]; added: IndexEntry[] } {
  const removed: IndexEntry[] = [];
  const added: IndexEntry[] = [];
  diffFields(before, after, [], removed, added);
  return { removed, added };
}
