/*
 * Joins the user state with the flow behind a new profile picture: ask for permission, open the
 * library, hand the choice to updateAvatar, then report. A refusal or a failure raises an alert,
 * while cancelling is silent.
 */
import * as ImagePicker from 'expo-image-picker';
import { useCallback } from 'react';

import { useAlert } from '@/core/alert';
import { isStorageFull } from '@/core/files/isStorageFull';
import { t } from '@/core/language';
import { useUser } from '@/core/user';

/**
 * A thrown value without a string message is turned into text as a whole, so a thrown "x" still
 * reads "x".
 */
function messageOf(error: unknown): string {
  const message = (error as { message?: unknown } | null)?.message;
  return typeof message === 'string' ? message : String(error);
}

/** The profile tab's state: the live user and partner, and the picture change. */
export function useProfileLogic() {
  const { user, partner, logout, updateAvatar } = useUser();
  const { showAlert } = useAlert();

  const pickImage = useCallback(async () => {
    try {
      const permission = await ImagePicker.requestMediaLibraryPermissionsAsync();
      if (permission.status !== 'granted') {
        showAlert(t('error'), t('cameraPermissionErr'), null, 'error');
        return;
      }
      const picked = await ImagePicker.launchImageLibraryAsync({
        mediaTypes: ['images'],
        allowsEditing: true,
        aspect: [1, 1],
        quality: 0.5,
        // Lets the user state keep the picture as a data address when the upload fails.
        base64: true,
      });
      // A cancelled pick and an empty asset list both give undefined and end the flow.
      const picture = picked.canceled ? undefined : picked.assets?.[0];
      if (!picture) return;
      // Awaited so that the success alert follows a finished update and a rejection lands in the
      // catch below.
      await updateAvatar(picture.uri, picture.base64 ?? null);
      showAlert(t('success'), t('photoUpdated'), null, 'success');
    } catch (error) {
      if (isStorageFull(error)) showAlert(t('error'), t('storageFull'), null, 'error');
      else showAlert(t('error'), `${t('photoUpdateErr')}: ${messageOf(error)}`, null, 'error');
    }
  }, [showAlert, updateAvatar]);

  return { user, partner, pickImage, logout };
}
