import { createHash } from 'node:crypto';

import { HttpsError, type HttpsErrorDetails } from './HttpsError';
import { PRIVATE_COLLECTIONS } from './collections';
import type { FunctionDeps } from './types';

export interface RateLimit {
  /** Events allowed within the window. */
  max: number;
  windowMs: number;
  message: string;
  /** A sign-in style code the app tells apart, such as "auth/too-many-requests". */
  code?: string;
}

/** A document id for any key: ids and addresses are hashed, never stored in the clear. */
export function limitKey(kind: string, subject: string): string {
  return `${kind}__${createHash('sha256').update(subject).digest('hex').slice(0, 40)}`;
}

function recent(value: unknown, since: number): number[] {
  return Array.isArray(value)
    ? value.filter((t): t is number => typeof t === 'number' && t > since)
    : [];
}

/** Refuses when the window is already full; otherwise leaves the record as it is. */
export async function checkLimit(deps: FunctionDeps, key: string, limit: RateLimit): Promise<void> {
  const now = deps.clock().getTime();
  const snap = await deps.db.collection(PRIVATE_COLLECTIONS.functionLimits).doc(key).get();
  if (recent(snap.data()?.events, now - limit.windowMs).length >= limit.max) refuse(limit);
}

/**
 * Counts one event, refusing (and counting nothing) when the window is full. Runs in a
 * transaction, so calls at once cannot slip past the limit together. Answers the event's time.
 */
export async function countEvent(
  deps: FunctionDeps,
  key: string,
  limit: RateLimit,
): Promise<number> {
  const ref = deps.db.collection(PRIVATE_COLLECTIONS.functionLimits).doc(key);
  return deps.db.runTransaction(async (tx) => {
    const now = deps.clock().getTime();
    const events = recent((await tx.get(ref)).data()?.events, now - limit.windowMs);
    if (events.length >= limit.max) refuse(limit);
    tx.set(ref, { events: [...events, now] });
    return now;
  });
}

/** Takes back one event counted at `at` (a try that turned out not to be a failure). */
export async function forgetEvent(deps: FunctionDeps, key: string, at: number): Promise<void> {
  const ref = deps.db.collection(PRIVATE_COLLECTIONS.functionLimits).doc(key);
  await deps.db.runTransaction(async (tx) => {
    const events = recent((await tx.get(ref)).data()?.events, 0);
    const index = events.indexOf(at);
    if (index < 0) return;
    events.splice(index, 1);
    tx.set(ref, { events });
  });
}

function refuse(limit: RateLimit): never {
  const details: Partial<HttpsErrorDetails> = limit.code ? { code: limit.code } : {};
  throw new HttpsError('resource-exhausted', limit.message, details);
}
