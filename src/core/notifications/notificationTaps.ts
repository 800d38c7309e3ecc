/*
 * Turns the notification responses of expo-notifications into the payloads that taps are routed
 * by, both for taps that arrive while subscribed and for the last one the phone recorded.
 */
import * as Notifications from 'expo-notifications';

import type { PushPayload } from './types';

const payloadOf = (response: Notifications.NotificationResponse) =>
  (response.notification.request.content.data ?? {}) as PushPayload;

/** Taps on pushes and local notifications, as the phone reports them. */
export const notificationTaps = {
  subscribe(onTap: (payload: PushPayload) => void): () => void {
    const subscription = Notifications.addNotificationResponseReceivedListener((response) =>
      onTap(payloadOf(response)),
    );
    return () => subscription.remove();
  },
  async launchTap(): Promise<PushPayload | null> {
    const response = await Notifications.getLastNotificationResponseAsync();
    // Null means no response at all; a tap on a notification without data gives an empty object.
    return response ? payloadOf(response) : null;
  },
};
