import { COLLECTIONS } from '@common/collections';
import { useCallback, type Dispatch, type SetStateAction } from 'react';

import {
  auth,
  db,
  doc,
  fbStorage,
  getDownloadURL,
  ref,
  runTransaction,
  updateDoc,
  uploadBytes,
} from '@/core/backend';
import { isStorageFull } from '@/core/files/isStorageFull';
import { t } from '@/core/language';
import { Logger, Severity } from '@/core/logger';

import { toHeldCouple } from './mapUserDocuments';
import { bytesToDataUrl, MAX_INLINE_PICTURE_BYTES, readPictureBytes } from './pictures';
import type { CoupleRecord, CurrentUser, HeldCouple } from './types';

const CONTEXT = 'useUserProfile';

/** Places the user's entry at their position among the couple's members. */
function atMemberPosition<T>(
  couple: HeldCouple,
  uid: string,
  list: T[] | undefined,
  filler: T,
  value: T,
): T[] | null {
  const position = couple.members?.indexOf(uid) ?? -1;
  if (position < 0) return null;
  const next = list && list.length >= 2 ? [...list] : [filler, filler];
  next[position] = value;
  return next;
}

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
      const userRef = doc(db, COLLECTIONS.users, user.id);
      if (!(user.coupleId && couple)) {
        await updateDoc(userRef, { name: trimmed });
        return true as const;
      }
      // Read inside the transaction: the partner may be renaming at the same moment.
      const coupleRef = doc(db, COLLECTIONS.couples, couple.id);
      await runTransaction(db, async (tx) => {
        const fresh = await tx.get(coupleRef);
        const stored = fresh.exists()
          ? toHeldCouple(fresh.id, fresh.data() as CoupleRecord)
          : couple;
        const names = atMemberPosition(stored, user.id, stored.names, t('unnamed'), trimmed);
        tx.update(userRef, { name: trimmed });
        if (names && fresh.exists()) tx.update(coupleRef, { names, coupleName: names.join(' & ') });
      });
      return true as const;
    },
    [user, couple],
  );

  const updateAvatar = useCallback(
    async (address: string, base64?: string | null) => {
      if (!user || !auth.currentUser) return undefined;
      const uid = user.id;
      let bytes: Uint8Array | null = null;
      if (/^(blob:|file:\/\/|content:\/\/)/.test(address)) {
        try {
          bytes = await readPictureBytes(address);
        } catch (error) {
          Logger.warn(CONTEXT, 'Could not fetch blob from URI', error, Severity.LOW);
        }
      }
      let url: string | null = null;
      let uploadFailure: unknown = null;
      if (bytes) {
        try {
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
      try {
        // Only a small picture may stand in the document itself, which must stay far below 1 MiB.
        if (!url && base64 && base64.length * 0.75 <= MAX_INLINE_PICTURE_BYTES)
          url = `data:image/jpeg;base64,${base64}`;
        if (!url && bytes && bytes.length <= MAX_INLINE_PICTURE_BYTES) url = bytesToDataUrl(bytes);
        // A full storage is the user's to mend: the screen names it.
        if (!url && isStorageFull(uploadFailure)) throw uploadFailure;
        if (!url) throw new Error('Geçerli bir resim adresi oluşturulamadı.');

        const picture = url;
        const userRef = doc(db, COLLECTIONS.users, uid);
        if (user.coupleId && couple) {
          const coupleRef = doc(db, COLLECTIONS.couples, couple.id);
          await runTransaction(db, async (tx) => {
            const fresh = await tx.get(coupleRef);
            const stored = fresh.exists()
              ? toHeldCouple(fresh.id, fresh.data() as CoupleRecord)
              : couple;
            const avatars = atMemberPosition<string | null>(
              stored,
              uid,
              stored.avatars,
              null,
              picture,
            );
            tx.update(userRef, { avatarUrl: picture });
            if (avatars && fresh.exists()) tx.update(coupleRef, { avatars });
          });
        } else {
          await updateDoc(userRef, { avatarUrl: picture });
        }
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
