/*
 * Picks one of three views from the state that useAdminAdmission reports: a spinner, a refusal
 * with a way back, or the children. The state can change while the screen is open, so a sign-out
 * replaces the children by the refusal.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { Button } from '@/components/Button';
import { t } from '@/core/language';
import { FONT_SIZE, SPACE, type ThemePalette, useTheme, useThemedStyles } from '@/core/theme';

import { useAdminAdmission } from './useAdminAdmission';

export interface AdminGuardProps {
  readonly children: React.ReactNode;
  /**
   * Asks for goBack alone, so a small stub will do in place of a full navigation object.
   */
  readonly navigation: { goBack: () => void };
}

/**
 * Admits only an account whose fresh ID token carries the admin claim. The children are created
 * on admission only, so an admin screen's loads and listeners never run for anyone else.
 */
export function AdminGuard({ children, navigation }: AdminGuardProps) {
  const admission = useAdminAdmission();
  const { theme } = useTheme();
  const styles = useThemedStyles(makeStyles);

  if (admission === 'pending') {
    return (
      <View style={styles.centre} testID="admin-guard-pending">
        <ActivityIndicator accessibilityLabel={t('loading')} size="large" color={theme.primary} />
      </View>
    );
  }
  if (admission === 'refused') {
    return (
      <View style={styles.centre} testID="admin-refused">
        <Ionicons name="shield-outline" size={64} color={theme.error} />
        <Text style={styles.title}>{t('unauthorized_access')}</Text>
        <Button title={t('back_to_app')} onPress={() => navigation.goBack()} />
      </View>
    );
  }
  // The components inside the children first run when this line is rendered. Hooks that read admin
  // data therefore belong in those components, not in the one that renders the guard.
  return <>{children}</>;
}

const makeStyles = (theme: ThemePalette) =>
  StyleSheet.create({
    centre: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      padding: SPACE.xxl,
      gap: SPACE.l,
    },
    title: { fontSize: FONT_SIZE.xxl, fontWeight: 'bold', textAlign: 'center', color: theme.text },
  });
