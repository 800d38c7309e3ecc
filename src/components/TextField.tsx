import React, { forwardRef, useId } from 'react';
import {
  StyleSheet,
  Text,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { FONT_SIZE, FONT_WEIGHT, SPACE, useTheme } from '@/core/theme';

export interface TextFieldProps extends Omit<TextInputProps, 'accessibilityLabel' | 'aria-label'> {
  /** The field's name, in the user's language: what a screen reader says for it. */
  readonly label: string;
  /**
   * The name is only said, not drawn: for a field whose screen shows its own caption or lets the
   * placeholder stand for it.
   */
  readonly hideLabel?: boolean;
  /** A line under the field saying what to enter. */
  readonly hint?: string;
  /**
   * What is wrong with the input; while it is a text the field is marked invalid. A field that
   * can fail passes null while it has no fault, so that it keeps its frame (and its focus) when
   * an error comes.
   */
  readonly error?: string | null;
  /** Around the label, the field and the lines under it. */
  readonly containerStyle?: StyleProp<ViewStyle>;
  readonly labelStyle?: StyleProp<TextStyle>;
}

/**
 * The app's one text field. The palette's ink and secondary ink read on both its background and
 * its cards, so they carry the input, the placeholder and the hint; an error is written in the
 * palette's error colour, which reads on cards.
 */
export const TextField = forwardRef<TextInput, TextFieldProps>(function TextField(
  { label, hideLabel = false, hint, error, containerStyle, labelStyle, style, testID, ...input },
  ref,
) {
  const { theme } = useTheme();
  const id = useId().replace(/:/g, '');
  const hintId = hint ? `${id}-hint` : undefined;
  const errorId = error ? `${id}-error` : undefined;
  const describedBy = [errorId, hintId].filter(Boolean).join(' ') || undefined;
  const field = (
    <TextInput
      ref={ref}
      testID={testID}
      accessibilityLabel={label}
      aria-invalid={error ? true : undefined}
      aria-describedby={describedBy}
      placeholderTextColor={theme.textSecondary}
      {...input}
      style={[{ color: theme.text }, style]}
    />
  );
  // A field with nothing drawn around it keeps the caller's layout (a row, a flex share).
  if (hideLabel && hint === undefined && error === undefined && !containerStyle) return field;
  return (
    <View style={containerStyle}>
      {hideLabel ? null : (
        <Text style={[styles.label, { color: theme.text }, labelStyle]}>{label}</Text>
      )}
      {field}
      {error ? (
        <Text
          nativeID={errorId}
          testID={testID ? `${testID}-error` : undefined}
          accessibilityRole="alert"
          style={[styles.line, { color: theme.error }]}
        >
          {error}
        </Text>
      ) : null}
      {hint ? (
        <Text nativeID={hintId} style={[styles.line, { color: theme.textSecondary }]}>
          {hint}
        </Text>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  label: { fontSize: FONT_SIZE.m, fontWeight: FONT_WEIGHT.semibold, marginBottom: SPACE.s },
  line: { fontSize: FONT_SIZE.s, marginTop: SPACE.xs },
});
