/*
 * Keeps the signed-in account and its tokens, and offers them in the shape of the Firebase Auth
 * SDK. Account operations travel as 'account' requests over the connection. A session that comes
 * back goes through adopt, which updates the user, hands the ID token to the connection, sets the
 * renewal timer, stores the session and tells observers; _clear undoes this on sign-out, account
 * deletion or a renewal refused for good. A stored session is restored first, and new observers
 * get their first report after that. The exported functions wrap LocalAuth and LocalUser in the
 * SDK's call style.
 */
import type { Connection } from './connection';
import type { AccountOp, AccountSession, WireAccount } from '@common/wire/protocol';
import { tokenClaims } from './tokenClaims';
import { FirestoreError } from '@common/wire/values';

/** Where the session survives an app restart (AsyncStorage in the app, memory in tests). */
export interface SessionStore {
  /**
   * Null means that no session is stored.
   */
  get(): Promise<string | null>;
  set(value: string): Promise<void>;
  remove(): Promise<void>;
}

/**
 * The value lives in the closure, so a sign-in outlasts a LocalAuth only if the same store object
 * is given to the next one.
 */
export function memorySessionStore(): SessionStore {
  let value: string | null = null;
  return {
    get: async () => value,
    set: async (v) => {
      value = v;
    },
    remove: async () => {
      value = null;
    },
  };
}

export class AuthCredential {
  constructor(
    readonly providerId: string,
    readonly signInMethod: string,
    readonly _fields: Record<string, string | undefined>,
  ) {}

  /**
   * Leaves out _fields, so a credential turned into JSON carries neither password nor tokens.
   */
  toJSON(): object {
    return { providerId: this.providerId, signInMethod: this.signInMethod };
  }
}

export class OAuthCredential extends AuthCredential {
  get idToken(): string | undefined {
    return this._fields.idToken;
  }

  get accessToken(): string | undefined {
    return this._fields.accessToken;
  }
}

export class EmailAuthProvider {
  static readonly PROVIDER_ID = 'password';
  static readonly EMAIL_PASSWORD_SIGN_IN_METHOD = 'password';
  static readonly EMAIL_LINK_SIGN_IN_METHOD = 'emailLink';
  readonly providerId = EmailAuthProvider.PROVIDER_ID;

  /**
   * Checks nothing; a wrong or empty password shows only when the back end answers.
   */
  static credential(email: string, password: string): AuthCredential {
    return new AuthCredential('password', 'password', { email, password });
  }
}

export class OAuthProvider {
  private scopes: string[] = [];

  constructor(readonly providerId: string) {}

  addScope(scope: string): this {
    // Adding a scope twice keeps one entry, in its first position.
    if (!this.scopes.includes(scope)) this.scopes.push(scope);
    return this;
  }

  getScopes(): string[] {
    // A copy, so that callers cannot change the list through the result.
    return [...this.scopes];
  }

  setCustomParameters(): this {
    return this;
  }

  credential(params: {
    idToken?: string;
    accessToken?: string;
    rawNonce?: string;
  }): OAuthCredential {
    // rawNonce is kept in _fields too, though OAuthCredential has no getter for it.
    return new OAuthCredential(this.providerId, this.providerId, { ...params });
  }
}

export class GoogleAuthProvider extends OAuthProvider {
  static readonly PROVIDER_ID = 'google.com';
  static readonly GOOGLE_SIGN_IN_METHOD = 'google.com';

  constructor() {
    super('google.com');
  }

  /**
   * Null becomes undefined because _fields holds only strings or undefined.
   */
  static credential(idToken?: string | null, accessToken?: string | null): OAuthCredential {
    return new OAuthCredential('google.com', 'google.com', {
      idToken: idToken ?? undefined,
      accessToken: accessToken ?? undefined,
    });
  }
}

/** Sign in with Apple: a credential from the identity token and the nonce it was made with. */
export const AppleAuthProvider = {
  PROVIDER_ID: 'apple.com',
  credential(idToken: string, rawNonce?: string): OAuthCredential {
    return new OAuthProvider('apple.com').credential({ idToken, rawNonce });
  },
};

