import AsyncStorage from '@react-native-async-storage/async-storage';
import { useCallback, useEffect, useState } from 'react';

import { NotificationService } from '@/core/notifications';
import { pushTokens } from '@/core/notifications/pushTokens';

import { ASKED_PUSH_KEY } from '../data/TOUR_SLIDES';

/** What the prompt needs of the device; replaced in tests. */
export interface PushPermissionDevice {
  getStatus: () => Promise<string>;
  request: () => Promise<string>;
  store: Pick<typeof AsyncStorage, 'getItem' | 'setItem'>;
  register: (userId: string) => Promise<unknown>;
}

export const DEVICE_PUSH: PushPermissionDevice = {
  getStatus: () => pushTokens.getPermissionStatus(),
  request: () => pushTokens.requestPermission(),
  store: AsyncStorage,
  register: (userId) => NotificationService.registerForPushNotificationsAsync(userId, false),
};

export function usePushPermissions(
  userId: string | null | undefined,
  device: PushPermissionDevice = DEVICE_PUSH,
) {
  const [hasPermission, setHasPermission] = useState<boolean | null>(null);
  const [shouldShowPrompt, setShouldShowPrompt] = useState(false);

  const checkPermissions = useCallback(async () => {
    try {
      const granted = (await device.getStatus()) === 'granted';
      setHasPermission(granted);
      if (!granted) setShouldShowPrompt((await device.store.getItem(ASKED_PUSH_KEY)) !== 'true');
    } catch {
      // Without an answer from the device the prompt stays as it was.
    }
  }, [device]);

  const [initialCheck] = useState(() => checkPermissions);
  useEffect(() => {
    // Once per set-up of the home tab.
    initialCheck().catch(() => {});
  }, [initialCheck]);

  const requestPermission = useCallback(async (): Promise<boolean> => {
    try {
      const granted = (await device.request()) === 'granted';
      setHasPermission(granted);
      setShouldShowPrompt(false);
      await device.store.setItem(ASKED_PUSH_KEY, 'true');
      if (granted && userId) device.register(userId).catch(() => {});
      return granted;
    } catch {
      return false;
    }
  }, [device, userId]);

  const dismissPrompt = useCallback(() => {
    setShouldShowPrompt(false);
    device.store.setItem(ASKED_PUSH_KEY, 'true').catch(() => {});
  }, [device]);

  return { hasPermission, shouldShowPrompt, requestPermission, dismissPrompt, checkPermissions };
}
