/** The code and message of a failure as the sign-in service and the callables word them. */
export interface FailureParts {
  code: string;
  message: string;
}

export function failureParts(error: unknown): FailureParts {
  const record = (typeof error === 'object' && error !== null ? error : {}) as {
    code?: unknown;
    message?: unknown;
  };
  return {
    code: typeof record.code === 'string' ? record.code : '',
    message:
      typeof record.message === 'string' ? record.message : typeof error === 'string' ? error : '',
  };
}

/**
 * The dictionary key that explains a failed e-mail sign-in, or null when the service's own
 * message is to be shown.
 */
export function loginFailureKey(error: unknown): string | null {
  const { code, message } = failureParts(error);
  if (code === 'auth/invalid-credential' || message.includes('invalid-credential')) {
    return 'invalidCredentials';
  }
  switch (code) {
    case 'auth/user-not-found':
      return 'userNotFound';
    case 'auth/wrong-password':
      return 'wrongPassword';
    case 'auth/too-many-requests':
      return 'tooManyRequests';
    case 'auth/user-disabled':
      return 'accountDisabled';
    case 'auth/invalid-email':
      return 'invalidEmail';
    default:
      return null;
  }
}

const WRONG_PASSWORD_CODES = [
  'auth/wrong-password',
  'auth/invalid-credential',
  'auth/invalid-login-credentials',
];

/** Whether a failed re-authentication with a password means the password was wrong. */
export function isWrongPassword(error: unknown): boolean {
  return WRONG_PASSWORD_CODES.includes(failureParts(error).code);
}

export function isTooManyRequests(error: unknown): boolean {
  return failureParts(error).code === 'auth/too-many-requests';
}
