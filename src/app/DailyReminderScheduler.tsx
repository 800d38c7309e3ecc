/*
 * Watches the user's reminder settings and the language, and half a second after the last change
 * either schedules the daily reminder or cancels it.
 */
import { useEffect } from 'react';

import { useLanguage } from '@/core/language';
import { NotificationService } from '@/core/notifications';
import { useUser } from '@/core/user';

export const REMINDER_DEBOUNCE_MS = 500;

/** Keeps the one daily reminder in line with the signed-in user's settings; draws nothing. */
export function DailyReminderScheduler() {
  const { user, notificationsEnabled, notificationTime } = useUser();
  const { language } = useLanguage();
  // The effect depends on the id alone, so a new user object for the same person does not restart
  // the wait.
  const userId = user?.id;

  useEffect(() => {
    const timer = setTimeout(() => {
      if (!userId) NotificationService.cancelDailyLocalReminder();
      else if (notificationsEnabled && notificationTime)
        NotificationService.scheduleDailyLocalReminder(notificationTime, language);
      else NotificationService.cancelDailyLocalReminder();
    }, REMINDER_DEBOUNCE_MS);
    // Clearing the timer is what debounces: two changes 200 ms apart lead to one call, 500 ms
    // after the second.
    return () => clearTimeout(timer);
  }, [userId, notificationsEnabled, notificationTime, language]);

  return null;
}
