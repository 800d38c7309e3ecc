import { invalidArgument } from '../../common/wire/values';
import { MAX_TRANSACTION_ATTEMPTS, runStoreTransaction } from '../store';
import type { DocumentStore, StoreWrite } from '../store';
import { CollectionReference, DocumentReference, DocumentSnapshot } from './references';
import type { WriteResult } from './references';
import { Transaction } from './transaction';
import { WriteBatch } from './write-batch';

export interface TransactionOptions {
  maxAttempts?: number;
}

/**
 * firebase-admin's Firestore over the local document store, for the callable functions. Its
 * writes are trusted, as the admin SDK's are: no access rules, but listeners hear of them.
 */
export class LocalFirestore {
  constructor(readonly store: DocumentStore) {}

  /** The stored path of a document reference of this database, for values holding one. */
  readonly refPath = (value: unknown): string | undefined =>
    value instanceof DocumentReference ? value.path : undefined;

  collection(collectionPath: string): CollectionReference {
    return new CollectionReference(this, collectionPath);
  }

  doc(documentPath: string): DocumentReference {
    return new DocumentReference(this, documentPath);
  }

  batch(): WriteBatch {
    return new WriteBatch(this);
  }

  async getAll(...refs: DocumentReference[]): Promise<DocumentSnapshot[]> {
    return Promise.all(refs.map((r) => r.get()));
  }

  async runTransaction<T>(
    updateFunction: (transaction: Transaction) => Promise<T>,
    options: TransactionOptions = {},
  ): Promise<T> {
    const maxAttempts = options.maxAttempts ?? MAX_TRANSACTION_ATTEMPTS;
    if (!Number.isInteger(maxAttempts) || maxAttempts < 1) {
      throw invalidArgument('maxAttempts must be a positive whole number');
    }
    const { result } = await runStoreTransaction(
      this.store,
      (tx) => updateFunction(new Transaction(tx, this.refPath)),
      { maxAttempts },
    );
    return result;
  }

  /** @internal One write in a commit of its own. */
  commitOne(write: StoreWrite): WriteResult {
    const { commitTime } = this.store.commit([write]);
    return { writeTime: commitTime };
  }
}

export function createAdminFirestore(store: DocumentStore): LocalFirestore {
  return new LocalFirestore(store);
}
