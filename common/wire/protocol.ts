/**
 * The messages between the local binding and the local back end, and the query model both sides
 * share. Every message is one JSON text frame. Requests carry an `id` chosen by the client; each is
 * answered by exactly one `reply` with the same id. A `listen` request is answered by a stream of
 * `snapshot` messages with its id until the client sends `unlisten` or the server sends
 * `listenError`, which ends the listener.
 */
import { invalidArgument } from './values';
import type { WireData, WireValue } from './wire';

export type FilterOp =
  '<' | '<=' | '==' | '!=' | '>=' | '>' | 'array-contains' | 'in' | 'not-in' | 'array-contains-any';

export const FILTER_OPS: readonly FilterOp[] = [
  '<',
  '<=',
  '==',
  '!=',
  '>=',
  '>',
  'array-contains',
  'in',
  'not-in',
  'array-contains-any',
];

export type Direction = 'asc' | 'desc';

/** Field path segments; `['__name__']` is the document's own key. */
export type FieldSegments = string[];

export interface WireFilter {
  field: FieldSegments;
  op: FilterOp;
  value: WireValue;
}

export interface WireOrder {
  field: FieldSegments;
  dir: Direction;
}

export interface WireQuery {
  /** Path of the collection, e.g. "couples/c1/notes". */
  collection: string;
  filters: WireFilter[];
  orderBy: WireOrder[];
  limit?: number;
  /** Values of the normalized ordering (see normalizedOrderBy); results start strictly after. */
  startAfter?: WireValue[];
}

export interface WirePrecondition {
  exists?: boolean;
  /** The document's version as read; the write fails with "aborted" if it has changed. */
  version?: number;
}

export type WireWrite = (
  | { op: 'set'; path: string; data: WireData; merge?: boolean }
  | { op: 'update'; path: string; fields: [FieldSegments, WireValue][] }
  | { op: 'delete'; path: string }
  /** Checks a read of a transaction without writing. */
  | { op: 'verify'; path: string }
) & { precondition?: WirePrecondition };

export type WireTime = [seconds: number, nanoseconds: number];

export interface WireDoc {
  path: string;
  /** Absent when the document does not exist. */
  data?: WireData;
  version?: number;
  createTime?: WireTime;
  updateTime?: WireTime;
}

export type ChangeType = 'added' | 'modified' | 'removed';

export interface WireError {
  code: string;
  message: string;
  details?: unknown;
}

export type ListenTarget = { path: string } | { query: WireQuery };

export type ClientMessage =
  | { t: 'auth'; id: number; token: string | null }
  | { t: 'get'; id: number; path: string }
  | { t: 'query'; id: number; query: WireQuery }
  | { t: 'count'; id: number; query: WireQuery }
  | { t: 'commit'; id: number; writes: WireWrite[] }
  | { t: 'listen'; id: number; target: ListenTarget }
  | { t: 'unlisten'; id: number }
  /** A callable function by name; answered with a CallableOutcome. */
  | { t: 'call'; id: number; name: string; data: unknown }
  /** A sign-in operation (see ACCOUNT_OPS); answered with an AccountSession or nothing. */
  | { t: 'account'; id: number; op: AccountOp; args: Record<string, unknown> }
  /** Asks, signed in, for pushes sent through the relay to this push token, which becomes one's own. */
  | { t: 'pushRegister'; id: number; token: string }
  /** Stops those pushes and gives the token up. */
  | { t: 'pushUnregister'; id: number; token: string }
  | { t: string; id: number; [key: string]: unknown };

export type ServerMessage =
  | { t: 'reply'; id: number; result?: unknown; error?: WireError }
  /** A document listener gets `doc`; a query listener gets every result in order as `docs`. */
  | { t: 'snapshot'; id: number; doc?: WireDoc; docs?: WireDoc[] }
  | { t: 'push'; message: unknown }
  | { t: 'listenError'; id: number; error: WireError }
  | { t: 'error'; error: WireError }
  /**
   * The account's sessions ended on the back end (deleted, banned, new password): the connection
   * now acts signed out, and the client should renew its sign-in or end it.
   */
  | { t: 'signInEnded' }
  /** The account's custom claims changed: the client should renew its ID token to see them. */
  | { t: 'claimsChanged' }
  | { t: string; [key: string]: unknown };

export interface CommitResult {
  commitTime: WireTime;
  /** Version of each written document after the commit, in the order of the writes. */
  versions: number[];
}

export const MAX_BATCH_WRITES = 500;

/** How deep maps and arrays may nest in a document; its own fields are level 1. */
export const MAX_FIELD_DEPTH = 20;

/**
 * Close codes the back end ends a WebSocket with (private range). The client then opens a new one,
 * and its listeners come back with fresh snapshots.
 */
export const CLOSE_CODES = {
  /** The client left too much unread: what was queued for it is dropped. */
  tooFarBehind: 4429,
} as const;

export const ACCOUNT_OPS = [
  'signUp',
  'signIn',
  'signInWithCredential',
  'refresh',
  'signOut',
  'reload',
  'reauthenticate',
  'deleteAccount',
  'updateProfile',
  'sendPasswordReset',
  'sendVerification',
] as const;

