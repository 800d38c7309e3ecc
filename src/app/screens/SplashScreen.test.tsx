/*
 * Checks the splash's texts, its logo size and the order of its entrance animation. Fake timers
 * stand in for real time, so the entrance tests move the clock by hand and read the opacities at
 * chosen moments. The spies on Animated show which animations were started and with what settings.
 */
import { act, screen } from '@testing-library/react-native';
import React from 'react';
import { Animated, Dimensions, StyleSheet } from 'react-native';

import { renderInFrame } from '@/test/renderInFrame';

import { SplashScreen } from './SplashScreen';

// Animated values stay put under a native driver in tests; drive them in JS, as the browser does.
jest.mock('@/components/nativeDriver', () => ({ useNativeDriver: false }));

/**
 * Flattening merges the style arrays, so the opacity is found wherever in the list it was set.
 */
const opacityOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).opacity as number;

describe('SplashScreen', () => {
  // The fake clock must be in place before a render, because the entrance starts on mount.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['en', 'Ignite your love with daily adventures and shared moments.'],
    ['tr', 'Günlük maceralar ve paylaşılan anlarla aşkını ateşle.'],
  ])('shows the fixed title and footer with the %s tagline', async (language, tagline) => {
    await renderInFrame(<SplashScreen />, { language });
    expect(screen.getByText('Pairvane')).toBeTruthy();
    expect(screen.getByText('v1.0.0 (Beta)')).toBeTruthy();
    const shown = screen.getByText(tagline);
    // The text is found in its original casing because capitals are applied by style alone.
    expect(StyleSheet.flatten(shown.props.style).textTransform).toBe('uppercase');
  });

  it('draws the logo square at 40 % of the window width', async () => {
    await renderInFrame(<SplashScreen />);
    const { width } = Dimensions.get('window');
    expect(StyleSheet.flatten(screen.getByTestId('splash-logo').props.style)).toMatchObject({
      width: width * 0.4,
      height: width * 0.4,
    });
  });

  describe('entrance', () => {
    it('springs the logo in, then fades the texts in once the logo has settled', async () => {
      const spring = jest.spyOn(Animated, 'spring');
      await renderInFrame(<SplashScreen />);
      expect(spring.mock.calls[0][1]).toMatchObject({ toValue: 1, friction: 6, tension: 40 });
      expect(opacityOf('splash-logo')).toBe(0);
      expect(opacityOf('splash-texts')).toBe(0);

      // 400 ms is half of the logo's 800 ms fade: the logo is partly visible, and the texts have
      // not begun.
      await act(async () => jest.advanceTimersByTime(400));
      expect(opacityOf('splash-logo')).toBeGreaterThan(0);
      expect(opacityOf('splash-texts')).toBe(0);

      // Long enough for the spring to settle and for the text fade that follows it.
      await act(async () => jest.advanceTimersByTime(5000));
      expect(opacityOf('splash-logo')).toBe(1);
      expect(opacityOf('splash-texts')).toBe(1);
      spring.mockRestore();
    });

    it('goes away mid-entrance without starting the text fade', async () => {
      const timing = jest.spyOn(Animated, 'timing');
      const { unmount } = await renderInFrame(<SplashScreen />);
      await act(async () => jest.advanceTimersByTime(300));
      // Counted before unmounting, since the logo's own fade has already called timing. A text
      // fade started afterwards would raise the number.
      const started = timing.mock.calls.length;
      unmount();
      await act(async () => jest.advanceTimersByTime(5000));
      expect(timing.mock.calls.length).toBe(started);
      timing.mockRestore();
    });

    it('plays again on every mount', async () => {
      const first = await renderInFrame(<SplashScreen />);
      await act(async () => jest.advanceTimersByTime(5000));
      first.unmount();
      await renderInFrame(<SplashScreen />);
      // Zero right after the second mount shows that the finished values of the first were not
      // reused.
      expect(opacityOf('splash-texts')).toBe(0);
    });
  });
});
