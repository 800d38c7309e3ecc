import { fieldKey } from '../../common/wire/protocol';
import { isPlainObject } from '../../common/wire/values';
import { storedKey } from './compare';
import type { DocData, IndexEntry } from './types';

/** `fieldKey` of a field nested in `parent` (itself a `fieldKey`, or none at the top). */
function childField(parent: string | undefined, name: string): string {
  // fieldKey is the JSON text of the path: the nested one is the parent's with a name added.
  return parent === undefined
    ? fieldKey([name])
    : parent.slice(0, -1) + ',' + JSON.stringify(name) + ']';
}

/** The entries of the field `field` holding `value`, and of the fields nested in it. */
function entriesOf(value: unknown, field: string, out: IndexEntry[]): void {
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
    for (const name of Object.keys(value)) entriesOf(value[name], childField(field, name), out);
  }
}

/**
 * Every field of a document is indexed, nested map fields by their full path, as Firestore does
 * automatically: one entry with the field's value (for ordering, equality and ranges) and, for
 * arrays, one entry per distinct element (for array-contains). Fields inside arrays are not.
 */
export function indexEntries(data: DocData): IndexEntry[] {
  const out: IndexEntry[] = [];
  for (const name of Object.keys(data)) entriesOf(data[name], childField(undefined, name), out);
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
  parent: string | undefined,
  removed: IndexEntry[],
  added: IndexEntry[],
): void {
  if (before)
    for (const name of Object.keys(before)) diffField(before, after, name, parent, removed, added);
  if (after) {
    for (const name of Object.keys(after)) {
      if (!before || !Object.hasOwn(before, name))
        diffField(before, after, name, parent, removed, added);
    }
  }
}

/** The entries that change with the field `name` of two versions of a map. */
function diffField(
  before: Record<string, unknown> | undefined,
  after: Record<string, unknown> | undefined,
  name: string,
  parent: string | undefined,
  removed: IndexEntry[],
  added: IndexEntry[],
): void {
  const b = before?.[name];
  const a = after?.[name];
  if (b === a) return;
  const field = childField(parent, name);
  if (isPlainObject(b) && isPlainObject(a)) {
    const kb = storedKey(b);
    const ka = storedKey(a);
    if (kb !== ka) {
      removed.push({ field, kind: 0, key: kb });
      added.push({ field, kind: 0, key: ka });
    }
    diffFields(b, a, field, removed, added);
    return;
  }
  // A field only one side has: all of its entries go or come.
  if (b === undefined) {
    entriesOf(a, field, added);
    return;
  }
  if (a === undefined) {
    entriesOf(b, field, removed);
    return;
  }
  const old: IndexEntry[] = [];
  const next: IndexEntry[] = [];
  entriesOf(b, field, old);
  entriesOf(a, field, next);
  const oldIds = new Set(old.map(entryId));
  const nextIds = new Set(next.map(entryId));
  for (const e of old) if (!nextIds.has(entryId(e))) removed.push(e);
  for (const e of next) if (!oldIds.has(entryId(e))) added.push(e);
}

/** The entries to drop and to add when a document changes from `before` to `after`. */
export function indexDelta(
  before: DocData | undefined,
  after: DocData | undefined,
): { removed: IndexEntry[]; added: IndexEntry[] } {
  // A new or deleted document: no walk side by side.
  if (!before) return { removed: [], added: after ? indexEntries(after) : [] };
  if (!after) return { removed: indexEntries(before), added: [] };
  const removed: IndexEntry[] = [];
  const added: IndexEntry[] = [];
  diffFields(before, after, undefined, removed, added);
  return { removed, added };
}
