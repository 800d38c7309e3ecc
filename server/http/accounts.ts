/*
 * Carries out the account operations that clients ask for by name, turning loose arguments into
 * calls on the sign-in service. Operations on an existing account take the uid from the
 * connection's verified identity, never from the arguments. Results are copied into wire shapes
 * before they go back, and operations with nothing to report give null.
 */
import type { AuthInfo } from '../contracts';
import type { AccountInfo, AuthService, SignInResult } from '../auth';
import type { AccountOp, AccountSession, WireAccount } from '../../common/wire/protocol';
import { FirestoreError } from '../../common/wire/values';

/** The part of the sign-in service that clients reach over the WebSocket. */
export type AccountService = Pick<
  AuthService,
  | 'signUp'
  | 'signIn'
  | 'signInWithCredential'
  | 'refresh'
  | 'signOut'
  | 'reload'
  | 'reauthenticate'
  | 'deleteOwnAccount'
  | 'updateUser'
  | 'sendPasswordReset'
  | 'sendVerification'
>;

/**
 * Copied field by field, so a field added to AccountInfo stays off the wire until it is named
 * here.
 */
export function wireAccount(info: AccountInfo): WireAccount {
  return {
    uid: info.uid,
    email: info.email,
    emailVerified: info.emailVerified,
    displayName: info.displayName,
    photoURL: info.photoURL,
    createdAt: info.createdAt,
    lastSignInAt: info.lastSignInAt,
  };
}

function session(result: SignInResult): AccountSession {
  return {
    user: wireAccount(result.user),
    idToken: result.idToken,
    refreshToken: result.refreshToken,
    expiresIn: result.expiresIn,
  };
}

/**
 * Runs while the service call's arguments are being built, so without a sign-in the service is not
 * reached.
 */
function signedIn(auth: AuthInfo | null): AuthInfo {
  if (!auth) {
    throw new FirestoreError(
      'auth/user-token-expired',
      'The sign-in has expired. Please sign in again.',
    );
  }
  return auth;
}

/**
 * Optional texts that are empty or not strings count as not given.
 */
function text(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

export async function runAccountOp(
  service: AccountService,
  op: AccountOp,
  args: Record<string, unknown>,
  auth: AuthInfo | null,
  clientAddress?: string,
): Promise<unknown> {
  switch (op) {
    case 'signUp':
      return session(await service.signUp(args.email, args.password, clientAddress));
    case 'signIn':
      return session(await service.signIn(args.email, args.password, clientAddress));
    case 'signInWithCredential':
      return service.signInWithCredential(text(args.providerId));
    case 'refresh':
      return session(service.refresh(args.refreshToken));
    case 'signOut':
      service.signOut(args.refreshToken);
      return null;
    case 'reload':
      return wireAccount(service.reload(signedIn(auth).uid));
    case 'reauthenticate':
      return session(
        await service.reauthenticate(signedIn(auth).uid, args.email, args.password, clientAddress),
      );
    case 'deleteAccount':
      service.deleteOwnAccount(signedIn(auth));
      return null;
    case 'updateProfile': {
      const name = args.displayName;
      // Undefined means no change and null is passed on as null; a string may have up to 256
      // UTF-16 units. This check comes before the sign-in check, so 257 units are refused as an
      // invalid name even when signed out.
      if (name !== undefined && name !== null && (typeof name !== 'string' || name.length > 256)) {
        throw new FirestoreError('auth/invalid-display-name', 'The display name is not valid.');
      }
      const patch = name === undefined ? {} : { displayName: name as string | null };
      return wireAccount(await service.updateUser(signedIn(auth).uid, patch));
    }
    case 'sendPasswordReset':
      await service.sendPasswordReset(args.email, text(args.lang));
      return null;
    case 'sendVerification':
      await service.sendVerification(signedIn(auth).uid, text(args.lang), text(args.url));
      return null;
  }
}
