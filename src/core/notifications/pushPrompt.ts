import AsyncStorage from '@react-native-async-storage/async-storage';

/** Device key set once the user has been asked about notifications, whatever the answer. */
export const ASKED_PUSH_KEY = 'hasAskedPushPermissions';

export const pushPrompt = {
  markAsked: () => AsyncStorage.setItem(ASKED_PUSH_KEY, 'true'),
  forget: () => AsyncStorage.removeItem(ASKED_PUSH_KEY),
};
