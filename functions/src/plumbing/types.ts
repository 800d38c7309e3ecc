import type { CallableArgs, CallableName, CallableOutput } from '../../../common/callables';
import type { AdminFirestore } from './adminTypes';

/** One call as the callable protocol delivers it; `auth` comes from the verified ID token. */
export interface CallableRequest<D = unknown> {
  data: D;
  auth: { uid: string; token: Record<string, unknown> } | null;
  /** The network request, as the hosted runtime hands it over: `ip` is the caller's address. */
  rawRequest?: { ip?: string };
}

/**
 * The sign-in service as the account handlers need it. The local back end passes its own
 * accounts module; the deployed functions pass one built on firebase-admin's auth.
 */
export interface AuthAdmin {
  /** Mails a reset link. Rejects with `code` "auth/user-not-found" when no account has the address. */
  sendPasswordResetLink(email: string, lang: string): Promise<void>;
  /** Mails a verification link to the account's own address. */
  sendVerificationLink(uid: string, lang: string): Promise<void>;
  /** The account, or null when there is none. */
  getUser(
    uid: string,
  ): Promise<{ uid: string; email?: string | null; emailVerified: boolean } | null>;
  /** Removes the account; an account that is already gone counts as removed. */
  deleteUser(uid: string): Promise<void>;
  /**
   * Bars the account from signing in, and ends its sessions, or lets it sign in again. Rejects with
   * `code` "auth/user-not-found" when there is no such account.
   */
  setUserDisabled(uid: string, disabled: boolean): Promise<void>;
}

/** File storage, for removing a deleted account's pictures. */
export interface StorageAdmin {
  /** Deletes every stored file whose path begins with the prefix. */
  deleteFiles(prefix: string): Promise<void>;
}

/** One push to a device token. */
export interface OutgoingPush {
  to: string;
  title: string;
  body: string;
  data: Record<string, unknown>;
}

/** Hands pushes to the push service: the local back end's relay, or the hosted one when deployed. */
export interface PushSender {
  send(push: OutgoingPush): Promise<void>;
  /**
   * Hands up to 100 pushes over in one request, as the push service takes a list; answers
   * whether each was accepted, in order. Fails as a whole when the request does.
   */
  sendMany?(pushes: readonly OutgoingPush[]): Promise<boolean[]>;
}

export interface FunctionDeps {
  db: AdminFirestore;
  clock: () => Date;
  /** Needed by `sendPasswordReset`, `sendVerification` and `deleteMyAccount`. */
  authAdmin?: AuthAdmin;
  storage?: StorageAdmin;
  /** Needed by the callables that push to users; without it they send nothing. */
  push?: PushSender;
  /** Fresh unique ids (owned coupons, inbox entries); random by default. */
  randomId?: () => string;
  /**
   * The stored form of a moment. firebase-admin turns a Date into a Timestamp itself; the local
   * back end passes its own Timestamp factory.
   */
  timestamp?: (date: Date) => unknown;
}

export type CallableHandler<R = unknown, D = unknown> = (
  request: CallableRequest<D>,
  deps: FunctionDeps,
) => Promise<R>;

/**
 * The handler of a callable of the shared table: it gets the input its shape has already read and
 * answers what the table says it answers.
 */
export type HandlerOf<N extends CallableName> = CallableHandler<CallableOutput<N>, CallableArgs<N>>;
