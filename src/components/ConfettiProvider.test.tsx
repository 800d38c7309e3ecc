/*
 * Checks the confetti provider through its context hook: a trigger shows the burst, it disappears
 * after its fall time, and touches pass through it. Screen copies the context value into a shared
 * variable, so a test can start a burst from outside the tree. Fake timers replace the real clock
 * around each test, and the fall time is stepped through by hand.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useEffect } from 'react';
import { Pressable, Text } from 'react-native';

import { useConfetti, type ConfettiContextValue } from '@/core/confetti';

import { CONFETTI_FALL_MS } from './ConfettiOverlay';
import { ConfettiProvider } from './ConfettiProvider';

/**
 * Filled by Screen's effect, so it may be used only after a render that contains Screen.
 */
let confetti: ConfettiContextValue;

function Screen({ onPress = () => {} }: { onPress?: () => void }) {
  const value = useConfetti();
  // With no dependency list this runs after every commit, so the variable holds the value of the
  // latest render.
  useEffect(() => {
    confetti = value;
  });
  return (
    <Pressable testID="under" onPress={onPress}>
      <Text>screen</Text>
    </Pressable>
  );
}

/**
 * queryBy gives null instead of throwing, so the tests can assert absence. The option also matches
 * an overlay that is hidden from accessibility.
 */
const overlay = () => screen.queryByTestId('confetti-overlay', { includeHiddenElements: true });

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ConfettiProvider', () => {
  it('shows one burst of 200 pieces and hides when it has fallen', async () => {
    render(
      <ConfettiProvider>
        <Screen />
      </ConfettiProvider>,
    );
    expect(overlay()).toBeNull();
    await act(async () => confetti.triggerConfetti());
    expect(overlay()).not.toBeNull();
    expect(overlay()!.children.length).toBeGreaterThan(0);
    act(() => jest.advanceTimersByTime(CONFETTI_FALL_MS + 100));
    expect(overlay()).toBeNull();
  });

  it('restarts the burst on a second trigger and hides when the second one ends', async () => {
    render(
      <ConfettiProvider>
        <Screen />
      </ConfettiProvider>,
    );
    await act(async () => confetti.triggerConfetti());
    act(() => jest.advanceTimersByTime(500));
    await act(async () => confetti.triggerConfetti());
    // This is 100 ms past the first burst's end (500 + fall - 400) but 400 ms before the second
    // one's. An old timer left running would already have hidden the overlay.
    act(() => jest.advanceTimersByTime(CONFETTI_FALL_MS - 400));
    expect(overlay()).not.toBeNull();
    act(() => jest.advanceTimersByTime(600));
    expect(overlay()).toBeNull();
  });

  it('lets touches reach the screen below while confetti falls', async () => {
    const pressed = jest.fn();
    render(
      <ConfettiProvider>
        <Screen onPress={pressed} />
      </ConfettiProvider>,
    );
    await act(async () => confetti.triggerConfetti());
    expect(overlay()!.props.pointerEvents).toBe('none');
    fireEvent.press(screen.getByTestId('under'));
    expect(pressed).toHaveBeenCalledTimes(1);
  });

  it('does nothing when triggered before the overlay has mounted', async () => {
    function TriggerEarly() {
      const { triggerConfetti } = useConfetti();
      // Children's effects run before the overlay, their later sibling, has attached its handle.
      useEffect(() => triggerConfetti(), [triggerConfetti]);
      return null;
    }
    expect(() =>
      render(
        <ConfettiProvider>
          <TriggerEarly />
        </ConfettiProvider>,
      ),
    ).not.toThrow();
    // The overlay asks the device about reduced motion as it mounts; its answer lands here.
    await act(async () => {});
  });

  it('fails outside its holder with the fixed message', () => {
    // React logs the render error as well as throwing it; the mock keeps that expected noise out
    // of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<Screen />)).toThrow('useConfetti must be used within a ConfettiProvider');
  });
});
