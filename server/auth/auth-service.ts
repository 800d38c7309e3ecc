import { randomBytes, randomInt } from 'node:crypto';
import { isNewAccountAddress } from '../../common/emailAddress';

import type { AuthInfo, TokenVerifier } from '../contracts';
import { AccountStore, type AccountRow, type ActionKind } from './account-store';
import { AuthError, PROVIDER_NOT_SUPPORTED_MESSAGE } from './auth-error';
import { FailureLimiter } from './failure-limiter';
import { SignInThrottle } from './sign-in-throttle';
import {
  ID_TOKEN_LIFETIME_SECONDS,
  TOKEN_ISSUER,
  loadSigningSecret,
  readSignedToken,
  signToken,
  type Claims,
} from './id-token';
import { actionMail } from './mail-texts';
import { mailerFromEnv, type LogLine, type Mailer } from './mailer';
import { burnPasswordCheck, hashPassword, verifyPassword } from './password-hash';

export const VERIFY_SUCCESS_URL = 'pairvane://verify-success';
const MIN_PASSWORD_LENGTH = 6;
const VERIFY_LINK_LIFETIME_MS = 24 * 3600 * 1000;
const RESET_LINK_LIFETIME_MS = 3600 * 1000;
const MAIL_RESEND_SPACING_MS = 60 * 1000;
const RECENT_LOGIN_SECONDS = 5 * 60;
/** Accounts made from one address within the window; more are refused until older ones age out. */
const SIGN_UPS_PER_ADDRESS = 10;
const SIGN_UP_WINDOW_MS = 3600 * 1000;
/** The address of calls that come from no network (in-process callers, the admin command). */
const NO_ADDRESS = 'local';
/** Claims the token sets itself; custom claims may not replace them. */
const RESERVED_CLAIMS = new Set([
  'iss',
  'aud',
  'sub',
  'iat',
  'exp',
  'auth_time',
  'uid',
  'user_id',
  'email',
  'email_verified',
  'firebase',
]);

export interface AccountInfo {
  uid: string;
  email: string;
  emailVerified: boolean;
  disabled: boolean;
  displayName: string | null;
  photoURL: null;
  providerId: 'password';
  customClaims: Record<string, unknown>;
  createdAt: number;
  lastSignInAt: number | null;
}

export interface SignInResult {
  user: AccountInfo;
  idToken: string;
  refreshToken: string;
  expiresIn: number;
}

export interface AuthServiceOptions {
  /** Folder for the account database, the generated secret and the outbox. */
  dataDir?: string;
  /** Keep everything in memory (tests). */
  memory?: boolean;
  /** Signing secret; else PAIRVANE_AUTH_SECRET, else one generated into the data folder. */
  secret?: string;
  mailer?: Mailer;
  /** Public address of the back end, for the links in mails. */
  publicUrl?: string;
  /** Origins that a link may send the browser on to, besides the app's own scheme. */
  allowedContinueOrigins?: string[];
  now?: () => number;
  log?: LogLine;
}

const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const UID_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';

function newUid(): string {
  let uid = '';
  for (let i = 0; i < 28; i++) uid += UID_ALPHABET[randomInt(UID_ALPHABET.length)];
  return uid;
}

function normaliseEmail(email: unknown): string {
  if (typeof email !== 'string')
    throw new AuthError('auth/invalid-email', 'The e-mail address is badly formatted.');
  const trimmed = email.trim().toLowerCase();
  if (!EMAIL_PATTERN.test(trimmed) || trimmed.length > 254) {
    throw new AuthError('auth/invalid-email', 'The e-mail address is badly formatted.');
  }
  return trimmed;
}

/**
 * The address of a new account: checked as an address, so that no markup or stray characters
 * reach the mails and screens that show it. Sign-in keeps the looser check for the addresses
 * accounts already hold.
 */
function newAccountEmail(email: unknown): string {
  const address = normaliseEmail(email);
  // The registration form applies the same check, so what it lets through is taken here.
  if (!isNewAccountAddress(address)) {
    throw new AuthError('auth/invalid-email', 'The e-mail address is badly formatted.');
  }
  return address;
}

function checkPasswordStrength(password: unknown): asserts password is string {
  if (typeof password !== 'string' || password.length === 0) {
    throw new AuthError('auth/missing-password', 'A password is required.');
  }
  if (password.length < MIN_PASSWORD_LENGTH) {
    throw new AuthError('auth/weak-password', 'Password should be at least 6 characters.');
  }
}

