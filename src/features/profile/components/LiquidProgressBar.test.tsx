/*
 * Checks the bar's fill and waves under fake timers, since both are driven by animations. Most
 * cases go through one helper that renders the bar and lets its spring come to rest before looking
 * at the width.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { renderInFrame } from '@/test/renderInFrame';

import { LiquidProgressBar } from './LiquidProgressBar';

const GOLD: [string, string] = ['#FFD700', '#FFA500'];

// Must be in place before the render, because the effect starts its animations on mount.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

async function settledFill(progress: number) {
  const view = await renderInFrame(<LiquidProgressBar progress={progress} colors={GOLD} />);
  // A fixed span rather than running all timers: the wave drift loops without end.
  act(() => jest.advanceTimersByTime(5000));
  return { view, fill: () => screen.getByTestId('liquid-progress-fill') };
}

describe('LiquidProgressBar', () => {
  it.each<[number, `${number}%`]>([
    [0.5, '50%'],
    [3, '100%'],
    [0, '2%'],
    [-0.4, '2%'],
  ])('settles a progress of %d at a fill of %s', async (progress, width) => {
    const { fill } = await settledFill(progress);
    expect(fill()).toHaveStyle({ width });
  });

  it('springs from the old fill to a new one rather than from empty', async () => {
    const { view, fill } = await settledFill(0.5);
    view.rerender(<LiquidProgressBar progress={0.8} colors={GOLD} />);
    act(() => jest.advanceTimersByTime(16));
    const early = parseFloat(String(fill().props.style.width ?? '0'));
    // One 16 ms frame after the change the fill is still near 50%; a restart from empty would be
    // close to 0.
    expect(early).toBeGreaterThanOrEqual(49);
  });

  it('draws the waves only once the track has a width', async () => {
    await settledFill(0.5);
    expect(screen.UNSAFE_queryAllByProps({ fill: 'url(#wave-under)' })).toHaveLength(0);
    // Layout events do not fire by themselves in the test renderer, so the width is supplied by
    // hand.
    fireEvent(screen.getByTestId('liquid-progress-bar'), 'layout', {
      nativeEvent: { layout: { width: 300, height: 12, x: 0, y: 0 } },
    });
    expect(screen.UNSAFE_queryAllByProps({ fill: 'url(#wave-under)' }).length).toBeGreaterThan(0);
    expect(screen.UNSAFE_queryAllByProps({ fill: 'url(#wave-over)' }).length).toBeGreaterThan(0);
  });
});
