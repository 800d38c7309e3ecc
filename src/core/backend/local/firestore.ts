/*
 * Offers a Firestore-style client API whose reads, writes and listeners travel as plain wire
 * messages over a Connection. query() folds constraints over a base model without changing it, and
 * _wire() turns the outcome into the form that reads, counts and listeners send. Writes are
 * checked and encoded into WireWrite records when they are requested; single writes, batches and
 * transactions then share one commit message. Replies are WireDoc records, which snapshots keep
 * and decode when asked. A transaction remembers the version of each document it reads and sends
 * those versions as preconditions, and runTransaction starts again when a conflict comes back as
 * 'aborted'.
 */
import type { Connection } from './connection';
import {
  type CommitResult,
  type Direction,
  type FieldSegments,
  type FilterOp,
  FILTER_OPS,
  type WireDoc,
  type WireFilter,
  type WireOrder,
  type WireQuery,
  type WireWrite,
  diffResults,
  isDocumentKey,
  normalizedOrderBy,
  parseFieldPath,
} from '@common/wire/protocol';
import {
  FieldValue,
  FirestoreError,
  invalidArgument,
  isPlainObject,
  Timestamp,
} from '@common/wire/values';
import { decodeData, encodeData, encodeValue, type WireValue } from '@common/wire/wire';

export type DocumentData = Record<string, unknown>;
export type Unsubscribe = () => void;

const AUTO_ID_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';

/**
 * Draws 20 random bytes and maps each to one character by its remainder modulo 62, so byte 65
 * gives index 3, 'D'. Nothing here checks whether the ID is already taken; uniqueness rests on the
 * randomness alone.
 */
function autoId(): string {
  let id = '';
  const bytes = new Uint8Array(20);
  // The cast makes crypto optional to the type checker, so a runtime without it falls through to
  // Math.random instead of failing.
  const cryptoApi = (globalThis as { crypto?: { getRandomValues?(a: Uint8Array): Uint8Array } })
    .crypto;
  if (cryptoApi?.getRandomValues) cryptoApi.getRandomValues(bytes);
  else for (let i = 0; i < bytes.length; i++) bytes[i] = Math.floor(Math.random() * 256);
  for (const b of bytes) id += AUTO_ID_ALPHABET[b % AUTO_ID_ALPHABET.length];
  return id;
}

export class LocalFirestore {
  readonly type = 'firestore';
  readonly app = { name: '[DEFAULT]', options: {}, automaticDataCollectionEnabled: false };

  constructor(readonly _connection: Connection) {}

  /**
   * Leaves the connection out, so serialising an object that holds this instance does not walk
   * into it.
   */
  toJSON(): object {
    return { app: this.app, type: this.type };
  }
}

/**
 * Segments may contain slashes themselves, and empty parts are dropped: base 'users/u1' with
 * '/posts//p1' gives 'users/u1/posts/p1'.
 */
function joinPath(base: string, segments: string[]): string {
  // An empty base needs its own case because ''.split('/') yields [''], which would put a leading
  // slash on the result.
  const parts: string[] = base ? base.split('/') : [];
  for (const s of segments) {
    if (typeof s !== 'string') throw invalidArgument('Path segments must be strings');
    for (const part of s.split('/')) if (part !== '') parts.push(part);
  }
  return parts.join('/');
}

/**
 * Takes each argument literally, so new FieldPath('a.b') is one field whose name contains a dot. A
 * plain string goes through parseFieldPath in fieldSegments() instead.
 */
export class FieldPath {
  readonly _segments: FieldSegments;

  constructor(...segments: string[]) {
    if (segments.length === 0 || segments.some((s) => typeof s !== 'string' || s === '')) {
      throw invalidArgument('Invalid field name. Field names must not be empty.');
    }
    this._segments = segments;
  }

  /**
   * Joins with a NUL character because a dot would make ['a', 'b'] and ['a.b'] compare equal.
   */
  isEqual(other: FieldPath): boolean {
    return (
      other instanceof FieldPath && other._segments.join('\u0000') === this._segments.join('\u0000')
    );
  }
}

/**
 * '__name__' is Firestore's reserved name for a document's own key, which lets a query filter or
 * sort on it like a field.
 */
export function documentId(): FieldPath {
  return new FieldPath('__name__');
}

function fieldSegments(field: string | FieldPath): FieldSegments {
  return field instanceof FieldPath ? field._segments : parseFieldPath(field);
}

export class DocumentReference<T = DocumentData> {
  readonly type = 'document';
  readonly converter = null;

  constructor(
    readonly firestore: LocalFirestore,
    readonly path: string,
  ) {}

  get id(): string {
    return this.path.slice(this.path.lastIndexOf('/') + 1);
  }

  /**
   * Cuts the path at its last slash: 'users/u1/posts/p1' gives 'users/u1/posts'.
   */
  get parent(): CollectionReference<T> {
    return new CollectionReference<T>(
      this.firestore,
      this.path.slice(0, this.path.lastIndexOf('/')),
    );
  }

