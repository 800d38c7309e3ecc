import React from 'react';
import { Pressable, StyleSheet, Text, View, type TextInputProps } from 'react-native';

import { IconButton } from '@/components/IconButton';
import { TextField } from '@/components/TextField';
import { t } from '@/core/language';
import { useTheme } from '@/core/theme';

export interface AdminSearchBarProps {
  /** Names the parts: `<prefix>-search-input`, `<prefix>-search`, `<prefix>-search-clear`. */
  readonly testIDPrefix: string;
  readonly value: string;
  readonly onChangeText: (text: string) => void;
  readonly onSearch: () => void;
  readonly placeholder: string;
  /** When given, a clear icon shows beside a non-empty text. */
  readonly onClear?: () => void;
  readonly autoCapitalize?: TextInputProps['autoCapitalize'];
}

/** The search field of an admin list with its search button. */
export function AdminSearchBar(props: AdminSearchBarProps) {
  const { testIDPrefix, value, onClear } = props;
  const { theme } = useTheme();
  return (
    <View style={styles.row}>
      <View style={[styles.field, { borderColor: theme.border }]}>
        <TextField
          label={props.placeholder}
          hideLabel
          testID={`${testIDPrefix}-search-input`}
          style={[styles.input, { color: theme.text }]}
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
        style={[styles.button, { backgroundColor: theme.primary }]}
      >
        <Text style={[styles.buttonText, { color: theme.textLight }]}>{t('admin.search')}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 8, paddingHorizontal: 16, paddingVertical: 8 },
  field: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 12,
    paddingHorizontal: 12,
  },
  input: { flex: 1, height: 44 },
  button: { borderRadius: 12, paddingHorizontal: 16, justifyContent: 'center' },
  buttonText: { fontWeight: 'bold' },
});
