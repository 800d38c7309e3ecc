/*
 * Lays out the page that asks a new user to confirm an e-mail address. The hook supplies the
 * address, the seconds left before another mail may be sent, the checking flag and the four
 * handlers; the component itself holds no state. A press goes to a handler, and the changed values
 * come back through the hook and redraw the buttons. Colours follow the current theme.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Button } from '@/components/Button';
import { GradientBackground } from '@/components/GradientBackground';
import { t, useLanguage } from '@/core/language';
import {
  FONT_SIZE,
  FONT_WEIGHT,
  SPACE,
  type ThemePalette,
  useTheme,
  useThemedStyles,
} from '@/core/theme';

import { useVerifyEmail } from '../hooks/useVerifyEmail';

export function VerifyEmailScreen() {
  // Read so that the screen redraws in a newly chosen language.
  useLanguage();
  const { theme } = useTheme();
  const styles = useThemedStyles(makeStyles);
  // Called once, so the countdown and all four buttons work on the same state. The handlers are
  // asynchronous and their promises are discarded with void, which catches nothing; a failure has
  // to be dealt with inside the handler.
  const verify = useVerifyEmail();
  // One flag drives both the label and the disabled state, so they cannot disagree. At 1 second
  // left the button is still disabled and shows the countdown; at 0 it is enabled with the plain
  // label.
  const coolingDown = verify.secondsLeft > 0;

  // The icon's backdrop is the primary colour with 20 appended as a hexadecimal alpha: 32 of 255,
  // about 13 per cent opaque. This works only while the palette gives primary as a six-digit hex
  // colour.
  return (
    // The palette's gradient, not its `background` colour: the default palette pairs a light
    // `background` with white text.
    <GradientBackground>
      <SafeAreaView style={styles.page}>
        <View style={[styles.icon, { backgroundColor: theme.primary + '20' }]}>
          <Ionicons name="mail-unread" size={72} color={theme.primary} />
        </View>
        <Text style={styles.title}>{t('verifyEmailTitle')}</Text>
        <Text testID="verify-email-address" style={styles.address}>
          {verify.email}
        </Text>
        <Text style={styles.description}>{t('verifyEmailDesc')}</Text>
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
            textStyle={styles.small}
            onPress={() => void verify.handleDelete()}
          />
        </View>
      </SafeAreaView>
    </GradientBackground>
  );
}

/**
 * The icon radius of 70 is half its side of 140, which makes a circle; change them together. The
 * column is centred, so the button group needs its own stretch to fill the width.
 */
const makeStyles = (theme: ThemePalette) =>
  StyleSheet.create({
    page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: SPACE.xxl },
    icon: {
      width: 140,
      height: 140,
      borderRadius: 70,
      alignItems: 'center',
      justifyContent: 'center',
    },
    title: {
      fontSize: 26,
      fontWeight: 'bold',
      marginTop: SPACE.xxl,
      textAlign: 'center',
      color: theme.text,
    },
    address: {
      fontSize: FONT_SIZE.l,
      fontWeight: FONT_WEIGHT.semibold,
      marginTop: SPACE.md,
      textAlign: 'center',
      color: theme.primary,
    },
    description: {
      fontSize: FONT_SIZE.body,
      marginTop: SPACE.xs,
      textAlign: 'center',
      lineHeight: 22,
      color: theme.textSecondary,
    },
    buttons: { alignSelf: 'stretch', marginTop: SPACE.xxxl, gap: SPACE.md },
    small: { fontSize: FONT_SIZE.m, color: theme.error },
  });
