/**
 * Who may send to and read the log of which push tokens. The back end's own pushes (broadcasts,
 * admin messages) go to the relay in process and are not judged here.
 */
import type { AuthInfo } from '../contracts';
import type { DocReader } from '../rules/rule-types';

/** Where a push token's owner shows: the account the relay bound it to, if any. */
export interface TokenOwners {
  ownerOf(token: string): string | undefined;
}

/** The users whose documents name the token (as `expoPushToken` or the older `pushToken`). */
export type TokenNamers = (token: string) => string[];

/** The other member of the caller's couple, by the stored couple document. */
function partnersOf(uid: string, getDoc: DocReader): string[] {
  const coupleId = getDoc(`users/${uid}`)?.coupleId;
  if (typeof coupleId !== 'string' || coupleId === '') return [];
  const members = getDoc(`couples/${coupleId}`)?.members;
  if (!Array.isArray(members) || !members.includes(uid)) return [];
  return members.filter((m): m is string => typeof m === 'string' && m !== uid);
}

/**
 * Whether the token is one of these users': bound to one of them, or, when nobody registered it
 * here (a phone's token, delivered by the hosted relay), named on one of their documents and on
 * no other user's, since anyone can copy a token onto their own document.
 */
function heldByOneOf(uids: string[], token: string, owners: TokenOwners, namers: TokenNamers) {
  const owner = owners.ownerOf(token);
  if (owner !== undefined) return uids.includes(owner);
  const named = namers(token);
  return named.length > 0 && named.every((uid) => uids.includes(uid));
}

/** Admins send to anyone; everyone else only to their own tokens and their partner's. */
export function maySendTo(
  auth: AuthInfo,
  token: string,
  owners: TokenOwners,
  namers: TokenNamers,
  getDoc: DocReader,
): boolean {
  if (auth.token.admin === true) return true;
  return heldByOneOf([auth.uid, ...partnersOf(auth.uid, getDoc)], token, owners, namers);
}

/**
 * A token's kept pushes are its holder's alone, and only the relay's binding shows the holder: a
 * document naming the token proves nothing on its own, since anyone can copy a token onto theirs.
 */
export function mayReadLogOf(auth: AuthInfo, token: string, owners: TokenOwners): boolean {
  return owners.ownerOf(token) === auth.uid;
}
