/**
 * The part of the Firestore admin API that the handlers use. Both firebase-admin's Firestore and
 * the local back end's admin API satisfy it, so the handlers run unchanged in either place.
 * Handlers only ever read before they write inside a transaction, as firebase-admin requires.
 */

export type DocumentData = Record<string, unknown>;

export type WhereOp =
  '<' | '<=' | '==' | '!=' | '>=' | '>' | 'array-contains' | 'in' | 'not-in' | 'array-contains-any';

export interface AdminDocSnapshot {
  readonly id: string;
  readonly exists: boolean;
  readonly ref: AdminDocRef;
  data(): DocumentData | undefined;
}

export interface AdminQuerySnapshot {
  readonly docs: AdminDocSnapshot[];
  readonly empty: boolean;
  readonly size: number;
}

export interface AdminQuery {
  where(fieldPath: string, opStr: WhereOp, value: unknown): AdminQuery;
  orderBy(fieldPath: string, directionStr?: 'asc' | 'desc'): AdminQuery;
  limit(limit: number): AdminQuery;
  /** Starts after a document snapshot, or after values of the query's ordering. */
  startAfter(...fieldValuesOrSnapshot: unknown[]): AdminQuery;
  get(): Promise<AdminQuerySnapshot>;
  count(): { get(): Promise<{ data(): { count: number } }> };
}

export interface AdminDocRef {
  readonly id: string;
  readonly path: string;
  get(): Promise<AdminDocSnapshot>;
  set(data: DocumentData, options?: { merge?: boolean }): Promise<unknown>;
  update(data: DocumentData): Promise<unknown>;
  delete(): Promise<unknown>;
  /** Writes a new document; fails with "already-exists" when there is one. */
  create(data: DocumentData): Promise<unknown>;
  collection(collectionPath: string): AdminCollectionRef;
}

export interface AdminCollectionRef extends AdminQuery {
  readonly id: string;
  doc(documentPath?: string): AdminDocRef;
  add(data: DocumentData): Promise<AdminDocRef>;
}

export interface AdminTransaction {
  get(documentRef: AdminDocRef): Promise<AdminDocSnapshot>;
  set(documentRef: AdminDocRef, data: DocumentData, options?: { merge?: boolean }): unknown;
  update(documentRef: AdminDocRef, data: DocumentData): unknown;
  delete(documentRef: AdminDocRef): unknown;
  create(documentRef: AdminDocRef, data: DocumentData): unknown;
}

export interface AdminWriteBatch {
  set(documentRef: AdminDocRef, data: DocumentData, options?: { merge?: boolean }): unknown;
  update(documentRef: AdminDocRef, data: DocumentData): unknown;
  delete(documentRef: AdminDocRef): unknown;
  create(documentRef: AdminDocRef, data: DocumentData): unknown;
  commit(): Promise<unknown>;
}

export interface AdminFirestore {
  collection(collectionPath: string): AdminCollectionRef;
  doc(documentPath: string): AdminDocRef;
  runTransaction<T>(updateFunction: (transaction: AdminTransaction) => Promise<T>): Promise<T>;
  batch(): AdminWriteBatch;
}
