/*
 * Turns keyboard events into two animated values for an input bar, and calls back once the
 * keyboard is coming up.
 */
import { useEffect, useState } from 'react';
import { Animated, Keyboard, Platform, type KeyboardEvent } from 'react-native';

const HIDE_MS = 250;
const GAP = 12;
const RESTING_PADDING = 10;

/**
 * The input bar's margin and inner padding, following the keyboard with its own animation time;
 * `onShown` runs shortly after the keyboard appears (to keep the newest message in view).
 */
export function useKeyboardInset(onShown: () => void) {
  const [margin] = useState(() => new Animated.Value(0));
  const [padding] = useState(() => new Animated.Value(RESTING_PADDING));

  useEffect(() => {
    const showEvent = Platform.OS === 'ios' ? 'keyboardWillShow' : 'keyboardDidShow';
    const hideEvent = Platform.OS === 'ios' ? 'keyboardWillHide' : 'keyboardDidHide';
    let scrollTimer: ReturnType<typeof setTimeout> | undefined;
    // The native driver cannot animate layout properties such as margin and padding, so both run
    // in JavaScript.
    const move = (toMargin: number, toPadding: number, duration: number) =>
      Animated.parallel([
        Animated.timing(margin, { toValue: toMargin, duration, useNativeDriver: false }),
        Animated.timing(padding, { toValue: toPadding, duration, useNativeDriver: false }),
      ]).start();
    const shown = Keyboard.addListener(showEvent, (event: KeyboardEvent) => {
      // A keyboard 300 high gives a margin of 312; an event duration of 0 falls back to 250 ms.
      move(event.endCoordinates.height + GAP, 0, event.duration || HIDE_MS);
      clearTimeout(scrollTimer);
      scrollTimer = setTimeout(onShown, 100);
    });
    const hidden = Keyboard.addListener(hideEvent, () => move(0, RESTING_PADDING, HIDE_MS));
    // Clearing the timer as well keeps `onShown` from running after unmount.
    return () => {
      shown.remove();
      hidden.remove();
      clearTimeout(scrollTimer);
    };
  }, [margin, padding, onShown]);

  return { margin, padding };
}
