/*
 * Checks the background's gradient colours for each palette, the layer of decorative icons, and
 * the parallax shift. The scroll tests drive a real Animated.Value and read the resulting offset
 * from the layer's flattened style.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { act, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import type { ReactTestRendererJSON } from 'react-test-renderer';
import { Animated, StyleSheet, Text } from 'react-native';

import { femaleTheme, maleTheme, purpleTheme, tealTheme } from '@/core/theme';
import { renderInFrame } from '@/test/renderInFrame';

import { GradientBackground } from './GradientBackground';

const gradient = () => screen.UNSAFE_getByType(LinearGradient);
const decorationShift = () => {
  const { transform } = StyleSheet.flatten(
    screen.getByTestId('gradient-background-decoration').props.style,
  );
  // Without a scroll value the transform list is empty, so the missing entry is read as a shift of
  // 0.
  return (transform as { translateY: number }[] | undefined)?.[0]?.translateY ?? 0;
};

describe('GradientBackground', () => {
  it.each([
    ['male', maleTheme.gradients.background],
    ['male_teal', tealTheme.gradients.background],
    ['female', femaleTheme.gradients.background],
    ['female_purple', purpleTheme.gradients.background],
  ])('draws the %s palette background diagonally', async (themeKey, colours) => {
    await renderInFrame(<GradientBackground />, { themeKey });
    expect(gradient().props).toMatchObject({
      colors: colours,
      start: { x: 0, y: 0 },
      end: { x: 1, y: 1 },
    });
  });

  it('uses given colours instead of the palette', async () => {
    await renderInFrame(<GradientBackground colors={['#111111', '#222222']} />, {
      themeKey: 'female',
    });
    expect(gradient().props.colors).toEqual(['#111111', '#222222']);
  });

  it('draws five decorative icons in a layer that takes no touches, under the children', async () => {
    await renderInFrame(
      <GradientBackground>
        <Text>content</Text>
      </GradientBackground>,
    );
    const layer = screen.getByTestId('gradient-background-decoration');
    // With 'none' neither the layer nor its icons receive touches, so they go to the content.
    expect(layer.props.pointerEvents).toBe('none');
    // Matches the icon component itself, in tree order, so the list also pins the order in which
    // the icons are drawn.
    const icons = layer.findAll((node) => node.type === Ionicons).map((node) => node.props.name);
    expect(icons).toEqual(['heart', 'heart-outline', 'rose', 'sparkles', 'heart']);
    // A later sibling is painted over an earlier one, so finding the decoration first and the text
    // second proves that the icons lie underneath.
    const drawn = screen.toJSON() as ReactTestRendererJSON;
    const [first, second] = (drawn.children ?? []) as ReactTestRendererJSON[];
    expect(first.props.testID).toBe('gradient-background-decoration');
    expect(second.children).toEqual(['content']);
  });

  // The offsets include an overscroll above the top and a very long page, which shows that the
  // shift is linear and not clamped: 20000 * -0.3 = -6000.
  it.each([
    [-1000, 300],
    [0, 0],
    [5000, -1500],
    [20000, -6000],
  ])('moves the decoration at -0.3 of a scroll offset of %d', async (offset, shift) => {
    const scrollY = new Animated.Value(0);
    await renderInFrame(<GradientBackground scrollY={scrollY} />);
    // Set after mounting, so the test covers the live binding and not just the first draw.
    act(() => scrollY.setValue(offset));
    // Compares with a small tolerance, as multiplying by -0.3 can leave a rounding error.
    expect(decorationShift()).toBeCloseTo(shift);
  });

  it('keeps the decoration in place without a scroll offset', async () => {
    await renderInFrame(<GradientBackground />);
    expect(decorationShift()).toBe(0);
  });
});