function userDisabled(): AuthError {
  return new AuthError(
    'auth/user-disabled',
    'The user account has been disabled by an administrator.',
  );
}

function invalidCredential(): AuthError {
  return new AuthError('auth/invalid-credential', 'The e-mail address or password is incorrect.');
}

function tooManyRequests(waitMs: number): AuthError {
  const seconds = Math.max(1, Math.ceil(waitMs / 1000));
  return new AuthError(
    'auth/too-many-requests',
    `Too many failed sign-in attempts. Try again in ${seconds} second${seconds === 1 ? '' : 's'}.`,
  );
}

function tooManySignUps(): AuthError {
  return new AuthError(
    'auth/too-many-requests',
    'Too many accounts were created from this network. Try again later.',
  );
}

/** How often the back end looks for claim changes made by another process. */
const CLAIM_WATCH_MS = 2000;

export class AuthService implements TokenVerifier {
  private readonly store: AccountStore;
  private readonly secret: Buffer;
  private readonly mailer: Mailer;
  private readonly now: () => number;
  private readonly publicUrl: string;
  private readonly continueOrigins: Set<string>;
  private readonly signInThrottle: SignInThrottle;
  private readonly signUps: FailureLimiter;
  private readonly lastMailAt = new Map<string, number>();
  private readonly sessionEndListeners = new Set<(uid: string) => void>();
  private readonly claimListeners = new Set<(uid: string | null) => void>();
  private claimWatch: ReturnType<typeof setInterval> | undefined;

  constructor(options: AuthServiceOptions = {}) {
    const memory = options.memory ?? false;
    const dataDir = memory
      ? undefined
      : (options.dataDir ?? process.env.PAIRVANE_DATA_DIR ?? './data');
    const log = options.log ?? ((line: string) => console.log(line));
    this.now = options.now ?? Date.now;
    this.store = new AccountStore({ dataDir, memory });
    this.secret = loadSigningSecret({
      setting: options.secret ?? process.env.PAIRVANE_AUTH_SECRET,
      dataDir,
    });
    this.mailer =
      options.mailer ??
      mailerFromEnv({ smtpUrl: process.env.PAIRVANE_SMTP_URL, dataDir: dataDir ?? './data', log });
    this.publicUrl = (options.publicUrl ?? 'http://localhost:8787').replace(/\/+$/, '');
    this.continueOrigins = new Set(
      [this.publicUrl, ...(options.allowedContinueOrigins ?? ['http://localhost:8081'])].map(
        (u) => new URL(u).origin,
      ),
    );
    this.signInThrottle = new SignInThrottle(this.now);
    this.signUps = new FailureLimiter(SIGN_UPS_PER_ADDRESS, SIGN_UP_WINDOW_MS, this.now);
  }

  close(): void {
    clearInterval(this.claimWatch);
    this.store.close();
  }

  /**
   * Tells `listener` when custom claims may have changed: with the uid for a change made here,
   * with null when the accounts were changed from outside (`npm run admin` is another process),
   * so that the live connections can compare their callers' tokens. Returns the unsubscribe.
   */
  onClaimsChanged(listener: (uid: string | null) => void): () => void {
    this.claimListeners.add(listener);
    if (!this.claimWatch) {
      let seen = this.store.outsideChanges();
      this.claimWatch = setInterval(() => {
        const now = this.store.outsideChanges();
        if (now === seen) return;
        seen = now;
        for (const each of [...this.claimListeners]) each(null);
      }, CLAIM_WATCH_MS);
      this.claimWatch.unref?.();
    }
    return () => this.claimListeners.delete(listener);
  }

  /** Whether the account's custom claims now differ from those the token carries. */
  claimsOutdated(info: AuthInfo): boolean {
    const row = this.store.byUid(info.uid);
    if (!row) return false;
    const current = row.customClaims;
    const carried: Record<string, unknown> = {};
    for (const [key, value] of Object.entries(info.token ?? {})) {
      if (!RESERVED_CLAIMS.has(key)) carried[key] = value;
    }
    const keys = new Set([...Object.keys(current), ...Object.keys(carried)]);
    return [...keys].some((key) => JSON.stringify(current[key]) !== JSON.stringify(carried[key]));
  }

