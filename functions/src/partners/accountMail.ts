/*
 * Sends the two mails tied to an account: the password reset, which needs no sign-in, and the
 * address verification, which does. Both check their input, take the mail service from the deps,
 * count the request against a limit and only then ask for the link, so a refused request mails
 * nothing.
 */
import { HttpsError } from '../plumbing/HttpsError';
import { type RateLimit, countEvent, limitKey } from '../plumbing/rateLimit';
import type { FunctionDeps, HandlerOf } from '../plumbing/types';
import { readLanguage, requireUid } from '../plumbing/validate';

// The app's own address check: no blanks or at signs around one at sign, and a dot after it.
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const MAX_EMAIL = 254;

/**
 * Kept per address, since a reset has no uid to count by: three requests pass within 15 minutes
 * and the fourth is refused.
 */
export const RESET_LIMIT: RateLimit = {
  max: 3,
  windowMs: 15 * 60_000,
  message: 'Too many requests. Please wait a few minutes and try again.',
  code: 'auth/too-many-requests',
};

export const VERIFICATION_LIMIT: RateLimit = {
  max: 1,
  windowMs: 60_000,
  message: 'Please wait 1 minute before asking for another e-mail.',
  code: 'auth/too-many-requests',
};

function requireAuthAdmin(deps: FunctionDeps) {
  if (!deps.authAdmin) throw new HttpsError('unavailable', 'This service is not available now.');
  return deps.authAdmin;
}

export const sendPasswordReset: HandlerOf<'sendPasswordReset'> = async (request, deps) => {
  const args = request.data;
  const email = args.email?.trim() ?? '';
  if (email.length > MAX_EMAIL || !EMAIL.test(email)) {
    throw new HttpsError('invalid-argument', 'Please enter a valid email address.', {
      code: 'auth/invalid-email',
    });
  }
  const authAdmin = requireAuthAdmin(deps);
  // Counted before the account is looked up, so unknown addresses run into the limit exactly as
  // known ones do.
  await countEvent(deps, limitKey('reset', email.toLowerCase()), RESET_LIMIT);
  try {
    await authAdmin.sendPasswordResetLink(email, readLanguage(args.lang));
  } catch (error) {
    // Whether an address has an account is not told to anyone who asks.
    if ((error as { code?: unknown })?.code !== 'auth/user-not-found') throw error;
  }
  return { success: true };
};

export const sendVerification: HandlerOf<'sendVerification'> = async (request, deps) => {
  const uid = requireUid(request);
  const args = request.data;
  const authAdmin = requireAuthAdmin(deps);
  const account = await authAdmin.getUser(uid);
  if (!account || !account.email) {
    throw new HttpsError('failed-precondition', 'This account has no e-mail address.');
  }
  if (account.emailVerified) return { success: true, alreadyVerified: true };
  // Comes after the verified check, so that asking about a verified address does not use up the
  // one mail per minute.
  await countEvent(deps, limitKey('verify', uid), VERIFICATION_LIMIT);
  await authAdmin.sendVerificationLink(uid, readLanguage(args.lang));
  return { success: true };
};
