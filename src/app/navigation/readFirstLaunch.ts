import AsyncStorage from '@react-native-async-storage/async-storage';

export const HAS_LAUNCHED_KEY = 'hasLaunched';
export const FIRST_LAUNCH_READ_LIMIT_MS = 2000;

/**
 * True only when the device has never finished the first-launch slides. A slow or failing read
 * counts as "not a first launch" so start-up never waits longer than the limit.
 */
export function readFirstLaunch(
  read: (key: string) => Promise<string | null> = (key) => AsyncStorage.getItem(key),
  limitMs = FIRST_LAUNCH_READ_LIMIT_MS,
): Promise<boolean> {
  const stored = read(HAS_LAUNCHED_KEY).then(
    (value) => value === null || value === undefined,
    () => false,
  );
  const timeout = new Promise<boolean>((resolve) => setTimeout(() => resolve(false), limitMs));
  return Promise.race([stored, timeout]);
}
