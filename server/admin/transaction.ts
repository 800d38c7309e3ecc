/*
 * Lets a transaction handler read and write through one attempt of a store transaction, converting
 * between the admin types and the store's. Reads go through the attempt's own get, and writes are
 * built by the shared write helpers and handed to the attempt. LocalFirestore.runTransaction()
 * makes a new object for every attempt, so one kept from an earlier attempt must not be used
 * again.
 */
import { FirestoreError, Timestamp, invalidArgument } from '../../common/wire/values';
import type { StoreTransaction } from '../store';
import { createWrite, deleteWrite, setWrite, updateWrite } from './admin-writes';
import type { RefPath, SetOptions } from './admin-writes';
import { DocumentReference, DocumentSnapshot, Query, QuerySnapshot } from './references';

/** firebase-admin's Transaction over one attempt of a store transaction. */
export class Transaction {
  constructor(
    private readonly tx: StoreTransaction,
    private readonly refPath: RefPath,
  ) {}

  get(ref: DocumentReference): Promise<DocumentSnapshot>;
  get(query: Query): Promise<QuerySnapshot>;
  async get(target: DocumentReference | Query): Promise<DocumentSnapshot | QuerySnapshot> {
    if (target instanceof DocumentReference) {
      return new DocumentSnapshot(target, this.tx.get(target.path), Timestamp.now());
    }
    // A CollectionReference is a Query as well, so passing one reads the collection.
    if (target instanceof Query) {
      // Queries pass while the count is 0 and are refused from the first write on.
      if (this.tx.writeCount) {
        throw new FirestoreError(
          'invalid-argument',
          'Firestore transactions require all reads to be executed before all writes.',
        );
      }
      // Every document of the result is read, so a change to any of them retries the transaction.
      const found = target.firestore.store.query(target.toStoreQuery());
      const readTime = Timestamp.now();
      const docs = found.map((d) => {
        const ref = target.firestore.doc(d.path);
        // The data comes from the attempt's read; the query result supplies just the path.
        return new DocumentSnapshot(ref, this.tx.get(d.path), readTime);
      });
      return new QuerySnapshot(target, docs, readTime);
    }
    throw invalidArgument('Transaction.get() takes a DocumentReference or a Query');
  }

  async getAll(...refs: DocumentReference[]): Promise<DocumentSnapshot[]> {
    // Results keep the order of the arguments, and one failed read rejects the whole call.
    return Promise.all(refs.map((r) => this.get(r)));
  }

  /**
   * Not async, unlike the reads: data that the write helper refuses throws straight into the
   * handler.
   */
  set(ref: DocumentReference, data: Record<string, unknown>, options?: SetOptions): this {
    this.tx.write(setWrite(ref, data, options, this.refPath));
    return this;
  }

  create(ref: DocumentReference, data: Record<string, unknown>): this {
    this.tx.write(createWrite(ref, data, this.refPath));
    return this;
  }

  update(ref: DocumentReference, data: Record<string, unknown>): this {
    this.tx.write(updateWrite(ref, data, this.refPath));
    return this;
  }

  delete(ref: DocumentReference): this {
    this.tx.write(deleteWrite(ref));
    return this;
  }
}
