/*
 * Wraps the shared text field in a bordered box with an icon, in the theme's colours, and passes
 * the remaining input properties through.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { TextField, type TextFieldProps } from '@/components/TextField';
import { FONT_SIZE, RADIUS, SPACE, useTheme } from '@/core/theme';

type IconName = React.ComponentProps<typeof Ionicons>['name'];

/**
 * `hideLabel` is left out because the component always sets it, and `label` is declared again as
 * optional.
 */
export interface AuthTextFieldProps extends Omit<TextFieldProps, 'label' | 'hideLabel'> {
  /** Default: what the placeholder asks for. */
  readonly label?: string;
  readonly icon: IconName;
  readonly highlighted?: boolean;
}

/** The rounded input of the sign-in forms, with an icon at its start. */
export function AuthTextField({
  icon,
  highlighted = false,
  label,
  style,
  ...input
}: AuthTextFieldProps) {
  // The label is hidden from view but still handed on, falling back to the placeholder and then to
  // an empty text. The caller's style goes to the input, not to the box. The suffix 'CC' makes a
  // six-digit hex colour 80 % opaque (204 of 255).
  const { theme } = useTheme();
  return (
    <View
      style={[
        styles.box,
        {
          backgroundColor: theme.card + 'CC',
          borderColor: highlighted ? theme.primary : theme.border,
        },
      ]}
    >
      <Ionicons name={icon} size={20} color={theme.textSecondary} />
      <TextField
        label={label ?? input.placeholder ?? ''}
        hideLabel
        style={[styles.input, style]}
        {...input}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACE.m,
    borderWidth: 1.5,
    borderRadius: RADIUS.l,
    paddingHorizontal: SPACE.ml,
    minHeight: 52,
  },
  input: { flex: 1, fontSize: FONT_SIZE.l, paddingVertical: SPACE.md },
});
