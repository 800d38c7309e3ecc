import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { Pressable, StyleSheet, type Insets, type StyleProp, type ViewStyle } from 'react-native';

import { useTheme } from '@/core/theme';

export type IconName = React.ComponentProps<typeof Ionicons>['name'];

export interface IconButtonProps {
  readonly icon: IconName;
  /** What the button does, in the user's language: an icon alone names nothing to a reader. */
  readonly label: string;
  readonly onPress?: () => void;
  /** What pressing does, where the label leaves it unclear. */
  readonly hint?: string;
  readonly size?: number;
  /** Default: the palette's text colour. */
  readonly colour?: string;
  readonly disabled?: boolean;
  /** How far past its edges a touch still counts; small icons need the margin. Default 10. */
  readonly hitSlop?: number | Insets;
  readonly testID?: string;
  readonly style?: StyleProp<ViewStyle>;
  /** Drawn over the icon (a count, a dot). */
  readonly children?: React.ReactNode;
}

/** A button that shows only an icon: the headers' and dialogs' small controls. */
export function IconButton({
  icon,
  label,
  onPress,
  hint,
  size = 24,
  colour,
  disabled = false,
  hitSlop = 10,
  testID,
  style,
  children,
}: IconButtonProps) {
  const { theme } = useTheme();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityHint={hint}
      accessibilityState={disabled ? { disabled } : undefined}
      disabled={disabled}
      hitSlop={hitSlop}
      onPress={onPress}
      style={({ pressed }) => [style, pressed && styles.pressed, disabled && styles.disabled]}
    >
      <Ionicons name={icon} size={size} color={colour ?? theme.text} />
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pressed: { opacity: 0.6 },
  disabled: { opacity: 0.4 },
});
