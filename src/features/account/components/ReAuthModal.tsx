import FontAwesome from '@expo/vector-icons/FontAwesome';
import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { TextField } from '@/components/TextField';
import { DialogCloseButton, ModalSheet } from '@/components/ModalSheet';
import { ScaleButton } from '@/components/ScaleButton';
import { t } from '@/core/language';
import { textOnColour, useTheme } from '@/core/theme';

import { useReAuth } from '../hooks/useReAuth';

export interface ReAuthModalProps {
  readonly visible: boolean;
  readonly onClose: () => void;
}

export function ReAuthModal({ visible, onClose }: ReAuthModalProps) {
  return visible ? <OpenReAuthModal onClose={onClose} /> : null;
}

function OpenReAuthModal({ onClose }: { readonly onClose: () => void }) {
  const { theme } = useTheme();
  const reAuth = useReAuth(onClose);

  let actions: React.ReactNode = null;
  if (reAuth.inProgress) {
    actions = (
      <View style={styles.progress}>
        <ActivityIndicator accessibilityLabel={t('loading')} size="large" color={theme.error} />
        <Text style={{ color: theme.text }}>{t('accountDeletionInProgress')}</Text>
      </View>
    );
  } else if (reAuth.providerId === 'password') {
    actions = (
      <>
        <View style={[styles.field, { borderColor: theme.border }]}>
          <Ionicons name="lock-closed" size={20} color={theme.textSecondary} />
          <TextField
            label={t('password')}
            hideLabel
            testID="reauth-password"
            autoFocus
            secureTextEntry
            style={[styles.input, { color: theme.text }]}
            placeholder={t('password')}
            value={reAuth.password}
            onChangeText={reAuth.setPassword}
          />
        </View>
        <ScaleButton
          testID="reauth-delete"
          accessibilityLabel={t('deleteAccountBtn')}
          disabled={reAuth.inProgress}
          onPress={() => void reAuth.handleEmailDelete()}
          style={[styles.action, { backgroundColor: theme.error }]}
        >
          <Text style={[styles.actionText, { color: textOnColour(theme.error) }]}>
            {t('deleteAccountBtn')}
          </Text>
        </ScaleButton>
      </>
    );
  } else if (reAuth.providerId === 'google.com') {
    actions = (
      <ScaleButton
        testID="reauth-google"
        accessibilityLabel={t('reAuthGoogleBtn')}
        disabled={reAuth.inProgress}
        onPress={() => void reAuth.handleGoogleDelete()}
        style={[styles.action, styles.google, { borderColor: theme.border }]}
      >
        <FontAwesome name="google" size={20} color="#DB4437" />
        <Text style={[styles.googleText, { color: theme.text }]}>{t('reAuthGoogleBtn')}</Text>
      </ScaleButton>
    );
  }

  return (
    <ModalSheet
      label={t('reAuthTitle')}
      visible
      onClose={onClose}
      avoidKeyboard
      testID="reauth-modal"
      cardStyle={styles.card}
    >
      <View style={styles.header}>
        <Text style={[styles.title, { color: theme.text }]}>{t('reAuthTitle')}</Text>
        <DialogCloseButton testID="reauth-close" onPress={onClose} colour={theme.text} />
      </View>
      <Text style={[styles.description, { color: theme.textSecondary }]}>{t('reAuthDesc')}</Text>
      {actions}
    </ModalSheet>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 24, padding: 22, gap: 16 },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { fontSize: 20, fontWeight: 'bold', flex: 1 },
  description: { fontSize: 14, lineHeight: 20 },
  progress: { alignItems: 'center', gap: 12, paddingVertical: 12 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    borderWidth: 1.5,
    borderRadius: 14,
    paddingHorizontal: 12,
  },
  input: { flex: 1, fontSize: 16, paddingVertical: 12 },
  action: { borderRadius: 16, paddingVertical: 14, alignItems: 'center' },
  actionText: { fontSize: 16, fontWeight: 'bold' },
  google: {
    flexDirection: 'row',
    justifyContent: 'center',
    gap: 10,
    borderWidth: 1.5,
    backgroundColor: 'transparent',
  },
  googleText: { fontSize: 16, fontWeight: '600' },
});
