import type { FirestoreErrorCode } from './values';

/** The callable error codes: Firestore's, and "ok", as firebase-functions names them. */
export type FunctionsErrorCode = 'ok' | FirestoreErrorCode;

/** Each code's protocol status ("resource-exhausted" is RESOURCE_EXHAUSTED) and HTTP status. */
export const HTTP_STATUS_OF: Record<string, number> = {
  OK: 200,
  CANCELLED: 499,
  UNKNOWN: 500,
  INVALID_ARGUMENT: 400,
  DEADLINE_EXCEEDED: 504,
  NOT_FOUND: 404,
  ALREADY_EXISTS: 409,
  PERMISSION_DENIED: 403,
  RESOURCE_EXHAUSTED: 429,
  FAILED_PRECONDITION: 400,
  ABORTED: 409,
  OUT_OF_RANGE: 400,
  UNIMPLEMENTED: 501,
  INTERNAL: 500,
  UNAVAILABLE: 503,
  DATA_LOSS: 500,
  UNAUTHENTICATED: 401,
};

/** "resource-exhausted" -> "RESOURCE_EXHAUSTED"; unknown codes become "INTERNAL". */
export function protocolStatus(code: string): string {
  const status = code.replace(/-/g, '_').toUpperCase();
  return Object.hasOwn(HTTP_STATUS_OF, status) && status !== 'OK' ? status : 'INTERNAL';
}

/** "RESOURCE_EXHAUSTED" and "resource-exhausted" both name the same code; unknown is "internal". */
export function functionsCode(status: unknown): FunctionsErrorCode {
  const normal = String(status ?? '')
    .toUpperCase()
    .replace(/-/g, '_');
  return Object.hasOwn(HTTP_STATUS_OF, normal)
    ? (normal.toLowerCase().replace(/_/g, '-') as FunctionsErrorCode)
    : 'internal';
}
