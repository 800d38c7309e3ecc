/*
 * Runs the heartbeat, the background and the confetti with reduced motion off and on, and compares
 * how much each one animates. Each helper renders one component and returns a count of loops or
 * the overlay it found, and the table at the end holds the expected values for both settings.
 */
import { act, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { Text } from 'react-native';

import { setReducedMotion, watchLoops } from '@/test/reducedMotion';
import { renderInFrame } from '@/test/renderInFrame';

import { ConfettiOverlay, type ConfettiHandle } from './ConfettiOverlay';
import { GradientBackground } from './GradientBackground';
import { HeartBeat } from './HeartBeat';

// The setting and the spies outlive a single test, so both are put back to keep them from
// affecting the next one.
afterEach(async () => {
  await setReducedMotion(false);
  jest.restoreAllMocks();
});

async function beatingHearts() {
  // Watching has to begin before the render, or loops started on mount would be missed.
  const running = watchLoops();
  render(
    <HeartBeat>
      <Text>♥</Text>
    </HeartBeat>,
  );
  // An empty async `act` lets effects and settled promises finish before anything is counted.
  await act(async () => {});
  expect(screen.getByText('♥')).toBeTruthy();
  return running();
}

async function floatingDecorations() {
  const running = watchLoops();
  await renderInFrame(
    <GradientBackground>
      <Text>content</Text>
    </GradientBackground>,
  );
  expect(screen.getByText('content')).toBeTruthy();
  return running();
}

async function confettiShown() {
  const confetti = createRef<ConfettiHandle>();
  render(<ConfettiOverlay ref={confetti} />);
  await act(async () => {});
  act(() => confetti.current?.explode());
  // The overlay is hidden from screen readers, so a query that skips hidden elements would return
  // null even while confetti falls.
  return screen.queryByTestId('confetti-overlay', { includeHiddenElements: true });
}

// Columns: the setting, the heartbeat's loops, the background's loops, and whether confetti
// appears.
describe.each([
  [false, 1, 5, true],
  [true, 0, 0, false],
])('with reduced motion %p', (reduced, beats, floating, confetti) => {
  beforeEach(() => setReducedMotion(reduced));

  it(`a heartbeat runs ${beats} loops and shows what it holds`, async () => {
    expect(await beatingHearts()).toBe(beats);
  });

  it(`the background floats ${floating} decorations`, async () => {
    expect(await floatingDecorations()).toBe(floating);
  });

  it(`confetti asked for ${confetti ? 'falls' : 'shows nothing'}`, async () => {
    const overlay = await confettiShown();
    expect(overlay !== null).toBe(confetti);
    // Falling paper says nothing to a screen reader.
    if (overlay) expect(overlay.props.importantForAccessibility).toBe('no-hide-descendants');
  });
});
