import * as Haptics from 'expo-haptics';

export { hapticError, hapticSuccess } from '@/features/tasks/haptics';

/** The light tick of picking a card; a device without a motor simply stays still. */
export function hapticSelection(): void {
  try {
    Haptics.selectionAsync().catch(() => {});
  } catch {
    // Unavailable on this platform.
  }
}
