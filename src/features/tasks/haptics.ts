import * as Haptics from 'expo-haptics';

// Feedback is a courtesy: a device or browser without a vibration motor must never turn a
// finished action into a failure.
const quietly = (run: () => Promise<void>): void => {
  try {
    run().catch(() => {});
  } catch {
    // Unavailable on this platform.
  }
};

export const hapticSuccess = () =>
  quietly(() => Haptics.notificationAsync(Haptics.NotificationFeedbackType.Success));
export const hapticWarning = () =>
  quietly(() => Haptics.notificationAsync(Haptics.NotificationFeedbackType.Warning));
export const hapticError = () =>
  quietly(() => Haptics.notificationAsync(Haptics.NotificationFeedbackType.Error));
export const hapticMedium = () =>
  quietly(() => Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Medium));
