/*
 * Puts an `AuthService` into the `AuthAdmin` shape that callable handlers work with. The two mail
 * methods send their failures through `asCallableError`, while lookup and deletion take a missing
 * account as an ordinary outcome. The adapter keeps no state, so each call acts directly on the
 * service.
 */
import { HttpsError } from '../../functions/src/plumbing/HttpsError';
import type { AuthAdmin } from '../../functions/src/plumbing/types';
import { AuthError } from '../auth/auth-error';
import type { AuthService } from '../auth/auth-service';

/** Sign-in refusals that the app tells apart keep their code in the callable's details. */
function asCallableError(error: unknown): unknown {
  if (!(error instanceof AuthError)) return error;
  // Stays an `AuthError`, so a handler can still recognise a missing account by `error.code`.
  if (error.code === 'auth/user-not-found') return error;
  const status =
    error.code === 'auth/too-many-requests' ? 'resource-exhausted' : 'invalid-argument';
  return new HttpsError(status, error.message, { code: error.code });
}

/** The local sign-in service in the shape the account handlers use. */
export function authAdminFor(service: AuthService): AuthAdmin {
  return {
    async sendPasswordResetLink(email, lang) {
      try {
        // The result is dropped: this call is here to throw for an address without an account,
        // before any reset mail is attempted.
        service.getUserByEmail(email);
        await service.sendPasswordReset(email, lang);
      } catch (error) {
        throw asCallableError(error);
      }
    },
    async sendVerificationLink(uid, lang) {
      try {
        await service.sendVerification(uid, lang);
      } catch (error) {
        throw asCallableError(error);
      }
    },
    async getUser(uid) {
      try {
        const user = service.getUser(uid);
        return { uid: user.uid, email: user.email, emailVerified: user.emailVerified };
      } catch (error) {
        if (error instanceof AuthError && error.code === 'auth/user-not-found') return null;
        throw error;
      }
    },
    async deleteUser(uid) {
      try {
        service.deleteUser(uid);
      } catch (error) {
        // Makes deletion repeatable; other failures still reach the caller.
        if (!(error instanceof AuthError && error.code === 'auth/user-not-found')) throw error;
      }
    },
    async setUserDisabled(uid, disabled) {
      service.setUserDisabled(uid, disabled);
    },
  };
}