export interface IdTokenResult {
  token: string;
  claims: Record<string, unknown>;
  authTime: string;
  issuedAtTime: string;
  expirationTime: string;
  signInProvider: string | null;
  signInSecondFactor: string | null;
}

/**
 * Token claims count seconds and Date counts milliseconds: 1500 becomes 'Thu, 01 Jan 1970 00:25:00
 * GMT'. A missing or non-numeric claim gives an empty string.
 */
function utc(seconds: unknown): string {
  return typeof seconds === 'number' ? new Date(seconds * 1000).toUTCString() : '';
}

/**
 * Used both by the renewal timer and by _idToken, so a token handed out without renewal has at
 * least about five minutes left by this device's clock.
 */
const REFRESH_MARGIN_MS = 5 * 60 * 1000;
/** Refusals of a refresh that mean the sign-in is over, not that the network failed. */
const SIGN_IN_GONE = ['auth/invalid-refresh-token', 'auth/user-not-found', 'auth/user-disabled'];
/**
 * The least time between renewals set off by refused tokens; without it, a back end that refuses
 * each new token as well would cause an endless loop.
 */
const REFUSAL_SPACING_MS = 30 * 1000;

/**
 * The account as the app sees it. One object serves for as long as the same account stays signed
 * in: _apply changes it in place, and LocalAuth compares by identity to turn away users from an
 * earlier sign-in.
 */
export class LocalUser {
  readonly providerId = 'firebase';
  readonly isAnonymous = false;
  readonly tenantId = null;
  readonly phoneNumber = null;
  uid: string;
  email: string | null;
  emailVerified: boolean;
  displayName: string | null;
  photoURL: string | null;
  metadata: { creationTime?: string; lastSignInTime?: string };

  constructor(
    private readonly auth: LocalAuth,
    account: WireAccount,
  ) {
    // Set here as well as in _apply, because the compiler does not count assignments made in a
    // called method as initialization.
    this.uid = account.uid;
    this.email = account.email;
    this.emailVerified = account.emailVerified;
    this.displayName = account.displayName;
    this.photoURL = account.photoURL;
    this.metadata = {};
    this._apply(account);
  }

  _apply(account: WireAccount) {
    this.email = account.email;
    this.emailVerified = account.emailVerified;
    this.displayName = account.displayName;
    // A null photo from the back end keeps the one already known, so removing a photo needs the
    // direct assignment in updateProfile.
    this.photoURL = account.photoURL ?? this.photoURL;
    this.metadata = {
      creationTime: new Date(account.createdAt).toUTCString(),
      lastSignInTime: account.lastSignInAt
        ? new Date(account.lastSignInAt).toUTCString()
        : undefined,
    };
  }

  get providerData() {
    return [
      {
        providerId: 'password',
        uid: this.email ?? this.uid,
        email: this.email,
        displayName: this.displayName,
        photoURL: this.photoURL,
        phoneNumber: null,
      },
    ];
  }

  /**
   * Read from the handle each time, so it follows renewals; empty once signed out.
   */
  get refreshToken(): string {
    return this.auth._session?.refreshToken ?? '';
  }

  async getIdToken(forceRefresh = false): Promise<string> {
    return this.auth._idToken(this, forceRefresh);
  }

  /**
   * Reads the times and the provider from the token's own claims, so they describe exactly the
   * token returned, renewed or not.
   */
  async getIdTokenResult(forceRefresh = false): Promise<IdTokenResult> {
    const token = await this.getIdToken(forceRefresh);
    const claims = tokenClaims(token);
    const firebase = claims.firebase as { sign_in_provider?: string } | undefined;
    return {
      token,
      claims,
      authTime: utc(claims.auth_time),
      issuedAtTime: utc(claims.iat),
      expirationTime: utc(claims.exp),
      signInProvider: firebase?.sign_in_provider ?? 'password',
      signInSecondFactor: null,
    };
  }

  /** Fetches the account as the back end has it now (e.g. after the e-mail was verified). */
  async reload(): Promise<void> {
    // Passing this user makes the call fail before anything is sent if the account is no longer
    // the current one.
    const account = await this.auth._account<WireAccount>('reload', {}, this);
    this._apply(account);
    // Without this, a restart would bring back the account as it was before the reload.
    await this.auth._persist();
  }

