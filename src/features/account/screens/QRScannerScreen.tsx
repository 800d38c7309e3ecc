/*
 * Shows one of four views, chosen in a fixed order: code entry without a camera, a black view
 * while camera or permission is still unknown, a request when the permission is refused, and
 * otherwise the live camera with a frame on top. What is known about camera, permission and typed
 * text comes from `useQRScanner`. Scanned results and typed codes go back to that hook, which
 * decides what follows from them.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { CameraView } from 'expo-camera';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { IconButton } from '@/components/IconButton';
import { Button } from '@/components/Button';
import { GradientBackground } from '@/components/GradientBackground';
import { t, useLanguage } from '@/core/language';
import {
  FIXED_COLOURS,
  FONT_SIZE,
  FONT_WEIGHT,
  RADIUS,
  SPACE,
  type ThemePalette,
  useTheme,
  useThemedStyles,
} from '@/core/theme';

import { PartnerCodeEntry } from '../components/PartnerCodeEntry';
import { useQRScanner } from '../hooks/useQRScanner';

/**
 * Kept outside the component so that the camera receives the same object on each render. `as
 * const` keeps the literal type `'qr'`, where a plain `string` would not fit the camera's settings
 * type.
 */
const QR_ONLY = { barcodeTypes: ['qr' as const] };

export function QRScannerScreen() {
  // Read so that the screen redraws in a newly chosen language.
  useLanguage();
  const { theme } = useTheme();
  const styles = useThemedStyles(makeStyles);
  const scanner = useQRScanner();

  // Tested before the permission, so a missing camera leads to typed entry even if the permission
  // is unknown or refused. The comparison has to be `=== false`: with `!scanner.cameraPresent` the
  // entry form would also show while the answer is pending and the value is `null`.
  if (scanner.cameraPresent === false) {
    // Without a camera the code is typed in and goes the same way as a scanned one.
    return (
      <GradientBackground>
        <View style={styles.centred}>
          <Ionicons name="videocam-off-outline" size={64} color={theme.textSecondary} />
          <Text testID="scanner-no-camera" style={styles.message}>
            {t('cameraUnavailable')}
          </Text>
          <PartnerCodeEntry
            inputTestID="scanner-typed-code"
            connectTestID="scanner-typed-connect"
            code={scanner.typedCode}
            onChangeCode={scanner.setTypedCode}
            onConnect={scanner.submitTypedCode}
          />
          <Button
            testID="scanner-cancel"
            title={t('cancel')}
            variant="ghost"
            onPress={scanner.goBack}
          />
        </View>
      </GradientBackground>
    );
  }

  // Has to come before the refusal check, because `null` is falsy too: a permission still unknown
  // would otherwise show the grant button too early. For example, `cameraPresent` true with
  // `permission` null gives the black view.
  if (scanner.cameraPresent === null || scanner.permission === null) {
    return <View testID="scanner-waiting" style={styles.black} />;
  }

  if (!scanner.permission) {
    return (
      <GradientBackground>
        <View style={styles.centred}>
          <Text style={styles.message}>{t('cameraPermissionRequired')}</Text>
          <Button
            testID="scanner-grant"
            title={t('grantPermission')}
            onPress={scanner.requestPermission}
          />
          <Button
            testID="scanner-cancel"
            title={t('cancel')}
            variant="ghost"
            onPress={scanner.goBack}
          />
        </View>
      </GradientBackground>
    );
  }

  // The overlay comes after the camera and so lies on top of it; `box-none` lets touches through
  // except on its children, which keeps the close button working. The frame only guides the eye,
  // as its size is not passed to the camera. The scan handler stays attached while a dialog is
  // open, so ignoring reports during that time is up to the hook.
  return (
    <View style={styles.black}>
      <CameraView
        style={StyleSheet.absoluteFill}
        facing="back"
        barcodeScannerSettings={QR_ONLY}
        onBarcodeScanned={(result) => void scanner.handleBarCodeScanned(result)}
      />
      <View style={styles.overlay} pointerEvents="box-none">
        <IconButton
          testID="scanner-close"
          icon="close"
          size={32}
          colour={FIXED_COLOURS.white}
          label={t('a11y.closeCamera')}
          onPress={scanner.goBack}
          style={styles.close}
        />
        <View style={styles.frame} />
        <Text style={styles.hint}>{t('scanPartnerQR')}</Text>
      </View>
    </View>
  );
}

/**
 * What lies over the camera picture uses fixed colours, since that background does not follow the
 * theme; `message` stands on the gradient and does. `centred` stretches its children so that the
 * entry and the buttons fill the width.
 */
const makeStyles = (theme: ThemePalette) =>
  StyleSheet.create({
    black: { flex: 1, backgroundColor: FIXED_COLOURS.black },
    centred: {
      flex: 1,
      justifyContent: 'center',
      alignItems: 'stretch',
      padding: SPACE.xxxl,
      gap: SPACE.l,
    },
    message: { fontSize: FONT_SIZE.lg, textAlign: 'center', color: theme.text },
    overlay: {
      position: 'absolute',
      top: 0,
      right: 0,
      bottom: 0,
      left: 0,
      alignItems: 'center',
      justifyContent: 'center',
    },
    close: { position: 'absolute', top: 56, right: 24, padding: SPACE.s },
    frame: {
      width: 250,
      height: 250,
      borderWidth: 3,
      borderColor: FIXED_COLOURS.white,
      borderRadius: RADIUS.l,
    },
    hint: {
      color: FIXED_COLOURS.white,
      fontSize: FONT_SIZE.l,
      marginTop: SPACE.xxl,
      fontWeight: FONT_WEIGHT.semibold,
    },
  });
