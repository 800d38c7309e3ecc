import React, { useState } from 'react';
import {
  Animated,
  Pressable,
  type AccessibilityRole,
  type AccessibilityState,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useNativeDriver } from './nativeDriver';

export interface ScaleButtonProps {
  readonly children?: React.ReactNode;
  readonly onPress?: () => void;
  readonly style?: StyleProp<ViewStyle>;
  readonly scaleTo?: number;
  readonly disabled?: boolean;
  readonly testID?: string;
  /**
   * What a screen reader says for the whole pressable, in the user's language. Left out (with
   * `accessible` set) where the children's texts say it, so the name is what the user sees.
   */
  readonly accessibilityLabel?: string;
  /** One element for a screen reader, named by its content where no label is given. */
  readonly accessible?: boolean;
  readonly accessibilityHint?: string;
  readonly accessibilityRole?: AccessibilityRole;
  /** The control's own state (selected, checked); disabled is taken from `disabled`. */
  readonly accessibilityState?: AccessibilityState;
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
  accessibilityLabel,
  accessible,
  accessibilityHint,
  accessibilityRole = 'button',
  accessibilityState,
}: ScaleButtonProps) {
  const [scale] = useState(() => new Animated.Value(1));
  const state = { ...accessibilityState, disabled };
  const springTo = (toValue: number) =>
    Animated.spring(scale, { toValue, speed: 20, bounciness: 10, useNativeDriver }).start();

  return (
    <AnimatedPressable
      testID={testID}
      accessibilityRole={accessibilityRole}
      accessibilityLabel={accessibilityLabel}
      accessible={accessible}
      accessibilityHint={accessibilityHint}
      accessibilityState={state}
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