  async reauthenticateWithCredential(credential: AuthCredential): Promise<UserCredential> {
    return reauthenticateWithCredential(this, credential);
  }

  async delete(): Promise<void> {
    return deleteUser(this);
  }

  toJSON(): object {
    return {
      uid: this.uid,
      email: this.email,
      emailVerified: this.emailVerified,
      displayName: this.displayName,
      photoURL: this.photoURL,
    };
  }
}

export interface UserCredential {
  user: LocalUser;
  providerId: string | null;
  operationType: 'signIn' | 'link' | 'reauthenticate';
}

type AuthObserver = (user: LocalUser | null) => void;

interface StoredSession {
  session: AccountSession;
}

/**
 * Auth errors share the class of document errors; callers tell them apart by the 'auth/' code.
 */
function authError(code: string, message: string): FirestoreError {
  return new FirestoreError(code, message);
}

/**
 * The sign-in handle of the local binding. The session (ID and refresh token) lives here and in
 * the session store; the ID token is handed to the connection, which presents it to the back end
 * on every (re)connect, and is renewed shortly before it runs out.
 */
export class LocalAuth {
  readonly name = '[DEFAULT]';
  readonly config = {};
  readonly app = { name: '[DEFAULT]', options: {}, automaticDataCollectionEnabled: false };
  languageCode: string | null = null;
  tenantId: string | null = null;
  readonly settings = { appVerificationDisabledForTesting: false };
  readonly emulatorConfig = null;
  currentUser: LocalUser | null = null;
  /**
   * Undefined when signed out. adopt and _clear change it together with currentUser.
   */
  _session: AccountSession | undefined;
  private readonly observers = new Set<AuthObserver>();
  private readonly tokenObservers = new Set<AuthObserver>();
  private readonly ready: Promise<void>;
  private refreshTimer: ReturnType<typeof setTimeout> | undefined;
  /**
   * The renewal under way, shared by callers that ask meanwhile.
   */
  private refreshing: Promise<string> | undefined;
  /**
   * In milliseconds since 1970 by this device's clock; 0 when signed out.
   */
  private tokenExpiresAt = 0;

  constructor(
    readonly _connection: Connection,
    private readonly sessions: SessionStore,
  ) {
    // restore pauses at its first await, so the connection's hooks below are in place before a
    // stored session is adopted.
    this.ready = this.restore();
    _connection.tokenRejected = () => this.tokenRefused();
    // The back end no longer acts for this account: renewing shows whether the sign-in goes on.
    _connection.signInEnded = () => {
      // The error can be dropped: refreshToken itself ends the sign-in when the refusal is final,
      // and any other failure leaves it as it is.
      if (this._session) this.refreshToken().catch(() => {});
    };
    // A new token carries the new claims; its observers (onIdTokenChanged) see it.
    _connection.claimsChanged = () => {
      if (this._session) this.refreshToken().catch(() => {});
    };
  }

  /**
   * Zero lets the first refusal through at once.
   */
  private lastRefusal = 0;

  /**
   * The back end no longer takes the token: renew it, and if the session itself is gone (revoked,
   * or the back end's data was reset), end the sign-in rather than carry on being refused.
   */
  private tokenRefused() {
    const now = Date.now();
    // After a refusal that starts a renewal, one 10 s later is ignored and one 30 s later starts
    // another.
    if (!this._session || now - this.lastRefusal < REFUSAL_SPACING_MS) return;
    this.lastRefusal = now;
    this.refreshToken().catch(() => {});
  }

  /**
   * Brings back the stored sign-in at start. Storage that cannot be read or parsed counts as no
   * sign-in, so a damaged entry does not stop the app from starting.
   */
  private async restore() {
    let stored: StoredSession | undefined;
    try {
      const text = await this.sessions.get();
      stored = text ? (JSON.parse(text) as StoredSession) : undefined;
    } catch {
      stored = undefined;
    }
    if (!stored?.session?.refreshToken || !stored.session.user?.uid) return;
    // Not announced, because observers already waiting get their first report once ready settles
    // and would otherwise hear of it twice. adopt counts the token's lifetime from now, though a
    // stored token has used part of it, hence the renewal that follows.
    this.adopt(stored.session, false);
    // The stored ID token may have run out while the app was closed.
    this.refreshToken().catch(() => {});
  }

