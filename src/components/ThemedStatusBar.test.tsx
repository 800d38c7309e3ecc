/*
 * Checks which status-bar content each palette gets, by reading the `style` prop handed to expo's
 * StatusBar. A key that names no palette is expected to give light content.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StatusBar } from 'expo-status-bar';
import React from 'react';
import { Pressable } from 'react-native';

import { useTheme } from '@/core/theme';
import { renderInFrame } from '@/test/renderInFrame';

import { ThemedStatusBar } from './ThemedStatusBar';

const barStyle = () => screen.UNSAFE_getByType(StatusBar).props.style;

describe('ThemedStatusBar', () => {
  it.each([
    ['male', 'light'],
    ['female_purple', 'light'],
    ['female', 'dark'],
    ['male_teal', 'dark'],
    ['unknown-key', 'light'],
  ])('under %s shows %s content', async (themeKey, style) => {
    await renderInFrame(<ThemedStatusBar />, { themeKey });
    expect(barStyle()).toBe(style);
  });

  it('follows a palette change at once', async () => {
    // A component of its own, because `updateGender` comes from a hook and must be called under
    // the same provider as the status bar.
    function Switch() {
      const { updateGender } = useTheme();
      return <Pressable testID="to-pink" onPress={() => updateGender('female')} />;
    }
    await renderInFrame(
      <>
        <ThemedStatusBar />
        <Switch />
      </>,
    );
    expect(barStyle()).toBe('light');
    // The async `act` lets the palette update render before the style is read again.
    await act(async () => fireEvent.press(screen.getByTestId('to-pink')));
    expect(barStyle()).toBe('dark');
  });
});
