import {
  booleanField,
  defined,
  mapField,
  textField,
  textListField,
  timeField,
  type StoredTime,
} from './storedFields';

export { CAPSULES, capsulePath, sealedMessagePath } from '../capsules/capsuleStore';

/** A capsule as listed, `couples/{coupleId}/time_capsules/{id}`. */
export interface TimeCapsuleDoc {
  senderId?: string;
  unlockAt?: StoredTime;
  createdAt?: StoredTime;
  isLocked?: boolean;
  isRead?: boolean;
  status?: string;
  members?: string[];
  /** Only on a capsule stored before messages were sealed, until the back end moves it. */
  content?: string;
  mediaUrl?: string | null;
}

/** The sealed message beneath a capsule, readable once its unlock time has passed. */
export interface SealedMessageDoc {
  senderId?: string;
  content?: string;
  mediaUrl?: string;
  unlockAt?: StoredTime;
}

export function readTimeCapsule(data: unknown): TimeCapsuleDoc {
  const d = mapField(data);
  return defined({
    senderId: textField(d.senderId),
    unlockAt: timeField(d.unlockAt),
    createdAt: timeField(d.createdAt),
    isLocked: booleanField(d.isLocked),
    isRead: booleanField(d.isRead),
    status: textField(d.status),
    members: textListField(d.members),
    content: textField(d.content),
    mediaUrl: d.mediaUrl === null ? null : textField(d.mediaUrl),
  });
}

export function readSealedMessage(data: unknown): SealedMessageDoc {
  const d = mapField(data);
  return defined({
    senderId: textField(d.senderId),
    content: textField(d.content),
    mediaUrl: textField(d.mediaUrl),
    unlockAt: timeField(d.unlockAt),
  });
}