export type AccountOp = (typeof ACCOUNT_OPS)[number];

/** The account as the client sees it. */
export interface WireAccount {
  uid: string;
  email: string;
  emailVerified: boolean;
  displayName: string | null;
  photoURL: string | null;
  createdAt: number;
  lastSignInAt: number | null;
}

/** A started or renewed sign-in. */
export interface AccountSession {
  user: WireAccount;
  idToken: string;
  refreshToken: string;
  /** Seconds the ID token stays valid. */
  expiresIn: number;
}

/** Splits a dotted field path ("monthlyStats.2026-12") into its segments. */
export function parseFieldPath(path: string): FieldSegments {
  if (typeof path !== 'string' || path === '') {
    throw invalidArgument('Function FieldPath() cannot be called with an empty field path.');
  }
  if (path === '__name__') return ['__name__'];
  if (/[~*/[\]]/.test(path)) {
    throw invalidArgument(
      `Invalid field path (${path}). Paths must not contain '~', '*', '/', '[', or ']'`,
    );
  }
  const segments = path.split('.');
  if (segments.some((s) => s === '')) {
    throw invalidArgument(
      `Invalid field path (${path}). Paths must not be empty, begin with '.', end with '.', or contain '..'`,
    );
  }
  return segments;
}

export function isDocumentKey(field: FieldSegments): boolean {
  return field.length === 1 && field[0] === '__name__';
}

export function isInequality(op: FilterOp): boolean {
  return op === '<' || op === '<=' || op === '>' || op === '>=' || op === '!=' || op === 'not-in';
}

export function sameField(a: FieldSegments, b: FieldSegments): boolean {
  return a.length === b.length && a.every((s, i) => s === b[i]);
}

export function fieldKey(field: FieldSegments): string {
  return JSON.stringify(field);
}

/**
 * The ordering a query really has: its explicit orderBy clauses, then any field with an inequality
 * filter that is not ordered yet (by field name), then the document key, each in the direction of
 * the last explicit clause. Both sides must agree on it, since cursors are values of it.
 */
export function normalizedOrderBy(q: Pick<WireQuery, 'filters' | 'orderBy'>): WireOrder[] {
  const orders = [...q.orderBy];
  const last: Direction = orders.length ? orders[orders.length - 1].dir : 'asc';
  const missing = q.filters
    .filter((f) => isInequality(f.op) && !isDocumentKey(f.field))
    .map((f) => f.field)
    .filter((field, i, all) => all.findIndex((o) => sameField(o, field)) === i)
    .filter((field) => !orders.some((o) => sameField(o.field, field)))
    .sort((a, b) => (a.join('.') < b.join('.') ? -1 : a.join('.') > b.join('.') ? 1 : 0));
  for (const field of missing) orders.push({ field, dir: last });
  if (!orders.some((o) => isDocumentKey(o.field))) orders.push({ field: ['__name__'], dir: last });
  return orders;
}

export interface Versioned {
  path: string;
  version?: number;
}

export interface DiffEntry<T> {
  type: ChangeType;
  oldIndex: number;
  newIndex: number;
  item: T;
}

/**
 * The changes that turn `before` into `after`, in Firestore's order: removals first, then
 * additions, then modifications, each in result order. Indexes are those of a list that the
 * changes are applied to one at a time, so a receiver that splices them in order rebuilds `after`.
 */
export function diffResults<T extends Versioned>(before: Versioned[], after: T[]): DiffEntry<T>[] {
  const beforeByPath = new Map(before.map((d) => [d.path, d]));
  const afterRank = new Map(after.map((d, i) => [d.path, i]));
  const changes: DiffEntry<T>[] = [];
  const tracker: string[] = before.map((d) => d.path);
  const pending = new Set<string>();
  const added: T[] = [];
  const modified: T[] = [];
  for (const d of after) {
    const old = beforeByPath.get(d.path);
    if (!old) added.push(d);
    else if (old.version !== d.version) {
      modified.push(d);
      pending.add(d.path);
    }
  }
  for (const d of before) {
    if (afterRank.has(d.path)) continue;
    const oldIndex = tracker.indexOf(d.path);
    tracker.splice(oldIndex, 1);
    changes.push({ type: 'removed', oldIndex, newIndex: -1, item: d as T });
  }
  const insert = (path: string): number => {
    const rank = afterRank.get(path)!;
    let at = tracker.length;
    for (let i = 0; i < tracker.length; i++) {
      if (pending.has(tracker[i])) continue;
      if (afterRank.get(tracker[i])! > rank) {
        at = i;
        break;
      }
    }
    tracker.splice(at, 0, path);
    return at;
  };
  for (const d of added)
    changes.push({ type: 'added', oldIndex: -1, newIndex: insert(d.path), item: d });
  for (const d of modified) {
    const oldIndex = tracker.indexOf(d.path);
    tracker.splice(oldIndex, 1);
    pending.delete(d.path);
    changes.push({ type: 'modified', oldIndex, newIndex: insert(d.path), item: d });
  }
  return changes;
}
