/** Error codes the sign-in screens already know from Firebase Auth. */
export type AuthErrorCode =
  | 'auth/invalid-email'
  | 'auth/email-already-in-use'
  | 'auth/weak-password'
  | 'auth/invalid-credential'
  | 'auth/user-not-found'
  | 'auth/user-disabled'
  | 'auth/too-many-requests'
  | 'auth/requires-recent-login'
  | 'auth/invalid-action-code'
  | 'auth/expired-action-code'
  | 'auth/invalid-refresh-token'
  | 'auth/invalid-user-token'
  | 'auth/missing-password'
  | 'auth/operation-not-supported-in-this-environment'
  | 'auth/unauthorized-continue-uri';

/**
 * Codes left out here, such as auth/weak-password, get 400 from the fallback in the AuthError
 * constructor. A new code needs an entry only when it should answer with something else.
 */
const HTTP_STATUS: Partial<Record<AuthErrorCode, number>> = {
  'auth/too-many-requests': 429,
  'auth/user-not-found': 404,
  'auth/user-disabled': 403,
  'auth/requires-recent-login': 401,
  'auth/invalid-refresh-token': 401,
  'auth/invalid-user-token': 401,
  'auth/invalid-credential': 400,
  'auth/operation-not-supported-in-this-environment': 501,
};

/**
 * Pairs a code with its HTTP status, so throwing code names only the code and a message.
 */
export class AuthError extends Error {
  readonly code: AuthErrorCode;
  /** Status the HTTP layer answers with. */
  readonly status: number;

  constructor(code: AuthErrorCode, message: string) {
    super(message);
    this.name = 'AuthError';
    this.code = code;
    this.status = HTTP_STATUS[code] ?? 400;
  }

  /**
   * JSON.stringify calls this. An Error's message is not enumerable and would otherwise be missing
   * from the output; the status is left out of it.
   */
  toJSON(): { code: AuthErrorCode; message: string } {
    return { code: this.code, message: this.message };
  }
}

export const PROVIDER_NOT_SUPPORTED_MESSAGE =
  'Google and Apple sign-in need the hosted Firebase project. On the local back end, sign in with e-mail and password.';
