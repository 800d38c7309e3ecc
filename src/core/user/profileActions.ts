import { fbStorage, getDownloadURL, ref, uploadBytes } from '@/core/backend';
import { isStorageFull } from '@/core/files/isStorageFull';
import { Logger, Severity } from '@/core/logger';

import { generatePartnerCode } from './generatePartnerCode';
import { readPictureBytes } from './pictures';
import type { UserProfile, UserSettings } from './types';
import { setPartnerCode, updateUserSettings } from './userWrites';

const CONTEXT = 'useUserProfile';

/**
 * The settings this device states for the account: its time zone when that moved, and, until
 * the user picks a language, the language the app is shown in. The back end words its notices
 * (approvals, gifts, rewards) in that language, so an English phone is not sent Turkish ones.
 */
export function deviceSettingsPatch(
  data: UserProfile,
  zone: string | null | undefined,
  locale: string,
): Partial<UserSettings> {
  const patch: Partial<UserSettings> = {};
  if (zone && zone !== data.settings?.timezone) patch.timezone = zone;
  if (!data.settings?.language) patch.language = locale === 'tr' ? 'tr' : 'en';
  return patch;
}

/** Writes the device's settings when they differ from the document's; a failure is dropped. */
export async function recordDeviceSettings(
  uid: string,
  data: UserProfile,
  zone: string | null | undefined,
  locale: string,
): Promise<void> {
  const patch = deviceSettingsPatch(data, zone, locale);
  if (Object.keys(patch).length === 0) return;
  await updateUserSettings(uid, patch).catch(() => {});
}

/** The account's partner code; an account without one is given one. */
export async function ensurePartnerCode(uid: string, data: UserProfile): Promise<string> {
  if (data.partnerCode) return data.partnerCode;
  const code = await generatePartnerCode();
  await setPartnerCode(uid, code);
  return code;
}

/**
 * Uploads a proof picture and answers its download address, or null when it failed. A full
 * storage is the user's to mend, so it is passed on for the screen to tell apart.
 */
export async function uploadProofPicture(
  uid: string,
  address: string,
  taskId: string,
  now = Date.now(),
): Promise<string | null> {
  try {
    const bytes = await readPictureBytes(address);
    const target = ref(fbStorage, `proofs/${uid}_${taskId}_${now}.jpg`);
    await uploadBytes(target, bytes, { contentType: 'image/jpeg' });
    return await getDownloadURL(target);
  } catch (error) {
    Logger.error(CONTEXT, 'Proof Image Upload Error', error, Severity.HIGH);
    if (isStorageFull(error)) throw error;
    return null;
  }
}
