/*
 * Mounts two copies of a component under one provider and checks that they share one stylesheet
 * per palette. A counting builder tells how often a sheet was built, and the list of returned
 * sheets tells whether it was the same object.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { femaleTheme, maleTheme, type ThemePalette } from './palettes';
import { ThemeProvider, useTheme } from './ThemeProvider';
import { useThemedStyles } from './useThemedStyles';

const makeStyles = jest.fn((theme: ThemePalette) =>
  StyleSheet.create({ label: { color: theme.text, backgroundColor: theme.card } }),
);

const seen: ReturnType<typeof makeStyles>[] = [];

function Probe() {
  const styles = useThemedStyles(makeStyles);
  const { updateGender } = useTheme();
  seen.push(styles);
  return (
    <>
      <Text testID="label" style={styles.label}>
        label
      </Text>
      <Pressable testID="choose-female" onPress={() => updateGender('female')} />
    </>
  );
}

beforeEach(async () => {
  await AsyncStorage.clear();
  // Resets the call count and leaves the builder working.
  makeStyles.mockClear();
  seen.length = 0;
});

describe('useThemedStyles', () => {
  it('keeps one sheet per palette and builds a new one when the palette changes', async () => {
    const view = render(
      <ThemeProvider>
        <Probe />
        <Probe />
      </ThemeProvider>,
    );
    await act(async () => {});
    view.rerender(
      <ThemeProvider>
        <Probe />
        <Probe />
      </ThemeProvider>,
    );
    // A set compares objects by identity: both copies, over both renders, must have received the
    // very same sheet.
    expect(new Set(seen).size).toBe(1);
    expect(makeStyles).toHaveBeenCalledTimes(1);
    expect(seen[0].label.color).toBe(maleTheme.text);

    await act(async () => {
      fireEvent.press(screen.getAllByTestId('choose-female')[0]);
    });
    const latest = seen[seen.length - 1];
    expect(latest).not.toBe(seen[0]);
    expect(latest.label.backgroundColor).toBe(femaleTheme.card);
    // One build for each of the two palettes, as the copies share the female sheet too.
    expect(makeStyles).toHaveBeenCalledTimes(2);
  });
});
