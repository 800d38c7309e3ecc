/*
 * Tests the button as it is drawn inside a themed frame. Colours are compared with the palettes
 * themselves rather than with copied values, so a palette can change without touching the tests.
 * Other cases cover blocked presses, the spinner, the name and state given to screen readers, the
 * icon's side, and styles passed by the caller.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { femaleTheme, maleTheme, purpleTheme, tealTheme, type ThemePalette } from '@/core/theme';
import { renderInFrame } from '@/test/renderInFrame';

import { Button } from './Button';

const boxOf = () => StyleSheet.flatten(screen.getByTestId('button').props.style);
const titleColour = (title: string) =>
  StyleSheet.flatten(screen.getByText(title).props.style).color;

describe('Button', () => {
  // Each row gives a variant, a theme key, the palette behind that key, and two functions that
  // derive the expected box and title colour from it. "shiny" is not a known variant and must look
  // like primary.
  it.each<[string, string, ThemePalette, (p: ThemePalette) => object, (p: ThemePalette) => string]>(
    [
      ['primary', 'male', maleTheme, (p) => ({ backgroundColor: p.primary }), (p) => p.textLight],
      [
        'secondary',
        'female',
        femaleTheme,
        (p) => ({ backgroundColor: p.card, borderColor: p.primary, borderWidth: 2 }),
        (p) => p.primary,
      ],
      [
        'outline',
        'male_teal',
        tealTheme,
        (p) => ({ backgroundColor: 'transparent', borderColor: p.primary, borderWidth: 2 }),
        (p) => p.primary,
      ],
      [
        'ghost',
        'female_purple',
        purpleTheme,
        () => ({ backgroundColor: 'transparent' }),
        (p) => p.primary,
      ],
      ['shiny', 'female', femaleTheme, (p) => ({ backgroundColor: p.primary }), (p) => p.textLight],
    ],
  )('draws variant %s under the %s palette', async (variant, themeKey, palette, box, text) => {
    await renderInFrame(<Button testID="button" title="Go" variant={variant} />, { themeKey });
    expect(boxOf()).toMatchObject({ borderRadius: 30, ...box(palette) });
    expect(titleColour('Go')).toBe(text(palette));
  });

  it('a variant without an outline draws none', async () => {
    await renderInFrame(<Button testID="button" title="Go" variant="ghost" />);
    // toMatchObject ignores extra keys, so the table above would not notice a stray border on
    // ghost; its absence needs a check of its own.
    expect(boxOf().borderWidth).toBeUndefined();
  });

  // Loading wins over disabled in the look: with both set the button is not dimmed, though presses
  // are ignored either way. Button sets no opacity while loading, so the 1 comes from
  // TouchableOpacity.
  it.each([
    ['disabled', { disabled: true }, 0.5],
    ['loading', { loading: true }, 1],
    ['loading and disabled', { loading: true, disabled: true }, 1],
  ])('ignores presses while %s', async (_label, props, opacity) => {
    const onPress = jest.fn();
    await renderInFrame(
      <Button testID="button" title="Send" icon="send" onPress={onPress} {...props} />,
    );
    fireEvent.press(screen.getByTestId('button'));
    expect(onPress).not.toHaveBeenCalled();
    expect(boxOf().opacity).toBe(opacity);
  });

  it('shows only a spinner in the title colour while loading, even with an icon', async () => {
    await renderInFrame(
      <Button testID="button" title="Send" icon="send" variant="outline" loading />,
    );
    expect(screen.queryByText('Send')).toBeNull();
    // Outline is used because its content colour is the theme's primary; a spinner fixed to the
    // light text colour would fail here.
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe(maleTheme.primary);
  });

  // The second row checks the name alone, since an empty expected object matches any state.
  it.each([
    ['its title', {}, 'Send', { disabled: false, busy: false }],
    ['a label of its own', { accessibilityLabel: 'Send the note' }, 'Send the note', {}],
    ['its title while busy', { loading: true }, 'Send', { disabled: true, busy: true }],
    ['its title while disabled', { disabled: true }, 'Send', { disabled: true, busy: false }],
  ])('is a button named by %s, with its state', async (_label, props, name, state) => {
    await renderInFrame(<Button title="Send" {...props} />);
    expect(screen.getByRole('button', { name }).props.accessibilityState ?? {}).toMatchObject(
      state,
    );
  });

  it('calls onPress when enabled', async () => {
    const onPress = jest.fn();
    await renderInFrame(<Button testID="button" title="Send" onPress={onPress} />);
    // The press lands on the text and is passed up to the nearest parent that handles it.
    fireEvent.press(screen.getByText('Send'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['left', 0, { marginRight: 10 }],
    ['right', 1, { marginLeft: 10 }],
  ] as const)('puts the icon on the %s of the title', async (iconPosition, index, spacing) => {
    await renderInFrame(
      <Button testID="button" title="Next" icon="arrow-forward" iconPosition={iconPosition} />,
    );
    const icon = screen.UNSAFE_getByType(Ionicons);
    expect(icon.props).toMatchObject({ size: 20, color: maleTheme.textLight });
    expect(StyleSheet.flatten(icon.props.style)).toMatchObject(spacing);
    // The match is the host text, its parent the Text component, and the next parent the row,
    // whose children are in drawing order: index 0 is left of the title, 1 right.
    const row = screen.getByText('Next').parent!.parent!;
    expect(row.children.indexOf(icon)).toBe(index);
  });

  it('lets style and textStyle win over its own look', async () => {
    await renderInFrame(
      <Button
        testID="button"
        title="Go"
        style={{ backgroundColor: '#123456', borderRadius: 4 }}
        textStyle={{ color: '#abcdef' }}
      />,
    );
    // Caller styles come last in the button's style arrays, so they replace the theme colour and
    // the radius of 30.
    expect(boxOf()).toMatchObject({ backgroundColor: '#123456', borderRadius: 4 });
    expect(titleColour('Go')).toBe('#abcdef');
  });
});
