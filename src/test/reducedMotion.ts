import { act, renderHook } from '@testing-library/react-native';
import { AccessibilityInfo, Animated } from 'react-native';

import { useReducedMotion } from '@/core/motion';

/**
 * Sets what the system reports for reduced motion, and lets the app learn it as it does at
 * start, so that a widget rendered next starts from it. The test preset's AccessibilityInfo is a
 * mock already, which jest.restoreAllMocks leaves as set: call with false after each test.
 */
export async function setReducedMotion(reduced: boolean) {
  jest
    .mocked(AccessibilityInfo.isReduceMotionEnabled)
    .mockImplementation(() => Promise.resolve(reduced));
  const { unmount } = renderHook(() => useReducedMotion());
  await act(async () => {});
  unmount();
}

/** Watches the timed animations started from now on; their durations in ms, in start order. */
export function watchTimings() {
  const timing = jest.spyOn(Animated, 'timing');
  return () =>
    timing.mock.calls.map(([, config]) => (config as Animated.TimingAnimationConfig).duration);
}

/** Watches the loops started from now on; whether each is still running. */
export function watchLoops() {
  const loop = Animated.loop;
  const running: boolean[] = [];
  jest.spyOn(Animated, 'loop').mockImplementation((animation, config) => {
    const started = loop(animation, config);
    const index = running.push(false) - 1;
    const { start, stop } = started;
    started.start = (callback) => {
      running[index] = true;
      start.call(started, callback);
    };
    started.stop = () => {
      running[index] = false;
      stop.call(started);
    };
    return started;
  });
  return () => running.filter(Boolean).length;
}
