import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';
import { chmodSync, existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

export const ID_TOKEN_LIFETIME_SECONDS = 3600;
export const TOKEN_ISSUER = 'pairvane-local';

export type Claims = Record<string, unknown>;

function base64url(data: Buffer | string): string {
  return Buffer.from(data).toString('base64url');
}

const HEADER = base64url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }));

export function signToken(claims: Claims, secret: Buffer): string {
  const body = `${HEADER}.${base64url(JSON.stringify(claims))}`;
  const signature = createHmac('sha256', secret).update(body).digest();
  return `${body}.${base64url(signature)}`;
}

/** The claims of a token whose signature holds, or null. Expiry is the caller's to check. */
export function readSignedToken(token: string, secret: Buffer): Claims | null {
  if (typeof token !== 'string') return null;
  const parts = token.split('.');
  if (parts.length !== 3 || parts[0] !== HEADER) return null;
  const expected = createHmac('sha256', secret).update(`${parts[0]}.${parts[1]}`).digest();
  const given = Buffer.from(parts[2], 'base64url');
  if (given.length !== expected.length || !timingSafeEqual(given, expected)) return null;
  try {
    const claims: unknown = JSON.parse(Buffer.from(parts[1], 'base64url').toString('utf8'));
    return claims && typeof claims === 'object' && !Array.isArray(claims)
      ? (claims as Claims)
      : null;
  } catch {
    return null;
  }
}

const SECRET_FILE = 'auth-secret';

/**
 * The signing secret: the setting when given, else one generated on first start and kept in the
 * data folder, readable by the owner only, so that tokens survive a restart.
 */
export function loadSigningSecret(options: { setting?: string; dataDir?: string }): Buffer {
  if (options.setting) return Buffer.from(options.setting, 'utf8');
  if (!options.dataDir) return randomBytes(32);
  mkdirSync(options.dataDir, { recursive: true });
  const file = path.join(options.dataDir, SECRET_FILE);
  if (!existsSync(file)) {
    try {
      writeFileSync(file, randomBytes(32).toString('base64'), { mode: 0o600, flag: 'wx' });
    } catch (err) {
      if ((err as NodeJS.ErrnoException).code !== 'EEXIST') throw err;
    }
  }
  chmodSync(file, 0o600);
  return Buffer.from(readFileSync(file, 'utf8').trim(), 'base64');
}
