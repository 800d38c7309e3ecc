/*
 * Checks the beat through spies on Animated's timing and loop, reading the settings they were
 * given instead of playing any frames.
 */
import { render } from '@testing-library/react-native';
import React from 'react';
import { Animated, Text } from 'react-native';

import { HeartBeat } from './HeartBeat';

describe('HeartBeat', () => {
  let timing: jest.SpyInstance;
  let loop: jest.SpyInstance;
  beforeEach(() => {
    timing = jest.spyOn(Animated, 'timing');
    loop = jest.spyOn(Animated, 'loop');
  });
  afterEach(() => {
    timing.mockRestore();
    loop.mockRestore();
  });

  it.each([
    [{}, 1.2, 400],
    [{ scale: 1.5, duration: 1200 }, 1.5, 600],
  ])('with %p grows to %d and back to 1 over halves of %d ms, looped', (props, scale, half) => {
    const { unmount } = render(
      <HeartBeat {...props}>
        <Text>♥</Text>
      </HeartBeat>,
    );
    const steps = timing.mock.calls.map(([, config]) => config as Animated.TimingAnimationConfig);
    expect(steps.map((step) => [step.toValue, step.duration])).toEqual([
      [scale, half],
      [1, half],
    ]);
    expect(loop).toHaveBeenCalledTimes(1);
    // The spy calls through to the real loop, so its result is the very animation the component
    // started. Its stop is watched before unmounting, because the effect's cleanup calls it then.
    const running = loop.mock.results[0].value as Animated.CompositeAnimation;
    const stop = jest.spyOn(running, 'stop');
    unmount();
    expect(stop).toHaveBeenCalled();
  });
});
