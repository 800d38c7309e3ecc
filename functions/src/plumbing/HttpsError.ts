import type { FunctionsErrorCode } from '../../../common/wire/callableErrors';

export type { FunctionsErrorCode };

export interface HttpsErrorDetails {
  /** The text the app shows to the user. */
  message: string;
  /** A sign-in error code ("auth/too-many-requests") that the app tells apart. */
  code?: string;
}

/**
 * A refusal that reaches the caller as the callable protocol's error. Kept free of
 * firebase-functions so that the handlers also run inside the local back end; the deployed
 * wrapper turns it into firebase-functions' own HttpsError with the same code and details.
 */
export class HttpsError extends Error {
  readonly code: FunctionsErrorCode;
  readonly details: HttpsErrorDetails;

  constructor(code: FunctionsErrorCode, message: string, details?: Partial<HttpsErrorDetails>) {
    super(message);
    this.name = 'HttpsError';
    this.code = code;
    this.details = { message, ...details };
  }
}

export function isHttpsError(error: unknown): error is HttpsError {
  return error instanceof HttpsError;
}
