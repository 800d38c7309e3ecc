import type { FunctionDeps, StorageAdmin } from '../../functions/src/types';
import { Timestamp, createAdminFirestore } from '../admin';
import type { AuthService } from '../auth';
import type { CallableRuntime, HttpRoute } from '../contracts';
import type { DocumentStore } from '../store';
import { authAdminFor } from './auth-admin';
import { startAutoApproval } from './auto-approval';
import { createCallableRuntime } from './callable-runtime';
import { createFunctionsRoute } from './functions-route';

export interface LocalFunctionsParts {
  store: DocumentStore;
  auth: AuthService;
  /** The file storage, read when a call needs it (it may be made after the runtime). */
  files?: () => StorageAdmin | undefined;
  clock?: () => Date;
  logError?: (name: string, error: unknown) => void;
}

export interface LocalFunctions {
  runtime: CallableRuntime;
  /** POST /functions/<name>. */
  route: HttpRoute;
  deps: () => FunctionDeps;
  /** Starts the timer that approves proofs unreviewed for 48 hours; returns its stop function. */
  startAutoApproval(): () => void;
}

/** The callable functions of functions/src over the local back end's store and sign-in. */
export function createLocalFunctions(parts: LocalFunctionsParts): LocalFunctions {
  const db = createAdminFirestore(parts.store);
  const authAdmin = authAdminFor(parts.auth);
  const deps = (): FunctionDeps => ({
    db,
    clock: parts.clock ?? (() => new Date()),
    authAdmin,
    storage: parts.files?.(),
    timestamp: (date: Date) => Timestamp.fromDate(date),
  });
  const runtime = createCallableRuntime(deps, { logError: parts.logError });
  return {
    runtime,
    route: createFunctionsRoute(runtime),
    deps,
    startAutoApproval: () => startAutoApproval({ deps }).stop,
  };
}
