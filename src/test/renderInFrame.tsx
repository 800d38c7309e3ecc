import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { loadLanguage, setLocale } from '@/core/language';
import { type ThemeKey } from '@/core/theme';

import { FrameProviders } from './FrameProviders';
import { devicePreferenceKey } from '@/core/preferences';

export interface FrameChoice {
  /** The stored theme key; any text, as the device store may hold one outside the four. */
  readonly themeKey?: ThemeKey | string;
  readonly language?: string;
}

/**
 * Renders `ui` inside the frame's holders as they stand after a start on a device that stored
 * the given theme and language, once the holders have read the stored choices.
 */
export async function renderInFrame(ui: ReactElement, choice: FrameChoice = {}) {
  const { themeKey = 'male', language = 'en' } = choice;
  await AsyncStorage.setItem(devicePreferenceKey('palette'), themeKey);
  await AsyncStorage.setItem(devicePreferenceKey('language'), language);
  await loadLanguage(language);
  setLocale(language);
  // As a wrapper, so that rerender keeps the holders and their state.
  const result = render(ui, { wrapper: FrameProviders });
  await act(async () => {});
  return result;
}