  /**
   * Whether the session of a token verified earlier has ended since: the account is gone or
   * barred, or its sessions were ended (perhaps by `npm run admin`, another process).
   */
  sessionEnded(info: AuthInfo): boolean {
    const row = this.store.byUid(info.uid);
    const issued = Number(info.token.iat);
    return !row || row.disabled === true || !(issued >= row.validSince);
  }

  private seconds(): number {
    return Math.floor(this.now() / 1000);
  }

  /**
   * Tells `listener` the uid of each account whose sessions just ended (deleted, disabled, new
   * password), so that live connections stop acting for it at once. Returns the unsubscribe.
   */
  onSessionsEnded(listener: (uid: string) => void): () => void {
    this.sessionEndListeners.add(listener);
    return () => this.sessionEndListeners.delete(listener);
  }

  /** Refuses every token issued so far and tells the live connections. */
  private endSessions(uid: string): void {
    // Tokens minted later in this same second carry this moment as their issue time (see
    // mintIdToken), so only the earlier ones stop counting.
    if (this.store.byUid(uid)) this.store.update(uid, { validSince: this.seconds() + 1 });
    this.store.revokeAllRefreshTokens(uid);
    for (const listener of [...this.sessionEndListeners]) {
      try {
        listener(uid);
      } catch {
        // One listener's failure must not keep the others from ending their sessions.
      }
    }
  }

  private info(row: AccountRow): AccountInfo {
    return {
      uid: row.uid,
      email: row.email,
      emailVerified: row.emailVerified,
      disabled: row.disabled === true,
      displayName: row.displayName,
      photoURL: null,
      providerId: 'password',
      customClaims: { ...row.customClaims },
      createdAt: row.createdAt,
      lastSignInAt: row.lastSignInAt,
    };
  }

  private requireAccount(uid: string): AccountRow {
    const row = typeof uid === 'string' ? this.store.byUid(uid) : undefined;
    if (!row)
      throw new AuthError('auth/user-not-found', 'There is no account with this identifier.');
    return row;
  }

  private mintIdToken(row: AccountRow, authTime: number): string {
    const iat = Math.max(this.seconds(), row.validSince);
    const claims: Claims = {};
    for (const [key, value] of Object.entries(row.customClaims)) {
      if (!RESERVED_CLAIMS.has(key)) claims[key] = value;
    }
    Object.assign(claims, {
      iss: TOKEN_ISSUER,
      aud: TOKEN_ISSUER,
      sub: row.uid,
      uid: row.uid,
      user_id: row.uid,
      email: row.email,
      email_verified: row.emailVerified,
      auth_time: authTime,
      iat,
      exp: iat + ID_TOKEN_LIFETIME_SECONDS,
      firebase: { sign_in_provider: 'password', identities: { email: [row.email] } },
    });
    return signToken(claims, this.secret);
  }

  private session(row: AccountRow, authTime: number): SignInResult {
    const refreshToken = randomBytes(32).toString('base64url');
    this.store.saveRefreshToken(
      refreshToken,
      row.uid,
      authTime,
      Math.max(this.seconds(), row.validSince),
    );
    return {
      user: this.info(row),
      idToken: this.mintIdToken(row, authTime),
      refreshToken,
      expiresIn: ID_TOKEN_LIFETIME_SECONDS,
    };
  }

  /** `clientAddress` is the caller's IP; calls without one (in-process) are not counted. */
  async signUp(email: unknown, password: unknown, clientAddress?: string): Promise<SignInResult> {
    const address = newAccountEmail(email);
    checkPasswordStrength(password);
    const signUpKey = clientAddress ? `client:${clientAddress}` : undefined;
    if (signUpKey && this.signUps.isBlocked(signUpKey)) throw tooManySignUps();
    if (this.store.byEmail(address)) {
      throw new AuthError(
        'auth/email-already-in-use',
        'The e-mail address is already in use by another account.',
      );
    }
    // Counted before the hash is awaited, so that sign-ups sent side by side all count.
    if (signUpKey) this.signUps.record(signUpKey);
    const passwordHash = await hashPassword(password);
    if (this.store.byEmail(address)) {
      throw new AuthError(
        'auth/email-already-in-use',
        'The e-mail address is already in use by another account.',
      );
    }
    const now = this.seconds();
    const row: AccountRow = {
      uid: newUid(),
      email: address,
      passwordHash,
      emailVerified: false,
      displayName: null,
      customClaims: {},
      createdAt: this.now(),
      lastSignInAt: this.now(),
      validSince: 0,
    };
    this.store.insert(row);
    return this.session(row, now);
  }

