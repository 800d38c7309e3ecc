/*
 * Scales an icon up to 1.15 and back in an endless loop that starts on mount and stops on unmount.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React, { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { useNativeDriver } from '@/components/nativeDriver';

type IconName = React.ComponentProps<typeof Ionicons>['name'];

const BREATH_MS = 1500;
const MAX_DELAY_MS = 1000;

/** An icon that breathes, each copy on its own random beat so that a list does not pulse as one. */
export function AnimatedIcon({
  icon,
  color,
  size = 32,
}: {
  icon: string;
  color: string;
  size?: number;
}) {
  const [scale] = useState(() => new Animated.Value(1));
  // Drawn once and kept in state; a new number on each render would restart the effect and make
  // the icon jump.
  const [delay] = useState(() => Math.random() * MAX_DELAY_MS);
  useEffect(() => {
    const step = (toValue: number) =>
      Animated.timing(scale, {
        toValue,
        duration: BREATH_MS,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver,
      });
    // The delay is part of each round: with 400 ms a round lasts 400 + 1500 + 1500 = 3400 ms.
    const loop = Animated.loop(Animated.sequence([Animated.delay(delay), step(1.15), step(1)]));
    loop.start();
    return () => loop.stop();
  }, [scale, delay]);
  return (
    <Animated.View style={{ transform: [{ scale }] }}>
      <Ionicons name={icon as IconName} size={size} color={color} />
    </Animated.View>
  );
}