  withConverter(): DocumentReference<T> {
    throw new FirestoreError('unimplemented', 'Converters are not used by this app.');
  }

  /**
   * Compares paths only; two references from different LocalFirestore instances with the same path
   * count as equal.
   */
  isEqual(other: unknown): boolean {
    return other instanceof DocumentReference && other.path === this.path;
  }

  toJSON(): object {
    return { type: this.type, path: this.path };
  }
}

/**
 * Treated as immutable: constraints return changed copies, because the same model may be the base
 * of several queries. At most one of startAfter and startAfterDoc is set, since
 * StartAfterConstraint clears the other.
 */
interface QueryModel {
  collection: string;
  filters: WireFilter[];
  orderBy: WireOrder[];
  limit?: number;
  /**
   * Encoded cursor values, matched by position to the entries of the ordering.
   */
  startAfter?: WireValue[];
  /** Snapshot given to startAfter, resolved against the final ordering when sent. */
  startAfterDoc?: DocumentSnapshot<unknown>;
}

export class Query<T = DocumentData> {
  readonly type: 'query' | 'collection' = 'query';
  readonly converter = null;

  constructor(
    readonly firestore: LocalFirestore,
    readonly _model: QueryModel,
  ) {}

  withConverter(): Query<T> {
    throw new FirestoreError('unimplemented', 'Converters are not used by this app.');
  }

  /** The query as sent to the back end. */
  _wire(): WireQuery {
    const m = this._model;
    const q: WireQuery = { collection: m.collection, filters: m.filters, orderBy: m.orderBy };
    if (m.limit !== undefined) q.limit = m.limit;
    // A snapshot cursor is resolved here rather than in startAfter() because it needs one value
    // for each entry of the normalized ordering. For orderBy('age') and a snapshot with age 30,
    // the 'age' entry yields the encoded 30.
    if (m.startAfterDoc) {
      const snap = m.startAfterDoc;
      if (!snap.exists()) {
        throw invalidArgument("Can't use a DocumentSnapshot that doesn't exist for startAfter().");
      }
      q.startAfter = normalizedOrderBy(q).map((o) => {
        // The key is not part of the document's data, so it comes from the reference's path.
        if (isDocumentKey(o.field)) return { $t: 'ref', path: snap.ref.path };
        const value = snap._field(o.field);
        // Only a missing field is refused. A stored null is not undefined and goes on to be
        // encoded as a cursor value.
        if (value === undefined) {
          throw invalidArgument(
            `Invalid query. You are trying to start or end a query using a document for which the field '${o.field.join('.')}' (used as the orderBy) does not exist.`,
          );
        }
        return encodeValue(value, { referencePath });
      });
    } else if (m.startAfter) q.startAfter = m.startAfter;
    return q;
  }
}

/**
 * A query with no filters or ordering, so a collection can be passed wherever a Query is accepted.
 * The path is held both here and in the model, and the two must agree.
 */
export class CollectionReference<T = DocumentData> extends Query<T> {
  override readonly type = 'collection';

  constructor(
    firestore: LocalFirestore,
    readonly path: string,
  ) {
    super(firestore, { collection: path, filters: [], orderBy: [] });
  }

  get id(): string {
    return this.path.slice(this.path.lastIndexOf('/') + 1);
  }

  /**
   * A root collection such as 'users' has no slash and therefore no parent document;
   * 'users/u1/posts' gives 'users/u1'.
   */
  get parent(): DocumentReference<DocumentData> | null {
    const at = this.path.lastIndexOf('/');
    return at < 0 ? null : new DocumentReference(this.firestore, this.path.slice(0, at));
  }

  override withConverter(): CollectionReference<T> {
    throw new FirestoreError('unimplemented', 'Converters are not used by this app.');
  }
}

/**
 * Passed to the encoders as an option so they can tell references from other objects; undefined
 * means the value is not a reference.
 */
function referencePath(value: unknown): string | undefined {
  return value instanceof DocumentReference ? value.path : undefined;
}

/**
 * Paths alternate collection and document names, so parity tells them apart: 'users/u1' has 2
 * segments and names a document, 'users/u1/posts' has 3 and names a collection.
 */
function checkSegmentCount(path: string, document: boolean) {
  // Splitting an empty string gives one element, so the empty path is counted as 0 separately.
  const count = path === '' ? 0 : path.split('/').length;
  if (document && count % 2 !== 0) {
    throw invalidArgument(
      `Invalid document reference. Document references must have an even number of segments, but ${path} has ${count}.`,
    );
  }
  if (!document && count % 2 !== 1) {
    throw invalidArgument(
      `Invalid collection reference. Collection references must have an odd number of segments, but ${path} has ${count}.`,
    );
  }
}

type Parent = LocalFirestore | DocumentReference<unknown> | CollectionReference<unknown>;

/**
 * Reduces the three kinds of parent to an instance and a starting path, with '' standing for the
 * root. The final throw serves callers whose argument escaped the type checker.
 */
