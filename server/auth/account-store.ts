/*
 * Keeps accounts, refresh tokens and e-mail link codes in one SQLite database, either in a data
 * folder or in memory. The constructor creates or upgrades the tables, after which each method
 * runs its own prepared statement synchronously. Account rows are translated between column and
 * property form on the way in and out, while tokens and codes are hashed on both saving and
 * lookup. Rules such as expiry are left to the caller: the finders return what is stored.
 */
import Database from 'better-sqlite3';
import { createHash } from 'node:crypto';
import { mkdirSync } from 'node:fs';
import path from 'node:path';

export interface AccountRow {
  uid: string;
  email: string;
  passwordHash: string;
  emailVerified: boolean;
  displayName: string | null;
  customClaims: Record<string, unknown>;
  createdAt: number;
  lastSignInAt: number | null;
  /** Seconds; ID and refresh tokens issued before this moment no longer count. */
  validSince: number;
  /** Set while an administrator has banned the account: no sign-in, no token counts. */
  disabled?: boolean;
}

export type ActionKind = 'verifyEmail' | 'resetPassword';

/**
 * An accounts row as SQLite returns it: flags as 0 or 1 and claims as JSON text. It must stay in
 * step with the table made in the constructor.
 */
interface RawAccount {
  uid: string;
  email: string;
  password_hash: string;
  email_verified: number;
  display_name: string | null;
  custom_claims: string;
  created_at: number;
  last_sign_in_at: number | null;
  valid_since: number;
  disabled: number;
}

/**
 * Passes a missing row through as undefined, so the lookups need no check of their own.
 */
function fromRaw(raw: RawAccount | undefined): AccountRow | undefined {
  if (!raw) return undefined;
  return {
    uid: raw.uid,
    email: raw.email,
    passwordHash: raw.password_hash,
    emailVerified: raw.email_verified === 1,
    displayName: raw.display_name,
    customClaims: JSON.parse(raw.custom_claims) as Record<string, unknown>,
    createdAt: raw.created_at,
    lastSignInAt: raw.last_sign_in_at,
    validSince: raw.valid_since,
    disabled: raw.disabled === 1,
  };
}

/** Refresh tokens and link codes are kept only as hashes, so a copy of the file grants nothing. */
export function hashSecret(secret: string): string {
  // The same secret gives the same digest each time, which is what lets a row be found by its
  // hash.
  return createHash('sha256').update(secret).digest('hex');
}

export const AUTH_DB_FILE = 'auth.sqlite';

/** Accounts, refresh tokens and e-mail link codes in SQLite. */
export class AccountStore {
  private readonly db: Database.Database;

