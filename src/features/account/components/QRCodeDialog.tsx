/*
 * Shows the partner code twice in a dialog, as a QR image to scan and as large text to read out or
 * type. Both come from the `code` prop, but they differ while it is empty: the image then holds
 * `QR_PLACEHOLDER` and the text line stays blank. The parent opens and closes the dialog through
 * `visible` and `onClose`.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import { ModalSheet } from '@/components/ModalSheet';
import { Button } from '@/components/Button';
import { t } from '@/core/language';
import {
  FIXED_COLOURS,
  FONT_SIZE,
  RADIUS,
  SPACE,
  type ThemePalette,
  useThemedStyles,
} from '@/core/theme';

// Shown while the partner code has not arrived yet; its length makes the scanner refuse it.
export const QR_PLACEHOLDER = 'RUVURI-ZUD';
/**
 * Side of the square image in layout units, without the white padding that `qrBox` puts around it.
 */
export const QR_SIZE = 200;

export interface QRCodeDialogProps {
  readonly visible: boolean;
  /**
   * An empty string means that there is no code yet; `||` catches it below, where `??` would let
   * it through.
   */
  readonly code: string;
  readonly onClose: () => void;
}

export function QRCodeDialog({ visible, code, onClose }: QRCodeDialogProps) {
  const styles = useThemedStyles(makeStyles);
  // Placed after the style hook so that the hook runs whether or not the dialog is open.
  if (!visible) return null;
  return (
    <ModalSheet
      label={t('partnerCodeTitle')}
      visible
      onClose={onClose}
      testID="qr-dialog"
      cardStyle={styles.card}
    >
      <Text style={styles.title}>{t('partnerCodeTitle')}</Text>
      <View style={styles.qrBox}>
        <QRCode
          value={code || QR_PLACEHOLDER}
          size={QR_SIZE}
          color={FIXED_COLOURS.black}
          backgroundColor={FIXED_COLOURS.white}
        />
      </View>
      <Text style={styles.code}>{code}</Text>
      <Button testID="qr-close" title={t('close')} onPress={onClose} />
    </ModalSheet>
  );
}

/**
 * The box behind the image is fixed white and not a theme colour: scanners need dark modules on a
 * light ground with a light margin, in a dark theme too.
 */
const makeStyles = (theme: ThemePalette) =>
  StyleSheet.create({
    card: {
      borderRadius: RADIUS.xxl,
      padding: SPACE.xxl,
      alignItems: 'center',
      gap: SPACE.l,
      alignSelf: 'stretch',
    },
    title: { fontSize: FONT_SIZE.xxl, fontWeight: 'bold', color: theme.text },
    qrBox: { backgroundColor: FIXED_COLOURS.white, borderRadius: RADIUS.l, padding: SPACE.l },
    code: { fontSize: FONT_SIZE.hero, fontWeight: 'bold', letterSpacing: 6, color: theme.primary },
  });
