import { auth, getIdTokenResult } from '@/core/backend';

/** Only the boolean true counts: a claim written as the text "true" is a mistake, not a grant. */
export function isAdminClaim(claims: Record<string, unknown> | null | undefined): boolean {
  return claims?.admin === true;
}

/**
 * Whether the signed-in account holds the admin claim, read from a token refreshed from the
 * server so that a claim granted or withdrawn since sign-in counts at once. Offline: no.
 */
export async function checkAdminClaims(signedIn: boolean): Promise<boolean> {
  if (!signedIn) return false;
  const current = auth.currentUser;
  if (!current) return false;
  try {
    const result = await getIdTokenResult(current, true);
    return isAdminClaim(result.claims);
  } catch {
    return false;
  }
}
