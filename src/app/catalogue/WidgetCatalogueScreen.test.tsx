/*
 * Mounts the whole catalogue, works it through test ids and checks both the screen and what
 * reaches AsyncStorage. The cases share the storage and the current locale, so both are reset
 * before each one. Presses go through an async act, which lets the stored choice and the redraw
 * settle before the next check.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StatusBar } from 'expo-status-bar';
import React from 'react';

import { setLocale } from '@/core/language';
import { THEME_KEYS } from '@/core/theme';

import { WidgetCatalogueScreen } from './index';
import { devicePreferenceKey } from '@/core/preferences';

// Timers are fake for the whole file, so a timer that a widget starts does not run on by itself
// during a test.
jest.useFakeTimers();

async function renderCatalogue() {
  render(<WidgetCatalogueScreen />);
  // The empty act flushes promises and state updates begun by mounting, so a test starts from the
  // settled screen.
  await act(async () => {});
}

const press = async (testID: string) => {
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
};

beforeEach(async () => {
  // Without these resets the Turkish choice or a palette stored by one case could carry over into
  // the next.
  await AsyncStorage.clear();
  setLocale('en');
});

describe('WidgetCatalogueScreen', () => {
  it('offers every palette and draws every widget without a surrounding frame', async () => {
    await renderCatalogue();
    for (const key of THEME_KEYS)
      expect(screen.getByTestId(`catalogue-palette-${key}`)).toBeTruthy();
    for (const id of ['splash-screen', 'maintenance-screen', 'header-bell', 'header-back']) {
      expect(screen.getByTestId(id)).toBeTruthy();
    }
  });

  it('switches both ways between English and Turkish, and stores the choice', async () => {
    await renderCatalogue();
    expect(screen.getByText('Save')).toBeTruthy();
    await press('catalogue-lang-toggle');
    expect(screen.getByText('Kaydet')).toBeTruthy();
    expect(screen.getByText('Bakım Modu')).toBeTruthy();
    expect(await AsyncStorage.getItem(devicePreferenceKey('language'))).toBe('tr');
    await press('catalogue-lang-toggle');
    expect(screen.getByText('Save')).toBeTruthy();
  });

  it.each([
    ['female', 'dark'],
    ['male_teal', 'dark'],
    ['female_purple', 'light'],
    ['male', 'light'],
  ])('switches to the %s palette', async (key, barStyle) => {
    await renderCatalogue();
    // The 'male' row goes to 'female' first, so its own press is a real change whatever palette
    // the screen starts with.
    if (key === 'male') await press('catalogue-palette-female');
    await press(`catalogue-palette-${key}`);
    expect(screen.getByTestId(`catalogue-palette-${key}`).props.accessibilityState?.checked).toBe(
      true,
    );
    expect(screen.UNSAFE_getAllByType(StatusBar)[0].props.style).toBe(barStyle);
    expect(await AsyncStorage.getItem(devicePreferenceKey('palette'))).toBe(key);
  });

  it('shows the sample alert in the current language', async () => {
    await renderCatalogue();
    await press('catalogue-lang-toggle');
    await press('catalogue-show-alert');
    expect(screen.getByTestId('custom-alert')).toBeTruthy();
    expect(screen.getByText('Vazgeç')).toBeTruthy();
  });

  it('shows the date chosen in the date picker', async () => {
    await renderCatalogue();
    await press('catalogue-open-date-picker');
    await press(`date-picker-year-${new Date().getFullYear() - 1}`);
    // Months are numbered from 0 here, so month 1 is the February expected below.
    await press('date-picker-month-1');
    await press('date-picker-day-1');
    await press('date-picker-confirm');
    expect(screen.queryByTestId('date-picker')).toBeNull();
    expect(screen.getByTestId('catalogue-picked-date').props.children).toBe(
      `1 February ${new Date().getFullYear() - 1}`,
    );
  });
});
