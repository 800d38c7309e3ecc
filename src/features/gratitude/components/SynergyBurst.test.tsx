/*
 * Runs the burst with reduced motion off and on, checking that animations start only in the first
 * case and that the still picture reports its end at the exact time. Reduced motion must be set
 * before rendering.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { setReducedMotion, watchTimings } from '@/test/reducedMotion';

import { SYNERGY_SHOWN_MS, SynergyBurst } from './SynergyBurst';

// Fake timers, the motion setting and spies outlive a test, so they are undone here.
afterEach(async () => {
  jest.useRealTimers();
  await setReducedMotion(false);
  jest.restoreAllMocks();
});

describe.each([
  [false, true],
  [true, false],
])('the synergy burst with reduced motion %p', (reduced, moves) => {
  it(`${moves ? 'moves' : 'stands still'}, hidden from the reader, and ends on time`, async () => {
    await setReducedMotion(reduced);
    const timings = watchTimings();
    jest.useFakeTimers();
    const onComplete = jest.fn();
    render(<SynergyBurst visible onComplete={onComplete} />);
    const burst = screen.getByTestId('synergy-burst', { includeHiddenElements: true });
    expect(burst.props.importantForAccessibility).toBe('no-hide-descendants');
    expect(timings().length > 0).toBe(moves);
    if (!moves) {
      // The boundary is checked from both sides: no call at 2999 ms, one call at 3000.
      act(() => jest.advanceTimersByTime(SYNERGY_SHOWN_MS - 1));
      expect(onComplete).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(1));
      expect(onComplete).toHaveBeenCalledTimes(1);
    }
  });
});