function basePath(parent: Parent): { firestore: LocalFirestore; path: string } {
  if (parent instanceof LocalFirestore) return { firestore: parent, path: '' };
  if (parent instanceof DocumentReference || parent instanceof CollectionReference) {
    return { firestore: parent.firestore, path: parent.path };
  }
  throw invalidArgument(
    'Expected first argument to doc() or collection() to be a Firestore instance or a reference.',
  );
}

/**
 * Segments are relative to the parent: collection 'users' with 'u1' gives 'users/u1'. Parity is
 * checked on the joined path, so one call may descend several levels.
 */
export function doc(parent: Parent, ...segments: string[]): DocumentReference {
  const base = basePath(parent);
  // Only a collection can take a generated ID, since adding exactly one segment to its odd count
  // makes a document path. addDoc() relies on this branch.
  if (parent instanceof CollectionReference && segments.length === 0) segments = [autoId()];
  if (parent instanceof LocalFirestore && segments.length === 0) {
    throw invalidArgument('Function doc() cannot be called with an empty path.');
  }
  const path = joinPath(base.path, segments);
  checkSegmentCount(path, true);
  return new DocumentReference(base.firestore, path);
}

/**
 * From a document one more segment is enough: 'users/u1' plus 'posts'. From a collection two are
 * needed, as in 'users' plus 'u1/posts', or the parity check throws.
 */
export function collection(
  parent: Parent,
  path: string,
  ...segments: string[]
): CollectionReference {
  const base = basePath(parent);
  const full = joinPath(base.path, [path, ...segments]);
  checkSegmentCount(full, false);
  return new CollectionReference(base.firestore, full);
}

/**
 * Both flags are constants, so any two instances are equal and one shared object serves every
 * snapshot.
 */
export class SnapshotMetadata {
  readonly hasPendingWrites = false;
  readonly fromCache = false;

  isEqual(other: SnapshotMetadata): boolean {
    return other instanceof SnapshotMetadata;
  }
}

const METADATA = new SnapshotMetadata();

/**
 * Wraps one wire record. Missing data in the record is what marks a document that does not exist;
 * exists(), data() and the listeners all go by that.
 */
export class DocumentSnapshot<T = DocumentData> {
  readonly metadata = METADATA;

  constructor(
    readonly ref: DocumentReference<T>,
    private readonly wire: WireDoc,
  ) {}

  get id(): string {
    return this.ref.id;
  }

  exists(): boolean {
    return this.wire.data !== undefined;
  }

  /** A fresh copy each call, so that a caller changing it never changes the snapshot. */
  data(): T | undefined {
    if (this.wire.data === undefined) return undefined;
    // Stored reference paths are revived as DocumentReference objects bound to the same instance,
    // so they can be read or written directly.
    return decodeData(this.wire.data, {
      reference: (p) => new DocumentReference(this.ref.firestore, p),
    }) as T;
  }

  get(field: string | FieldPath): unknown {
    return this._field(fieldSegments(field));
  }

  /**
   * Walks down one segment at a time over freshly decoded data. With { a: { b: 1 } }, ['a', 'b']
   * gives 1, while ['a', 'b', 'c'] gives undefined because 1 is not an object to descend into. A
   * missing document also gives undefined.
   */
  _field(segments: FieldSegments): unknown {
    let value: unknown = this.data();
    for (const s of segments) {
      if (!isPlainObject(value) || !(s in value)) return undefined;
      value = value[s];
    }
    return value;
  }

  /**
   * Lets Transaction.get() see which version it read; undefined when the record carries none.
   */
  get _version(): number | undefined {
    return this.wire.version;
  }
}

export class QueryDocumentSnapshot<T = DocumentData> extends DocumentSnapshot<T> {
  /**
   * The cast drops undefined from the type without a runtime check, so this class should wrap only
   * records that carry data.
   */
  override data(): T {
    return super.data() as T;
  }
}

export interface DocumentChange<T = DocumentData> {
  readonly type: 'added' | 'modified' | 'removed';
  readonly doc: QueryDocumentSnapshot<T>;
  readonly oldIndex: number;
  readonly newIndex: number;
}

export class QuerySnapshot<T = DocumentData> {
  readonly metadata = METADATA;

  constructor(
    readonly query: Query<T>,
    readonly docs: QueryDocumentSnapshot<T>[],
    private readonly changes: DocumentChange<T>[],
  ) {}

  get size(): number {
    return this.docs.length;
  }

  get empty(): boolean {
    return this.docs.length === 0;
  }

  forEach(callback: (result: QueryDocumentSnapshot<T>) => void, thisArg?: unknown): void {
    this.docs.forEach((d) => callback.call(thisArg, d));
  }

  /**
   * Differences from the listener's previous results. For getDocs() the comparison is against an
   * empty list.
   */
  docChanges(): DocumentChange<T>[] {
    return this.changes;
  }
}

