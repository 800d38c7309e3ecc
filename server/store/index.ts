import fs from 'node:fs';
import path from 'node:path';
import { MemoryBacking } from './memoryBacking';
import { DocumentStore } from './store';

export { DocumentStore } from './store';
export type {
  CommitDone,
  CommitOptions,
  CommitOutcome,
  WriteCheck,
  DocListener,
  QueryListener,
} from './store';
export { dataJson } from './docJson';
export { runStoreTransaction, StoreTransaction, MAX_TRANSACTION_ATTEMPTS } from './transaction';
export type { TransactionOptions } from './transaction';
export { parseQuery, matchesQuery, getField } from './query';
export { makeQuery } from './makeQuery';
export type { QueryShape } from './makeQuery';
export { parseDocPath, checkCollectionPath } from './paths';
export { compareValues, valuesEqual } from './compare';
export type * from './types';

/** A store that lives only as long as the process, for tests. */
export function createMemoryStore(): DocumentStore {
  return new DocumentStore(new MemoryBacking());
}

/** A durable store in `dir/store.sqlite`. */
export function createSqliteStore(
  dir: string,
  options: { synchronous?: 'full' | 'normal' } = {},
): DocumentStore {
  // Loaded here so that the in-memory store never needs the native module.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { SqliteBacking } = require('./sqliteBacking') as typeof import('./sqliteBacking');
  fs.mkdirSync(dir, { recursive: true });
  return new DocumentStore(new SqliteBacking(path.join(dir, 'store.sqlite'), options));
}
