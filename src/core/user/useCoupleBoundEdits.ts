/*
 * Changes a member's name or picture, in the user document alone or, while a couple is held,
 * through the couple writes that take the couple as well. A picture goes through stages: local
 * bytes are read, uploaded to storage and turned into a download address, and if that yields none
 * a small picture is embedded as a data URL. Only an address that was obtained is written, and the
 * held user changes after that write.
 */
import { useCallback, type Dispatch, type SetStateAction } from 'react';

import { auth, fbStorage, getDownloadURL, ref, uploadBytes } from '@/core/backend';
import { isStorageFull } from '@/core/files/isStorageFull';
import { t } from '@/core/language';
import { Logger, Severity } from '@/core/logger';

import { renameCoupleMember, setCoupleMemberPicture } from './coupleWrites';
import { bytesToDataUrl, MAX_INLINE_PICTURE_BYTES, readPictureBytes } from './pictures';
import type { CurrentUser, HeldCouple } from './types';
import { setName, setPicture } from './userWrites';

/**
 * Log entries from here carry the same context as those of the profile hook.
 */
const CONTEXT = 'useUserProfile';

/** The profile edits that also touch the couple document: name and picture. */
export function useCoupleBoundEdits(
  user: CurrentUser | null,
  setUser: Dispatch<SetStateAction<CurrentUser | null>>,
  couple: HeldCouple | null,
) {
  const updateName = useCallback(
    async (name: string) => {
      const trimmed = name.trim();
      if (!user || !trimmed) return undefined;
      // Both the id and the loaded couple are needed; with either absent only the user document is
      // written.
      if (!(user.coupleId && couple)) {
        await setName(user.id, trimmed);
        return true as const;
      }
      await renameCoupleMember(user.id, couple, trimmed, t('unnamed'));
      return true as const;
    },
    [user, couple],
  );

  const updateAvatar = useCallback(
    async (address: string, base64?: string | null) => {
      if (!user || !auth.currentUser) return undefined;
      const uid = user.id;
      let bytes: Uint8Array | null = null;
      // Only device-local addresses are read. A web address leaves bytes null, so the picture then
      // depends on base64.
      if (/^(blob:|file:\/\/|content:\/\/)/.test(address)) {
        try {
          bytes = await readPictureBytes(address);
        } catch (error) {
          // A failed read is not final, since the base64 text may still serve.
          Logger.warn(CONTEXT, 'Could not fetch blob from URI', error, Severity.LOW);
        }
      }
      let url: string | null = null;
      let uploadFailure: unknown = null;
      if (bytes) {
        try {
          // The time in the name gives a later upload its own path instead of replacing the
          // earlier file.
          const target = ref(fbStorage, `avatars/${uid}_${Date.now()}.jpg`);
          await uploadBytes(target, bytes, { contentType: 'image/jpeg' });
          url = await getDownloadURL(target);
        } catch (error) {
          uploadFailure = error;
          Logger.warn(
            CONTEXT,
            'Storage upload failed (Native). Attempting fallbacks.',
            error,
            Severity.LOW,
          );
        }
      }
      // Four base64 characters carry three bytes, hence the factor 0.75: 4,000 characters count as
      // 3,000 bytes.
      try {
        // Only a small picture may stand in the document itself, which must stay far below 1 MiB.
        if (!url && base64 && base64.length * 0.75 <= MAX_INLINE_PICTURE_BYTES)
          url = `data:image/jpeg;base64,${base64}`;
        if (!url && bytes && bytes.length <= MAX_INLINE_PICTURE_BYTES) url = bytesToDataUrl(bytes);
        // A full storage is the user's to mend: the screen names it.
        if (!url && isStorageFull(uploadFailure)) throw uploadFailure;
        if (!url) throw new Error('Geçerli bir resim adresi oluşturulamadı.');

        if (user.coupleId && couple) await setCoupleMemberPicture(uid, couple, url);
        else await setPicture(uid, url);
        // The updater works on the user held at that moment, so changes that arrived during the
        // upload survive.
        setUser((held) => (held ? { ...held, avatar: url } : held));
        return true as const;
      } catch (error) {
        Logger.error(CONTEXT, 'Avatar Update Error', error, Severity.HIGH);
        throw error;
      }
    },
    [user, couple, setUser],
  );

  return { updateName, updateAvatar };
}
