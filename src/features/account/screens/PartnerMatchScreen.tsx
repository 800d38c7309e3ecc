/*
 * Lays out the screen where a user reads out the own partner code, opens its QR code or the
 * scanner, or types in the partner's code. State and decisions come from one `usePartnerMatch`
 * call, whose values and callbacks are handed on to the children. The typed code makes a round
 * trip: a change goes to `setEnteredCode` and returns as `enteredCode`, so the field shows what
 * the hook made of it. The code box and the QR dialog take the same `partnerCode` and so cannot
 * differ.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Button } from '@/components/Button';
import { GradientBackground } from '@/components/GradientBackground';
import { Header } from '@/components/Header';
import { t, useLanguage } from '@/core/language';
import {
  FONT_SIZE,
  RADIUS,
  SPACE,
  type ThemePalette,
  useTheme,
  useThemedStyles,
} from '@/core/theme';

import { PartnerCodeEntry } from '../components/PartnerCodeEntry';
import { QRCodeDialog } from '../components/QRCodeDialog';
import { usePartnerMatch } from '../hooks/usePartnerMatch';

export function PartnerMatchScreen() {
  // Read so that the screen redraws in a newly chosen language.
  useLanguage();
  // Needed beside the styles for colours given inline. Appending `20` to `theme.primary` makes an
  // eight-digit hex colour with an alpha of 0x20, or 32 of 255, about 13 %. That works only while
  // `primary` is a six-digit hex string.
  const { theme } = useTheme();
  const styles = useThemedStyles(makeStyles);
  const match = usePartnerMatch();

  // With `keyboardShouldPersistTaps="handled"` the connect button reacts to the first tap while
  // the keyboard is open; by default that tap would only close the keyboard. The promise of
  // `handleConnect` is dropped by `void`, so its result and any rejection never reach this
  // component.
  return (
    <GradientBackground>
      <Header title={t('connectPartner')} showBack onBackPress={match.goBack} />
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
          <View style={[styles.badge, { backgroundColor: theme.primary + '20' }]}>
            <Ionicons name="heart-circle" size={56} color={theme.primary} />
          </View>
          <Text style={styles.intro}>{t('enterPartnerCodeMsg')}</Text>

          <View style={styles.codeBox}>
            <Text style={styles.codeLabel}>{`${t('yourCode')}:`}</Text>
            <Text testID="partner-own-code" style={styles.code}>
              {match.partnerCode}
            </Text>
            <Text style={styles.help}>{t('shareCode')}</Text>
          </View>

          <View style={styles.row}>
            <Button
              testID="partner-my-qr"
              title={t('myQRCode')}
              icon="qr-code"
              variant="secondary"
              style={styles.half}
              onPress={match.openQr}
            />
            <Button
              testID="partner-scan"
              title={t('scanQR')}
              icon="camera"
              style={styles.half}
              onPress={match.openScanner}
            />
          </View>

          <View style={styles.card}>
            <Text style={styles.cardTitle}>{t('orEnterCode')}</Text>
            <PartnerCodeEntry
              inputTestID="partner-code-input"
              connectTestID="partner-connect"
              code={match.enteredCode}
              onChangeCode={match.setEnteredCode}
              onConnect={() => void match.handleConnect()}
            />
          </View>
        </ScrollView>
      </KeyboardAvoidingView>
      <QRCodeDialog visible={match.qrOpen} code={match.partnerCode} onClose={match.closeQr} />
    </GradientBackground>
  );
}

/**
 * Defined at module level so that `useThemedStyles` is given the same function on each render. The
 * badge is a circle because its radius of 48 is half its side of 96.
 */
const makeStyles = (theme: ThemePalette) =>
  StyleSheet.create({
    fill: { flex: 1 },
    scroll: { padding: SPACE.xl, gap: SPACE.lg, paddingBottom: 48 },
    badge: {
      alignSelf: 'center',
      width: 96,
      height: 96,
      borderRadius: 48,
      alignItems: 'center',
      justifyContent: 'center',
    },
    intro: { fontSize: FONT_SIZE.l, textAlign: 'center', color: theme.text },
    codeBox: {
      borderWidth: 2,
      borderStyle: 'dashed',
      borderRadius: RADIUS.xl,
      padding: SPACE.xl,
      alignItems: 'center',
      gap: SPACE.s,
      borderColor: theme.primary,
    },
    codeLabel: { fontSize: FONT_SIZE.m, color: theme.textSecondary },
    code: { fontSize: 34, fontWeight: 'bold', letterSpacing: 8, color: theme.primary },
    help: { fontSize: FONT_SIZE.sm, color: theme.textSecondary },
    row: { flexDirection: 'row', gap: SPACE.md },
    half: { flex: 1 },
    card: {
      borderRadius: RADIUS.xl,
      padding: SPACE.xl,
      gap: SPACE.ml,
      backgroundColor: theme.card,
    },
    cardTitle: { fontSize: FONT_SIZE.lg, fontWeight: 'bold', color: theme.text },
  });