function documentSnapshot(firestore: LocalFirestore, wire: WireDoc): QueryDocumentSnapshot {
  return new QueryDocumentSnapshot(new DocumentReference(firestore, wire.path), wire);
}

/**
 * Builds the snapshot for `after` and its changes relative to `before`. Changes reuse the snapshot
 * objects in docs where the path is still present; a removed document is not there, so one is
 * built from the diff's own record.
 */
function querySnapshot(query: Query, before: WireDoc[], after: WireDoc[]): QuerySnapshot {
  const docs = after.map((w) => documentSnapshot(query.firestore, w));
  const byPath = new Map(docs.map((d) => [d.ref.path, d]));
  const changes = diffResults(before, after).map((c) => ({
    type: c.type,
    oldIndex: c.oldIndex,
    newIndex: c.newIndex,
    doc: byPath.get(c.item.path) ?? documentSnapshot(query.firestore, c.item),
  }));
  return new QuerySnapshot(query, docs, changes);
}

// Query constraints.

export abstract class QueryConstraint {
  abstract readonly type: string;
  /**
   * Must return a new model and leave the argument alone, since that object may still belong to
   * the query being extended.
   */
  abstract _apply(model: QueryModel): QueryModel;
}

class WhereConstraint extends QueryConstraint {
  readonly type = 'where';

  constructor(private readonly filter: WireFilter) {
    super();
  }

  _apply(model: QueryModel): QueryModel {
    return { ...model, filters: [...model.filters, this.filter] };
  }
}

class OrderByConstraint extends QueryConstraint {
  readonly type = 'orderBy';

  constructor(private readonly order: WireOrder) {
    super();
  }

  _apply(model: QueryModel): QueryModel {
    // Cursor values are paired with orderings by position, and a document ID is recognised from
    // the ordering known at that moment. An orderBy added later could change what those values
    // mean.
    if (model.startAfter || model.startAfterDoc) {
      throw invalidArgument(
        'Invalid query. You must not call startAfter() before calling orderBy().',
      );
    }
    return { ...model, orderBy: [...model.orderBy, this.order] };
  }
}

class LimitConstraint extends QueryConstraint {
  readonly type = 'limit';

  constructor(private readonly n: number) {
    super();
  }

  _apply(model: QueryModel): QueryModel {
    // Replaces an earlier limit rather than combining with it, so the last one given wins.
    return { ...model, limit: this.n };
  }
}

class StartAfterConstraint extends QueryConstraint {
  readonly type = 'startAfter';

  constructor(private readonly values: unknown[]) {
    super();
  }

  _apply(model: QueryModel): QueryModel {
    const [first] = this.values;
    // A lone snapshot is kept as it is and turned into values in _wire(). Any other arguments are
    // encoded right away.
    if (this.values.length === 1 && first instanceof DocumentSnapshot) {
      return { ...model, startAfter: undefined, startAfterDoc: first as DocumentSnapshot<unknown> };
    }
    const startAfter = this.values.map((v, i) => {
      // A string in the document key's position is an ID and becomes a full reference: 'u1' in
      // collection 'users' is sent as path 'users/u1'. This is why orderBy(documentId()) has to be
      // applied first. The fallback to [] covers more values than orderings.
      if (typeof v === 'string' && isDocumentKey(normalizedOrderBy(model)[i]?.field ?? [])) {
        if (v.includes('/'))
          throw invalidArgument('Invalid query. A document ID must not contain a slash.');
        return { $t: 'ref', path: `${model.collection}/${v}` } as WireValue;
      }
      return encodeValue(v, { referencePath, caller: 'startAfter()' });
    });
    return { ...model, startAfter, startAfterDoc: undefined };
  }
}

export type WhereFilterOp = FilterOp;
export type OrderByDirection = Direction;

export function where(
  field: string | FieldPath,
  op: WhereFilterOp,
  value: unknown,
): QueryConstraint {
  // The type restricts op only at compile time; this check covers values that arrive untyped.
  if (!FILTER_OPS.includes(op)) throw invalidArgument(`Invalid query operator '${String(op)}'.`);
  const segments = fieldSegments(field);
  let encoded: WireValue;
  // Comparisons on the document key send references as their paths. An array is converted element
  // by element, so a list may mix references and other values. A bare ID gets no collection path
  // added here, unlike in startAfter().
  if (isDocumentKey(segments)) {
    const toKey = (v: unknown): WireValue =>
      v instanceof DocumentReference
        ? { $t: 'ref', path: v.path }
        : encodeValue(v, { caller: 'where()' });
    encoded = Array.isArray(value) ? value.map(toKey) : toKey(value);
  } else {
    encoded = encodeValue(value, { referencePath, caller: 'where()' });
  }
  return new WhereConstraint({ field: segments, op, value: encoded });
}

