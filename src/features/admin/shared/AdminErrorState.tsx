import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { t } from '@/core/language';
import { FIXED_COLOURS, useTheme } from '@/core/theme';

export interface AdminErrorStateProps {
  readonly message?: string;
  readonly onRetry?: () => void;
}

/** Stands in for an admin screen's content when its first load failed. */
export function AdminErrorState({ message, onRetry }: AdminErrorStateProps) {
  const { theme } = useTheme();
  return (
    <View style={styles.box} testID="admin-error-state">
      <Ionicons name="cloud-offline-outline" size={56} color={theme.textSecondary} />
      <Text style={[styles.message, { color: theme.text }]}>
        {message || t('admin.somethingWentWrong')}
      </Text>
      {onRetry ? (
        <Pressable
          accessibilityLabel={t('a11y.retry')}
          accessibilityRole="button"
          onPress={onRetry}
          style={[styles.retry, { backgroundColor: theme.primary }]}
          testID="admin-error-retry"
        >
          <Ionicons name="refresh" size={18} color={FIXED_COLOURS.white} />
          <Text style={[styles.retryText, { color: theme.textLight }]}>{t('admin.retry')}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 12 },
  message: { fontSize: 16, textAlign: 'center' },
  retry: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 20,
    paddingVertical: 10,
    borderRadius: 12,
  },
  retryText: { fontWeight: 'bold' },
});
