/*
 * Checks how sign-in failures map to dictionary keys and how a wrong password is told from other
 * failures, one table row per kind of error.
 */
import { isWrongPassword, loginFailureKey } from './authErrors';

describe('loginFailureKey', () => {
  // The 'auth/internal-error' row is recognised by its message alone: that code matches no case,
  // but the text contains 'invalid-credential'. The bare text yields an empty code, so it falls to
  // the default and gives null.
  it.each([
    [{ code: 'auth/invalid-credential', message: 'x' }, 'invalidCredentials'],
    [
      { code: 'auth/internal-error', message: 'Firebase: Error (auth/invalid-credential).' },
      'invalidCredentials',
    ],
    [{ code: 'auth/user-not-found', message: '' }, 'userNotFound'],
    [{ code: 'auth/wrong-password', message: '' }, 'wrongPassword'],
    [{ code: 'auth/too-many-requests', message: '' }, 'tooManyRequests'],
    [{ code: 'auth/user-disabled', message: 'disabled by an administrator' }, 'accountDisabled'],
    [{ code: 'auth/invalid-email', message: '' }, 'invalidEmail'],
    [{ code: 'auth/network-request-failed', message: 'offline' }, null],
    [new Error('plain failure'), null],
    ['a bare text', null],
  ])('%j -> %s', (error, key) => {
    expect(loginFailureKey(error)).toBe(key);
  });
});

describe('isWrongPassword', () => {
  it.each([
    ['auth/wrong-password', true],
    ['auth/invalid-credential', true],
    ['auth/invalid-login-credentials', true],
    ['auth/user-mismatch', false],
    ['functions/internal', false],
  ])('%s -> %s', (code, expected) => {
    expect(isWrongPassword({ code })).toBe(expected);
  });
});
