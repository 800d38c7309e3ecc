import * as ImagePicker from 'expo-image-picker';
import { useCallback } from 'react';
import { Platform } from 'react-native';

import { useAlert } from '@/core/alert';
import { t } from '@/core/language';

export type PictureSource = 'camera' | 'gallery';

export const PROOF_PICKER_OPTIONS: ImagePicker.ImagePickerOptions = {
  mediaTypes: ['images'],
  allowsEditing: true,
  aspect: [4, 3],
  quality: 0.5,
};

/** Takes a proof picture with the camera or from the library. */
export function useMediaUpload() {
  const { showAlert } = useAlert();

  const pickImage = useCallback(
    async (receive: (address: string) => void, source: PictureSource = 'camera') => {
      // A browser has no camera screen of its own here; the file picker serves both buttons.
      const useCamera = source === 'camera' && Platform.OS !== 'web';
      try {
        if (useCamera) {
          const current = await ImagePicker.getCameraPermissionsAsync();
          const permission = current.granted
            ? current
            : await ImagePicker.requestCameraPermissionsAsync();
          if (!permission.granted) {
            showAlert(t('permissionRequired'), t('cameraPermissionMsg'), null, 'error');
            return;
          }
        }
        const result = useCamera
          ? await ImagePicker.launchCameraAsync(PROOF_PICKER_OPTIONS)
          : await ImagePicker.launchImageLibraryAsync(PROOF_PICKER_OPTIONS);
        const address = result.canceled ? undefined : result.assets?.[0]?.uri;
        if (address) receive(address);
      } catch {
        // A picker that fails to open leaves the screen as it was.
      }
    },
    [showAlert],
  );

  return { pickImage };
}
