import type { DocData } from '../contracts';

/**
 * Only literal objects are walked into; arrays, Timestamps and other class instances are compared
 * whole. The prototype test does not rely on one realm's Object.prototype, since documents may
 * come from another context (structured clones, vm contexts).
 */
export function isPlainMap(value: unknown): value is Record<string, unknown> {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return false;
  const proto = Object.getPrototypeOf(value);
  return proto === null || Object.getPrototypeOf(proto) === null;
}

export function sameValue(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (a === null || b === null || typeof a !== 'object' || typeof b !== 'object') {
    return Number.isNaN(a) && Number.isNaN(b);
  }
  if (Array.isArray(a) || Array.isArray(b)) {
    return (
      Array.isArray(a) &&
      Array.isArray(b) &&
      a.length === b.length &&
      a.every((item, i) => sameValue(item, b[i]))
    );
  }
  if (isPlainMap(a) && isPlainMap(b)) {
    const ka = Object.keys(a);
    const kb = Object.keys(b);
    return ka.length === kb.length && ka.every((k) => k in b && sameValue(a[k], b[k]));
  }
  if (isPlainMap(a) || isPlainMap(b)) return false;
  const ea = a as { isEqual?: (other: unknown) => boolean };
  if (typeof ea.isEqual === 'function') {
    try {
      return ea.isEqual(b) === true;
    } catch {
      return false;
    }
  }
  if (a instanceof Date && b instanceof Date) return a.getTime() === b.getTime();
  if (Object.getPrototypeOf(a) !== Object.getPrototypeOf(b)) return false;
  return JSON.stringify(a) === JSON.stringify(b);
}

/** Dotted paths of every leaf that differs between two documents (added, removed or changed). */
export function changedPaths(before: DocData | undefined, after: DocData | undefined): string[] {
  const out: string[] = [];
  const walk = (a: unknown, b: unknown, prefix: string) => {
    // Writes copy only the maps on the path they change: what both versions share is unchanged.
    if (a === b) return;
    if (isPlainMap(a) && isPlainMap(b)) {
      for (const key of Object.keys(a)) walk(a[key], b[key], prefix ? `${prefix}.${key}` : key);
      for (const key of Object.keys(b)) {
        if (!Object.hasOwn(a, key)) walk(a[key], b[key], prefix ? `${prefix}.${key}` : key);
      }
    } else if (isPlainMap(a) && b === undefined) {
      for (const key of Object.keys(a)) walk(a[key], undefined, prefix ? `${prefix}.${key}` : key);
    } else if (a === undefined && isPlainMap(b)) {
      for (const key of Object.keys(b)) walk(undefined, b[key], prefix ? `${prefix}.${key}` : key);
    } else if (!sameValue(a, b)) {
      out.push(prefix);
    }
  };
  walk(before ?? {}, after ?? {}, '');
  return out;
}

export function valueAt(doc: DocData | undefined, path: string): unknown {
  let current: unknown = doc;
  for (const segment of path.split('.')) {
    if (!isPlainMap(current)) return undefined;
    current = current[segment];
  }
  return current;
}

// The patterns are the rule table's own, a fixed few, each split once.
const patternParts = new Map<string, string[]>();

export function patternSegments(pattern: string): string[] {
  let parts = patternParts.get(pattern);
  if (!parts) patternParts.set(pattern, (parts = pattern.split('.')));
  return parts;
}

/**
 * A field pattern covers a path when its segments match the path's first segments, `*` standing
 * for any one segment: `settings` covers `settings.timezone`, `daily.*.appOpen` covers
 * `daily.2026-01-01.appOpen`. Takes both split at their dots; returns the covered prefix of the
 * path, or undefined.
 */
export function coveredSegments(want: string[], have: string[]): string | undefined {
  if (have.length < want.length) return undefined;
  for (let i = 0; i < want.length; i++) {
    if (want[i] !== '*' && want[i] !== have[i]) return undefined;
  }
  return have.slice(0, want.length).join('.');
}

function soundNumber(value: unknown): boolean {
  return (
    typeof value !== 'number' ||
    (Number.isFinite(value) && Math.abs(value) <= Number.MAX_SAFE_INTEGER)
  );
}

/**
 * Whether every number a write puts into a document is finite and within the safe integers;
 * what the document held before and keeps is not judged again.
 */
export function writesSoundNumbers(before: unknown, after: unknown): boolean {
  if (sameValue(before, after)) return true;
  if (Array.isArray(after)) {
    const old = Array.isArray(before) ? before : [];
    return after.every(
      (item) => old.some((o) => sameValue(o, item)) || writesSoundNumbers(undefined, item),
    );
  }
  if (isPlainMap(after)) {
    const old = isPlainMap(before) ? before : {};
    return Object.keys(after).every((key) => writesSoundNumbers(old[key], after[key]));
  }
  return soundNumber(after);
}
