/*
 * Draws the dialog that asks for an email address to reset a password. It is fully controlled: the
 * parent decides whether it is open, keeps the address and acts on send or cancel. Neither button
 * closes the dialog by itself; it goes away when the parent sets `visible` to false.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { ModalSheet } from '@/components/ModalSheet';
import { t } from '@/core/language';
import { FONT_SIZE, RADIUS, SPACE, type ThemePalette, useThemedStyles } from '@/core/theme';

import { AuthTextField } from './AuthTextField';

export interface PasswordResetDialogProps {
  readonly visible: boolean;
  readonly email: string;
  readonly onChangeEmail: (text: string) => void;
  readonly onCancel: () => void;
  /**
   * Takes no argument, as the parent already has the address from `onChangeEmail`.
   */
  readonly onSend: () => void;
}

export function PasswordResetDialog({
  visible,
  email,
  onChangeEmail,
  onCancel,
  onSend,
}: PasswordResetDialogProps) {
  const styles = useThemedStyles(makeStyles);
  // Must stay below the style hook, because React needs the same hooks in the same order at each
  // render. Returning null also unmounts the sheet, while the typed address survives in the
  // parent.
  if (!visible) return null;
  // `onCancel` serves both the sheet's own closing and the cancel button, so the parent has one
  // path to handle.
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
      <Text style={styles.title}>{t('forgotPassword')}</Text>
      <Text style={styles.text}>{t('resetPasswordDesc')}</Text>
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

const makeStyles = (theme: ThemePalette) =>
  StyleSheet.create({
    card: { borderRadius: RADIUS.xxl, padding: SPACE.xxl, gap: SPACE.ml },
    title: {
      fontSize: FONT_SIZE.title,
      fontWeight: 'bold',
      textAlign: 'center',
      color: theme.text,
    },
    text: { fontSize: FONT_SIZE.m, textAlign: 'center', color: theme.textSecondary },
  });