  authStateReady(): Promise<void> {
    return this.ready;
  }

  /**
   * Registers at once but makes the first report only after the stored session was read, so the
   * app does not see a brief null at start. Later calls come when the account changes, not at each
   * renewal.
   */
  onAuthStateChanged(observer: AuthObserver): () => void {
    this.observers.add(observer);
    let live = true;
    this.ready.then(() => {
      // The live flag belongs to this registration. The set alone would not do: the same function
      // may have been removed and added again, and that second registration makes its own report.
      if (live && this.observers.has(observer)) observer(this.currentUser);
    });
    return () => {
      live = false;
      this.observers.delete(observer);
    };
  }

  /**
   * Works like onAuthStateChanged, but adopt also calls these observers when the same account gets
   * a new token.
   */
  onIdTokenChanged(observer: AuthObserver): () => void {
    this.tokenObservers.add(observer);
    let live = true;
    this.ready.then(() => {
      if (live && this.tokenObservers.has(observer)) observer(this.currentUser);
    });
    return () => {
      live = false;
      this.tokenObservers.delete(observer);
    };
  }

  useDeviceLanguage(): void {}

  /**
   * The store is fixed by the constructor, so this resolves without changing anything.
   */
  async setPersistence(): Promise<void> {}

  async updateCurrentUser(): Promise<void> {
    throw authError(
      'auth/operation-not-allowed',
      'Changing the signed-in account this way is not supported.',
    );
  }

  async signOut(): Promise<void> {
    return signOut(this);
  }

  /** Starts (or renews) a session: the ID token goes to the connection and the session store. */
  adopt(session: AccountSession, announce = true): LocalUser {
    // Must be worked out before currentUser is replaced; it decides whether the user object is
    // kept and whether the state observers are told.
    const sameUser = this.currentUser?.uid === session.user.uid;
    this._session = session;
    this.tokenExpiresAt = Date.now() + session.expiresIn * 1000;
    // Keeping the object through renewals matters: _idToken and _account would refuse a user held
    // by the app if a new one took its place.
    const user =
      sameUser && this.currentUser ? this.currentUser : new LocalUser(this, session.user);
    if (sameUser) user._apply(session.user);
    this.currentUser = user;
    // Comes before the observers, so that requests they start find the new token already with the
    // connection.
    this._connection.setToken(session.idToken);
    this.scheduleRefresh(session.expiresIn * 1000);
    // If storing fails, the sign-in still holds in memory until the app closes.
    this._persist().catch(() => {});
    // Goes over a copy, since an observer may add or remove observers while it runs.
    for (const o of [...this.tokenObservers]) o(user);
    if (announce && !sameUser) for (const o of [...this.observers]) o(user);
    return user;
  }

  async _persist(): Promise<void> {
    // Also covers a reload or profile change that finishes after sign-out: it must not write the
    // old session back.
    if (!this._session || !this.currentUser) return;
    const u = this.currentUser;
    // The user object may be newer than the account in the session, so its values win. They go
    // back into the session because restore builds the user from there.
    const user: WireAccount = {
      ...this._session.user,
      email: u.email ?? '',
      emailVerified: u.emailVerified,
      displayName: u.displayName,
      photoURL: u.photoURL,
    };
    this._session = { ...this._session, user };
    await this.sessions.set(JSON.stringify({ session: this._session } satisfies StoredSession));
  }

  /**
   * Ends the sign-in on this device without asking the back end. Memory and the connection's token
   * are cleared before the first await, so currentUser is null as soon as the call returns its
   * promise. Observers are told only after the store was emptied.
   */
  async _clear(): Promise<void> {
    // State observers hear null only if someone was signed in; token observers hear it in either
    // case.
    const had = this.currentUser !== null;
    this._session = undefined;
    this.currentUser = null;
    this.tokenExpiresAt = 0;
    if (this.refreshTimer !== undefined) clearTimeout(this.refreshTimer);
    this.refreshTimer = undefined;
    this._connection.setToken(null);
    await this.sessions.remove().catch(() => {});
    for (const o of [...this.tokenObservers]) o(null);
    if (had) for (const o of [...this.observers]) o(null);
  }

