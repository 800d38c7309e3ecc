/*
 * Builds the first user document for e-mail, Google and Apple accounts without writing anything
 * itself. Each builder takes the partner code ready-made and the time as an optional argument, so
 * its result depends only on its input. An unfinished e-mail account goes through the same builder
 * as a finished one, with its name worked out from the account.
 */
import { localDayString } from '@/core/dates';

import type { Gender, RelationshipStatus } from './types';

export interface RegistrationExtra {
  birthDate?: Date | null;
  relationshipStatus?: RelationshipStatus | null;
  relationshipDate?: Date | null;
  referralCode?: string | null;
}

export interface ProviderAccount {
  uid: string;
  email?: string | null;
  displayName?: string | null;
  photoURL?: string | null;
}

export interface AppleFullName {
  givenName?: string | null;
  familyName?: string | null;
}

/**
 * A function and not a constant, so that each document gets arrays of its own.
 */
const emptyActivity = () => ({ completedTasks: [], pendingTasks: [] });

export function emailRegistrationDocument(
  uid: string,
  name: string,
  email: string,
  gender: Gender | null,
  partnerCode: string,
  extra: RegistrationExtra = {},
  now: Date = new Date(),
) {
  // ' abc1 ' becomes 'ABC1'. A blank code becomes an empty string, and the document then has no
  // referredBy field at all.
  const referral = extra.referralCode?.trim().toUpperCase();
  return {
    id: uid,
    name,
    email,
    gender,
    birthDate: extra.birthDate ?? null,
    relationshipStatus: extra.relationshipStatus ?? null,
    avatarUrl: null,
    partnerCode,
    coupleId: null,
    createdAt: now,
    stats: { personalPoints: 0, globalRank: 999, tasksCompletedTotal: 0 },
    activity: emptyActivity(),
    settings: { notificationsEnabled: true, relationshipDate: extra.relationshipDate ?? null },
    ownedCoupons: [],
    ...(referral ? { referredBy: referral } : {}),
  };
}

/**
 * The document of an e-mail account whose registration stopped before its document was written;
 * the gender screen asks what the form would have.
 */
export function unfinishedAccountDocument(
  account: ProviderAccount,
  partnerCode: string,
  now: Date = new Date(),
) {
  const name = account.displayName || nameFromEmail(account.email) || 'Pairvane';
  return emailRegistrationDocument(
    account.uid,
    name,
    account.email ?? '',
    null,
    partnerCode,
    {},
    now,
  );
}

/**
 * Gives null when nothing stands before the @, so callers move on to their fixed name.
 */
function nameFromEmail(email: string | null | undefined): string | null {
  const local = email?.split('@')[0];
  return local ? local.charAt(0).toUpperCase() + local.slice(1) : null;
}

export function googleUserDocument(
  account: ProviderAccount,
  partnerCode: string,
  now: Date = new Date(),
) {
  // This document carries uid where the e-mail one carries id; toCurrentUser sets both from the
  // document's own id.
  return {
    uid: account.uid,
    name: account.displayName || nameFromEmail(account.email) || 'Google User',
    email: account.email ?? null,
    gender: null,
    avatarUrl: account.photoURL ?? null,
    partnerCode,
    coupleId: null,
    streakFreezeInventory: 0,
    createdAt: now,
    lastActiveDate: localDayString(now),
    stats: { personalPoints: 0, globalRank: 999 },
    activity: emptyActivity(),
    settings: { notificationsEnabled: true },
    ownedCoupons: [],
  };
}

/**
 * The display name wins, then given and family name together, then the given name alone. A family
 * name without a given one is not used and leads to 'Apple User'.
 */
function appleName(account: ProviderAccount, fullName?: AppleFullName | null): string {
  if (account.displayName) return account.displayName;
  const given = fullName?.givenName?.trim();
  const family = fullName?.familyName?.trim();
  if (given && family) return `${given} ${family}`;
  return given || 'Apple User';
}

export function appleUserDocument(
  account: ProviderAccount,
  partnerCode: string,
  fullName?: AppleFullName | null,
  now: Date = new Date(),
) {
  // An e-mail address that is missing is stored as null, not as the empty string an unfinished
  // account gets.
  return {
    uid: account.uid,
    name: appleName(account, fullName),
    email: account.email ?? null,
    gender: null,
    avatarUrl: null,
    partnerCode,
    coupleId: null,
    createdAt: now,
    lastActiveDate: localDayString(now),
    stats: { personalPoints: 0, globalRank: 999 },
    activity: emptyActivity(),
    settings: { notificationsEnabled: true },
    ownedCoupons: [],
  };
}
