import { useEffect, useState } from 'react';
import { AccessibilityInfo } from 'react-native';

// The last setting any reader learnt, so that a widget mounted later (a burst, a wheel) starts
// still at once rather than moving for a frame while the system is asked again.
let lastKnown = false;

function learn(value: unknown): boolean {
  lastKnown = value === true;
  return lastKnown;
}

/**
 * Whether the system asks for reduced motion: the platform setting on a phone, the
 * `prefers-reduced-motion` media query in a browser. It follows every change.
 */
export function useReducedMotion(): boolean {
  const [reduced, setReduced] = useState(() => lastKnown);

  useEffect(() => {
    let current = true;
    // A change heard before the first answer arrives is the newer truth; the answer is dropped.
    let heard = false;
    const subscription = AccessibilityInfo.addEventListener('reduceMotionChanged', (value) => {
      heard = true;
      if (current) setReduced(learn(value));
    });
    AccessibilityInfo.isReduceMotionEnabled()
      .then((value) => {
        if (current && !heard) setReduced(learn(value));
      })
      .catch(() => {
        // A platform that cannot tell keeps the full motion.
      });
    return () => {
      current = false;
      subscription?.remove();
    };
  }, []);

  return reduced;
}
