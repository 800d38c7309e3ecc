import Constants from 'expo-constants';
import * as Device from 'expo-device';
import * as Notifications from 'expo-notifications';

/** Push permission and the relay's token for this installation, on a phone. */
export const pushTokens = {
  isSupportedDevice: () => Device.isDevice,
  async getPermissionStatus(): Promise<string> {
    return (await Notifications.getPermissionsAsync()).status;
  },
  async requestPermission(): Promise<string> {
    return (await Notifications.requestPermissionsAsync()).status;
  },
  async getToken(): Promise<string | null> {
    const projectId =
      process.env.EXPO_PUBLIC_EAS_PROJECT_ID ??
      (Constants.expoConfig?.extra as { eas?: { projectId?: string } } | undefined)?.eas?.projectId;
    const result = await Notifications.getExpoPushTokenAsync(projectId ? { projectId } : undefined);
    return result.data ?? null;
  },
  /** This installation's token when it has one, without asking for permission. */
  async currentToken(): Promise<string | null> {
    if ((await pushTokens.getPermissionStatus()) !== 'granted') return null;
    return pushTokens.getToken();
  },
  /** A phone's token belongs to the installation; taking it off the account is all there is. */
  async forget(): Promise<void> {},
};