export function orderBy(
  field: string | FieldPath,
  direction: OrderByDirection = 'asc',
): QueryConstraint {
  if (direction !== 'asc' && direction !== 'desc') {
    throw invalidArgument(`Function orderBy() has an invalid direction '${String(direction)}'.`);
  }
  return new OrderByConstraint({ field: fieldSegments(field), dir: direction });
}

export function limit(n: number): QueryConstraint {
  // Refuses 0, negatives, fractions such as 1.5 and NaN, so a limit that reaches the model is a
  // positive integer.
  if (!Number.isInteger(n) || n <= 0) {
    throw invalidArgument(`Function limit() requires a positive number, but it was: ${n}.`);
  }
  return new LimitConstraint(n);
}

export function startAfter(...values: unknown[]): QueryConstraint {
  if (values.length === 0)
    throw invalidArgument('Function startAfter() requires at least one argument.');
  return new StartAfterConstraint(values);
}

/**
 * Applies constraints from left to right, which matters for orderBy() and startAfter(). The base
 * query stays usable and can be extended in several directions.
 */
export function query<T>(base: Query<T>, ...constraints: QueryConstraint[]): Query<T> {
  if (!(base instanceof Query))
    throw invalidArgument('Function query() requires a Query or CollectionReference.');
  let model = base._model;
  for (const c of constraints) model = c._apply(model);
  return new Query<T>(base.firestore, model);
}

// Reading.

function connectionOf(target: { firestore: LocalFirestore }): Connection {
  return target.firestore._connection;
}

/**
 * As an assertion function it also narrows the type for the code after the call; `caller` only
 * appears in the message.
 */
function checkReference(ref: unknown, caller: string): asserts ref is DocumentReference<unknown> {
  if (!(ref instanceof DocumentReference)) {
    throw invalidArgument(
      `Function ${caller}() requires its first argument to be a DocumentReference.`,
    );
  }
}

// Bad arguments throw at the call, as Firestore's own functions do; only the back end's answer
// comes through the promise.

export function getDoc<T = DocumentData>(ref: DocumentReference<T>): Promise<DocumentSnapshot<T>> {
  checkReference(ref, 'getDoc');
  // The path is written over the reply's from the reference asked for, so the snapshot's record
  // carries it whatever the reply holds.
  return connectionOf(ref)
    .request<WireDoc>({ t: 'get', path: ref.path })
    .then((wire) => new DocumentSnapshot<T>(ref, { ...wire, path: ref.path }));
}

export function getDocs<T = DocumentData>(q: Query<T>): Promise<QuerySnapshot<T>> {
  // Built before the request, so an unusable cursor throws from the call itself and nothing is
  // sent.
  const wire = q._wire();
  return connectionOf(q)
    .request<WireDoc[]>({ t: 'query', query: wire })
    .then((docs) => querySnapshot(q as Query, [], docs) as unknown as QuerySnapshot<T>);
}

export class AggregateQuerySnapshot {
  readonly type = 'AggregateQuerySnapshot';

  constructor(
    readonly query: Query<unknown>,
    private readonly count: number,
  ) {}

  data(): { count: number } {
    return { count: this.count };
  }
}

/**
 * Sends the same wire query as getDocs(), but the reply is a bare number, so no documents are
 * transferred.
 */
export function getCountFromServer(q: Query<unknown>): Promise<AggregateQuerySnapshot> {
  const wire = q._wire();
  return connectionOf(q)
    .request<number>({ t: 'count', query: wire })
    .then((count) => new AggregateQuerySnapshot(q, count));
}

type Observer<S> = {
  next?: (snapshot: S) => void;
  error?: (error: FirestoreError) => void;
  complete?: () => void;
};

/**
 * Listens to a document or a query. Accepts the shapes Firestore does: callbacks, an observer, and
 * either with a leading options object.
 */
