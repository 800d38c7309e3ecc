/*
 * Exercises the choice of locale, the loading of language tables and the text lookup against two
 * small mocked tables and a mocked device. loadWithDevice returns a separate module instance with
 * its own locale and loaded tables; the `t` group shares one instance and puts its locale back to
 * Turkish after a test. Turkish texts show once loadLanguage('tr') has resolved and the same keys
 * read English until then, so that group waits for the load before its first test.
 */
import type * as Translate from './translate';

type TranslateModule = typeof Translate;

/** Loads a fresh translate module as if the device reported `locales`. */
function loadWithDevice(
  locales: { languageTag?: string; languageCode?: string }[],
): TranslateModule {
  let loaded: TranslateModule | undefined;
  jest.isolateModules(() => {
    // doMock, unlike jest.mock, is not hoisted, so the factory may read `locales` and is
    // registered just before the require that works out the device locale.
    jest.doMock('expo-localization', () => ({ getLocales: () => locales }));
    // A fresh module per device setting: the locale is computed once, at load.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    loaded = require('./translate');
  });
  return loaded!;
}

// onlyEnglish, days and rounds stand in this table alone, so a Turkish lookup of onlyEnglish has
// to fall back to it. The greeting differs between the tables and so tells which one answered.
jest.mock('@/i18n/en', () => ({
  en: {
    greeting: 'Hello {name}, {name}!',
    remainingXP: '%{xp} XP left',
    double: 'At {{time}}',
    mixed: '{name} has %{xp} XP at {{time}}',
    onlyEnglish: 'English only',
    months: ['January', 'February'],
    spinnerOptions: [{ label: 'Kiss', icon: '💋', color: '#FF0000' }],
    common: { success: 'Success' },
    days: { one: '{count} day', other: '{count} days' },
    rounds: { zero: 'No rounds', one: 'One round', other: '%{count} rounds' },
  },
}));
jest.mock('@/i18n/tr', () => ({
  tr: {
    greeting: 'Merhaba {name}, {name}!',
    remainingXP: '%{xp} XP kaldı',
    double: 'Saat {{time}}',
    mixed: '{name}: %{xp} XP, {{time}}',
    months: ['Ocak', 'Şubat'],
    spinnerOptions: [{ label: 'Öpücük', icon: '💋', color: '#FF0000' }],
    common: { success: 'Başarılı' },
  },
}));

describe('device locale', () => {
  // languageOf turns underscores into hyphens and keeps the part before the first hyphen, so tr_TR
  // becomes tr-TR and then tr. Intl.getCanonicalLocales throws on C, and the loop moves on to the
  // next tag, or ends at en when none is left.
  it.each([
    ['a Turkish device', [{ languageTag: 'tr-TR', languageCode: 'tr' }], 'tr'],
    ['an English device', [{ languageTag: 'en-US', languageCode: 'en' }], 'en'],
    ['a German device', [{ languageTag: 'de-DE', languageCode: 'de' }], 'de'],
    ['a tag without region', [{ languageTag: 'tr' }], 'tr'],
    ['no tag but a language code', [{ languageCode: 'tr' }], 'tr'],
    ['no locale at all', [], 'en'],
    ['a browser without a locale', [{ languageTag: 'C', languageCode: 'C' }], 'en'],
    ['an empty tag', [{ languageTag: '', languageCode: '' }], 'en'],
    ['a private-use tag', [{ languageTag: 'x-invalid' }], 'en'],
    ['a POSIX locale name', [{ languageTag: 'tr_TR' }], 'tr'],
    ['a bad tag before a good one', [{ languageTag: 'C' }, { languageTag: 'tr-TR' }], 'tr'],
  ])('%s gives %s', (_case, locales, expected) => {
    expect(loadWithDevice(locales).getLocale()).toBe(expected);
  });

  it('never takes a malformed tag as the locale, so upper-casing in it cannot throw', () => {
    // The start is Turkish so that en afterwards can only come from setLocale, which runs its
    // argument through languageOf: C is rejected and gives en instead of leaving tr in place.
    const { setLocale, getLocale } = loadWithDevice([{ languageTag: 'tr-TR' }]);
    setLocale('C');
    expect(getLocale()).toBe('en');
    expect(() => 'ayşe'.toLocaleUpperCase(getLocale())).not.toThrow();
  });

  it('shows English texts on a device language without a table', () => {
    const { t, getLocale } = loadWithDevice([{ languageTag: 'de-DE' }]);
    expect(getLocale()).toBe('de');
    expect(t('greeting', { name: 'Ada' })).toBe('Hello Ada, Ada!');
    expect(t<string[]>('months')[0]).toBe('January');
  });
});

