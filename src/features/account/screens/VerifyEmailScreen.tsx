import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Button } from '@/components/Button';
import { GradientBackground } from '@/components/GradientBackground';
import { t, useLanguage } from '@/core/language';
import { useTheme } from '@/core/theme';

import { useVerifyEmail } from '../hooks/useVerifyEmail';

export function VerifyEmailScreen() {
  // Read so that the screen redraws in a newly chosen language.
  useLanguage();
  const { theme } = useTheme();
  const verify = useVerifyEmail();
  const coolingDown = verify.secondsLeft > 0;

  return (
    // The palette's gradient, not its `background` colour: the default palette pairs a light
    // `background` with white text.
    <GradientBackground>
      <SafeAreaView style={styles.page}>
        <View style={[styles.icon, { backgroundColor: theme.primary + '20' }]}>
          <Ionicons name="mail-unread" size={72} color={theme.primary} />
        </View>
        <Text style={[styles.title, { color: theme.text }]}>{t('verifyEmailTitle')}</Text>
        <Text testID="verify-email-address" style={[styles.address, { color: theme.primary }]}>
          {verify.email}
        </Text>
        <Text style={[styles.description, { color: theme.textSecondary }]}>
          {t('verifyEmailDesc')}
        </Text>
        <View style={styles.buttons}>
          <Button
            testID="verify-check"
            title={t('checkVerification')}
            loading={verify.checking}
            onPress={() => void verify.handleCheck()}
          />
          <Button
            testID="verify-resend"
            title={
              coolingDown
                ? t('resendEmailCountdown', { seconds: verify.secondsLeft })
                : t('resendEmail')
            }
            variant="secondary"
            disabled={coolingDown}
            onPress={() => void verify.handleResend()}
          />
          <Button
            testID="verify-logout"
            title={t('loginDifferentAccount')}
            variant="ghost"
            onPress={() => void verify.handleLogout()}
          />
          <Button
            testID="verify-delete"
            title={t('deleteThisAccount')}
            variant="ghost"
            textStyle={[styles.small, { color: theme.error }]}
            onPress={() => void verify.handleDelete()}
          />
        </View>
      </SafeAreaView>
    </GradientBackground>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  icon: {
    width: 140,
    height: 140,
    borderRadius: 70,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { fontSize: 26, fontWeight: 'bold', marginTop: 24, textAlign: 'center' },
  address: { fontSize: 16, fontWeight: '600', marginTop: 12, textAlign: 'center' },
  description: { fontSize: 15, marginTop: 4, textAlign: 'center', lineHeight: 22 },
  buttons: { alignSelf: 'stretch', marginTop: 32, gap: 12 },
  small: { fontSize: 14 },
});
