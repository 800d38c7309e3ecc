/*
 * Makes its children swell and shrink in an endless loop that an effect starts and its cleanup
 * stops, or holds them still under reduced motion.
 */
import React, { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { useReducedMotion } from '@/core/motion';

import { useNativeDriver } from './nativeDriver';

export interface HeartBeatProps {
  readonly children?: React.ReactNode;
  readonly scale?: number;
  /** One full beat, growing and shrinking back, in ms. */
  readonly duration?: number;
}

export function HeartBeat({ children, scale = 1.2, duration = 800 }: HeartBeatProps) {
  const [size] = useState(() => new Animated.Value(1));
  const reduced = useReducedMotion();

  useEffect(() => {
    if (reduced) {
      // A beat stopped midway leaves the size between 1 and scale, so it is put back to rest.
      size.setValue(1);
      return undefined;
    }
    // The default 800 ms makes 400 ms of growth and 400 ms of shrinking.
    const half = duration / 2;
    const easing = Easing.inOut(Easing.ease);
    const beat = Animated.loop(
      Animated.sequence([
        Animated.timing(size, { toValue: scale, duration: half, easing, useNativeDriver }),
        Animated.timing(size, { toValue: 1, duration: half, easing, useNativeDriver }),
      ]),
    );
    beat.start();
    return () => beat.stop();
  }, [size, scale, duration, reduced]);

  return <Animated.View style={{ transform: [{ scale: size }] }}>{children}</Animated.View>;
}
