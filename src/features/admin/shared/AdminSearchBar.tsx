/*
 * Draws a search field with a search button and an optional clear icon. The text lives with the
 * parent: typing reports it through onChangeText, and the parent passes it back as value. The
 * button and the keyboard's search key both call onSearch, so either way starts the same search.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View, type TextInputProps } from 'react-native';

import { IconButton } from '@/components/IconButton';
import { TextField } from '@/components/TextField';
import { t } from '@/core/language';
import { RADIUS, SPACE, type ThemePalette, useTheme, useThemedStyles } from '@/core/theme';

export interface AdminSearchBarProps {
  /** Names the parts: `<prefix>-search-input`, `<prefix>-search`, `<prefix>-search-clear`. */
  readonly testIDPrefix: string;
  /**
   * Must follow what onChangeText reports, or the field would not keep what is typed.
   */
  readonly value: string;
  readonly onChangeText: (text: string) => void;
  /**
   * The text is not handed over as an argument to rely on; the parent searches for the value it
   * holds.
   */
  readonly onSearch: () => void;
  /**
   * Also given to the field as its label, with hideLabel set.
   */
  readonly placeholder: string;
  /** When given, a clear icon shows beside a non-empty text. */
  readonly onClear?: () => void;
  readonly autoCapitalize?: TextInputProps['autoCapitalize'];
}

/** The search field of an admin list with its search button. */
export function AdminSearchBar(props: AdminSearchBarProps) {
  // The clear icon needs both the callback and some text. The test on them ends in null, because
  // React Native does not accept a bare empty string inside a View.
  const { testIDPrefix, value, onClear } = props;
  const { theme } = useTheme();
  const styles = useThemedStyles(makeStyles);
  return (
    <View style={styles.row}>
      <View style={styles.field}>
        <TextField
          label={props.placeholder}
          hideLabel
          testID={`${testIDPrefix}-search-input`}
          style={styles.input}
          placeholder={props.placeholder}
          autoCapitalize={props.autoCapitalize}
          value={value}
          onChangeText={props.onChangeText}
          onSubmitEditing={props.onSearch}
          returnKeyType="search"
        />
        {onClear && value ? (
          <IconButton
            testID={`${testIDPrefix}-search-clear`}
            icon="close-circle"
            size={20}
            colour={theme.textSecondary}
            label={t('a11y.clearSearch')}
            hitSlop={8}
            onPress={onClear}
          />
        ) : null}
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('admin.search')}
        testID={`${testIDPrefix}-search`}
        onPress={props.onSearch}
        style={styles.button}
      >
        <Text style={styles.buttonText}>{t('admin.search')}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The border belongs to the wrapper and not to the input, so the clear icon sits inside the same
 * outline as the text.
 */
const makeStyles = (theme: ThemePalette) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      gap: SPACE.sm,
      paddingHorizontal: SPACE.l,
      paddingVertical: SPACE.sm,
    },
    field: {
      flex: 1,
      flexDirection: 'row',
      alignItems: 'center',
      borderWidth: 1,
      borderRadius: RADIUS.m,
      paddingHorizontal: SPACE.md,
      borderColor: theme.border,
    },
    input: { flex: 1, height: 44, color: theme.text },
    button: {
      borderRadius: RADIUS.m,
      paddingHorizontal: SPACE.l,
      justifyContent: 'center',
      backgroundColor: theme.primary,
    },
    buttonText: { fontWeight: 'bold', color: theme.textLight },
  });
