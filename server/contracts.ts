/**
 * What the local back end's listener needs from sign-in and the access rules. The listener and the
 * store know nothing of accounts; the auth and rules modules plug in through these shapes.
 */
import type { Timestamp } from '../common/wire/values';

/** The verified caller, as read from a signed ID token. */
export interface AuthInfo {
  uid: string;
  email?: string;
  email_verified: boolean;
  /** All claims of the token, custom ones (such as `admin`) included. */
  token: Record<string, unknown>;
}

/** Plain document data, decoded to the store's value types (Timestamps etc.). */
export type DocData = Record<string, unknown>;

/** What a request does to one document; queries are judged apart, by their filters. */
export type AccessOp = 'get' | 'create' | 'update' | 'delete';

export interface AccessRequest {
  auth: AuthInfo | null;
  op: AccessOp;
  /** Document path, e.g. "users/abc" or "couples/c1/notes/n1". */
  path: string;
  /** The stored document before the operation (get, update, delete). */
  resource?: DocData;
  /** The document as it would be after the write (create, update). */
  request?: DocData;
  /**
   * Reads any document as the whole commit would leave it (as `getAfter()` does in Firebase
   * rules); without it, the stored documents stand in for the others.
   */
  readAfter?: (path: string) => DocData | undefined;
  /** The write's commit time (what its server timestamps become); the gate's clock otherwise. */
  time?: Timestamp;
}

/** One filter of a query, its value decoded (a `__name__` filter holds document paths). */
export interface QueryFilterRequest {
  field: readonly string[];
  op: string;
  value: unknown;
}

/**
 * A query, count or query listener as the rules judge it: by the collection and the filters it
 * asks for, never by the documents it happens to return.
 */
export interface QueryAccessRequest {
  auth: AuthInfo | null;
  /** Collection path, e.g. "sos_records" or "couples/c1/notes". */
  collection: string;
  filters: readonly QueryFilterRequest[];
}

/** Decides every client read, query, listener and write. */
export interface AccessGate {
  allows(req: AccessRequest): boolean;
  /** Whether every document the query could return is one the caller may read. */
  allowsQuery(req: QueryAccessRequest): boolean;
}

/** Turns a client's ID token into the caller, or null when it is missing, forged or expired. */
export interface TokenVerifier {
  verify(idToken: string): AuthInfo | null;
  /** Calls `listener` with each uid whose sessions have just ended; returns the unsubscribe. */
  onSessionsEnded?(listener: (uid: string) => void): () => void;
  /** Calls `listener` when custom claims may have changed (null: not known whose). */
  onClaimsChanged?(listener: (uid: string | null) => void): () => void;
  /** Whether the account's custom claims differ from those the verified token carries. */
  claimsOutdated?(info: AuthInfo): boolean;
  /** Whether the session of a token verified earlier has ended since. */
  sessionEnded?(info: AuthInfo): boolean;
}

/**
 * An HTTP handler that a back-end module offers to the one listener. It answers and returns true
 * for requests it owns, and returns false, without touching the response, for any other path.
 * `auth` is the caller from the request's Bearer ID token, or null.
 */
export type HttpRoute = (
  req: import('node:http').IncomingMessage,
  res: import('node:http').ServerResponse,
  url: URL,
  auth: AuthInfo | null,
) => Promise<boolean>;

/** The callable protocol's answer, as sent over HTTP and the WebSocket alike. */
export type CallableOutcome =
  { result: unknown } | { error: { status: string; message: string; details?: unknown } };

/** Runs callable functions by name for a verified caller (or null when signed out). */
export interface CallableRuntime {
  /** `address` is the caller's network address, when it came over the network. */
  call(
    name: string,
    data: unknown,
    auth: AuthInfo | null,
    address?: string,
  ): Promise<CallableOutcome>;
}

/**
 * Where pushes sent through the relay reach clients that registered their push token. A token is
 * bound to the first signed-in user who registered it and whose own user document names it,
 * until that user releases it or the document stops naming it.
 */
export interface PushHub {
  /**
   * Starts delivering the token's messages to `deliver` while `uid` holds the token, binding it
   * to `uid` once `uid`'s document names it; the returned function stops the delivery (the
   * binding stays). Throws when another user holds the token.
   */
  register(token: string, uid: string, deliver: (message: unknown) => void): () => void;
  /** Gives up `uid`'s hold of the token (at sign-out): its deliveries stop, anyone may take it. */
  release(token: string, uid: string): void;
}
