import { FirestoreError } from '../../common/wire/values';
import type { CommitOptions, CommitOutcome, DocumentStore } from './store';
import type { StoreWrite, StoredDoc } from './types';

export const MAX_TRANSACTION_ATTEMPTS = 5;

/** Reads and queued writes of one attempt of a transaction. */
export class StoreTransaction {
  private readVersions = new Map<string, number>();
  private writes: StoreWrite[] = [];

  constructor(private readonly store: DocumentStore) {}

  /** Reads a document now; the commit fails with "aborted" if it changes before then. */
  get(path: string): StoredDoc | undefined {
    if (this.writes.length) {
      throw new FirestoreError(
        'invalid-argument',
        'Firestore transactions require all reads to be executed before all writes.',
      );
    }
    const doc = this.store.getDocument(path);
    const version = doc?.version ?? 0;
    const seen = this.readVersions.get(path);
    if (seen !== undefined && seen !== version) {
      throw new FirestoreError('aborted', `The document ${path} has changed since it was read.`);
    }
    this.readVersions.set(path, version);
    return doc;
  }

  write(write: StoreWrite): void {
    this.writes.push(write);
  }

  get writeCount(): number {
    return this.writes.length;
  }

  /** The writes, led by one version check per document read, so that nothing stale is kept. */
  toCommit(): StoreWrite[] {
    const checks: StoreWrite[] = [...this.readVersions].map(([path, version]) => ({
      op: 'verify',
      path,
      precondition: { version },
    }));
    return [...checks, ...this.writes];
  }
}

export interface TransactionOptions extends CommitOptions {
  maxAttempts?: number;
}

function isContention(err: unknown): boolean {
  return err instanceof FirestoreError && err.code === 'aborted';
}

/** A short random pause, so that two racing transactions do not collide again at once. */
function backoff(attempt: number): Promise<void> {
  const ms = Math.random() * 4 * 2 ** attempt;
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/**
 * Runs `body` with optimistic concurrency: its reads are checked at commit, and when another
 * commit changed one of them in the meantime the whole body runs again, up to `maxAttempts` times
 * in all. An error thrown by the body itself ends the transaction with nothing written.
 */
export async function runStoreTransaction<T>(
  store: DocumentStore,
  body: (tx: StoreTransaction) => Promise<T>,
  options: TransactionOptions = {},
): Promise<{ result: T; outcome?: CommitOutcome }> {
  const attempts = options.maxAttempts ?? MAX_TRANSACTION_ATTEMPTS;
  let lastError: unknown;
  for (let attempt = 0; attempt < attempts; attempt++) {
    if (attempt > 0) await backoff(attempt);
    const tx = new StoreTransaction(store);
    let result: T;
    try {
      result = await body(tx);
    } catch (err) {
      if (!isContention(err)) throw err;
      lastError = err;
      continue;
    }
    if (!tx.writeCount) return { result };
    try {
      const outcome = store.commit(tx.toCommit(), { check: options.check });
      return { result, outcome };
    } catch (err) {
      if (!isContention(err)) throw err;
      lastError = err;
    }
  }
  throw lastError instanceof FirestoreError
    ? new FirestoreError(
        'aborted',
        `Transaction failed after ${attempts} attempts: ${lastError.message}`,
      )
    : lastError;
}