export function onSnapshot(
  target: DocumentReference<unknown> | Query<unknown>,
  ...args: unknown[]
): Unsubscribe {
  // An observer is told from a leading options object by having a next or error key. Options are
  // dropped so that the cases below find the callback or observer at index 0.
  if (args.length && isPlainObject(args[0]) && !('next' in args[0]) && !('error' in args[0]))
    args = args.slice(1);
  let observer: Observer<unknown>;
  if (typeof args[0] === 'function') {
    observer = {
      next: args[0] as (s: unknown) => void,
      error: args[1] as ((e: FirestoreError) => void) | undefined,
      complete: args[2] as (() => void) | undefined,
    };
  } else if (args[0] && typeof args[0] === 'object') {
    observer = args[0] as Observer<unknown>;
  } else {
    throw invalidArgument('Function onSnapshot() requires a callback or an observer.');
  }
  const connection = connectionOf(target);
  // With no error handler the failure is logged, not thrown, because this runs inside the
  // connection's callback where the subscriber could not catch it.
  const onError = (error: FirestoreError) => {
    if (observer.error) observer.error(error);
    else console.error(`Uncaught Error in snapshot listener: ${String(error)}`);
  };
  // Set when the caller unsubscribes. Messages that still arrive afterwards are then swallowed by
  // guard().
  let ended = false;
  const guard = (fn: () => void) => {
    if (!ended) fn();
  };
  if (target instanceof DocumentReference) {
    // Identifies the state last delivered: 'missing', or the version as in 'v3'. It starts
    // undefined, so the first message gets through even when the document does not exist.
    let last: string | undefined;
    const stop = connection.listen(
      { path: target.path },
      {
        snapshot: (m) =>
          guard(() => {
            // A message without a doc becomes a record holding just the path, which reads as a
            // missing document.
            const wire: WireDoc = { ...(m.doc ?? {}), path: target.path };
            // A reconnect re-sends the state the listener already has; that is not news.
            const key = wire.data === undefined ? 'missing' : `v${wire.version}`;
            if (key === last) return;
            last = key;
            observer.next?.(new DocumentSnapshot(target, wire));
          }),
        error: (e) => guard(() => onError(e)),
      },
    );
    return () => {
      // Raised before stop(), so nothing delivered while stopping reaches the observer.
      ended = true;
      stop();
    };
  }
  if (!(target instanceof Query))
    throw invalidArgument('Function onSnapshot() requires a reference or a query.');
  let wire: WireQuery;
  // A query that cannot be encoded is reported through the error callback, in a microtask, so the
  // caller has its unsubscribe function before the handler runs.
  try {
    wire = target._wire();
  } catch (err) {
    Promise.resolve().then(() => onError(err as FirestoreError));
    return () => {
      ended = true;
    };
  }
  // The results received last, against which the next message is compared.
  let current: WireDoc[] = [];
  // Keeps an empty first result from being mistaken for a repeat. A first message with no
  // documents has no changes yet is delivered; a second empty one is skipped.
  let first = true;
  const stop = connection.listen(
    { query: wire },
    {
      snapshot: (m) =>
        guard(() => {
          const next = m.docs ?? [];
          const snap = querySnapshot(target as Query, current, next);
          // Updated before the early return, so the next diff starts from the newest records even
          // when this message is not passed on.
          current = next;
          // A reconnect re-sends results the listener already has; nothing changed, nothing to tell.
          if (!first && snap.docChanges().length === 0) return;
          first = false;
          observer.next?.(snap);
        }),
      error: (e) => guard(() => onError(e)),
    },
  );
  return () => {
    ended = true;
    stop();
  };
}

// Writing.

export interface SetOptions {
  /**
   * Ignored when mergeFields is given, because setWrite() tests that first and then sends merge:
   * true itself.
   */
  merge?: boolean;
  mergeFields?: (string | FieldPath)[];
}

/**
 * Turns sentinels on for writes; the calls that encode query values leave that option unset.
 */
function encodeWriteData(data: unknown, caller: string): Record<string, WireValue> {
  return encodeData(data, { sentinels: true, caller, referencePath });
}

function setWrite(ref: DocumentReference<unknown>, data: unknown, options?: SetOptions): WireWrite {
  checkReference(ref, 'setDoc');
  // Sends just the masked fields. With data { a: { b: 1, c: 2 } } and mergeFields ['a.b'], the
  // update is [['a', 'b'], 1] and the data sent is { a: { b: 1 } }; c is left out.
  if (options?.mergeFields) {
    const fields = options.mergeFields.map(fieldSegments);
    const updates: [FieldSegments, WireValue][] = [];
    // Encodes the whole input before picking fields, so encoding errors surface for values outside
    // the mask too.
    const encoded = encodeWriteData(data, 'setDoc()');
    for (const f of fields) {
      let value: WireValue | undefined = encoded;
      for (const s of f)
        value = isPlainObject(value) ? (value as Record<string, WireValue>)[s] : undefined;
      // A masked field absent from the data is an error rather than a silent omission. Stepping
      // into something that is not an object ends here as well.
      if (value === undefined) {
        throw invalidArgument(
          `Field '${f.join('.')}' is specified in your field mask but missing from your input data.`,
        );
      }
      updates.push([f, value]);
    }
    return { op: 'set', path: ref.path, data: nest(updates), merge: true };
  }
  return {
    op: 'set',
    path: ref.path,
    data: encodeWriteData(data, 'setDoc()'),
    merge: options?.merge === true,
  };
}

/**
 * Rebuilds a tree from flat paths: [['a', 'b'], 1] and [['a', 'c'], 2] become { a: { b: 1, c: 2 }
 * }. Each path needs at least one segment, and for equal paths the later value wins.
 */
function nest(fields: [FieldSegments, WireValue][]): Record<string, WireValue> {
  const out: Record<string, WireValue> = {};
  for (const [segments, value] of fields) {
    let at = out;
    segments.slice(0, -1).forEach((s) => {
      // Creates the level when absent and otherwise reuses it, so sibling fields do not overwrite
      // one another.
      if (!isPlainObject(at[s])) at[s] = {};
      at = at[s] as Record<string, WireValue>;
    });
    at[segments[segments.length - 1]] = value;
  }
  return out;
}

