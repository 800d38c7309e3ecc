import type { RefObject } from 'react';
import { captureRef } from 'react-native-view-shot';

/**
 * Captures the card as a JPG and offers it to the share sheet. Returns false when the device has
 * no share sheet; capture and share failures are left unreported, as a cancelled share would be.
 */
export async function shareReportCard(card: RefObject<unknown>): Promise<boolean> {
  try {
    const uri = await captureRef(card as never, { format: 'jpg', quality: 0.95 });
    // Loaded on use: the admin panel shares files too, and a module two later bundles import
    // would be sent with the first page.
    const Sharing = await import('expo-sharing');
    if (!(await Sharing.isAvailableAsync())) return false;
    await Sharing.shareAsync(uri);
  } catch {
    // Nothing to tell the user: the picture simply was not shared.
  }
  return true;
}
