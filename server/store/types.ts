import type { Timestamp } from '../../common/wire/values';
import type { FieldSegments, FilterOp, WireOrder } from '../../common/wire/protocol';

export type DocData = Record<string, unknown>;

/** A stored document. Never mutated once made: writes make a new one. */
export interface StoredDoc {
  path: string;
  /** Path of the collection holding it. */
  coll: string;
  id: string;
  data: DocData;
  /** Number of the commit that last wrote it; 0 stands for "missing" in preconditions. */
  version: number;
  createTime: Timestamp;
  updateTime: Timestamp;
}

export interface Precondition {
  exists?: boolean;
  version?: number;
}

/** A write as the store takes it: values decoded, field transforms as FieldValue sentinels. */
export type StoreWrite = (
  | { op: 'set'; path: string; data: DocData; merge?: boolean }
  | { op: 'update'; path: string; fields: [FieldSegments, unknown][] }
  | { op: 'delete'; path: string }
  | { op: 'verify'; path: string }
) & { precondition?: Precondition };

export interface Filter {
  field: FieldSegments;
  op: FilterOp;
  value: unknown;
}

export interface StoreQuery {
  collection: string;
  filters: Filter[];
  /** Already normalized: ends with the document key. */
  orderBy: WireOrder[];
  limit?: number;
  startAfter?: unknown[];
}

export interface KeyBound {
  key: string;
  inclusive: boolean;
}

export interface KeyRange {
  lower?: KeyBound;
  upper?: KeyBound;
}

/** One index entry of a document: `kind` 0 is the field's value, 1 an element of an array. */
export interface IndexEntry {
  field: string;
  kind: 0 | 1;
  key: string;
}

export interface DocChange {
  path: string;
  before?: StoredDoc;
  after?: StoredDoc;
  /** The stored JSON form of `after`, made once when the commit checks the document's size. */
  encoded?: string;
}

/**
 * Where documents and their index live. Implementations keep the index entries of every document
 * (see indexEntries) sorted by (collection, field, kind, key, id), so that a scan over one field's
 * range reads only the entries in that range.
 */
export interface Backing {
  get(path: string): StoredDoc | undefined;
  /** Documents of `coll` whose entry for (field, kind) lies in `range`, in key then id order. */
  scanIndex(
    coll: string,
    field: string,
    kind: 0 | 1,
    range: KeyRange,
    descending: boolean,
  ): Iterable<{ key: string; doc: StoredDoc }>;
  /** Documents of `coll` by id, starting strictly after `afterId` in the scan's direction. */
  scanCollection(
    coll: string,
    afterId: string | undefined,
    descending: boolean,
  ): Iterable<StoredDoc>;
  /** How many documents `coll` holds. */
  countCollection(coll: string): number;
  /** How many entries of (field, kind) of `coll` lie in `range`. */
  countIndex(coll: string, field: string, kind: 0 | 1, range: KeyRange): number;
  /** Applies all changes of one commit atomically and durably. */
  write(changes: DocChange[], version: number): void;
  /**
   * Applies several commits, in order, in one atomic and durable write; each is stored under its
   * own version. Offered by backings whose durable write costs far more than its contents (a
   * sync to disk), so that commits arriving together share it.
   */
  writeGroup?(commits: { changes: DocChange[]; version: number }[]): void;
  lastVersion(): number;
  /**
   * Someone started (`true`) or stopped listening to the document at `path`. A backing that
   * keeps documents decoded keeps a listened-to one for as long as it is listened to.
   */
  listened?(path: string, listening: boolean): void;
  close(): void;
}
