import {
  auth,
  type AuthCredential,
  callable,
  EmailAuthProvider,
  GoogleAuthProvider,
} from '@/core/backend';

import { callAccountFunction } from '@/core/auth/callAccountFunction';

import type { ReferralInfo } from './referralTypes';

// The account screens' own reach into the back end; the user context covers the rest.

export async function sendVerification(lang: string): Promise<void> {
  await callAccountFunction('sendVerification', { lang });
}

export async function getReferralInfo(): Promise<ReferralInfo> {
  const result = await callable('getReferralInfo')({});
  return (result.data ?? {}) as ReferralInfo;
}

export async function applyReferralCode(code: string): Promise<void> {
  await callable('applyReferralCode')({ code });
}

export interface SignedInAccount {
  email: string | null;
  emailVerified: boolean;
  providerId: string | null;
}

/** The signed-in account as the verification and deletion screens read it, or null. */
export function signedInAccount(): SignedInAccount | null {
  const current = auth.currentUser;
  if (!current) return null;
  return {
    email: current.email ?? null,
    emailVerified: !!current.emailVerified,
    providerId: current.providerData?.[0]?.providerId ?? null,
  };
}

export function emailCredential(email: string, password: string): AuthCredential {
  return EmailAuthProvider.credential(email, password);
}

export function googleCredential(idToken: string): AuthCredential {
  return GoogleAuthProvider.credential(idToken);
}
