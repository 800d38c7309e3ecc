/**
 * Who may send to and read the log of which push tokens. The back end's own pushes (broadcasts,
 * admin messages) go to the relay in process and are not judged here.
 */
import type { AuthInfo, DocData } from '../contracts';
import type { DocReader } from '../rules/rule-types';

/** Where a push token's owner shows: who registered it, else the user documents. */
export interface TokenOwners {
  ownerOf(token: string): string | undefined;
}

function tokensOn(user: DocData | undefined): unknown[] {
  return user ? [user.expoPushToken, user.pushToken] : [];
}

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
 * here (a phone's token, delivered by the hosted relay), named on one of their documents.
 */
function heldByOneOf(uids: string[], token: string, owners: TokenOwners, getDoc: DocReader) {
  const owner = owners.ownerOf(token);
  if (owner !== undefined) return uids.includes(owner);
  return uids.some((uid) => tokensOn(getDoc(`users/${uid}`)).includes(token));
}

/** Admins send to anyone; everyone else only to their own tokens and their partner's. */
export function maySendTo(
  auth: AuthInfo,
  token: string,
  owners: TokenOwners,
  getDoc: DocReader,
): boolean {
  if (auth.token.admin === true) return true;
  return heldByOneOf([auth.uid, ...partnersOf(auth.uid, getDoc)], token, owners, getDoc);
}

/** A token's kept pushes are its owner's alone. */
export function mayReadLogOf(
  auth: AuthInfo,
  token: string,
  owners: TokenOwners,
  getDoc: DocReader,
): boolean {
  return heldByOneOf([auth.uid], token, owners, getDoc);
}
