import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import { ModalSheet } from '@/components/ModalSheet';
import { Button } from '@/components/Button';
import { t } from '@/core/language';
import { FIXED_COLOURS, useTheme } from '@/core/theme';

// Shown while the partner code has not arrived yet; its length makes the scanner refuse it.
export const QR_PLACEHOLDER = 'RUVURI-ZUD';
export const QR_SIZE = 200;

export interface QRCodeDialogProps {
  readonly visible: boolean;
  readonly code: string;
  readonly onClose: () => void;
}

export function QRCodeDialog({ visible, code, onClose }: QRCodeDialogProps) {
  const { theme } = useTheme();
  if (!visible) return null;
  return (
    <ModalSheet
      label={t('partnerCodeTitle')}
      visible
      onClose={onClose}
      testID="qr-dialog"
      cardStyle={styles.card}
    >
      <Text style={[styles.title, { color: theme.text }]}>{t('partnerCodeTitle')}</Text>
      <View style={styles.qrBox}>
        <QRCode
          value={code || QR_PLACEHOLDER}
          size={QR_SIZE}
          color={FIXED_COLOURS.black}
          backgroundColor={FIXED_COLOURS.white}
        />
      </View>
      <Text style={[styles.code, { color: theme.primary }]}>{code}</Text>
      <Button testID="qr-close" title={t('close')} onPress={onClose} />
    </ModalSheet>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 24, padding: 24, alignItems: 'center', gap: 16, alignSelf: 'stretch' },
  title: { fontSize: 20, fontWeight: 'bold' },
  qrBox: { backgroundColor: FIXED_COLOURS.white, borderRadius: 16, padding: 16 },
  code: { fontSize: 28, fontWeight: 'bold', letterSpacing: 6 },
});
