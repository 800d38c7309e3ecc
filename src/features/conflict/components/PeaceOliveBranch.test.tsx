/*
 * Runs the olive branch with reduced motion off and on, checking that it animates only in the
 * first case. In both it must stay hidden from screen readers and call `onComplete` once, exactly
 * when its showing time ends.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { setReducedMotion, watchTimings } from '@/test/reducedMotion';

import { OLIVE_TIMING } from '../data/OLIVE_BRANCH';
import { PeaceOliveBranch } from './PeaceOliveBranch';

afterEach(async () => {
  jest.useRealTimers();
  await setReducedMotion(false);
  jest.restoreAllMocks();
});

const SHOWN_MS = OLIVE_TIMING.holdUntilMs + OLIVE_TIMING.fadeOutMs;

describe.each([
  [false, true],
  [true, false],
])('the olive branch with reduced motion %p', (reduced, moves) => {
  it(`${moves ? 'draws itself' : 'stands drawn'}, hidden from the reader, for its time`, async () => {
    await setReducedMotion(reduced);
    const timings = watchTimings();
    // Fake timers have to be in place before the render, because the component sets its closing
    // timeout as it mounts.
    jest.useFakeTimers();
    const onComplete = jest.fn();
    render(<PeaceOliveBranch onComplete={onComplete} />);
    const branch = screen.getByTestId('olive-branch', { includeHiddenElements: true });
    expect(branch.props.importantForAccessibility).toBe('no-hide-descendants');
    expect(timings().length > 0).toBe(moves);
    act(() => jest.advanceTimersByTime(SHOWN_MS - 1));
    expect(onComplete).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onComplete).toHaveBeenCalledTimes(1);
  });
});
