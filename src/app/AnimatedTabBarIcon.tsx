/*
 * Draws a tab icon that swells and springs back when its tab gains focus. One animated value holds
 * the scale: the effect drives it and the transform reads it.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

import { useNativeDriver } from '@/components/nativeDriver';

interface Props {
  focused: boolean;
  name: keyof typeof Ionicons.glyphMap;
  color: string;
  size: number;
}

export function AnimatedTabBarIcon({ focused, name, color, size }: Props) {
  const [scale] = useState(() => new Animated.Value(1));

  useEffect(() => {
    const grow = Animated.timing(scale, {
      toValue: focused ? 1.2 : 1,
      duration: 100,
      useNativeDriver,
    });
    // Gaining focus grows the icon to 1.2 in 100 ms and then springs it back to 1. Losing focus
    // only eases whatever scale is left back to 1.
    const animation = focused
      ? Animated.sequence([
          grow,
          Animated.spring(scale, { toValue: 1, friction: 4, useNativeDriver }),
        ])
      : grow;
    animation.start();
    // Stops the running animation before the next one starts, so that two never drive the same
    // value.
    return () => animation.stop();
  }, [focused, scale]);

  return (
    <Animated.View style={{ transform: [{ scale }] }}>
      <Ionicons name={name} color={color} size={size} />
    </Animated.View>
  );
}
