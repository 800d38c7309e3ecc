/*
 * Calls a named function on the back end over the shared connection and hands back its result in
 * the shape of Firebase callables. `httpsCallable` only binds the name and timeout; a request goes
 * out each time the returned function is called. That request races a timer, and the reply is then
 * read as an error, a result or a malformed answer, with failures of the request or reply
 * surfacing as `FunctionsError`.
 */
import type { Connection } from './connection';
import { functionsCode, type FunctionsErrorCode } from '@common/wire/callableErrors';

export class FunctionsError extends Error {
  override readonly name = 'FirebaseError';

  constructor(
    readonly code: `functions/${FunctionsErrorCode}`,
    message: string,
    readonly details?: unknown,
  ) {
    super(message);
  }
}

export class LocalFunctions {
  readonly region = 'local';
  readonly customDomain = null;
  readonly app = { name: '[DEFAULT]', options: {}, automaticDataCollectionEnabled: false };

  constructor(readonly _connection: Connection) {}
}

export interface HttpsCallableResult<R = unknown> {
  readonly data: R;
}

export interface HttpsCallableOptions {
  timeout?: number;
  limitedUseAppCheckTokens?: boolean;
}

export type HttpsCallable<D = unknown, R = unknown> = (
  data?: D | null,
) => Promise<HttpsCallableResult<R>>;

const DEFAULT_TIMEOUT_MS = 70_000;

type Outcome = {
  result?: unknown;
  error?: { status?: unknown; message?: unknown; details?: unknown };
};

/** Plain JSON, as the callable protocol carries it: what JSON cannot say is dropped. */
function toJson(data: unknown): unknown {
  if (data === undefined) return null;
  const text = JSON.stringify(data);
  // `JSON.stringify` gives undefined for a bare function or symbol, which `JSON.parse` would choke
  // on, so such input is sent as null.
  return text === undefined ? null : JSON.parse(text);
}

export function httpsCallable<D = unknown, R = unknown>(
  functions: LocalFunctions,
  name: string,
  options?: HttpsCallableOptions,
): HttpsCallable<D, R> {
  const timeout = options?.timeout ?? DEFAULT_TIMEOUT_MS;
  return async (data?: D | null) => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const expired = new Promise<never>((_, reject) => {
      timer = setTimeout(
        () => reject(new FunctionsError('functions/deadline-exceeded', 'deadline-exceeded')),
        timeout,
      );
      // Node timers have `unref`, which keeps a pending deadline from holding the process open;
      // where timers are plain numbers the optional call does nothing.
      (timer as { unref?: () => void }).unref?.();
    });
    let outcome: Outcome;
    try {
      outcome = await Promise.race([
        functions._connection.request<Outcome>({ t: 'call', name, data: toJson(data) }),
        expired,
      ]);
    } catch (err) {
      // The deadline error already has its final form; mapping it again would lose nothing but
      // risk changing its code.
      if (err instanceof FunctionsError) throw err;
      const code = functionsCode((err as { code?: unknown }).code);
      throw new FunctionsError(`functions/${code}`, (err as Error).message ?? code);
    } finally {
      clearTimeout(timer);
    }
    if (outcome && typeof outcome === 'object' && outcome.error) {
      const code = functionsCode(outcome.error.status);
      const message = typeof outcome.error.message === 'string' ? outcome.error.message : code;
      throw new FunctionsError(`functions/${code}`, message, outcome.error.details);
    }
    // The test is for the key, not its value: `{ result: null }` is a valid answer, while `{}` is
    // refused.
    if (!outcome || typeof outcome !== 'object' || !('result' in outcome)) {
      throw new FunctionsError('functions/internal', 'Response is missing data field.');
    }
    return { data: outcome.result as R };
  };
}
