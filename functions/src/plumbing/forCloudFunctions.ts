import { HttpsError as FunctionsHttpsError } from 'firebase-functions/v2/https';

import { isHttpsError } from './HttpsError';
import type { CallableHandler, FunctionDeps } from './types';

/** What onCall hands a function: the data and the verified caller, if any. */
export interface CloudCallableRequest {
  data: unknown;
  auth?: { uid: string; token: object } | null;
  rawRequest?: { ip?: string };
}

/**
 * A handler as firebase-functions' onCall runs it: refusals become its own HttpsError with the
 * same code and details, so the app reads `details.message` the same in either place.
 */
export function forCloudFunctions(handler: CallableHandler, deps: FunctionDeps) {
  return async (request: CloudCallableRequest): Promise<unknown> => {
    const auth = request.auth
      ? { uid: request.auth.uid, token: { ...request.auth.token } as Record<string, unknown> }
      : null;
    try {
      return await handler(
        { data: request.data, auth, rawRequest: { ip: request.rawRequest?.ip } },
        deps,
      );
    } catch (error) {
      if (isHttpsError(error)) {
        throw new FunctionsHttpsError(error.code, error.message, error.details);
      }
      throw error;
    }
  };
}
