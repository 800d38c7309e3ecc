/*
 * Lays out the sign-in page: a shared frame with back button, titles and heart emblem, the two
 * fields and their buttons inside it, and the password reset dialog as the frame's overlay. All
 * state and checks sit in the object from useLogin; fields pass each change to it and draw the
 * value it returns. Navigation is used only for going back and for opening the registration.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Button } from '@/components/Button';
import { t, useLanguage } from '@/core/language';
import type { SignInStackParamList } from '@/core/navigation';
import { SPACE, type ThemePalette, useTheme, useThemedStyles } from '@/core/theme';

import { AuthPageFrame } from '../components/AuthPageFrame';
import { AuthTextField } from '../components/AuthTextField';
import { PasswordResetDialog } from '../components/PasswordResetDialog';
import { useLogin } from '../hooks/useLogin';

/**
 * Both async handlers are called with void, so their promises are dropped and a refusal must be
 * caught and shown inside the hook. The dialog is given its address and visibility from outside,
 * which is why its text can outlive its closing.
 */
export function LoginScreen() {
  // Read so that the screen redraws in a newly chosen language.
  useLanguage();
  // The type parameter limits navigate to routes of the sign-in stack, so a wrong route name fails
  // at compile time.
  const navigation = useNavigation<NativeStackNavigationProp<SignInStackParamList>>();
  // The emblem's disc uses theme.primary with "20" appended as a hex alpha: 32 of 255, about 13 %
  // opaque. That works only while primary is written as a six-digit hex colour.
  const { theme } = useTheme();
  const styles = useThemedStyles(makeStyles);
  // One call serves form and dialog alike; a second useLogin call would create separate state, and
  // the reset could no longer start from the typed login address.
  const login = useLogin();

  return (
    <AuthPageFrame
      backTestID="login-back"
      onBack={() => navigation.goBack()}
      title={t('welcomeBack')}
      subtitle={t('partnerWaiting')}
      emblem={
        <View style={[styles.heart, { backgroundColor: theme.primary + '20' }]}>
          <Ionicons name="heart" size={48} color={theme.primary} />
        </View>
      }
      overlay={
        <PasswordResetDialog
          visible={login.resetOpen}
          email={login.resetEmail}
          onChangeEmail={login.setResetEmail}
          onCancel={login.closeReset}
          onSend={() => void login.handlePasswordReset()}
        />
      }
    >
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
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('forgotPassword')}
          testID="login-forgot"
          style={styles.forgot}
          onPress={login.openReset}
        >
          <Text style={styles.primaryText}>{t('forgotPassword')}</Text>
        </Pressable>
        <Button
          testID="login-submit"
          title={t('login')}
          disabled={!login.canLogin}
          loading={login.busy}
          onPress={() => void login.handleLogin()}
        />
        <Pressable
          accessibilityRole="link"
          accessibilityLabel={`${t('noAccount')} ${t('register')}`}
          testID="login-register"
          style={styles.registerLine}
          onPress={() => navigation.navigate('Register')}
        >
          <Text style={styles.mutedText}>
            {t('noAccount')} <Text style={styles.bold}>{t('register')}</Text>
          </Text>
        </Pressable>
      </View>
    </AuthPageFrame>
  );
}

/**
 * The heart's radius is half its side, 48 of 96, which makes the square a circle; change them
 * together.
 */
const makeStyles = (theme: ThemePalette) =>
  StyleSheet.create({
    heart: {
      alignSelf: 'center',
      width: 96,
      height: 96,
      borderRadius: 48,
      alignItems: 'center',
      justifyContent: 'center',
      marginTop: SPACE.l,
      marginBottom: SPACE.sm,
    },
    form: { marginTop: SPACE.xxxl, gap: SPACE.l },
    forgot: { alignSelf: 'flex-end' },
    registerLine: { alignSelf: 'center', marginTop: SPACE.sm },
    bold: { fontWeight: 'bold', color: theme.primary },
    primaryText: { color: theme.primary },
    mutedText: { color: theme.textSecondary },
  });