  private scheduleRefresh(lifetimeMs: number) {
    if (this.refreshTimer !== undefined) clearTimeout(this.refreshTimer);
    // A token of 3600 s is renewed after 3300 s. One of 120 s would give a negative wait, so the
    // floor of one second applies and keeps short-lived tokens from renewing without pause.
    const wait = Math.max(lifetimeMs - REFRESH_MARGIN_MS, 1000);
    const timer = setTimeout(() => {
      this.refreshTimer = undefined;
      this.refreshToken().catch(() => {});
    }, wait);
    // In Node, unref keeps this timer from holding the process open; elsewhere a timer may have no
    // such method, hence the optional call.
    (timer as { unref?: () => void }).unref?.();
    this.refreshTimer = timer;
  }

  /**
   * Trades the refresh token for a new session. Calls made while one is running share its promise,
   * so the same refresh token is not sent twice at once.
   */
  private refreshToken(): Promise<string> {
    if (this.refreshing) return this.refreshing;
    const session = this._session;
    // Rejects instead of throwing, so that the callers' catch handlers receive it.
    if (!session) return Promise.reject(authError('auth/no-current-user', 'No user is signed in.'));
    this.refreshing = this._connection
      .request<AccountSession>({
        t: 'account',
        op: 'refresh',
        args: { refreshToken: session.refreshToken },
      })
      .then(
        (next) => {
          // The user may have signed out or changed account while the request ran; adopting the
          // answer then would bring the old sign-in back. The caller still gets the token it asked
          // for.
          if (this._session?.refreshToken === session.refreshToken) this.adopt(next);
          return next.idToken;
        },
        async (err: unknown) => {
          const code = (err as { code?: string }).code;
          // A network failure has none of these codes, so being offline does not sign anyone out.
          if (SIGN_IN_GONE.includes(code ?? '')) await this._clear();
          throw err;
        },
      )
      .finally(() => {
        // Runs after success and failure alike; otherwise later calls would get this old result
        // for good.
        this.refreshing = undefined;
      });
    return this.refreshing;
  }

  async _idToken(user: LocalUser, forceRefresh: boolean): Promise<string> {
    if (this.currentUser !== user || !this._session) {
      throw authError(
        'auth/user-token-expired',
        'The account is no longer signed in on this device.',
      );
    }
    // A token of one hour is returned as it is after 54 minutes and renewed first after 56. This
    // also covers a timer that did not fire in time, as when the device slept.
    if (forceRefresh || Date.now() > this.tokenExpiresAt - REFRESH_MARGIN_MS)
      return this.refreshToken();
    return this._session.idToken;
  }

  /**
   * Sends one account operation. Operations on an account pass the user, and a user from an
   * earlier sign-in is refused before anything is sent; signing in passes none, as there may be no
   * current user yet.
   */
  async _account<T>(op: AccountOp, args: Record<string, unknown>, user?: LocalUser): Promise<T> {
    if (user && user !== this.currentUser) {
      throw authError(
        'auth/user-token-expired',
        'The account is no longer signed in on this device.',
      );
    }
    return this._connection.request<T>({ t: 'account', op, args });
  }
}

type AuthStateArg =
  AuthObserver | { next?: AuthObserver; error?: (e: Error) => void; complete?: () => void };

export function onAuthStateChanged(auth: LocalAuth, nextOrObserver: AuthStateArg): () => void {
  const next = typeof nextOrObserver === 'function' ? nextOrObserver : nextOrObserver.next;
  // Each call wraps the observer in a new function, so one observer registered twice counts as two
  // and each result removes only its own.
  return auth.onAuthStateChanged((user) => next?.(user));
}

export function onIdTokenChanged(auth: LocalAuth, nextOrObserver: AuthStateArg): () => void {
  const next = typeof nextOrObserver === 'function' ? nextOrObserver : nextOrObserver.next;
  return auth.onIdTokenChanged((user) => next?.(user));
}

function credentialResult(
  user: LocalUser,
  operationType: UserCredential['operationType'],
): UserCredential {
  return { user, providerId: null, operationType };
}

