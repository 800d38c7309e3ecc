/*
 * Builds document and collection references, queries and snapshots over the local document store.
 * A query never changes: each builder call returns a new Query with a merged state, and the store
 * is asked nothing until get() or count() turns that state into a wire query and has it parsed.
 * Reads come back as snapshots that hold the stored document and convert its values when asked. A
 * write on a reference becomes one store write, committed at once through the LocalFirestore.
 */
import { FilterOp, WireQuery, isDocumentKey, normalizedOrderBy } from '../../common/wire/protocol';
import { encodeValue } from '../../common/wire/wire';
import { DocumentPath, Timestamp, invalidArgument } from '../../common/wire/values';
import { checkCollectionPath, getField, parseDocPath, parseQuery } from '../store';
import type { StoreQuery, StoredDoc } from '../store';
import { fromStoreValue, toStoreValue } from './admin-values';
import { autoId } from './auto-id';
import { createWrite, deleteWrite, fieldSegments, setWrite, updateWrite } from './admin-writes';
import type { SetOptions } from './admin-writes';
import type { FieldPath } from './field-value';
import type { LocalFirestore } from './local-firestore';

export type WhereFilterOp = FilterOp;
export type OrderByDirection = 'asc' | 'desc';

export interface WriteResult {
  writeTime: Timestamp;
}

export class DocumentSnapshot {
  constructor(
    readonly ref: DocumentReference,
    private readonly stored: StoredDoc | undefined,
    readonly readTime: Timestamp,
  ) {}

  get id(): string {
    return this.ref.id;
  }

  /**
   * A missing document still gets a snapshot, with no stored part; data(), get() and both times
   * then give undefined.
   */
  get exists(): boolean {
    return this.stored !== undefined;
  }

  get createTime(): Timestamp | undefined {
    return this.stored?.createTime;
  }

  get updateTime(): Timestamp | undefined {
    return this.stored?.updateTime;
  }

  /** A fresh copy each call, so that a handler changing it cannot touch the stored document. */
  data(): Record<string, unknown> | undefined {
    if (!this.stored) return undefined;
    // The callback lets a stored path come back as a DocumentReference of the same database.
    return fromStoreValue(this.stored.data, (p) => this.ref.firestore.doc(p)) as Record<
      string,
      unknown
    >;
  }

  get(field: string | FieldPath): unknown {
    if (!this.stored) return undefined;
    const value = getField(this.stored, fieldSegments(field));
    return fromStoreValue(value, (p) => this.ref.firestore.doc(p));
  }

  /** The stored form, for cursors. */
  storedDoc(): StoredDoc | undefined {
    return this.stored;
  }
}

export class QuerySnapshot {
  constructor(
    readonly query: Query,
    readonly docs: DocumentSnapshot[],
    readonly readTime: Timestamp,
  ) {}

  get size(): number {
    return this.docs.length;
  }

  get empty(): boolean {
    return this.docs.length === 0;
  }

  forEach(callback: (doc: DocumentSnapshot) => void): void {
    this.docs.forEach((d) => callback(d));
  }
}

export interface AggregateQuerySnapshot {
  readTime: Timestamp;
  data(): { count: number };
}

/**
 * Filter and cursor values are held in store form already. A snapshot cursor stays whole, because
 * which of its fields count is known only once the ordering is complete.
 */
interface QueryState {
  filters: { field: string[]; op: FilterOp; value: unknown }[];
  orderBy: { field: string[]; dir: OrderByDirection }[];
  limit?: number;
  startAfter?: unknown[] | DocumentSnapshot;
}

/**
 * Shared by every query built without a state, so it must never be changed in place.
 */
const EMPTY: QueryState = { filters: [], orderBy: [] };

export class Query {
  constructor(
    readonly firestore: LocalFirestore,
    /** Path of the collection the query reads. */
    protected readonly collectionPath: string,
    private readonly state: QueryState = EMPTY,
  ) {}

  /**
   * Leaves the receiver untouched, so one base query can branch into several. A changed array
   * replaces the old one whole, which is why where() and orderBy() pass the earlier entries along
   * with the new one.
   */
  private with(change: Partial<QueryState>): Query {
    return new Query(this.firestore, this.collectionPath, { ...this.state, ...change });
  }

  where(field: string | FieldPath, op: WhereFilterOp, value: unknown): Query {
    // Converted when the filter is added, so an error from the conversion surfaces here and not at
    // get().
    const stored = toStoreValue(value, this.firestore.refPath, [String(field)]);
    return this.with({
      filters: [...this.state.filters, { field: fieldSegments(field), op, value: stored }],
    });
  }

  orderBy(field: string | FieldPath, direction: OrderByDirection = 'asc'): Query {
    if (direction !== 'asc' && direction !== 'desc') {
      throw invalidArgument(`Invalid orderBy direction ${JSON.stringify(direction)}`);
    }
    // Cursor values match the ordering by position, so an ordering added after them would change
    // what they mean.
    if (this.state.startAfter) {
      throw invalidArgument('orderBy() must come before startAfter()');
    }
    return this.with({
      orderBy: [...this.state.orderBy, { field: fieldSegments(field), dir: direction }],
    });
  }

  limit(limit: number): Query {
    // The last call wins: limit(10).limit(5) leaves 5.
    return this.with({ limit });
  }

