import { COUPLE_COLLECTIONS } from '../collections';
/**
 * Where a capsule lives. The record in `time_capsules` holds what the list and its countdowns
 * need; the message and the photo address live in one document beneath it, which the back end
 * lets a member read only once `unlockAt` has passed. App, server and functions share these names.
 */
export const CAPSULES = COUPLE_COLLECTIONS.timeCapsules;
export const SEALED = 'sealed';
export const SEALED_MESSAGE_ID = 'message';

/** The fields that stay sealed until the unlock time. */
export const SEALED_FIELDS = ['content', 'mediaUrl'] as const;

export const capsulePath = (coupleId: string, capsuleId: string) =>
  `couples/${coupleId}/${CAPSULES}/${capsuleId}`;

export const sealedMessagePath = (coupleId: string, capsuleId: string) =>
  `${capsulePath(coupleId, capsuleId)}/${SEALED}/${SEALED_MESSAGE_ID}`;
