/*
 * Runs the language holder against mocked device storage and reads the result through a small
 * probe component. A press on the probe asks for a language; the holder must store the choice
 * before the shown language, the text and the redraw counter change. The cases cover a restart,
 * failed reads and writes, a choice that races the first read, and the page's language attribute.
 * The locale is kept outside the component tree, so each test has to reset it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text } from 'react-native';

import { LanguageProvider, useLanguage } from './LanguageProvider';
import { getLocale, setLocale, t } from './translate';
import { upperCase } from './upperCase';
import { devicePreferenceKey } from '@/core/preferences';

/** Shows what a screen would: the holder's language, its redraw counter and a looked-up text. */
function Probe() {
  const { language, forceUpdate, updateLanguage } = useLanguage();
  return (
    <>
      <Text testID="language">{language}</Text>
      <Text testID="force">{forceUpdate}</Text>
      <Text testID="text">{t('ok')}</Text>
      <Pressable testID="choose-tr" onPress={() => updateLanguage('tr')} />
      <Pressable testID="choose-en" onPress={() => updateLanguage('en')} />
    </>
  );
}

const renderHolder = () =>
  render(
    <LanguageProvider>
      <Probe />
    </LanguageProvider>,
  );

/**
 * Reads the child handed to the Text element, so the counter compares as a number and not as text.
 */
const shown = (id: string) => screen.getByTestId(id).props.children;

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.restoreAllMocks();
  // Each test starts as a fresh process on an English device.
  setLocale('en');
});

describe('LanguageProvider', () => {
  it('starts with the device language and no stored choice', async () => {
    renderHolder();
    // An empty async act lets the pending storage read settle, so the checks see the state after
    // it and not just the first frame.
    await act(async () => {});
    expect(shown('language')).toBe('en');
    expect(shown('text')).toBe('OK');
    expect(shown('force')).toBe(0);
  });

  it('keeps the stored choice across a restart of the holder', async () => {
    const first = renderHolder();
    fireEvent.press(screen.getByTestId('choose-tr'));
    await waitFor(() => expect(shown('text')).toBe('Tamam'));
    expect(await AsyncStorage.getItem(devicePreferenceKey('language'))).toBe('tr');
    first.unmount();

    // Unmounting leaves the locale at Turkish. Setting it back to English means that the "tr"
    // expected below can only come from storage.
    setLocale('en');
    renderHolder();
    // The stored value arrives asynchronously, so the first frame still shows the device language.
    expect(shown('language')).toBe('en');
    await waitFor(() => expect(shown('language')).toBe('tr'));
    expect(shown('text')).toBe('Tamam');
    expect(getLocale()).toBe('tr');
  });

  it('raises forceUpdate also when the current language is chosen again', async () => {
    renderHolder();
    // English is already current, so the language value does not change; only the counter, going
    // 0, 1, 2, tells readers that a choice was made.
    fireEvent.press(screen.getByTestId('choose-en'));
    await waitFor(() => expect(shown('force')).toBe(1));
    fireEvent.press(screen.getByTestId('choose-en'));
    await waitFor(() => expect(shown('force')).toBe(2));
    expect(shown('language')).toBe('en');
  });

  it('keeps the language when the choice cannot be stored', async () => {
    // Only the next write fails. The refused choice must leave language, counter and locale as
    // they were.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    renderHolder();
    fireEvent.press(screen.getByTestId('choose-tr'));
    await act(async () => {});
    expect(shown('language')).toBe('en');
    expect(shown('force')).toBe(0);
    expect(getLocale()).toBe('en');
  });

  it('keeps the device language when the stored choice cannot be read', async () => {
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('locked'));
    renderHolder();
    await act(async () => {});
    expect(shown('language')).toBe('en');
  });

  it('lets a choice made during the first read win over the stored value', async () => {
    await AsyncStorage.setItem(devicePreferenceKey('language'), 'tr');
    // The promise executor below runs at once and replaces this empty function with the real
    // resolve, which lets the test decide when the first read ends.
    let releaseRead: (value: string | null) => void = () => {};
    jest
      .spyOn(AsyncStorage, 'getItem')
      .mockReturnValueOnce(new Promise((resolve) => (releaseRead = resolve)));
    renderHolder();
    fireEvent.press(screen.getByTestId('choose-en'));
    await waitFor(() => expect(shown('force')).toBe(1));
    // The older read now answers "tr", after the user has already chosen English; applying it
    // would undo that choice.
    await act(async () => releaseRead('tr'));
    expect(shown('language')).toBe('en');
    expect(getLocale()).toBe('en');
  });

  it('gives the page the language shown, from the start and at each choice', async () => {
    // The holder sets the page language only where a document exists, so this bare object is all
    // that it needs.
    const page = { documentElement: { lang: 'en' } };
    Object.assign(globalThis, { document: page });
    try {
      await AsyncStorage.setItem(devicePreferenceKey('language'), 'tr');
      renderHolder();
      await waitFor(() => expect(page.documentElement.lang).toBe('tr'));
      fireEvent.press(screen.getByTestId('choose-en'));
      await waitFor(() => expect(page.documentElement.lang).toBe('en'));
    } finally {
      // Removed even when a check fails, since the other tests run without a page.
      delete (globalThis as { document?: unknown }).document;
    }
  });

  // Turkish pairs i with İ and ı with I, so "seviye" becomes "SEVİYE", where the English rule
  // would give "SEVIYE".
  it.each([
    ['tr', 'seviye', 'SEVİYE'],
    ['tr', 'dakika ışık', 'DAKİKA IŞIK'],
    ['en', 'minute', 'MINUTE'],
  ])('upper-cases %s text as that language writes it: %s', (language, text, expected) => {
    setLocale(language);
    expect(upperCase(text)).toBe(expected);
  });

  it('fails outside its holder with the fixed message', () => {
    // React logs errors thrown while rendering; the expected one is kept out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<Probe />)).toThrow('useLanguage must be used within a LanguageProvider');
  });
});
