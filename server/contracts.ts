/**
 * What the local back end's listener needs from sign-in and the access rules. The listener and the
 * store know nothing of accounts; the auth and rules modules plug in through these shapes.
 */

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

export type AccessOp = 'get' | 'list' | 'create' | 'update' | 'delete';

export interface AccessRequest {
  auth: AuthInfo | null;
  op: AccessOp;
  /** Document path, e.g. "users/abc" or "couples/c1/notes/n1". */
  path: string;
  /** The stored document before the operation (get, list, update, delete). */
  resource?: DocData;
  /** The document as it would be after the write (create, update). */
  request?: DocData;
}

/** Decides every client read, query result, listener result and write. */
export interface AccessGate {
  allows(req: AccessRequest): boolean;
}

/** Turns a client's ID token into the caller, or null when it is missing, forged or expired. */
export interface TokenVerifier {
  verify(idToken: string): AuthInfo | null;
}
