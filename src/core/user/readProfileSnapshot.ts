import { pushTokenOf } from '@common/pushTokens';

import { Timestamp } from '@/core/backend';

import type { UserProfile, UserSettings } from './types';

/** What the account's listener remembers from one delivery of the document to the next. */
export interface ProfileListenState {
  /** The badges already held; null until the first delivery, which announces nothing. */
  badgeBaseline: Record<string, unknown> | null;
  /** This device asked for the account's pushes once since the listener started. */
  registered: boolean;
  /** The last delivery named a push token. */
  namedToken: boolean;
}

export const PROFILE_LISTEN_START: ProfileListenState = {
  badgeBaseline: null,
  registered: false,
  namedToken: false,
};

export type ProfileEffect =
  | { kind: 'announceBadges'; keys: string[] }
  | { kind: 'registerPushes' }
  | { kind: 'reclaimPushes' };

/** The reminder settings the user state holds beside the profile; absent ones stay as held. */
export interface HeldSettings {
  relationshipDate?: Date | null;
  notificationsEnabled?: boolean;
  notificationTime?: Date;
}

function newKeys(baseline: Record<string, unknown>, next: Record<string, unknown>): string[] {
  return Object.keys(next).filter((key) => !(key in baseline));
}

/** The held settings a delivered document states. */
export function heldSettingsOf(settings: UserSettings | undefined): HeldSettings {
  const held: HeldSettings = {};
  if (!settings) return held;
  if (settings.relationshipDate instanceof Timestamp)
    held.relationshipDate = settings.relationshipDate.toDate();
  if (settings.notificationsEnabled !== undefined)
    held.notificationsEnabled = settings.notificationsEnabled;
  if (settings.notificationTime instanceof Timestamp)
    held.notificationTime = settings.notificationTime.toDate();
  return held;
}

/** The held settings a saved patch changes. */
export function heldSettingsOfPatch(
  patch: Partial<Record<keyof UserSettings, unknown>>,
): HeldSettings {
  const held: HeldSettings = {};
  if ('relationshipDate' in patch) {
    const value = patch.relationshipDate;
    held.relationshipDate =
      value instanceof Timestamp ? value.toDate() : ((value as Date | null) ?? null);
  }
  if (typeof patch.notificationsEnabled === 'boolean')
    held.notificationsEnabled = patch.notificationsEnabled;
  if (patch.notificationTime) {
    const value = patch.notificationTime;
    held.notificationTime = value instanceof Timestamp ? value.toDate() : (value as Date);
  }
  return held;
}

/**
 * One delivery of the account's document: what the listener remembers next, and what is to be
 * done. Badges are announced only when they appear after the first delivery, so that signing in
 * does not celebrate everything already held. The device that signed in last holds the
 * account's pushes; when it leaves and takes its token with it, a device still signed in takes
 * them back.
 */
export function readProfileSnapshot(
  prev: ProfileListenState,
  data: UserProfile,
): { state: ProfileListenState; effects: ProfileEffect[] } {
  const effects: ProfileEffect[] = [];
  const achievements = (data.achievements ?? {}) as Record<string, unknown>;
  if (prev.badgeBaseline) {
    const keys = newKeys(prev.badgeBaseline, achievements);
    if (keys.length > 0) effects.push({ kind: 'announceBadges', keys });
  }
  const namesToken = pushTokenOf(data) !== null;
  if (!prev.registered) effects.push({ kind: 'registerPushes' });
  else if (prev.namedToken && !namesToken) effects.push({ kind: 'reclaimPushes' });
  return {
    state: { badgeBaseline: achievements, registered: true, namedToken: namesToken },
    effects,
  };
}
