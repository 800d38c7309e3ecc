/*
 * Checks the button's spoken name, colour, pressed look and disabled state, each on a button
 * opened with the same defaults plus the props of the case.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { maleTheme } from '@/core/theme';
import { renderInFrame } from '@/test/renderInFrame';

import { IconButton, type IconButtonProps } from './IconButton';

/**
 * The given props are spread last, so a case can override a default. The button is returned as a
 * function to look it up afresh after each change.
 */
async function open(props: Partial<IconButtonProps> = {}) {
  const onPress = jest.fn();
  await renderInFrame(
    <IconButton icon="close" label="Close" testID="icon" onPress={onPress} {...props} />,
  );
  return { onPress, button: () => screen.getByTestId('icon') };
}

describe('IconButton', () => {
  it('is a button named by its label, with a margin for the touch, that acts on a press', async () => {
    const { onPress, button } = await open({ hint: 'Closes the dialog' });
    expect(screen.getByRole('button', { name: 'Close' })).toBe(button());
    // No hitSlop was passed, so 10 is the component's default.
    expect(button().props).toMatchObject({
      accessibilityHint: 'Closes the dialog',
      hitSlop: 10,
    });
    fireEvent.press(button());
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('draws its icon in the palette text colour unless given one', async () => {
    await open();
    expect(screen.UNSAFE_getByProps({ name: 'close' }).props.color).toBe(maleTheme.text);
  });

  it('dims while pressed', async () => {
    await open();
    // The host view holds the resolved style, so the search matches the Pressable by two of its
    // props to reach the style function itself, which can then be called for both states without a
    // real touch.
    const look = screen.UNSAFE_getByProps({ accessibilityLabel: 'Close', hitSlop: 10 }).props
      .style as (state: { pressed: boolean }) => unknown;
    expect(
      StyleSheet.flatten(look({ pressed: false }) as StyleProp<ViewStyle>)?.opacity,
    ).toBeUndefined();
    expect(StyleSheet.flatten(look({ pressed: true }) as StyleProp<ViewStyle>)?.opacity).toBe(0.6);
  });

  it('says it is disabled and ignores a press while disabled', async () => {
    const { onPress, button } = await open({ disabled: true });
    expect(button()).toBeDisabled();
    // The event is sent all the same; the disabled Pressable has to swallow it.
    fireEvent.press(button());
    expect(onPress).not.toHaveBeenCalled();
  });
});
