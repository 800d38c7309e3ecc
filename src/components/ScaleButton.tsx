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
    <Pressable
      testID={testID}
      accessibilityRole="button"
      aria-disabled={disabled}
      disabled={disabled}
      onPressIn={() => !disabled && springTo(scaleTo)}
      onPressOut={() => !disabled && springTo(1)}
      onPress={() => !disabled && onPress?.()}
    >
      <Animated.View style={[style, { transform: [{ scale }] }]}>{children}</Animated.View>
    </Pressable>
  );
}
