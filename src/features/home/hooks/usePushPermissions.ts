/*
 * Decides whether to show the app's own push prompt and carries out the user's answer. On mount
 * the device status is read, and the stored 'askedPush' key is consulted only if permission is not
 * granted. Asking and dismissing both hide the prompt and store that key, so a later check does
 * not raise it again.
 */
import { useCallback, useEffect, useState } from 'react';

import { NotificationService } from '@/core/notifications';
import { pushTokens } from '@/core/notifications/pushTokens';
import { readDevicePreference, writeDevicePreference, type DeviceStore } from '@/core/preferences';

/** What the prompt needs of the device; replaced in tests. */
export interface PushPermissionDevice {
  getStatus: () => Promise<string>;
  request: () => Promise<string>;
  /** The device's own store where absent. */
  store?: Pick<DeviceStore, 'getItem' | 'setItem'>;
  register: (userId: string) => Promise<unknown>;
}

/**
 * The store is left out here, so the preference functions receive undefined for it.
 */
export const DEVICE_PUSH: PushPermissionDevice = {
  getStatus: () => pushTokens.getPermissionStatus(),
  request: () => pushTokens.requestPermission(),
  register: (userId) => NotificationService.registerForPushNotificationsAsync(userId, false),
};

export function usePushPermissions(
  userId: string | null | undefined,
  device: PushPermissionDevice = DEVICE_PUSH,
) {
  // Null means that no answer has come from the device yet, which differs from a refusal.
  const [hasPermission, setHasPermission] = useState<boolean | null>(null);
  const [shouldShowPrompt, setShouldShowPrompt] = useState(false);

  const checkPermissions = useCallback(async () => {
    try {
      const granted = (await device.getStatus()) === 'granted';
      setHasPermission(granted);
      if (!granted)
        setShouldShowPrompt(!(await readDevicePreference('askedPush', '', device.store)));
    } catch {
      // Without an answer from the device the prompt stays as it was.
    }
  }, [device]);

  // The extra arrow matters: useState calls a function it is given, so checkPermissions has to be
  // returned from one to be stored. Keeping the first version stops a new device object from
  // starting another check.
  const [initialCheck] = useState(() => checkPermissions);
  useEffect(() => {
    // Once per set-up of the home tab.
    initialCheck().catch(() => {});
  }, [initialCheck]);

  const requestPermission = useCallback(async (): Promise<boolean> => {
    try {
      // A rejected request jumps to the catch before any state is set, so the prompt stays visible
      // and the caller gets false.
      const granted = (await device.request()) === 'granted';
      setHasPermission(granted);
      setShouldShowPrompt(false);
      await writeDevicePreference('askedPush', true, '', device.store);
      // Registration is not awaited, so its duration or failure does not affect the answer given
      // to the caller.
      if (granted && userId) device.register(userId).catch(() => {});
      return granted;
    } catch {
      return false;
    }
  }, [device, userId]);

  const dismissPrompt = useCallback(() => {
    setShouldShowPrompt(false);
    writeDevicePreference('askedPush', true, '', device.store).catch(() => {});
  }, [device]);

  return { hasPermission, shouldShowPrompt, requestPermission, dismissPrompt, checkPermissions };
}
