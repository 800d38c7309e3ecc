/*
 * Exposes the reminder settings from the user context and the open state of the time picker.
 * Changes go out through updateSettings and come back through the context, so no local copy has to
 * be undone when a write fails.
 */
import { useCallback, useState } from 'react';

import { useUser } from '@/core/user';

export function useNotificationSettings() {
  const { notificationsEnabled, notificationTime, updateSettings } = useUser();
  const [showTimePicker, setShowTimePicker] = useState(false);

  // A failed write shows nothing: the row keeps showing what the user document holds.
  const handleTimeChange = useCallback(
    (time: Date) => {
      updateSettings({ notificationTime: time }).catch(() => {});
    },
    [updateSettings],
  );

  // The catch also keeps a failed write from becoming an unhandled rejection.
  const toggleNotifications = useCallback(
    (enabled: boolean) => {
      updateSettings({ notificationsEnabled: enabled }).catch(() => {});
    },
    [updateSettings],
  );

  return {
    notificationsEnabled,
    notificationTime,
    showTimePicker,
    openTimePicker: () => setShowTimePicker(true),
    closeTimePicker: () => setShowTimePicker(false),
    handleTimeChange,
    toggleNotifications,
  };
}
