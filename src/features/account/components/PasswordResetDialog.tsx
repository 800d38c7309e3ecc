import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { ModalSheet } from '@/components/ModalSheet';
import { t } from '@/core/language';
import { useTheme } from '@/core/theme';

import { AuthTextField } from './AuthTextField';

export interface PasswordResetDialogProps {
  readonly visible: boolean;
  readonly email: string;
  readonly onChangeEmail: (text: string) => void;
  readonly onCancel: () => void;
  readonly onSend: () => void;
}

export function PasswordResetDialog({
  visible,
  email,
  onChangeEmail,
  onCancel,
  onSend,
}: PasswordResetDialogProps) {
  const { theme } = useTheme();
  if (!visible) return null;
  return (
    <ModalSheet
      label={t('forgotPassword')}
      visible
      onClose={onCancel}
      testID="reset-dialog"
      cardStyle={styles.card}
      actions={{
        cancel: { testID: 'reset-cancel', title: t('cancel'), onPress: onCancel },
        confirm: { testID: 'reset-send', title: t('send'), onPress: onSend },
      }}
    >
      <Text style={[styles.title, { color: theme.text }]}>{t('forgotPassword')}</Text>
      <Text style={[styles.text, { color: theme.textSecondary }]}>{t('resetPasswordDesc')}</Text>
      <AuthTextField
        testID="reset-email"
        icon="mail-outline"
        placeholder={t('email')}
        keyboardType="email-address"
        autoCapitalize="none"
        value={email}
        onChangeText={onChangeEmail}
      />
    </ModalSheet>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 24, padding: 24, gap: 14 },
  title: { fontSize: 22, fontWeight: 'bold', textAlign: 'center' },
  text: { fontSize: 14, textAlign: 'center' },
});
