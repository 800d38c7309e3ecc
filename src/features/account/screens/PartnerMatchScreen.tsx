import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Button } from '@/components/Button';
import { GradientBackground } from '@/components/GradientBackground';
import { Header } from '@/components/Header';
import { t, useLanguage } from '@/core/language';
import { useTheme } from '@/core/theme';

import { PartnerCodeEntry } from '../components/PartnerCodeEntry';
import { QRCodeDialog } from '../components/QRCodeDialog';
import { usePartnerMatch } from '../hooks/usePartnerMatch';

export function PartnerMatchScreen() {
  // Read so that the screen redraws in a newly chosen language.
  useLanguage();
  const { theme } = useTheme();
  const match = usePartnerMatch();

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
          <Text style={[styles.intro, { color: theme.text }]}>{t('enterPartnerCodeMsg')}</Text>

          <View style={[styles.codeBox, { borderColor: theme.primary }]}>
            <Text style={[styles.codeLabel, { color: theme.textSecondary }]}>
              {`${t('yourCode')}:`}
            </Text>
            <Text testID="partner-own-code" style={[styles.code, { color: theme.primary }]}>
              {match.partnerCode}
            </Text>
            <Text style={[styles.help, { color: theme.textSecondary }]}>{t('shareCode')}</Text>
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

          <View style={[styles.card, { backgroundColor: theme.card }]}>
            <Text style={[styles.cardTitle, { color: theme.text }]}>{t('orEnterCode')}</Text>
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

const styles = StyleSheet.create({
  fill: { flex: 1 },
  scroll: { padding: 20, gap: 18, paddingBottom: 48 },
  badge: {
    alignSelf: 'center',
    width: 96,
    height: 96,
    borderRadius: 48,
    alignItems: 'center',
    justifyContent: 'center',
  },
  intro: { fontSize: 16, textAlign: 'center' },
  codeBox: {
    borderWidth: 2,
    borderStyle: 'dashed',
    borderRadius: 20,
    padding: 20,
    alignItems: 'center',
    gap: 6,
  },
  codeLabel: { fontSize: 14 },
  code: { fontSize: 34, fontWeight: 'bold', letterSpacing: 8 },
  help: { fontSize: 13 },
  row: { flexDirection: 'row', gap: 12 },
  half: { flex: 1 },
  card: { borderRadius: 20, padding: 20, gap: 14 },
  cardTitle: { fontSize: 17, fontWeight: 'bold' },
});
