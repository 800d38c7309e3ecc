import { Ionicons } from '@expo/vector-icons';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { Button } from '@/components/Button';
import { GradientBackground } from '@/components/GradientBackground';
import { t, useLanguage } from '@/core/language';
import type { SignInStackParamList } from '@/core/navigation';
import { useTheme } from '@/core/theme';

import { AuthTextField } from '../components/AuthTextField';
import { PasswordResetDialog } from '../components/PasswordResetDialog';
import { useLogin } from '../hooks/useLogin';

export function LoginScreen() {
  // Read so that the screen redraws in a newly chosen language.
  useLanguage();
  const navigation = useNavigation<NativeStackNavigationProp<SignInStackParamList>>();
  const { theme } = useTheme();
  const login = useLogin();

  return (
    <GradientBackground>
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <ScrollView contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
          <Pressable
            testID="login-back"
            accessibilityRole="button"
            style={[styles.back, { backgroundColor: theme.card + '99' }]}
            onPress={() => navigation.goBack()}
          >
            <Ionicons name="arrow-back" size={24} color={theme.text} />
          </Pressable>
          <View style={[styles.heart, { backgroundColor: theme.primary + '20' }]}>
            <Ionicons name="heart" size={48} color={theme.primary} />
          </View>
          <Text style={[styles.title, { color: theme.text }]}>{t('welcomeBack')}</Text>
          <Text style={[styles.subtitle, { color: theme.textSecondary }]}>
            {t('partnerWaiting')}
          </Text>
          <View style={styles.form}>
            <AuthTextField
              testID="login-email"
              icon="mail-outline"
              placeholder={t('email')}
              keyboardType="email-address"
              autoCapitalize="none"
              value={login.email}
              onChangeText={login.setEmail}
            />
            <AuthTextField
              testID="login-password"
              icon="lock-closed-outline"
              placeholder={t('password')}
              secureTextEntry
              value={login.password}
              onChangeText={login.setPassword}
            />
            <Pressable testID="login-forgot" style={styles.forgot} onPress={login.openReset}>
              <Text style={{ color: theme.primary }}>{t('forgotPassword')}</Text>
            </Pressable>
            <Button
              testID="login-submit"
              title={t('login')}
              disabled={!login.canLogin}
              loading={login.busy}
              onPress={() => void login.handleLogin()}
            />
            <Pressable
              testID="login-register"
              style={styles.registerLine}
              onPress={() => navigation.navigate('Register')}
            >
              <Text style={{ color: theme.textSecondary }}>
                {t('noAccount')}{' '}
                <Text style={[styles.bold, { color: theme.primary }]}>{t('register')}</Text>
              </Text>
            </Pressable>
          </View>
        </ScrollView>
      </KeyboardAvoidingView>
      <PasswordResetDialog
        visible={login.resetOpen}
        email={login.resetEmail}
        onChangeEmail={login.setResetEmail}
        onCancel={login.closeReset}
        onSend={() => void login.handlePasswordReset()}
      />
    </GradientBackground>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { flexGrow: 1, padding: 24, paddingTop: 56 },
  back: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
  },
  heart: {
    alignSelf: 'center',
    width: 96,
    height: 96,
    borderRadius: 48,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 16,
  },
  title: { fontSize: 30, fontWeight: 'bold', textAlign: 'center', marginTop: 20 },
  subtitle: { fontSize: 16, textAlign: 'center', marginTop: 6 },
  form: { marginTop: 32, gap: 16 },
  forgot: { alignSelf: 'flex-end' },
  registerLine: { alignSelf: 'center', marginTop: 8 },
  bold: { fontWeight: 'bold' },
});
