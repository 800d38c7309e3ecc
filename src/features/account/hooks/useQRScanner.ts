/*
 * Turns a scanned or typed partner code into a connection. Both ways in meet in readCode, which
 * lets one code through at a time, checks its shape and then asks connectPartner. Two refs steer
 * it: paused blocks further codes while one is being handled, and refused remembers the last
 * rejected code so that the camera does not report it over and over. Camera presence and
 * permission are settled separately, the permission being asked for only once a camera is known to
 * exist.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { CameraView, useCameraPermissions } from 'expo-camera';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';

import { useAlert } from '@/core/alert';
import { t } from '@/core/language';
import type { MainStackParamList } from '@/core/navigation';
import { useUser } from '@/core/user';

import { safeGoBack } from '../safeGoBack';
import { isPartnerCodeShape } from '../scannedCode';

/**
 * A refused code that stays in view is reported many times a second; it counts as scanned anew
 * only after it has been out of view this long.
 */
export const NEW_SCAN_GAP_MS = 1500;

/** Whether the device has a camera at all; browsers often have none. */
function useCameraPresence(): boolean | null {
  // Null means the question is still open; being falsy, it also holds back the permission request
  // in useQRScanner.
  const [present, setPresent] = useState<boolean | null>(null);
  useEffect(() => {
    // Cleared on unmount, so that a late answer sets no state.
    let alive = true;
    CameraView.isAvailableAsync()
      .then((available) => alive && setPresent(available))
      // Phones whose camera module cannot answer the question do have a camera.
      .catch(() => alive && setPresent(Platform.OS !== 'web'));
    return () => {
      alive = false;
    };
  }, []);
  return present;
}

export function useQRScanner() {
  const navigation = useNavigation<NativeStackNavigationProp<MainStackParamList>>();
  const { connectPartner } = useUser();
  const { showAlert } = useAlert();
  const cameraPresent = useCameraPresence();
  const [permission, requestPermission] = useCameraPermissions();
  // A ref takes effect at once, so a camera report that arrives before the next draw is already
  // turned away.
  const paused = useRef(false);
  // The last refused code and when the camera last reported it.
  const refused = useRef<{ code: string; seenAt: number } | null>(null);
  const [typedCode, setTypedCodeRaw] = useState('');

  const goBack = useCallback(() => safeGoBack(navigation), [navigation]);
  const setTypedCode = useCallback((text: string) => setTypedCodeRaw(text.toUpperCase()), []);

  const permissionUnknown = !permission || permission.status === 'undetermined';
  useEffect(() => {
    if (cameraPresent && permissionUnknown) requestPermission().catch(() => {});
  }, [cameraPresent, permissionUnknown, requestPermission]);

  const readCode = useCallback(
    async (data: string, viaCamera: boolean) => {
      if (paused.current) return;
      const held = refused.current;
      // Each held report moves seenAt forward, so the gap counts from the last sighting. Refused
      // at 0 and seen at 1000, a code is still held at 2000, as only 1000 ms have passed; if it
      // then leaves the view, it counts as new from 3500.
      if (viaCamera && held && held.code === data && Date.now() - held.seenAt < NEW_SCAN_GAP_MS) {
        held.seenAt = Date.now();
        return;
      }
      refused.current = null;
      paused.current = true;
      // For a code of the wrong shape this runs when the alert's button is pressed, so scanning
      // stays paused while the alert is open and the gap starts from its closing.
      const resumeAfterRefusal = () => {
        refused.current = { code: data, seenAt: Date.now() };
        paused.current = false;
      };
      if (!isPartnerCodeShape(data)) {
        showAlert(
          t('invalidCode'),
          t('invalidCodeMsg'),
          [{ text: t('tryAgain'), onPress: resumeAfterRefusal }],
          'warning',
        );
        return;
      }
      // After a success paused stays set, so no further code is read while the alert leads back.
      if (await connectPartner(data)) {
        showAlert(
          t('success'),
          t('qrSuccessMsg').replace('{code}', data),
          [{ text: t('ok'), onPress: goBack }],
          'success',
        );
        return;
      }
      resumeAfterRefusal();
    },
    [connectPartner, goBack, showAlert],
  );

  const handleBarCodeScanned = useCallback(
    ({ data }: { data: string }) => readCode(data, true),
    [readCode],
  );

  return {
    cameraPresent,
    permission: permissionUnknown ? null : permission.granted,
    requestPermission: () => void requestPermission().catch(() => {}),
    handleBarCodeScanned,
    typedCode,
    setTypedCode,
    // Typed codes skip the gap check, so the same code can be submitted again right after a
    // refusal, though not while another is being handled.
    submitTypedCode: () => void readCode(typedCode, false),
    goBack,
  };
}
