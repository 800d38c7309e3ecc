import { readDevicePreference, type DeviceStore } from '@/core/preferences';

export const FIRST_LAUNCH_READ_LIMIT_MS = 2000;

/**
 * True only when the device has never finished the first-launch slides. A slow or failing read
 * counts as "not a first launch" so start-up never waits longer than the limit.
 */
export function readFirstLaunch(
  store?: Pick<DeviceStore, 'getItem'>,
  limitMs = FIRST_LAUNCH_READ_LIMIT_MS,
): Promise<boolean> {
  const stored = readDevicePreference('launched', '', store).then(
    (launched) => !launched,
    () => false,
  );
  const timeout = new Promise<boolean>((resolve) => setTimeout(() => resolve(false), limitMs));
  return Promise.race([stored, timeout]);
}
