import React, { forwardRef, useEffect, useState, type ComponentProps } from 'react';
import { Animated, Dimensions, Easing, Modal, StyleSheet } from 'react-native';
import Svg, { Defs, LinearGradient, Path, Stop } from 'react-native-svg';

import { useNativeDriver } from '@/components/nativeDriver';
import { useReducedMotion } from '@/core/motion';
import { FIXED_COLOURS } from '@/core/theme';

import {
  OLIVE_BRANCH_BOX,
  OLIVE_BRANCH_LENGTH,
  OLIVE_BRANCH_PATH,
  OLIVE_TIMING,
} from '../data/OLIVE_BRANCH';

// Animated marks what it draws `collapsable`, a prop of native views that an SVG path in a
// browser would carry into the page as an unknown attribute.
const PlainPath = forwardRef<Path, ComponentProps<typeof Path> & { collapsable?: boolean }>(
  function PlainPath({ collapsable: _collapsable, ...props }, ref) {
    return <Path ref={ref} {...props} />;
  },
);
const AnimatedPath = Animated.createAnimatedComponent(PlainPath);

export function PeaceOliveBranch({ onComplete }: { onComplete: () => void }) {
  const [opacity] = useState(() => new Animated.Value(0));
  const [progress] = useState(() => new Animated.Value(0));
  const reduced = useReducedMotion();

  useEffect(() => {
    const shownMs = OLIVE_TIMING.holdUntilMs + OLIVE_TIMING.fadeOutMs;
    if (reduced) {
      // The branch drawn whole and held still for as long as the drawing would have played.
      opacity.setValue(1);
      progress.setValue(1);
      const done = setTimeout(onComplete, shownMs);
      return () => clearTimeout(done);
    }
    const overlay = Animated.sequence([
      Animated.timing(opacity, {
        toValue: 1,
        duration: OLIVE_TIMING.fadeInMs,
        easing: Easing.linear,
        useNativeDriver,
      }),
      Animated.delay(OLIVE_TIMING.holdUntilMs - OLIVE_TIMING.fadeInMs),
      Animated.timing(opacity, { toValue: 0, duration: OLIVE_TIMING.fadeOutMs, useNativeDriver }),
    ]);
    // A drawing prop of the vector path cannot move on the native driver.
    const drawing = Animated.timing(progress, {
      toValue: 1,
      duration: OLIVE_TIMING.drawMs,
      easing: Easing.inOut(Easing.cubic),
      useNativeDriver: false,
    });
    overlay.start();
    drawing.start();
    // The end is timed by the clock rather than by the animation's callback, which a platform
    // without a display driver may fire early.
    const done = setTimeout(onComplete, shownMs);
    return () => {
      clearTimeout(done);
      overlay.stop();
      drawing.stop();
    };
    // Plays once per showing (again only if the motion setting changes); a new callback from the
    // host must not restart it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [reduced]);

  const side = Dimensions.get('window').width * 0.8;
  const dashOffset = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [OLIVE_BRANCH_LENGTH, 0],
  });

  return (
    <Modal visible transparent animationType="none">
      <Animated.View
        testID="olive-branch"
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
        aria-hidden
        style={[styles.overlay, { opacity }]}
      >
        <Svg width={side} height={side} viewBox={`0 0 ${OLIVE_BRANCH_BOX} ${OLIVE_BRANCH_BOX}`}>
          <Defs>
            <LinearGradient id="olive" x1="0" y1="0" x2="1" y2="1">
              <Stop offset="0" stopColor={FIXED_COLOURS.gold} />
              <Stop offset="1" stopColor="#FDB931" />
            </LinearGradient>
          </Defs>
          <AnimatedPath
            d={OLIVE_BRANCH_PATH}
            fill="none"
            stroke="url(#olive)"
            strokeWidth={2}
            strokeLinecap="round"
            strokeDasharray={`${OLIVE_BRANCH_LENGTH}`}
            strokeDashoffset={dashOffset}
          />
        </Svg>
      </Animated.View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  overlay: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.85)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
