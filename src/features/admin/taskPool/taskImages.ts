import * as ImagePicker from 'expo-image-picker';

import { fbStorage, getDownloadURL, ref, uploadBytes } from '@/core/backend';
import { isStorageFull } from '@/core/files/isStorageFull';
import { t } from '@/core/language';
import { readPictureBytes } from '@/core/user/pictures';

import { TASK_IMAGE_FOLDER } from './taskForm';

/** Shows a titled message; the screens pass their alert holder's. */
export type Notify = (title: string, message: string) => void;

/** The local address of a square picture chosen from the library, or null. */
export async function pickImageFromLibrary(notify: Notify): Promise<string | null> {
  try {
    const permission = await ImagePicker.requestMediaLibraryPermissionsAsync();
    if (permission.status !== 'granted') {
      notify(t('admin.permissionNeeded'), t('admin.galleryPermission'));
      return null;
    }
    const result = await ImagePicker.launchImageLibraryAsync({
      mediaTypes: ['images'],
      allowsEditing: true,
      aspect: [1, 1],
      quality: 0.5,
    });
    if (result.canceled) return null;
    return result.assets?.[0]?.uri ?? null;
  } catch {
    return null;
  }
}

/**
 * The download address of the picture after storing it in the folder; a stored address (or
 * none) comes back unchanged. Null after a failure, which has then been reported.
 */
export async function uploadImageToFirebase(
  address: string,
  notify: Notify,
  folder = TASK_IMAGE_FOLDER,
): Promise<string | null> {
  if (!address || address.startsWith('http')) return address;
  try {
    const bytes = await readPictureBytes(address);
    const target = ref(fbStorage, `${folder}/${Date.now()}.jpg`);
    await uploadBytes(target, bytes, { contentType: 'image/jpeg' });
    return await getDownloadURL(target);
  } catch (error) {
    notify(t('error'), t(isStorageFull(error) ? 'storageFull' : 'admin.imageUploadFailed'));
    return null;
  }
}