describe('the texts of a language other than English', () => {
  it('load on the first call for them, once, and then stay', async () => {
    const { t, loadLanguage, setLocale } = loadWithDevice([{ languageTag: 'en-US' }]);
    setLocale('tr');
    // Until its table is there, a language reads English rather than showing keys.
    expect(t('common.success')).toBe('Success');
    const first = loadLanguage('tr');
    // tr-TR is reduced to tr before the pending loads are looked up, so the second call gets the
    // very same promise and the import does not run twice.
    expect(loadLanguage('tr-TR')).toBe(first);
    await first;
    expect(t('common.success')).toBe('Başarılı');
    await expect(loadLanguage('tr')).resolves.toBeUndefined();
  });

  // de has no entry in LATER_TABLES, so it counts as present and no loader is looked for.
  it.each(['en', 'de'])('settle at once for %s, which reads the English table', async (code) => {
    const { loadLanguage } = loadWithDevice([{ languageTag: 'en-US' }]);
    await expect(loadLanguage(code)).resolves.toBeUndefined();
  });
});

describe('t', () => {
  const { t, setLocale, loadLanguage } = loadWithDevice([{ languageTag: 'tr-TR' }]);
  beforeAll(() => loadLanguage('tr'));
  afterEach(() => setLocale('tr'));

  it.each([
    ['{name}, every occurrence', 'greeting', { name: 'Ada' }, 'Merhaba Ada, Ada!'],
    ['%{xp}', 'remainingXP', { xp: 120 }, '120 XP kaldı'],
    ['{{time}}', 'double', { time: '21:30' }, 'Saat 21:30'],
    ['all three forms together', 'mixed', { name: 'Ada', xp: 5, time: '9' }, 'Ada: 5 XP, 9'],
    ['a value with $ signs', 'greeting', { name: '$& $1 $$' }, 'Merhaba $& $1 $$, $& $1 $$!'],
    ['a %{x} value with $ signs', 'remainingXP', { xp: '$&' }, '$& XP kaldı'],
  ])('fills %s', (_case, key, params, expected) => {
    expect(t(key, params)).toBe(expected);
  });

  // A placeholder is filled only from a parameter of its own name, so an unrelated one such as
  // `other` leaves {{time}} standing instead of turning it into "undefined".
  it.each([
    ['{name} without its parameter', 'greeting', {}, 'Merhaba {name}, {name}!'],
    ['%{xp} without its parameter', 'remainingXP', {}, '%{xp} XP kaldı'],
    ['{{time}} without its parameter', 'double', { other: 1 }, 'Saat {{time}}'],
  ])('leaves %s as written', (_case, key, params, expected) => {
    expect(t(key, params)).toBe(expected);
  });

  it('reads dotted keys from nested groups', () => {
    expect(t('common.success')).toBe('Başarılı');
  });

  it('falls back to English for a key the current table lacks', () => {
    expect(t('onlyEnglish')).toBe('English only');
  });

  it('returns arrays and records as stored, in the current language', () => {
    expect(t<string[]>('months')).toEqual(['Ocak', 'Şubat']);
    expect(t('spinnerOptions', { returnObjects: true })).toEqual([
      { label: 'Öpücük', icon: '💋', color: '#FF0000' },
    ]);
  });

  // A zero form is used where the group has one: rounds gives "No rounds" for 0, while days has
  // none and 0 falls to other, "0 days". The text "1" counts like the number 1, and 1.5 takes
  // other.
  it.each([
    ['days', 1, '1 day'],
    ['days', '1', '1 day'],
    ['days', 2, '2 days'],
    ['days', 1.5, '1.5 days'],
    ['days', 0, '0 days'],
    ['rounds', 0, 'No rounds'],
    ['rounds', 1, 'One round'],
    ['rounds', 7, '7 rounds'],
  ])('picks the plural form of %s for a count of %p', (key, count, expected) => {
    setLocale('en');
    expect(t(key, { count })).toBe(expected);
  });

  it('gives a group read without a count as stored', () => {
    setLocale('en');
    expect(t('days')).toEqual({ one: '{count} day', other: '{count} days' });
  });

  it('switches tables with setLocale', () => {
    setLocale('en');
    expect(t('remainingXP', { xp: 3 })).toBe('3 XP left');
  });

  // Dots separate groups in a key, yet "Some error. Try again" has to come back whole. The empty
  // key is answered before the lookup runs.
  it.each([
    [
      'gives defaultValue for a key neither table has',
      'noSuchKey',
      { defaultValue: 'Fallback' },
      'Fallback',
    ],
    [
      'ignores defaultValue when the key exists',
      'common.success',
      { defaultValue: 'x' },
      'Başarılı',
    ],
    [
      'gives an unknown key back as it was asked',
      'Some error. Try again',
      {},
      'Some error. Try again',
    ],
    ['gives an empty key an empty text', '', {}, ''],
  ])('%s', (_case, key, params, expected) => {
    expect(t(key, params)).toBe(expected);
  });
});
