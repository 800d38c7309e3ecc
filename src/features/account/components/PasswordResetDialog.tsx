import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ModalSheet } from '@/components/ModalSheet';
import { Button } from '@/components/Button';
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
      <View style={styles.buttons}>
        <Button
          testID="reset-cancel"
          title={t('cancel')}
          variant="outline"
          style={styles.button}
          onPress={onCancel}
        />
        <Button testID="reset-send" title={t('send')} style={styles.button} onPress={onSend} />
      </View>
    </ModalSheet>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 24, padding: 24, gap: 14 },
  title: { fontSize: 22, fontWeight: 'bold', textAlign: 'center' },
  text: { fontSize: 14, textAlign: 'center' },
  buttons: { flexDirection: 'row', gap: 12 },
  button: { flex: 1 },
});