  constructor(options: { dataDir?: string; memory?: boolean }) {
    // The memory option wins over a data folder. Without either, the database is in memory too and
    // is gone after close().
    if (options.memory || !options.dataDir) {
      this.db = new Database(':memory:');
    } else {
      // SQLite creates a missing file but not a missing folder; with recursive, an existing folder
      // is no error.
      mkdirSync(options.dataDir, { recursive: true });
      this.db = new Database(path.join(options.dataDir, AUTH_DB_FILE));
      // With write-ahead logging, readers in other processes can go on while one connection
      // writes.
      this.db.pragma('journal_mode = WAL');
    }
    // Runs at every open. IF NOT EXISTS leaves a table that is already there as it is, so a column
    // added to this text does not reach existing files without a step like the one below.
    this.db.exec(`
      CREATE TABLE IF NOT EXISTS accounts (
        uid TEXT PRIMARY KEY,
        email TEXT NOT NULL UNIQUE,
        password_hash TEXT NOT NULL,
        email_verified INTEGER NOT NULL DEFAULT 0,
        display_name TEXT,
        custom_claims TEXT NOT NULL DEFAULT '{}',
        created_at INTEGER NOT NULL,
        last_sign_in_at INTEGER,
        valid_since INTEGER NOT NULL DEFAULT 0,
        disabled INTEGER NOT NULL DEFAULT 0
      );
      CREATE TABLE IF NOT EXISTS refresh_tokens (
        token_hash TEXT PRIMARY KEY,
        uid TEXT NOT NULL REFERENCES accounts(uid) ON DELETE CASCADE,
        auth_time INTEGER NOT NULL,
        created_at INTEGER NOT NULL
      );
      CREATE TABLE IF NOT EXISTS action_codes (
        code_hash TEXT PRIMARY KEY,
        uid TEXT NOT NULL REFERENCES accounts(uid) ON DELETE CASCADE,
        kind TEXT NOT NULL,
        expires_at INTEGER NOT NULL
      );
    `);
    // Account files made before accounts could be disabled.
    const columns = this.db.prepare('PRAGMA table_info(accounts)').all() as { name: string }[];
    if (!columns.some((c) => c.name === 'disabled')) {
      // SQLite accepts a new NOT NULL column only with a default; here it marks the existing
      // accounts as not disabled.
      this.db.exec('ALTER TABLE accounts ADD COLUMN disabled INTEGER NOT NULL DEFAULT 0');
    }
    // SQLite holds this setting for the connection, not in the file, so it is made at each open.
    // ON DELETE CASCADE and the uid references depend on it.
    this.db.pragma('foreign_keys = ON');
  }

  close(): void {
    this.db.close();
  }

  /** Changes when another connection (the admin command, another process) committed. */
  outsideChanges(): number {
    // Commits on this connection leave the number as it is. Only a difference between two readings
    // means something, not the value itself.
    return this.db.pragma('data_version', { simple: true }) as number;
  }

  /**
   * A uid or e-mail that is already present breaks a key constraint and throws; no row is
   * replaced.
   */
  insert(row: AccountRow): void {
    this.db
      .prepare(
        `INSERT INTO accounts (uid, email, password_hash, email_verified, display_name, custom_claims,
           created_at, last_sign_in_at, valid_since)
         VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)`,
      )
      .run(
        row.uid,
        row.email,
        row.passwordHash,
        row.emailVerified ? 1 : 0,
        row.displayName,
        JSON.stringify(row.customClaims),
        row.createdAt,
        row.lastSignInAt,
        row.validSince,
      );
  }

  byUid(uid: string): AccountRow | undefined {
    return fromRaw(
      this.db.prepare('SELECT * FROM accounts WHERE uid = ?').get(uid) as RawAccount | undefined,
    );
  }

  /**
   * The comparison is exact, letter case included, so the address must be given in the form it was
   * stored in.
   */
  byEmail(email: string): AccountRow | undefined {
    return fromRaw(
      this.db.prepare('SELECT * FROM accounts WHERE email = ?').get(email) as
        RawAccount | undefined,
    );
  }

  update(uid: string, patch: Partial<Omit<AccountRow, 'uid' | 'createdAt'>>): void {
    const columns: Record<string, unknown> = {};
    if (patch.email !== undefined) columns.email = patch.email;
    if (patch.passwordHash !== undefined) columns.password_hash = patch.passwordHash;
    if (patch.emailVerified !== undefined) columns.email_verified = patch.emailVerified ? 1 : 0;
    if (patch.displayName !== undefined) columns.display_name = patch.displayName;
    if (patch.customClaims !== undefined)
      columns.custom_claims = JSON.stringify(patch.customClaims);
    if (patch.lastSignInAt !== undefined) columns.last_sign_in_at = patch.lastSignInAt;
    if (patch.validSince !== undefined) columns.valid_since = patch.validSince;
    if (patch.disabled !== undefined) columns.disabled = patch.disabled ? 1 : 0;
    // These names go into the SQL text, so they come from the fixed assignments above and not from
    // the patch's own keys; the values are bound.
    const names = Object.keys(columns);
    // An UPDATE with an empty SET list would be a syntax error.
    if (names.length === 0) return;
    this.db
      .prepare(
        `UPDATE accounts SET ${names.map((n) => `${n} = @${n}`).join(', ')} WHERE uid = @uid`,
      )
      .run({ ...columns, uid });
  }

