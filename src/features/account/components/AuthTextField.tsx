import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { StyleSheet, TextInput, View, type TextInputProps } from 'react-native';

import { useTheme } from '@/core/theme';

type IconName = React.ComponentProps<typeof Ionicons>['name'];

export interface AuthTextFieldProps extends TextInputProps {
  readonly icon: IconName;
  readonly highlighted?: boolean;
}

/** The rounded input of the sign-in forms, with an icon at its start. */
export function AuthTextField({ icon, highlighted = false, style, ...input }: AuthTextFieldProps) {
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
      <TextInput
        // Named by what the placeholder asks for, unless the caller names it otherwise.
        accessibilityLabel={input.accessibilityLabel ?? input.placeholder}
        placeholderTextColor={theme.textSecondary}
        style={[styles.input, { color: theme.text }, style]}
        {...input}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    borderWidth: 1.5,
    borderRadius: 16,
    paddingHorizontal: 14,
    minHeight: 52,
  },
  input: { flex: 1, fontSize: 16, paddingVertical: 12 },
});
