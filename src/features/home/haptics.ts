import * as Haptics from 'expo-haptics';

export { hapticWarning } from '@/features/tasks/haptics';

// A device or browser without a vibration motor must never turn a tap into a failure.
const quietly = (run: () => Promise<void>): void => {
  try {
    run().catch(() => {});
  } catch {
    // Unavailable on this platform.
  }
};

export const hapticLight = () =>
  quietly(() => Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Light));
export const hapticSelection = () => quietly(() => Haptics.selectionAsync());
