import { PUSH_TOKEN_FIELDS, pushTokenOf } from '@common/pushTokens';
import { COLLECTIONS } from '@common/collections';
import { auth, db, deleteField, doc, getDoc, updateDoc } from '@/core/backend';
import { Logger, Severity } from '@/core/logger';

import { localScheduler } from './localScheduler';
import { pushTokens } from './pushTokens';
import { buildPushMessage, postPush } from './pushRelay';
import { reminderTextsFor } from './reminderTexts';
import type { LocalTrigger, PushPayload } from './types';

const CONTEXT = 'Notifications';
const DAILY_REMINDER = 'daily_reminder';
const AFTER_CANCEL_PAUSE_MS = 100;

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

// The account this device is signing out of: its own removal of the token must not read as
// another device's leaving, which would hand the pushes straight back here.
let leavingAccount: string | null = null;

/** The sender's ID token for the local back end's relay, which sends only for signed-in users. */
async function relaySignIn(): Promise<string | null> {
  if (process.env.EXPO_PUBLIC_BACKEND === 'firebase') return null;
  return (await auth.currentUser?.getIdToken()) ?? null;
}

// Reminder changes run one after the other: two that overlapped would each find no reminder
// and schedule one each.
let reminderWork: Promise<void> = Promise.resolve();
function oneAtATime(work: () => Promise<void>): Promise<void> {
  const next = reminderWork.then(work, work);
  reminderWork = next.catch(() => {});
  return next;
}

/** The app's one service for pushes and local notifications; it keeps no state of its own. */
export const NotificationService = {
  async registerForPushNotificationsAsync(
    userId?: string | null,
    ask = true,
  ): Promise<string | null> {
    leavingAccount = null;
    if (!pushTokens.isSupportedDevice()) return null;
    let status = await pushTokens.getPermissionStatus();
    if (status !== 'granted' && ask) status = await pushTokens.requestPermission();
    if (status !== 'granted') return null;

    let token: string | null = null;
    try {
      token = await pushTokens.getToken();
      if (userId && token)
        await updateDoc(doc(db, COLLECTIONS.users, userId), { expoPushToken: token });
    } catch (error) {
      Logger.error(CONTEXT, 'Push registration failed', error, Severity.HIGH);
    }
    return token;
  },

  /**
   * Registers again once another device has taken its token off the account, so that the
   * account's pushes come back here; nothing while this device is itself signing out of it.
   */
  async reclaimPushesAsync(userId: string): Promise<string | null> {
    if (leavingAccount === userId) return null;
    return NotificationService.registerForPushNotificationsAsync(userId, false);
  },

  /**
   * Takes this device off the account before it signs out or is deleted: the token fields that
   * hold this device's token are removed, so that pushes meant for the account stop coming here
   * once someone else signs in on it. Never fails towards the caller.
   */
  async unregisterForPushNotificationsAsync(userId?: string | null): Promise<void> {
    leavingAccount = userId ?? null;
    try {
      const token = pushTokens.isSupportedDevice() ? await pushTokens.currentToken() : null;
      if (userId && token) {
        const userRef = doc(db, COLLECTIONS.users, userId);
        const stored = ((await getDoc(userRef)).data() ?? {}) as Record<string, unknown>;
        const fields = PUSH_TOKEN_FIELDS.filter((field) => stored[field] === token);
        if (fields.length > 0) {
          await updateDoc(userRef, Object.fromEntries(fields.map((f) => [f, deleteField()])));
        }
      }
    } catch (error) {
      Logger.error(CONTEXT, 'Push unregistration failed', error, Severity.MEDIUM);
    } finally {
      await pushTokens.forget().catch(() => {});
    }
  },

  async sendPushNotification(
    to: string | null | undefined,
    title: string,
    body: string,
    data: PushPayload = {},
  ): Promise<boolean> {
    if (!to) return false;
    try {
      await postPush(buildPushMessage(to, title, body, data), undefined, await relaySignIn());
      return true;
    } catch (error) {
      Logger.error(CONTEXT, 'Push send failed', error, Severity.MEDIUM);
      return false;
    }
  },

  async getPartnerPushToken(userId: string): Promise<string | null> {
    try {
      const snapshot = await getDoc(doc(db, COLLECTIONS.users, userId));
      if (!snapshot.exists()) return null;
      return pushTokenOf(snapshot.data());
    } catch (error) {
      Logger.error(CONTEXT, 'Partner token read failed', error, Severity.MEDIUM);
      return null;
    }
  },

  async scheduleLocalNotification(title: string, body: string, date: Date, data: PushPayload = {}) {
    try {
      if (!(date instanceof Date) || !(date.getTime() > Date.now())) return;
      await localScheduler.schedule({ title, body, data }, { kind: 'date', date });
    } catch (error) {
      Logger.error(CONTEXT, 'Local notification failed', error, Severity.MEDIUM);
    }
  },

  /** For features that schedule their own trigger kinds (a countdown after a number of seconds). */
  async scheduleLocal(title: string, body: string, trigger: LocalTrigger, data: PushPayload = {}) {
    try {
      return await localScheduler.schedule({ title, body, data }, trigger);
    } catch (error) {
      Logger.error(CONTEXT, 'Local notification failed', error, Severity.MEDIUM);
      return null;
    }
  },

  /** Cancels this device's scheduled local notifications whose data `match` accepts. */
  async cancelLocal(match: (data: PushPayload) => boolean): Promise<void> {
    try {
      const chosen = (await localScheduler.list()).filter((n) => match(n.data ?? {}));
      for (const entry of chosen) await localScheduler.cancel(entry.identifier);
    } catch (error) {
      Logger.error(CONTEXT, 'Local notification cancel failed', error, Severity.MEDIUM);
    }
  },

  cancelDailyLocalReminder(): Promise<void> {
    return oneAtATime(() =>
      NotificationService.cancelLocal((data) => data.type === DAILY_REMINDER),
    );
  },

  scheduleDailyLocalReminder(time: Date, language = 'tr'): Promise<void> {
    return oneAtATime(async () => {
      try {
        const reminders = (await localScheduler.list()).filter(
          (n) => n.data?.type === DAILY_REMINDER,
        );
        if (reminders.length > 0) {
          await Promise.all(reminders.map((r) => localScheduler.cancel(r.identifier)));
          await pause(AFTER_CANCEL_PAUSE_MS);
        }
        const texts = reminderTextsFor(language);
        const body = texts.bodies[Math.floor(Math.random() * texts.bodies.length)];
        await localScheduler.schedule(
          { title: texts.title, body, data: { type: DAILY_REMINDER, screen: 'Home' } },
          { kind: 'daily', hour: time.getHours(), minute: time.getMinutes() },
        );
      } catch (error) {
        Logger.error(CONTEXT, 'Reminder scheduling failed', error, Severity.MEDIUM);
      }
    });
  },
};