  remove(uid: string): void {
    // One transaction, so a failure part-way brings all the rows back. Tokens and codes go first
    // because they refer to the account.
    const tx = this.db.transaction(() => {
      this.db.prepare('DELETE FROM refresh_tokens WHERE uid = ?').run(uid);
      this.db.prepare('DELETE FROM action_codes WHERE uid = ?').run(uid);
      this.db.prepare('DELETE FROM accounts WHERE uid = ?').run(uid);
    });
    // transaction() only wraps the function; nothing is deleted until this call.
    tx();
  }

  /**
   * Only the hash is stored, so the token cannot be read back later. With foreign keys on, a uid
   * without an account makes the insert throw.
   */
  saveRefreshToken(token: string, uid: string, authTime: number, now: number): void {
    this.db
      .prepare(
        'INSERT INTO refresh_tokens (token_hash, uid, auth_time, created_at) VALUES (?, ?, ?, ?)',
      )
      .run(hashSecret(token), uid, authTime, now);
  }

  findRefreshToken(
    token: string,
  ): { uid: string; authTime: number; createdAt: number } | undefined {
    const row = this.db
      .prepare('SELECT uid, auth_time, created_at FROM refresh_tokens WHERE token_hash = ?')
      .get(hashSecret(token)) as { uid: string; auth_time: number; created_at: number } | undefined;
    return row && { uid: row.uid, authTime: row.auth_time, createdAt: row.created_at };
  }

  /**
   * A token that is not stored deletes nothing and raises no error, so repeating the call does no
   * harm.
   */
  revokeRefreshToken(token: string): void {
    this.db.prepare('DELETE FROM refresh_tokens WHERE token_hash = ?').run(hashSecret(token));
  }

  revokeAllRefreshTokens(uid: string): void {
    this.db.prepare('DELETE FROM refresh_tokens WHERE uid = ?').run(uid);
  }

  saveActionCode(code: string, uid: string, kind: ActionKind, expiresAt: number): void {
    this.db
      .prepare('INSERT INTO action_codes (code_hash, uid, kind, expires_at) VALUES (?, ?, ?, ?)')
      .run(hashSecret(code), uid, kind, expiresAt);
  }

  /**
   * An expired code is still returned, with its expiry, so the caller can tell expired from
   * unknown.
   */
  findActionCode(code: string): { uid: string; kind: ActionKind; expiresAt: number } | undefined {
    const row = this.db
      .prepare('SELECT uid, kind, expires_at FROM action_codes WHERE code_hash = ?')
      .get(hashSecret(code)) as { uid: string; kind: ActionKind; expires_at: number } | undefined;
    return row && { uid: row.uid, kind: row.kind, expiresAt: row.expires_at };
  }

  /** True when this call used the code up; a second use of the same code finds nothing. */
  consumeActionCode(code: string): boolean {
    // Deleting and checking are one statement, so of two calls with the same code only one sees a
    // change count of 1.
    return (
      this.db.prepare('DELETE FROM action_codes WHERE code_hash = ?').run(hashSecret(code))
        .changes === 1
    );
  }

  /**
   * Codes of the other kind stay valid: dropping resetPassword codes leaves a pending verifyEmail
   * code alone.
   */
  dropActionCodes(uid: string, kind: ActionKind): void {
    this.db.prepare('DELETE FROM action_codes WHERE uid = ? AND kind = ?').run(uid, kind);
  }

  dropExpiredActionCodes(now: number): void {
    // A code expiring exactly at now goes too. Both numbers must be in the same unit.
    this.db.prepare('DELETE FROM action_codes WHERE expires_at <= ?').run(now);
  }
}
