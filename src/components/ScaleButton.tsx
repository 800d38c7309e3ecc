import React, { useState } from 'react';
import { Animated, Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { useNativeDriver } from './nativeDriver';

export interface ScaleButtonProps {
  readonly children?: React.ReactNode;
  readonly onPress?: () => void;
  readonly style?: StyleProp<ViewStyle>;
  readonly scaleTo?: number;
  readonly disabled?: boolean;
  readonly testID?: string;
}

// The pressable itself scales and carries the caller's style, so sizes given in per cent are
// taken from the caller's layout rather than from a wrapper that only hugs the children.
const AnimatedPressable = Animated.createAnimatedComponent(Pressable);

/** A pressable that springs smaller under the finger. */
export function ScaleButton({
  children,
  onPress,
  style,
  scaleTo = 0.95,
  disabled = false,
  testID,
}: ScaleButtonProps) {
  const [scale] = useState(() => new Animated.Value(1));
  const springTo = (toValue: number) =>
    Animated.spring(scale, { toValue, speed: 20, bounciness: 10, useNativeDriver }).start();

  return (
    <AnimatedPressable
      testID={testID}
      accessibilityRole="button"
      aria-disabled={disabled}
      disabled={disabled}
      onPressIn={() => !disabled && springTo(scaleTo)}
      onPressOut={() => !disabled && springTo(1)}
      onPress={() => !disabled && onPress?.()}
      style={[style, { transform: [{ scale }] }]}
    >
      {children}
    </AnimatedPressable>
  );
}