/**
 * Accepts either one object or alternating names and values. Names in the object are parsed as
 * paths, so { 'a.b': 1 } addresses b inside a. Only the alternating form can take a FieldPath,
 * needed when a name itself must not be parsed.
 */
function updateWrite(ref: DocumentReference<unknown>, args: unknown[]): WireWrite {
  checkReference(ref, 'updateDoc');
  const fields: [FieldSegments, WireValue][] = [];
  const encodeOne = (field: FieldSegments, value: unknown) =>
    encodeValue(value, { sentinels: true, caller: 'updateDoc()', referencePath }, field);
  if (args.length === 1) {
    const data = args[0];
    if (!isPlainObject(data))
      throw invalidArgument(
        'Function updateDoc() called with invalid data. Data must be an object.',
      );
    for (const key of Object.keys(data)) {
      const field = parseFieldPath(key);
      fields.push([field, encodeOne(field, data[key])]);
    }
  } else {
    // No arguments at all counts as even and passes here; the check for an empty field list below
    // rejects it, along with an empty object.
    if (args.length % 2 !== 0) {
      throw invalidArgument(
        'Function updateDoc() needs to be called with an even number of arguments that alternate between field names and values.',
      );
    }
    for (let i = 0; i < args.length; i += 2) {
      const field = fieldSegments(args[i] as string | FieldPath);
      fields.push([field, encodeOne(field, args[i + 1])]);
    }
  }
  if (fields.length === 0)
    throw invalidArgument('Function updateDoc() requires at least one field.');
  // The exists precondition makes an update depend on the document being there. Sets and deletes
  // are sent without one.
  return { op: 'update', path: ref.path, fields, precondition: { exists: true } };
}

function deleteWrite(ref: DocumentReference<unknown>): WireWrite {
  checkReference(ref, 'deleteDoc');
  return { op: 'delete', path: ref.path };
}

/**
 * Puts the writes into a single request, in the order given.
 */
function commit(firestore: LocalFirestore, writes: WireWrite[]): Promise<CommitResult> {
  return firestore._connection.request<CommitResult>({ t: 'commit', writes });
}

/**
 * Discards the CommitResult, so the public promises resolve to undefined.
 */
const done = () => undefined;

export function setDoc(
  ref: DocumentReference<unknown>,
  data: unknown,
  options?: SetOptions,
): Promise<void> {
  // Runs outside any promise, so bad arguments throw synchronously; the same holds for updateDoc()
  // and deleteDoc().
  const write = setWrite(ref, data, options);
  return commit(ref.firestore, [write]).then(done);
}

export function updateDoc(ref: DocumentReference<unknown>, ...args: unknown[]): Promise<void> {
  const write = updateWrite(ref, args);
  return commit(ref.firestore, [write]).then(done);
}

export function deleteDoc(ref: DocumentReference<unknown>): Promise<void> {
  const write = deleteWrite(ref);
  return commit(ref.firestore, [write]).then(done);
}

export function addDoc<T>(
  parent: CollectionReference<T>,
  data: unknown,
): Promise<DocumentReference<T>> {
  if (!(parent instanceof CollectionReference)) {
    throw invalidArgument('Function addDoc() requires a CollectionReference.');
  }
  // The ID is generated locally, so the path is known before anything is sent. The reference is
  // still handed out only once the commit has succeeded.
  const ref = doc(parent as CollectionReference<unknown>) as DocumentReference<T>;
  const write = setWrite(ref, data);
  return commit(ref.firestore, [write]).then(() => ref);
}

/**
 * Collects writes in call order and sends them in one commit. Each is validated when added, so a
 * bad one throws from set(), update() or delete() and is not queued.
 */
export class WriteBatch {
  private writes: WireWrite[] = [];
  private committed = false;

  constructor(private readonly firestore: LocalFirestore) {}

  private add(write: WireWrite): this {
    if (this.committed) {
      throw new FirestoreError(
        'failed-precondition',
        'A write batch can no longer be used after commit() has been called.',
      );
    }
    this.writes.push(write);
    return this;
  }

  set(ref: DocumentReference<unknown>, data: unknown, options?: SetOptions): this {
    return this.add(setWrite(ref, data, options));
  }

  update(ref: DocumentReference<unknown>, ...args: unknown[]): this {
    return this.add(updateWrite(ref, args));
  }

  delete(ref: DocumentReference<unknown>): this {
    return this.add(deleteWrite(ref));
  }

  async commit(): Promise<void> {
    if (this.committed) {
      throw new FirestoreError(
        'failed-precondition',
        'A write batch can no longer be used after commit() has been called.',
      );
    }
    // Set before the request is awaited, so a second commit() is refused while the first is
    // pending. It stays set after a failure, so a retry needs a new batch.
    this.committed = true;
    // An empty batch resolves without contacting the back end.
    if (this.writes.length === 0) return;
    await commit(this.firestore, this.writes);
  }
}