export async function signInWithEmailAndPassword(
  auth: LocalAuth,
  email: string,
  password: string,
): Promise<UserCredential> {
  // If the back end refuses, this throws before adopt, and an earlier sign-in stays in place.
  const session = await auth._account<AccountSession>('signIn', { email, password });
  return credentialResult(auth.adopt(session), 'signIn');
}

export async function createUserWithEmailAndPassword(
  auth: LocalAuth,
  email: string,
  password: string,
): Promise<UserCredential> {
  const session = await auth._account<AccountSession>('signUp', { email, password });
  // A new account is signed in at once, so the result says 'signIn' here too.
  return credentialResult(auth.adopt(session), 'signIn');
}

export async function signInWithCredential(
  auth: LocalAuth,
  credential: AuthCredential,
): Promise<UserCredential> {
  if (credential.providerId === 'password') {
    return signInWithEmailAndPassword(
      auth,
      credential._fields.email ?? '',
      credential._fields.password ?? '',
    );
  }
  // Only the hosted project can check provider tokens; the back end says so in its own words.
  await auth._account('signInWithCredential', { providerId: credential.providerId });
  // Reached only if the back end did not refuse. There is no session to adopt even then, so the
  // call must still fail.
  throw authError('auth/internal-error', 'Provider sign-in did not complete.');
}

export async function signOut(auth: LocalAuth): Promise<void> {
  // Must be read first, because _clear drops the session.
  const refreshToken = auth._session?.refreshToken;
  await auth._clear();
  // Sent after the local sign-out and with failures ignored, so signing out also works offline.
  if (refreshToken) await auth._account('signOut', { refreshToken }).catch(() => {});
}

export async function sendPasswordResetEmail(
  auth: LocalAuth,
  email: string,
  settings?: { url?: string },
): Promise<void> {
  await auth._account('sendPasswordReset', {
    email,
    lang: auth.languageCode ?? undefined,
    url: settings?.url,
  });
}

export async function sendEmailVerification(
  user: LocalUser,
  settings?: { url?: string } | null,
): Promise<void> {
  const auth = authOf(user);
  await auth._account(
    'sendVerification',
    { lang: auth.languageCode ?? undefined, url: settings?.url },
    user,
  );
}

/**
 * private is checked only by the compiler, so the field can be read at run time. Turning it into a
 * #auth field would break this.
 */
function authOf(user: LocalUser): LocalAuth {
  return (user as unknown as { auth: LocalAuth }).auth;
}

export async function reauthenticateWithCredential(
  user: LocalUser,
  credential: AuthCredential,
): Promise<UserCredential> {
  const auth = authOf(user);
  if (credential.providerId !== 'password') {
    await auth._account('signInWithCredential', { providerId: credential.providerId }, user);
    throw authError('auth/internal-error', 'Provider sign-in did not complete.');
  }
  // The answer is a fresh session. For the same account, adopt keeps the user object and tells
  // only the token observers.
  const session = await auth._account<AccountSession>(
    'reauthenticate',
    { email: credential._fields.email, password: credential._fields.password },
    user,
  );
  return credentialResult(auth.adopt(session), 'reauthenticate');
}

export async function deleteUser(user: LocalUser): Promise<void> {
  const auth = authOf(user);
  // The local session goes only after the back end has confirmed; if deletion fails, the user
  // stays signed in.
  await auth._account('deleteAccount', {}, user);
  await auth._clear();
}

export async function reload(user: LocalUser): Promise<void> {
  await user.reload();
}

export async function getIdToken(user: LocalUser, forceRefresh?: boolean): Promise<string> {
  return user.getIdToken(forceRefresh);
}

export async function getIdTokenResult(
  user: LocalUser,
  forceRefresh?: boolean,
): Promise<IdTokenResult> {
  return user.getIdTokenResult(forceRefresh);
}

export async function updateProfile(
  user: LocalUser,
  profile: { displayName?: string | null; photoURL?: string | null },
): Promise<void> {
  const auth = authOf(user);
  const account = await auth._account<WireAccount>('updateProfile', profile, user);
  user._apply(account);
  // _apply ignores a null photo, so a null passed to remove the photo has to be set here.
  // Undefined means the photo was not part of the change.
  if (profile.photoURL !== undefined) user.photoURL = profile.photoURL;
  // Comes last, so that the stored session includes the photo set just above.
  await auth._persist();
}
