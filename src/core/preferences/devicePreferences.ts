import AsyncStorage from '@react-native-async-storage/async-storage';

/**
 * What this device keeps for itself, each under the key and in the text earlier versions stored,
 * so that an update reads what the last one wrote. Each entry's `read` turns the stored text (or
 * null where nothing is stored) into the value the app works with, its default included; `write`
 * turns a value back into the stored text. Keys of one account carry its id.
 *
 * The values are a few texts, flags and numbers, read by hand here rather than through zod: this
 * module loads before the first screen, and zod would add about half a megabyte to that bundle.
 */
type StoredText = string | null;

/** Set once something has happened on this device; any stored text counts as set. */
const presence = (stored: StoredText) => stored !== null;
/** Set once, stored as "true"; any other text reads as not set. */
const trueFlag = (stored: StoredText) => stored === 'true';
/** A text the user chose; an empty one reads as none. */
const choice = (stored: StoredText) => stored || null;

interface DevicePreference<V> {
  key: (accountId: string) => string;
  read: (stored: StoredText) => V;
  write: (value: V) => string;
}

function devicePreference<V>(
  key: string | ((accountId: string) => string),
  read: (stored: StoredText) => V,
  write: (value: V) => string,
): DevicePreference<V> {
  return { key: typeof key === 'string' ? () => key : key, read, write };
}

const flagText = () => 'true';

export const DEVICE_PREFERENCES = {
  /** The language chosen in the app; null until one is chosen, then the device's is shown. */
  language: devicePreference('appLanguage', choice, String),
  /** The palette chosen at sign-up or in the settings (its stored name predates palettes). */
  palette: devicePreference('userGender', choice, String),
  /** The first-launch slides were finished. */
  launched: devicePreference('hasLaunched', presence, flagText),
  /** The user was asked about notifications, whatever the answer. */
  askedPush: devicePreference('hasAskedPushPermissions', trueFlag, flagText),
  /** The couple's level last celebrated on this device. */
  lastSeenLevelIndex: devicePreference(
    'lastSeenLevelIndex',
    (stored) => {
      const level = stored === null ? NaN : parseInt(stored, 10);
      return Number.isNaN(level) ? undefined : level;
    },
    (level: number | undefined) => String(level),
  ),
  /** The dialog for the very first points was shown. */
  seenFirstPoints: devicePreference('hasSeenFirstXP', trueFlag, flagText),
  /** The home tour was finished or skipped by this account. */
  featureTourSeen: devicePreference((id) => `featureTourCompleted_${id}`, presence, flagText),
  /** When this account's partner-code lock ends (ms since the epoch); null without one. */
  partnerMatchLockEnd: devicePreference(
    (id) => `partner_match_lock_${id}`,
    (stored) => {
      const end = stored === null ? NaN : Number(stored);
      return Number.isFinite(end) ? end : null;
    },
    (end: number | null) => String(end),
  ),
} as const;

export type DevicePreferenceName = keyof typeof DEVICE_PREFERENCES;
export type DevicePreferenceValue<N extends DevicePreferenceName> = ReturnType<
  (typeof DEVICE_PREFERENCES)[N]['read']
>;

/** The part of the device's key-value store the preferences use (AsyncStorage fits). */
export interface DeviceStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

/** The stored key of a preference, for the one account it belongs to where it has one. */
export function devicePreferenceKey(name: DevicePreferenceName, accountId = ''): string {
  return DEVICE_PREFERENCES[name].key(accountId);
}

// A read or write may fail (a locked or full store): each caller decides what that means for it.

export function readDevicePreference<N extends DevicePreferenceName>(
  name: N,
  accountId = '',
  store: Pick<DeviceStore, 'getItem'> = AsyncStorage,
): Promise<DevicePreferenceValue<N>> {
  return store.getItem(devicePreferenceKey(name, accountId)).then((stored: unknown) => {
    // A store that hands back anything but text is broken: the read fails, as a failed read does.
    if (stored != null && typeof stored !== 'string') {
      throw new TypeError(`The device store holds no text under ${name}.`);
    }
    return DEVICE_PREFERENCES[name].read(stored ?? null) as DevicePreferenceValue<N>;
  });
}

export function writeDevicePreference<N extends DevicePreferenceName>(
  name: N,
  value: DevicePreferenceValue<N>,
  accountId = '',
  store: Pick<DeviceStore, 'setItem'> = AsyncStorage,
): Promise<void> {
  const { write } = DEVICE_PREFERENCES[name] as unknown as DevicePreference<
    DevicePreferenceValue<N>
  >;
  return store.setItem(devicePreferenceKey(name, accountId), write(value));
}

export function removeDevicePreference(
  name: DevicePreferenceName,
  accountId = '',
  store: Pick<DeviceStore, 'removeItem'> = AsyncStorage,
): Promise<void> {
  return store.removeItem(devicePreferenceKey(name, accountId));
}
