/*
 * Renders the card under different palettes and inspects the props of its gradient: which colours
 * win, the diagonal direction, and how the caller's style merges with the card's own.
 */
import { screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { StyleSheet } from 'react-native';

import { femaleTheme, maleTheme, purpleTheme, tealTheme } from '@/core/theme';
import { renderInFrame } from '@/test/renderInFrame';

import { GlassCard, type GlassCardProps } from './GlassCard';

/**
 * Finds the gradient by component type, because most cases give the card no test id.
 */
const face = () => screen.UNSAFE_getByType(LinearGradient);

describe('GlassCard', () => {
  // The last row passes both a variant and explicit colours, which pins down that the explicit
  // colours win.
  it.each<[string, string, Partial<GlassCardProps>, readonly string[]]>([
    ['the card gradient by default', 'male', {}, maleTheme.gradients.card],
    ['the named palette gradient', 'male_teal', { variant: 'button' }, tealTheme.gradients.button],
    [
      'the primary gradient',
      'female_purple',
      { variant: 'primary' },
      purpleTheme.gradients.primary,
    ],
    [
      'given colours over any variant',
      'female',
      { variant: 'button', gradientColors: ['#000000', '#ffffff'] },
      ['#000000', '#ffffff'],
    ],
  ])('paints its face with %s', async (_label, themeKey, props, colours) => {
    await renderInFrame(<GlassCard {...props} />, { themeKey });
    expect(face().props).toMatchObject({
      colors: colours,
      start: { x: 0, y: 0 },
      end: { x: 1, y: 1 },
    });
  });

  it('is outlined in the palette border with its own corners, and lets style win', async () => {
    await renderInFrame(<GlassCard testID="card" style={{ padding: 4 }} />, { themeKey: 'female' });
    // The caller's padding of 4 replaces the card's 20, while the corners and border it did not
    // mention remain.
    expect(StyleSheet.flatten(face().props.style)).toMatchObject({
      borderRadius: 24,
      borderWidth: 1.5,
      borderColor: femaleTheme.border,
      padding: 4,
    });
  });
});
