/*
 * Draws the app's themed button, with a title, an optional icon and a spinner while work is under
 * way. The variant is first turned into a box style and a single content colour, which title, icon
 * and spinner share. Disabled and loading both block presses, but only a button that is disabled
 * and not loading is dimmed.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { t } from '@/core/language';
import { useTheme, type ThemePalette } from '@/core/theme';

export type ButtonVariant = 'primary' | 'secondary' | 'outline' | 'ghost';

export interface ButtonProps {
  readonly title: string;
  readonly onPress?: () => void;
  /**
   * The added string lets callers pass names the compiler does not check; variantLook decides what
   * an unknown one looks like.
   */
  readonly variant?: ButtonVariant | string;
  readonly icon?: React.ComponentProps<typeof Ionicons>['name'];
  readonly iconPosition?: 'left' | 'right';
  readonly disabled?: boolean;
  readonly style?: StyleProp<ViewStyle>;
  readonly textStyle?: StyleProp<TextStyle>;
  readonly loading?: boolean;
  readonly activeOpacity?: number;
  readonly testID?: string;
  /** What a screen reader says; the title unless the title alone does not name the action. */
  readonly accessibilityLabel?: string;
  /** What pressing does, where the label leaves it unclear. */
  readonly accessibilityHint?: string;
}

function variantLook(variant: string, theme: ThemePalette): { box: ViewStyle; content: string } {
  switch (variant) {
    case 'secondary':
      return {
        box: { backgroundColor: theme.card, borderWidth: 2, borderColor: theme.primary },
        content: theme.primary,
      };
    // Differs from secondary only in its fill: what lies behind the button shows through instead
    // of the card colour.
    case 'outline':
      return {
        box: { backgroundColor: 'transparent', borderWidth: 2, borderColor: theme.primary },
        content: theme.primary,
      };
    case 'ghost':
      return { box: { backgroundColor: 'transparent' }, content: theme.primary };
    // Serves primary and any unlisted name, so an unknown variant gives a filled button rather
    // than an error.
    default:
      return { box: { backgroundColor: theme.primary }, content: theme.textLight };
  }
}

export function Button({
  title,
  onPress,
  variant = 'primary',
  icon,
  iconPosition = 'left',
  disabled = false,
  style,
  textStyle,
  loading = false,
  activeOpacity = 0.8,
  testID,
  accessibilityLabel,
  accessibilityHint,
}: ButtonProps) {
  const { theme } = useTheme();
  const look = variantLook(variant, theme);
  // Hidden from screen readers, because the button's own label already names the action.
  const iconView = icon ? (
    <Ionicons
      accessibilityElementsHidden
      importantForAccessibility="no"
      name={icon}
      size={20}
      color={look.content}
      style={iconPosition === 'right' ? styles.iconRight : styles.iconLeft}
    />
  ) : null;

  // The blocked state is given three times: disabled stops the press, while accessibilityState and
  // the aria props announce it. The label stays the title even when the spinner has replaced it on
  // screen. The caller's style comes last in the array and so overrides the variant and the
  // dimming.
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? title}
      accessibilityHint={accessibilityHint}
      accessibilityState={{ disabled: disabled || loading, busy: loading }}
      aria-disabled={disabled || loading}
      aria-busy={loading}
      onPress={onPress}
      disabled={disabled || loading}
      activeOpacity={activeOpacity}
      style={[styles.button, look.box, disabled && !loading && styles.disabled, style]}
    >
      {loading ? (
        <ActivityIndicator accessibilityLabel={t('loading')} color={look.content} />
      ) : (
        <View style={styles.row}>
          {iconPosition !== 'right' && iconView}
          <Text style={[styles.title, { color: look.content }, textStyle]}>{title}</Text>
          {iconPosition === 'right' && iconView}
        </View>
      )}
    </TouchableOpacity>
  );
}

/**
 * With 15 of padding above and below, the minimum height of 54 leaves 24 for the content, so a
 * small spinner in place of the title cannot shrink the button further.
 */
const styles = StyleSheet.create({
  button: {
    borderRadius: 30,
    paddingVertical: 15,
    paddingHorizontal: 28,
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: 54,
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 18, fontWeight: '600' },
  iconLeft: { marginRight: 10 },
  iconRight: { marginLeft: 10 },
  disabled: { opacity: 0.5 },
});