export function writeBatch(firestore: LocalFirestore): WriteBatch {
  return new WriteBatch(firestore);
}

export class Transaction {
  /**
   * Path to the version seen. These become the conditions under which the commit may go through.
   */
  private readonly reads = new Map<string, number>();
  private readonly writes: WireWrite[] = [];

  constructor(private readonly firestore: LocalFirestore) {}

  async get<T>(ref: DocumentReference<T>): Promise<DocumentSnapshot<T>> {
    checkReference(ref, 'Transaction.get');
    // Writes take their version condition from the reads at the moment they are queued, so a read
    // after a write would come too late to protect it.
    if (this.writes.length) {
      throw invalidArgument(
        'Firestore transactions require all reads to be executed before all writes.',
      );
    }
    const snap = await getDoc(ref);
    // A document without a version is recorded as 0, so finding nothing is also something the
    // commit can check.
    const version = snap._version ?? 0;
    const seen = this.reads.get(ref.path);
    // Reading one document twice must show one state. Version 3 followed by 4 raises 'aborted',
    // which makes runTransaction() start over.
    if (seen !== undefined && seen !== version) {
      throw new FirestoreError(
        'aborted',
        `The document ${ref.path} changed during the transaction.`,
      );
    }
    this.reads.set(ref.path, version);
    return snap;
  }

  /**
   * Adds the version read to the write's own precondition: an update of a document read at version
   * 3 carries { exists: true, version: 3 }. A document that was not read gets no version
   * condition.
   */
  private add(write: WireWrite): this {
    const read = this.reads.get(write.path);
    if (read !== undefined)
      write = { ...write, precondition: { ...write.precondition, version: read } };
    this.writes.push(write);
    return this;
  }

  set(ref: DocumentReference<unknown>, data: unknown, options?: SetOptions): this {
    return this.add(setWrite(ref, data, options));
  }

  update(ref: DocumentReference<unknown>, ...args: unknown[]): this {
    return this.add(updateWrite(ref, args));
  }

  delete(ref: DocumentReference<unknown>): this {
    return this.add(deleteWrite(ref));
  }

  async _commit(): Promise<void> {
    // Documents read but not written still need checking, as the outcome may depend on them. After
    // reading A at version 2 and B at 5 and writing B, the commit holds a verify of A at 2, then
    // the write of B at 5.
    const written = new Set(this.writes.map((w) => w.path));
    const verifies: WireWrite[] = [...this.reads]
      .filter(([path]) => !written.has(path))
      .map(([path, version]) => ({ op: 'verify', path, precondition: { version } }));
    const all = [...verifies, ...this.writes];
    if (all.length === 0) return;
    await commit(this.firestore, all);
  }
}

export interface TransactionOptions {
  /**
   * Counts every run including the first, so 1 means no retry.
   */
  maxAttempts?: number;
}

const DEFAULT_ATTEMPTS = 5;

/**
 * Runs `updateFunction` and commits its writes on the condition that nothing it read has changed;
 * when something has, the whole function runs again on fresh reads, as Firestore's client does.
 */
export async function runTransaction<T>(
  firestore: LocalFirestore,
  updateFunction: (transaction: Transaction) => Promise<T>,
  options?: TransactionOptions,
): Promise<T> {
  // Uses ?? so that an explicit 0 is kept and rejected below, not replaced by the default.
  const attempts = options?.maxAttempts ?? DEFAULT_ATTEMPTS;
  if (!Number.isInteger(attempts) || attempts < 1) {
    throw invalidArgument('Max attempts must be at least 1');
  }
  let lastError: unknown;
  for (let attempt = 0; attempt < attempts; attempt++) {
    // A new object per attempt, because versions and queued writes from a failed run must not
    // carry over into the next. The callback can run several times, so its outside effects may
    // repeat.
    const transaction = new Transaction(firestore);
    let result: T;
    try {
      result = await updateFunction(transaction);
    } catch (err) {
      // Only 'aborted' leads to another attempt, here when the callback's own reads conflict and
      // below when the commit does. Other errors end the transaction at once. The next attempt
      // follows without a delay.
      if (err instanceof FirestoreError && err.code === 'aborted') {
        lastError = err;
        continue;
      }
      throw err;
    }
    try {
      await transaction._commit();
      // Returned after the commit has succeeded, so a caller does not see a result whose writes
      // were refused.
      return result;
    } catch (err) {
      if (err instanceof FirestoreError && err.code === 'aborted') {
        lastError = err;
        continue;
      }
      throw err;
    }
  }
  // Reached only when each attempt was aborted. At least one ran, so lastError is set.
  throw lastError;
}

/**
 * Re-exported so that callers can take values, errors and field sentinels from the same module as
 * the functions that use them.
 */
export { FieldValue, FirestoreError, Timestamp };
export {
  GeoPoint,
  arrayRemove,
  arrayUnion,
  deleteField,
  increment,
  serverTimestamp,
} from '@common/wire/values';