  /** Starts after a document snapshot, or after these values of the query's ordering. */
  startAfter(...fieldValuesOrSnapshot: unknown[]): Query {
    const [first] = fieldValuesOrSnapshot;
    // Only a lone snapshot counts as a document cursor; other arguments are taken as values, one
    // for each ordering in turn.
    if (fieldValuesOrSnapshot.length === 1 && first instanceof DocumentSnapshot) {
      if (!first.exists)
        throw invalidArgument("Can't use a DocumentSnapshot that doesn't exist for startAfter()");
      return this.with({ startAfter: first });
    }
    return this.with({
      startAfter: fieldValuesOrSnapshot.map((v) => toStoreValue(v, this.firestore.refPath)),
    });
  }

  /** The query as the store runs it, checked the same way as a query sent by the app. */
  toStoreQuery(): StoreQuery {
    const wire: WireQuery = {
      collection: this.collectionPath,
      filters: this.state.filters.map((f) => ({
        field: f.field,
        op: f.op,
        value: encodeValue(f.value),
      })),
      orderBy: this.state.orderBy,
      limit: this.state.limit,
    };
    const cursor = this.state.startAfter;
    if (cursor instanceof DocumentSnapshot) {
      // startAfter() has refused snapshots of missing documents, so the stored form is present.
      const doc = cursor.storedDoc()!;
      // Gives one value for each entry of the normalized ordering, in its order; a field the
      // document lacks counts as null. If the ordering comes out as age, then document key, a
      // snapshot of users/x with age 36 gives 36 and the path users/x. The filters and orderings
      // must already be in the wire query, since the normalized ordering is worked out from it.
      wire.startAfter = normalizedOrderBy(wire).map((o) =>
        encodeValue(
          isDocumentKey(o.field) ? new DocumentPath(doc.path) : (getField(doc, o.field) ?? null),
        ),
      );
    } else if (cursor) {
      wire.startAfter = cursor.map((v) => encodeValue(v));
    }
    return parseQuery(wire);
  }

  async get(): Promise<QuerySnapshot> {
    const docs = this.firestore.store.query(this.toStoreQuery());
    // One time for the whole result, shared by the query snapshot and its documents.
    const readTime = Timestamp.now();
    return new QuerySnapshot(
      this,
      docs.map((d) => new DocumentSnapshot(this.firestore.doc(d.path), d, readTime)),
      readTime,
    );
  }

  count(): { get(): Promise<AggregateQuerySnapshot> } {
    return {
      get: async () => {
        // Counted once for each get(); data() then repeats that number without asking the store
        // again.
        const count = this.firestore.store.count(this.toStoreQuery());
        return { readTime: Timestamp.now(), data: () => ({ count }) };
      },
    };
  }
}

/**
 * A collection is the query over its path with no filter, ordering or limit yet. Builder calls on
 * it return a plain Query, which has no path, doc() or add().
 */
export class CollectionReference extends Query {
  readonly id: string;

  constructor(firestore: LocalFirestore, path: string) {
    super(firestore, checkCollectionPath(path));
    // For users/x/posts this is posts. Without a slash lastIndexOf gives -1, so the slice starts
    // at 0 and keeps the whole path.
    this.id = path.slice(path.lastIndexOf('/') + 1);
  }

  get path(): string {
    return this.collectionPath;
  }

  get parent(): DocumentReference | null {
    const cut = this.collectionPath.lastIndexOf('/');
    // For users/x/posts the cut leaves users/x, the document holding the collection; a top-level
    // collection has no slash and so no parent.
    return cut < 0 ? null : this.firestore.doc(this.collectionPath.slice(0, cut));
  }

  doc(documentPath?: string): DocumentReference {
    // Each call without a path names another document; nothing is stored until that reference is
    // written.
    if (documentPath === undefined) return this.firestore.doc(`${this.collectionPath}/${autoId()}`);
    if (typeof documentPath !== 'string' || documentPath === '') {
      throw invalidArgument('Path must be a non-empty string');
    }
    return this.firestore.doc(`${this.collectionPath}/${documentPath}`);
  }

  async add(data: Record<string, unknown>): Promise<DocumentReference> {
    const ref = this.doc();
    // Awaited, so the reference is handed out only after the commit went through; a failed one
    // rejects add().
    await ref.create(data);
    return ref;
  }
}

export class DocumentReference {
  readonly id: string;

  constructor(
    readonly firestore: LocalFirestore,
    readonly path: string,
  ) {
    // Parsing here means that a path parseDocPath refuses never becomes a reference.
    this.id = parseDocPath(path).id;
  }

  get parent(): CollectionReference {
    return this.firestore.collection(parseDocPath(this.path).coll);
  }

  collection(collectionPath: string): CollectionReference {
    return this.firestore.collection(`${this.path}/${collectionPath}`);
  }

  /**
   * The same path in another LocalFirestore instance does not count as equal.
   */
  isEqual(other: unknown): boolean {
    return (
      other instanceof DocumentReference &&
      other.path === this.path &&
      other.firestore === this.firestore
    );
  }

  async get(): Promise<DocumentSnapshot> {
    const stored = this.firestore.store.getDocument(this.path);
    return new DocumentSnapshot(this, stored, Timestamp.now());
  }

  /**
   * The commit itself runs synchronously. Being async turns an error from building or committing
   * the write into a rejected promise, here and in the three writes below.
   */
  async set(data: Record<string, unknown>, options?: SetOptions): Promise<WriteResult> {
    return this.firestore.commitOne(setWrite(this, data, options, this.firestore.refPath));
  }

  async create(data: Record<string, unknown>): Promise<WriteResult> {
    return this.firestore.commitOne(createWrite(this, data, this.firestore.refPath));
  }

  async update(data: Record<string, unknown>): Promise<WriteResult> {
    return this.firestore.commitOne(updateWrite(this, data, this.firestore.refPath));
  }

  async delete(): Promise<WriteResult> {
    return this.firestore.commitOne(deleteWrite(this));
  }
}
