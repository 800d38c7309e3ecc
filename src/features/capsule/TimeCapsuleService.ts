import { COLLECTIONS } from '@common/collections';
import {
  collection,
  db,
  doc,
  fbStorage,
  getDoc,
  getDownloadURL,
  onSnapshot,
  orderBy,
  query,
  ref,
  serverTimestamp,
  Timestamp,
  updateDoc,
  uploadBytes,
  writeBatch,
} from '@/core/backend';
import { Logger, Severity } from '@/core/logger';
import { isPermissionDenied } from '@/core/user';
import { readPictureBytes } from '@/core/user/pictures';

import {
  CAPSULES,
  capsulePath,
  readSealedMessage,
  readTimeCapsule,
  sealedMessagePath,
  type TimeCapsuleDoc,
} from '@common/documents/timeCapsules';
import type { StoredTime } from '@common/documents/storedFields';

const CONTEXT = 'TimeCapsule';

/** What a capsule holds, sealed until its unlock time. */
export interface CapsuleMessage {
  content: string;
  mediaUrl: string | null;
}

/**
 * A capsule as delivered: the listed fields, its id, and whether its unlock time has come. The
 * message is not among them; `openCapsule` fetches it once the time has come (a capsule stored
 * before messages were sealed may still carry it until the back end moves it).
 */
export type DeliveredCapsule = TimeCapsuleDoc & { id: string; isTimeReached: boolean };

/** capsules/{coupleId}/{ms}_{tail}.jpg; the tail only keeps apart uploads of one millisecond. */
export function capsulePhotoPath(coupleId: string, nowMs: number, random: number): string {
  const tail = random.toString(36).substring(7);
  return `capsules/${coupleId}/${nowMs}_${tail}.jpg`;
}

export function toMs(value: Pick<StoredTime, 'toDate'> | null | undefined): number | null {
  if (!value || typeof value.toDate !== 'function') return null;
  const ms = value.toDate().getTime();
  return Number.isNaN(ms) ? null : ms;
}

export function isTimeReached(
  unlockAt: Pick<StoredTime, 'toDate'> | null | undefined,
  nowMs: number,
): boolean {
  const at = toMs(unlockAt);
  return at !== null && nowMs >= at;
}

async function uploadPhoto(coupleId: string, address: string): Promise<string> {
  const target = ref(fbStorage, capsulePhotoPath(coupleId, Date.now(), Math.random()));
  const bytes = await readPictureBytes(address);
  await uploadBytes(target, bytes, { contentType: 'image/jpeg' });
  return getDownloadURL(target);
}

export const TimeCapsuleService = {
  async createCapsule(
    coupleId: string,
    senderId: string,
    content: string,
    photoAddress: string | null,
    unlockAt: Date,
    members: string[] | null,
  ): Promise<{ success: true }> {
    try {
      const mediaUrl = photoAddress ? await uploadPhoto(coupleId, photoAddress) : null;
      const listed = doc(collection(db, COLLECTIONS.couples, coupleId, CAPSULES));
      const unlock = Timestamp.fromDate(unlockAt);
      const batch = writeBatch(db);
      batch.set(listed, {
        senderId,
        unlockAt: unlock,
        createdAt: serverTimestamp(),
        isLocked: true,
        isRead: false,
        status: 'locked',
        members: members ?? [],
      });
      batch.set(doc(db, sealedMessagePath(coupleId, listed.id)), {
        senderId,
        content,
        mediaUrl,
        unlockAt: unlock,
      });
      await batch.commit();
      return { success: true };
    } catch (error) {
      Logger.error(CONTEXT, 'Error creating time capsule', error, Severity.HIGH);
      throw error;
    }
  },

  subscribeToCapsules(
    coupleId: string | null | undefined,
    callback: (capsules: DeliveredCapsule[]) => void,
  ): () => void {
    if (!coupleId) return () => {};
    const capsules = query(
      collection(db, COLLECTIONS.couples, coupleId, CAPSULES),
      orderBy('unlockAt', 'asc'),
    );
    return onSnapshot(
      capsules,
      (snapshot) => {
        const now = Date.now();
        callback(
          snapshot.docs.map((d) => {
            const data = readTimeCapsule(d.data());
            return { ...data, id: d.id, isTimeReached: isTimeReached(data.unlockAt, now) };
          }),
        );
      },
      (error) => {
        if (isPermissionDenied(error)) return;
        Logger.error(CONTEXT, 'Error subscribing to capsules', error, Severity.HIGH);
      },
    );
  },

  /**
   * The message of a capsule whose time has come. The back end refuses it before the unlock time
   * by its own clock (permission-denied), which this passes on.
   */
  async openCapsule(coupleId: string, capsule: DeliveredCapsule): Promise<CapsuleMessage> {
    if (capsule.content !== undefined || capsule.mediaUrl !== undefined) {
      return { content: capsule.content ?? '', mediaUrl: capsule.mediaUrl ?? null };
    }
    const sealed = await getDoc(doc(db, sealedMessagePath(coupleId, capsule.id)));
    const data = readSealedMessage(sealed.data());
    return { content: data.content ?? '', mediaUrl: data.mediaUrl ?? null };
  },

  async markAsRead(coupleId: string, capsuleId: string): Promise<void> {
    try {
      await updateDoc(doc(db, capsulePath(coupleId, capsuleId)), {
        isRead: true,
        status: 'opened',
      });
    } catch (error) {
      Logger.error(CONTEXT, 'Error marking capsule as read', error, Severity.MEDIUM);
    }
  },
};
