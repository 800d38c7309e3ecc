/*
 * Checks the palettes on their own, then the provider that holds the chosen key. The provider
 * tests render a small probe that prints the context as text, press its button to make a choice
 * and read the outcome from the screen. The tests share one device store, so it is emptied before
 * each; otherwise a stored palette would carry over.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text } from 'react-native';

import {
  commonColors,
  femaleTheme,
  maleTheme,
  paletteForKey,
  purpleTheme,
  tealTheme,
  type ThemePalette,
} from './palettes';
import { ThemeProvider, useTheme } from './ThemeProvider';
import { devicePreferenceKey } from '@/core/preferences';

const PALETTES: [string, ThemePalette][] = [
  ['maleTheme', maleTheme],
  ['tealTheme', tealTheme],
  ['femaleTheme', femaleTheme],
  ['purpleTheme', purpleTheme],
];

/**
 * Shows the context as a consumer would draw it; the button starts a choice without awaiting it,
 * so the tests have to wait for the outcome.
 */
function Probe() {
  const { theme, gender, updateGender } = useTheme();
  return (
    <>
      <Text testID="gender">{gender}</Text>
      <Text testID="primary">{theme.primary}</Text>
      <Pressable testID="choose-purple" onPress={() => updateGender('female_purple')} />
    </>
  );
}

const renderHolder = () =>
  render(
    <ThemeProvider>
      <Probe />
    </ThemeProvider>,
  );

const shown = (id: string) => screen.getByTestId(id).props.children;

beforeEach(async () => {
  await AsyncStorage.clear();
  // Takes back the spies on the store and the console, so that they stay within their own test.
  jest.restoreAllMocks();
});

describe('palettes', () => {
  // Keys match exactly: 'Female' with a capital falls to the default, just as an empty or missing
  // key does.
  it.each([
    ['male', maleTheme],
    ['male_teal', tealTheme],
    ['female', femaleTheme],
    ['female_purple', purpleTheme],
    ['Female', maleTheme],
    ['blue', maleTheme],
    ['', maleTheme],
    [undefined, maleTheme],
  ])('key %p selects its palette', (key, palette) => {
    expect(paletteForKey(key)).toBe(palette);
  });

  it.each(PALETTES)('%s: every tintable colour takes a two-digit alpha', (_name, palette) => {
    // These four are not plain hex colours, so no alpha can be appended to them. The rest can take
    // one: '#4FacFe' + '20' gives '#4FacFe20', eight hex digits.
    const { border, cardShadow, gradients, dark, ...tintable } = palette;
    for (const [field, colour] of Object.entries(tintable)) {
      expect({ field, tinted: colour + '20' }).toEqual({
        field,
        tinted: expect.stringMatching(/^#[0-9A-Fa-f]{8}$/),
      });
    }
    expect(typeof dark).toBe('boolean');
    expect([border, cardShadow]).toEqual([expect.any(String), expect.any(String)]);
    for (const list of Object.values(gradients)) expect(list.length).toBeGreaterThanOrEqual(2);
  });

  it('has the fixed rank colours', () => {
    expect([commonColors.gold, commonColors.silver, commonColors.bronze]).toEqual([
      '#FFD700',
      '#C0C0C0',
      '#CD7F32',
    ]);
  });
});

describe('ThemeProvider', () => {
  it('starts with maleTheme when nothing is stored', async () => {
    renderHolder();
    // Lets the pending read finish; without it the fallback would pass the checks before the store
    // had answered.
    await act(async () => {});
    expect(shown('gender')).toBe('male');
    expect(shown('primary')).toBe(maleTheme.primary);
  });

  it('keeps an unknown stored key while drawing maleTheme', async () => {
    await AsyncStorage.setItem(devicePreferenceKey('palette'), 'neon');
    renderHolder();
    await waitFor(() => expect(shown('gender')).toBe('neon'));
    expect(shown('primary')).toBe(maleTheme.primary);
  });

  it('stores a choice and restores it on the next start', async () => {
    const first = renderHolder();
    fireEvent.press(screen.getByTestId('choose-purple'));
    await waitFor(() => expect(shown('primary')).toBe(purpleTheme.primary));
    first.unmount();

    renderHolder();
    // The read is still pending right after mounting, so the fallback shows first and the stored
    // key then replaces it.
    expect(shown('gender')).toBe('male');
    await waitFor(() => expect(shown('gender')).toBe('female_purple'));
    expect(purpleTheme.dark).toBe(true);
    expect(purpleTheme.gradients.background).toEqual(['#2e2a36', '#1a1b26', '#000000']);
  });

  it('keeps the palette when the choice cannot be stored', async () => {
    // The write rejects once, so the choice ends before the held value is set.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    renderHolder();
    fireEvent.press(screen.getByTestId('choose-purple'));
    await act(async () => {});
    expect(shown('gender')).toBe('male');
  });

  it('fails outside its holder with the fixed message', () => {
    // React logs an error thrown while rendering; silencing the log does not stop the throw from
    // reaching the assertion.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<Probe />)).toThrow('useTheme must be used within a ThemeProvider');
  });
});
