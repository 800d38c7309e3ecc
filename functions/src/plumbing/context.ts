import { randomBytes } from 'node:crypto';

import type { FunctionDeps } from './types';

export function newId(deps: FunctionDeps): string {
  return deps.randomId ? deps.randomId() : randomBytes(10).toString('hex');
}

/** The server's current moment in the stored form. */
export function stampNow(deps: FunctionDeps): unknown {
  const now = deps.clock();
  return deps.timestamp ? deps.timestamp(now) : now;
}
