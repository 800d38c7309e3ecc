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

/** Whether the device has a camera at all; browsers often have none. */
function useCameraPresence(): boolean | null {
  const [present, setPresent] = useState<boolean | null>(null);
  useEffect(() => {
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
  const paused = useRef(false);
  const [typedCode, setTypedCodeRaw] = useState('');

  const goBack = useCallback(() => safeGoBack(navigation), [navigation]);
  const setTypedCode = useCallback((text: string) => setTypedCodeRaw(text.toUpperCase()), []);

  const permissionUnknown = !permission || permission.status === 'undetermined';
  useEffect(() => {
    if (cameraPresent && permissionUnknown) requestPermission().catch(() => {});
  }, [cameraPresent, permissionUnknown, requestPermission]);

  const handleBarCodeScanned = useCallback(
    async ({ data }: { data: string }) => {
      if (paused.current) return;
      paused.current = true;
      const resume = () => {
        paused.current = false;
      };
      if (!isPartnerCodeShape(data)) {
        showAlert(
          t('invalidCode'),
          t('invalidCodeMsg'),
          [{ text: t('tryAgain'), onPress: resume }],
          'warning',
        );
        return;
      }
      if (await connectPartner(data)) {
        showAlert(
          t('success'),
          t('qrSuccessMsg').replace('{code}', data),
          [{ text: t('ok'), onPress: goBack }],
          'success',
        );
        return;
      }
      resume();
    },
    [connectPartner, goBack, showAlert],
  );

  return {
    cameraPresent,
    permission: permissionUnknown ? null : permission.granted,
    requestPermission: () => void requestPermission().catch(() => {}),
    handleBarCodeScanned,
    typedCode,
    setTypedCode,
    submitTypedCode: () => void handleBarCodeScanned({ data: typedCode }),
    goBack,
  };
}