  /** Checks e-mail and password under the sign-in throttle; `clientAddress` is the caller's IP. */
  private async checkPassword(
    email: unknown,
    password: unknown,
    clientAddress?: string,
  ): Promise<AccountRow> {
    const address = normaliseEmail(email);
    if (typeof password !== 'string' || password.length === 0) {
      throw new AuthError('auth/missing-password', 'A password is required.');
    }
    const from = clientAddress || NO_ADDRESS;
    const wait = this.signInThrottle.waitMs(address, from);
    if (wait > 0) throw tooManyRequests(wait);
    // Counted as a failure until it proves right, so that guesses sent side by side all count.
    this.signInThrottle.recordFailure(address, from);
    const row = this.store.byEmail(address);
    const ok = row
      ? await verifyPassword(password, row.passwordHash)
      : (await burnPasswordCheck(password), false);
    if (!ok || !row) throw invalidCredential();
    this.signInThrottle.succeeded(address, from);
    if (row.disabled) throw userDisabled();
    return row;
  }

  async signIn(email: unknown, password: unknown, clientAddress?: string): Promise<SignInResult> {
    const row = await this.checkPassword(email, password, clientAddress);
    this.store.update(row.uid, { lastSignInAt: this.now() });
    return this.session({ ...row, lastSignInAt: this.now() }, this.seconds());
  }

  /** Google, Apple and other provider credentials: only the hosted project can check them. */
  signInWithCredential(providerId?: string): never {
    throw new AuthError(
      'auth/operation-not-supported-in-this-environment',
      providerId
        ? `${PROVIDER_NOT_SUPPORTED_MESSAGE} (${providerId})`
        : PROVIDER_NOT_SUPPORTED_MESSAGE,
    );
  }

  /** A fresh ID token (with the account's current claims) for a refresh token. */
  refresh(refreshToken: unknown): SignInResult {
    const found =
      typeof refreshToken === 'string' ? this.store.findRefreshToken(refreshToken) : undefined;
    const row = found && this.store.byUid(found.uid);
    if (!found || !row || found.createdAt < row.validSince) {
      throw new AuthError(
        'auth/invalid-refresh-token',
        'The sign-in has expired. Please sign in again.',
      );
    }
    if (row.disabled) throw userDisabled();
    return {
      user: this.info(row),
      idToken: this.mintIdToken(row, found.authTime),
      refreshToken: refreshToken as string,
      expiresIn: ID_TOKEN_LIFETIME_SECONDS,
    };
  }

  signOut(refreshToken: unknown): void {
    if (typeof refreshToken === 'string') this.store.revokeRefreshToken(refreshToken);
  }

  /** The account as stored now (what `reload` shows the client). */
  reload(uid: string): AccountInfo {
    return this.info(this.requireAccount(uid));
  }

  /** Checks the password again and starts a session with a new `auth_time`. */
  async reauthenticate(
    uid: string,
    email: unknown,
    password: unknown,
    clientAddress?: string,
  ): Promise<SignInResult> {
    const account = this.requireAccount(uid);
    const row = await this.checkPassword(email, password, clientAddress);
    if (row.uid !== account.uid) throw invalidCredential();
    return this.session(row, this.seconds());
  }

  /** Deleting an account, like changing its credentials, needs a recent sign-in. */
  assertRecentLogin(auth: AuthInfo, maxAgeSeconds = RECENT_LOGIN_SECONDS): void {
    const authTime = Number(auth.token.auth_time);
    if (!Number.isFinite(authTime) || this.seconds() - authTime > maxAgeSeconds) {
      throw new AuthError(
        'auth/requires-recent-login',
        'This operation is sensitive and requires recent authentication. Sign in again before retrying.',
      );
    }
  }

  /** Deletes the account of a caller who signed in recently. */
  deleteOwnAccount(auth: AuthInfo): void {
    this.assertRecentLogin(auth);
    this.deleteUser(auth.uid);
  }

