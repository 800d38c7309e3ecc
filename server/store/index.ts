import fs from 'node:fs';
import path from 'node:path';
import { MemoryBacking } from './memory-backing';
import { DocumentStore } from './store';

export { DocumentStore } from './store';
export type { WriteCheck } from './store';
export { wireDocJson } from './doc-json';
export { runStoreTransaction, StoreTransaction, MAX_TRANSACTION_ATTEMPTS } from './transaction';
export { parseQuery, getField } from './query';
export { makeQuery } from './make-query';
export { parseDocPath, checkCollectionPath } from './paths';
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
  const { SqliteBacking } = require('./sqlite-backing') as typeof import('./sqlite-backing');
  fs.mkdirSync(dir, { recursive: true });
  return new DocumentStore(new SqliteBacking(path.join(dir, 'store.sqlite'), options));
}
