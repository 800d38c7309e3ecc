import { isHttpsError } from '../../functions/src/plumbing/HttpsError';
import { HANDLERS } from '../../functions/src/handlers';
import { checkedInput } from '../../functions/src/runCallable';
import type { CallableHandler, FunctionDeps } from '../../functions/src/plumbing/types';
import type { AuthInfo, CallableOutcome, CallableRuntime } from '../contracts';
import { protocolStatus } from '../../common/wire/callableErrors';
import { isCallableName } from '../../common/callables';

/** Callables the app makes while signed out (the forgotten-password screen). */
export const PUBLIC_CALLABLES: ReadonlySet<string> = new Set(['sendPasswordReset']);

/** Handlers by name, each taking the input its name's shape reads (any data for other names). */
export type HandlersByName = Readonly<Record<string, CallableHandler<unknown, never>>>;

export interface CallableRuntimeOptions {
  handlers?: HandlersByName;
  publicNames?: ReadonlySet<string>;
  /** Where failures that the caller only sees as "internal" are written. */
  logError?: (name: string, error: unknown) => void;
}

function failure(status: string, message: string, details?: unknown): CallableOutcome {
  return { error: { status, message, ...(details !== undefined ? { details } : {}) } };
}

/**
 * Runs the callable functions by name, as the hosted runtime does: unknown names are "not found",
 * refusals the handler raised reach the caller with their status and details, and any other
 * failure is "internal" with its cause kept in the server's log.
 */
export function createCallableRuntime(
  deps: FunctionDeps | (() => FunctionDeps),
  options: CallableRuntimeOptions = {},
): CallableRuntime {
  const handlers: HandlersByName = options.handlers ?? HANDLERS;
  const publicNames = options.publicNames ?? PUBLIC_CALLABLES;
  const logError =
    options.logError ?? ((name, error) => console.error(`callable ${name} failed`, error));

  return {
    async call(
      name: string,
      data: unknown,
      auth: AuthInfo | null,
      address?: string,
    ): Promise<CallableOutcome> {
      if (typeof name !== 'string' || !Object.hasOwn(handlers, name)) {
        return failure('NOT_FOUND', 'NOT_FOUND');
      }
      if (!auth && !publicNames.has(name)) {
        return failure('UNAUTHENTICATED', 'The function must be called while authenticated.');
      }
      try {
        const result = await handlers[name](
          {
            // A handler of the table gets what the shape of its name has read; others the data.
            data: (isCallableName(name) ? checkedInput(name, data) : data) as never,
            auth: auth ? { uid: auth.uid, token: auth.token } : null,
            rawRequest: { ip: address },
          },
          typeof deps === 'function' ? deps() : deps,
        );
        return { result: result ?? null };
      } catch (error) {
        if (isHttpsError(error)) {
          return failure(protocolStatus(error.code), error.message, error.details);
        }
        logError(name, error);
        return failure('INTERNAL', 'INTERNAL');
      }
    },
  };
}