  verify(idToken: string): AuthInfo | null {
    const claims = readSignedToken(idToken, this.secret);
    if (!claims || claims.iss !== TOKEN_ISSUER || claims.aud !== TOKEN_ISSUER) return null;
    const now = this.seconds();
    const { exp, iat, uid } = claims;
    if (typeof exp !== 'number' || exp <= now || typeof iat !== 'number' || iat > now + 300)
      return null;
    if (typeof uid !== 'string') return null;
    const row = this.store.byUid(uid);
    if (!row || row.disabled || iat < row.validSince) return null;
    return {
      uid,
      email: typeof claims.email === 'string' ? claims.email : undefined,
      email_verified: claims.email_verified === true,
      token: claims,
    };
  }

  // Administration, in the shape of firebase-admin's auth().

  getUser(uid: string): AccountInfo {
    return this.reload(uid);
  }

  getUserByEmail(email: string): AccountInfo {
    const row = this.store.byEmail(normaliseEmail(email));
    if (!row)
      throw new AuthError('auth/user-not-found', 'There is no account with this e-mail address.');
    return this.info(row);
  }

  /**
   * Replaces the custom claims; they reach tokens minted from now on (a refresh shows them). A
   * claim taken away or changed ends the account's sessions, as a ban does: the power it gave
   * must not live on in the tokens handed out before.
   */
  setCustomUserClaims(uid: string, claims: Record<string, unknown> | null): void {
    const held = this.requireAccount(uid).customClaims;
    const next: Record<string, unknown> = {};
    for (const [key, value] of Object.entries(claims ?? {})) {
      if (RESERVED_CLAIMS.has(key)) throw new Error(`Claim "${key}" is reserved.`);
      next[key] = value;
    }
    this.store.update(uid, { customClaims: next });
    const lost = Object.keys(held).some(
      (key) => JSON.stringify(held[key]) !== JSON.stringify(next[key]),
    );
    if (lost) this.endSessions(uid);
    for (const listener of [...this.claimListeners]) listener(uid);
  }

  async updateUser(
    uid: string,
    patch: { emailVerified?: boolean; password?: string; displayName?: string | null },
  ): Promise<AccountInfo> {
    this.requireAccount(uid);
    if (patch.password !== undefined) {
      checkPasswordStrength(patch.password);
      await this.setPassword(uid, patch.password);
    }
    this.store.update(uid, { emailVerified: patch.emailVerified, displayName: patch.displayName });
    return this.reload(uid);
  }

  deleteUser(uid: string): void {
    this.requireAccount(uid);
    this.store.remove(uid);
    this.endSessions(uid);
  }

  /** A disabled (banned) account cannot sign in, and its open sessions end at once. */
  setUserDisabled(uid: string, disabled: boolean): void {
    this.requireAccount(uid);
    this.store.update(uid, { disabled });
    if (disabled) this.endSessions(uid);
  }

  private async setPassword(uid: string, password: string): Promise<void> {
    // Sessions started with the old password end: their refresh tokens and ID tokens stop counting.
    this.store.update(uid, { passwordHash: await hashPassword(password) });
    this.endSessions(uid);
  }

  // E-mail links.

  private checkContinueUrl(continueUrl: string | undefined): string | undefined {
    if (!continueUrl) return undefined;
    if (continueUrl.startsWith('pairvane://')) return continueUrl;
    let origin: string | undefined;
    try {
      origin = new URL(continueUrl).origin;
    } catch {
      origin = undefined;
    }
    if (!origin || !this.continueOrigins.has(origin)) {
      throw new AuthError('auth/unauthorized-continue-uri', 'The continue address is not allowed.');
    }
    return continueUrl;
  }

  private makeLink(
    uid: string,
    kind: ActionKind,
    lifetimeMs: number,
    params: Record<string, string>,
  ): string {
    const code = randomBytes(32).toString('base64url');
    this.store.dropExpiredActionCodes(this.now());
    this.store.saveActionCode(code, uid, kind, this.now() + lifetimeMs);
    const query = new URLSearchParams({ mode: kind, oobCode: code, ...params });
    return `${this.publicUrl}/__/auth/action?${query.toString()}`;
  }

  private throttleMail(key: string): void {
    const last = this.lastMailAt.get(key);
    if (last !== undefined && this.now() - last < MAIL_RESEND_SPACING_MS) {
      throw new AuthError(
        'auth/too-many-requests',
        'A mail was sent moments ago. Please wait a minute.',
      );
    }
    this.lastMailAt.set(key, this.now());
  }

