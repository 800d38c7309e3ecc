import { Platform } from 'react-native';
import * as Notifications from 'expo-notifications';

export const REMINDER_CHANNEL_ID = 'daily-reminders-v3';

/** Notifications that arrive while the app is in front show as alerts with sound, badge untouched. */
export function configureNotificationPresentation(): void {
  Notifications.setNotificationHandler({
    handleNotification: async () => ({
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: true,
      shouldSetBadge: false,
    }),
  });
  if (Platform.OS !== 'android') return;
  // Start-up does not wait for the channel, and a failure to create it changes nothing for the user.
  Notifications.setNotificationChannelAsync(REMINDER_CHANNEL_ID, {
    name: 'Pairvane Notifications',
    importance: Notifications.AndroidImportance.MAX,
    vibrationPattern: [0, 250, 250, 250],
    lightColor: '#FF231F7C',
  }).catch(() => {});
}
