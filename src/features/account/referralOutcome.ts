import { failureParts } from './authErrors';

export type ReferralApplyError = 'already_used' | 'invalid_code' | 'self_referral' | 'unknown';

export type ReferralApplyResult = { success: true } | { success: false; error: ReferralApplyError };

/** The first test that matches decides; the tests are case-sensitive on purpose. */
export function referralApplyError(error: unknown): ReferralApplyError {
  const { code, message } = failureParts(error);
  if (code.includes('already-exists') || message.includes('already used')) return 'already_used';
  if (code.includes('not-found') || message.includes('Invalid referral')) return 'invalid_code';
  if (message.includes('your own')) return 'self_referral';
  return 'unknown';
}

export const REFERRAL_OUTCOME_TEXT: Readonly<Record<'success' | ReferralApplyError, string>> = {
  success: 'referralApplySuccess',
  already_used: 'referralApplyAlreadyUsed',
  invalid_code: 'referralApplyInvalidCode',
  self_referral: 'referralApplySelfError',
  unknown: 'referralApplyError',
};

export const REFERRAL_TARGET = 3;

/** The share of the target reached, from 0 to 1; a count beyond the target fills the bar. */
export function referralProgress(coupledReferred: number | undefined): number {
  const count = typeof coupledReferred === 'number' && coupledReferred > 0 ? coupledReferred : 0;
  return Math.min(count / REFERRAL_TARGET, 1);
}