  generateEmailVerificationLink(email: string, settings?: { url?: string; lang?: string }): string {
    const row = this.store.byEmail(normaliseEmail(email));
    if (!row)
      throw new AuthError('auth/user-not-found', 'There is no account with this e-mail address.');
    const continueUrl = this.checkContinueUrl(settings?.url) ?? VERIFY_SUCCESS_URL;
    return this.makeLink(row.uid, 'verifyEmail', VERIFY_LINK_LIFETIME_MS, {
      continueUrl,
      ...(settings?.lang ? { lang: settings.lang } : {}),
    });
  }

  generatePasswordResetLink(email: string, settings?: { lang?: string }): string {
    const row = this.store.byEmail(normaliseEmail(email));
    if (!row)
      throw new AuthError('auth/user-not-found', 'There is no account with this e-mail address.');
    return this.makeLink(
      row.uid,
      'resetPassword',
      RESET_LINK_LIFETIME_MS,
      settings?.lang ? { lang: settings.lang } : {},
    );
  }

  /** Mails the verification link to the account's own address; at most one mail a minute. */
  async sendVerification(uid: string, lang?: string, continueUrl?: string): Promise<void> {
    const row = this.requireAccount(uid);
    if (row.emailVerified) return;
    this.throttleMail(`verify:${uid}`);
    const link = this.generateEmailVerificationLink(row.email, { url: continueUrl, lang });
    await this.mailer.send(actionMail('verify', row.email, link, lang));
  }

  /**
   * Mails a reset link. An unknown address gets no mail but the same answer, so that the call
   * does not tell which addresses have accounts.
   */
  async sendPasswordReset(email: unknown, lang?: string): Promise<void> {
    const address = normaliseEmail(email);
    this.throttleMail(`reset:${address}`);
    const row = this.store.byEmail(address);
    if (!row) return;
    const link = this.generatePasswordResetLink(address, { lang });
    await this.mailer.send(actionMail('reset', row.email, link, lang));
  }

  /** What a link's code stands for, while it is still good. */
  checkActionCode(code: unknown): { kind: ActionKind; email: string } | null {
    if (typeof code !== 'string' || !code) return null;
    const found = this.store.findActionCode(code);
    if (!found || found.expiresAt <= this.now()) return null;
    const row = this.store.byUid(found.uid);
    return row ? { kind: found.kind, email: row.email } : null;
  }

  private takeActionCode(code: unknown, kind: ActionKind): AccountRow {
    const found = typeof code === 'string' && code ? this.store.findActionCode(code) : undefined;
    if (!found || found.kind !== kind) {
      throw new AuthError(
        'auth/invalid-action-code',
        'The link is invalid or has already been used.',
      );
    }
    if (found.expiresAt <= this.now()) {
      this.store.consumeActionCode(code as string);
      throw new AuthError('auth/expired-action-code', 'The link has expired.');
    }
    if (!this.store.consumeActionCode(code as string)) {
      throw new AuthError(
        'auth/invalid-action-code',
        'The link is invalid or has already been used.',
      );
    }
    return this.requireAccount(found.uid);
  }

  /** Route handler of a followed verification link. */
  handleVerifyLink(
    code: unknown,
    continueUrl?: string,
  ): { ok: boolean; redirect?: string; error?: AuthError } {
    try {
      const redirect = this.checkContinueUrl(continueUrl);
      const row = this.takeActionCode(code, 'verifyEmail');
      this.store.update(row.uid, { emailVerified: true });
      this.store.dropActionCodes(row.uid, 'verifyEmail');
      return { ok: true, redirect };
    } catch (err) {
      if (err instanceof AuthError) return { ok: false, error: err };
      throw err;
    }
  }

  /** Route handler of a submitted reset form: sets the new password and ends the old sessions. */
  async handleResetLink(
    code: unknown,
    newPassword: unknown,
  ): Promise<{ ok: boolean; error?: AuthError }> {
    try {
      checkPasswordStrength(newPassword);
      const row = this.takeActionCode(code, 'resetPassword');
      await this.setPassword(row.uid, newPassword);
      this.store.dropActionCodes(row.uid, 'resetPassword');
      this.signInThrottle.clearAccount(row.email);
      return { ok: true };
    } catch (err) {
      if (err instanceof AuthError) return { ok: false, error: err };
      throw err;
    }
  }
}
