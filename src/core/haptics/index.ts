import * as Haptics from 'expo-haptics';

// Feedback is a courtesy: a device or browser without a vibration motor must never turn a
// finished action or a tap into a failure.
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
export const hapticLight = () =>
  quietly(() => Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Light));
/** The light tick of picking an item. */
export const hapticSelection = () => quietly(() => Haptics.selectionAsync());
