/*
 * Gathers store writes in the order they are added and hands them to the store in a single commit.
 * The four write methods all pass through add(), which refuses once commit() has been called, so a
 * batch serves once.
 */
import { FirestoreError, invalidArgument } from '../../common/wire/values';
import type { StoreWrite } from '../store';
import { createWrite, deleteWrite, setWrite, updateWrite } from './admin-writes';
import type { SetOptions } from './admin-writes';
import type { LocalFirestore } from './local-firestore';
import type { DocumentReference, WriteResult } from './references';

/** firebase-admin's WriteBatch: every write lands in one atomic commit, or none does. */
export class WriteBatch {
  private writes: StoreWrite[] = [];
  private committed = false;

  constructor(private readonly firestore: LocalFirestore) {}

  private add(write: StoreWrite): this {
    if (this.committed) {
      throw new FirestoreError(
        'failed-precondition',
        'Cannot modify a WriteBatch that has been committed.',
      );
    }
    this.writes.push(write);
    return this;
  }

  /**
   * The write is built before add() runs, so data refused by the helper throws here and leaves the
   * batch as it was.
   */
  set(ref: DocumentReference, data: Record<string, unknown>, options?: SetOptions): this {
    return this.add(setWrite(ref, data, options, this.firestore.refPath));
  }

  create(ref: DocumentReference, data: Record<string, unknown>): this {
    return this.add(createWrite(ref, data, this.firestore.refPath));
  }

  update(ref: DocumentReference, data: Record<string, unknown>): this {
    return this.add(updateWrite(ref, data, this.firestore.refPath));
  }

  delete(ref: DocumentReference): this {
    return this.add(deleteWrite(ref));
  }

  async commit(): Promise<WriteResult[]> {
    if (this.committed) {
      throw new FirestoreError('failed-precondition', 'Cannot commit a WriteBatch twice.');
    }
    // Set ahead of the size check and the commit, so the batch is spent even when those throw.
    this.committed = true;
    if (!this.writes.length) return [];
    // Exactly 500 writes pass; 501 are refused before the store sees any.
    if (this.writes.length > 500) {
      throw invalidArgument(`A batch may hold at most 500 writes, not ${this.writes.length}`);
    }
    const { commitTime } = this.firestore.store.commit(this.writes);
    // All writes share one commit time, and results follow the order of adding.
    return this.writes.map(() => ({ writeTime: commitTime }));
  }
}
