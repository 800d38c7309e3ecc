/*
 * Pins the stored keys and texts of the device preferences, and the values they are read as. Each
 * test hands the functions a small store in memory in place of AsyncStorage, so entries can be set
 * up beforehand and looked at afterwards. The cases cover stored texts, nothing stored, a store
 * that returns something other than text, and writing followed by removal.
 */
import {
  devicePreferenceKey,
  readDevicePreference,
  removeDevicePreference,
  writeDevicePreference,
} from './devicePreferences';

function memoryStore(items: Record<string, string> = {}) {
  // The same object is changed by the methods and exposed as `items`, so a test sees each write
  // directly.
  return {
    items,
    // A missing key must give null, which the readers take as nothing stored.
    getItem: async (key: string) => items[key] ?? null,
    setItem: async (key: string, value: string) => {
      items[key] = value;
    },
    removeItem: async (key: string) => {
      delete items[key];
    },
  };
}

describe('the device preferences', () => {
  // Devices updated from an earlier version hold these keys and texts: they must read the same.
  it.each([
    ['language', '', 'appLanguage', 'tr', 'tr'],
    ['language', '', 'appLanguage', '', null],
    ['palette', '', 'userGender', 'male_teal', 'male_teal'],
    ['launched', '', 'hasLaunched', 'true', true],
    ['launched', '', 'hasLaunched', 'yes', true],
    ['askedPush', '', 'hasAskedPushPermissions', 'true', true],
    ['askedPush', '', 'hasAskedPushPermissions', 'false', false],
    ['lastSeenLevelIndex', '', 'lastSeenLevelIndex', '3', 3],
    ['lastSeenLevelIndex', '', 'lastSeenLevelIndex', 'three', undefined],
    ['seenFirstPoints', '', 'hasSeenFirstXP', 'true', true],
    ['featureTourSeen', 'u1', 'featureTourCompleted_u1', 'x', true],
    ['partnerMatchLockEnd', 'u1', 'partner_match_lock_u1', '1767000000000', 1767000000000],
    ['partnerMatchLockEnd', 'u1', 'partner_match_lock_u1', 'NaN', null],
  ] as const)('%s (%s) reads %s = %j as %j', async (name, account, key, stored, value) => {
    const store = memoryStore({ [key]: stored });
    expect(devicePreferenceKey(name, account)).toBe(key);
    // The readers differ on purpose in what they accept: "yes" sets `launched`, where any text
    // counts, while `askedPush` needs exactly "true". Text that is no number falls back to each
    // entry's own default: "three" gives undefined for the level, "NaN" gives null for the lock
    // end.
    await expect(readDevicePreference(name, account, store)).resolves.toBe(value);
  });

  it.each([
    ['language', null],
    ['palette', null],
    ['launched', false],
    ['askedPush', false],
    ['lastSeenLevelIndex', undefined],
    ['seenFirstPoints', false],
    ['featureTourSeen', false],
    ['partnerMatchLockEnd', null],
  ] as const)('%s reads as %j where nothing is stored', async (name, value) => {
    // The account id is passed for every name, but only the keys built from an id use it.
    await expect(readDevicePreference(name, 'u1', memoryStore())).resolves.toBe(value);
  });

  // Where the store hands back something other than text, the read fails rather than guess.
  it.each([
    ['launched', 1],
    ['askedPush', true],
    ['lastSeenLevelIndex', 3],
    ['language', { code: 'tr' }],
  ] as const)('%s fails to read where the store holds %j', async (name, held) => {
    // The cast lets a non-text value past the compiler. Without the type check in
    // readDevicePreference, a stored 1 would read as `launched` being true.
    const store = { getItem: async () => held as unknown as string };
    await expect(readDevicePreference(name, '', store)).rejects.toThrow();
  });

  it('writes the texts earlier versions wrote, per account where the key has one', async () => {
    const store = memoryStore();
    await writeDevicePreference('launched', true, '', store);
    await writeDevicePreference('lastSeenLevelIndex', 4, '', store);
    await writeDevicePreference('partnerMatchLockEnd', 1767000060000, 'u2', store);
    await writeDevicePreference('featureTourSeen', true, 'u2', store);
    // The whole store is compared, so a stray extra key would fail too.
    expect(store.items).toEqual({
      hasLaunched: 'true',
      lastSeenLevelIndex: '4',
      partner_match_lock_u2: '1767000060000',
      featureTourCompleted_u2: 'true',
    });
    // Removal needs the same account id as the write, because the key is built from it.
    await removeDevicePreference('partnerMatchLockEnd', 'u2', store);
    expect(store.items.partner_match_lock_u2).toBeUndefined();
  });
});
