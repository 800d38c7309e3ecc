/*
 * Hands local notifications to expo-notifications and reads the scheduled ones back in the app's
 * own shapes. A trigger passes through toTrigger on its way in, and the identifier that schedule
 * returns is what cancel needs later. Nothing is remembered here: list asks the phone each time.
 */
import * as Notifications from 'expo-notifications';

import type { LocalContent, LocalTrigger, ScheduledLocal } from './types';

function toTrigger(trigger: LocalTrigger): Notifications.NotificationTriggerInput {
  const { SchedulableTriggerInputTypes: Types } = Notifications;
  switch (trigger.kind) {
    case 'date':
      return { type: Types.DATE, date: trigger.date };
    case 'daily':
      return { type: Types.DAILY, hour: trigger.hour, minute: trigger.minute };
    case 'seconds':
      return { type: Types.TIME_INTERVAL, seconds: trigger.seconds };
  }
}

/** Local notifications held by the phone's own notification facility. */
export const localScheduler = {
  async list(): Promise<ScheduledLocal[]> {
    const all = await Notifications.getAllScheduledNotificationsAsync();
    // Notifications without data get an empty object, so callers can read fields such as `type`
    // without a null check.
    return all.map((n) => ({
      identifier: n.identifier,
      data: (n.content.data ?? {}) as ScheduledLocal['data'],
    }));
  },
  async cancel(identifier: string): Promise<void> {
    await Notifications.cancelScheduledNotificationAsync(identifier);
  },
  async schedule(content: LocalContent, trigger: LocalTrigger): Promise<string> {
    return Notifications.scheduleNotificationAsync({
      content: { title: content.title, body: content.body, data: content.data, sound: true },
      trigger: toTrigger(trigger),
    });
  },
};
