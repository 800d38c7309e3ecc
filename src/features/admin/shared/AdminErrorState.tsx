/*
 * Draws a centred panel with an icon, a message and, if a callback is given, a retry button. It
 * keeps no state, so its parent decides when it appears and must remove it once a reload begins.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { t } from '@/core/language';
import {
  FIXED_COLOURS,
  FONT_SIZE,
  RADIUS,
  SPACE,
  type ThemePalette,
  useTheme,
  useThemedStyles,
} from '@/core/theme';

export interface AdminErrorStateProps {
  /**
   * An empty string counts as missing too, and the general text is shown instead.
   */
  readonly message?: string;
  /**
   * Without it no button is drawn, so the panel is a plain notice.
   */
  readonly onRetry?: () => void;
}

/** Stands in for an admin screen's content when its first load failed. */
export function AdminErrorState({ message, onRetry }: AdminErrorStateProps) {
  const { theme } = useTheme();
  const styles = useThemedStyles(makeStyles);
  return (
    <View style={styles.box} testID="admin-error-state">
      <Ionicons name="cloud-offline-outline" size={56} color={theme.textSecondary} />
      <Text style={styles.message}>{message || t('admin.somethingWentWrong')}</Text>
      {onRetry ? (
        <Pressable
          accessibilityLabel={t('a11y.retry')}
          accessibilityRole="button"
          onPress={onRetry}
          style={styles.retry}
          testID="admin-error-retry"
        >
          <Ionicons name="refresh" size={18} color={FIXED_COLOURS.white} />
          <Text style={styles.retryText}>{t('admin.retry')}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The box takes all the space its parent gives it through flex: 1, which is what centres the
 * content vertically.
 */
const makeStyles = (theme: ThemePalette) =>
  StyleSheet.create({
    box: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      padding: SPACE.xxl,
      gap: SPACE.md,
    },
    message: { fontSize: FONT_SIZE.l, textAlign: 'center', color: theme.text },
    retry: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: SPACE.sm,
      paddingHorizontal: SPACE.xl,
      paddingVertical: SPACE.m,
      borderRadius: RADIUS.m,
      backgroundColor: theme.primary,
    },
    retryText: { fontWeight: 'bold', color: theme.textLight },
  });
