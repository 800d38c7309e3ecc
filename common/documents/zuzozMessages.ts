/*
 * Builds the path of a user's stored messages and reads one untyped document into a typed shape,
 * each field through its own reader.
 */
import { COLLECTIONS, USER_COLLECTIONS } from '../collections';
import { defined, mapField, textField, timeField, type StoredTime } from './storedFields';

/** A user's conversation with the assistant, `users/{uid}/zuzozMessages/{id}`. */
export const zuzozMessagesPath = (uid: string) =>
  `${COLLECTIONS.users}/${uid}/${USER_COLLECTIONS.zuzozMessages}`;

export type ZuzozSender = 'user' | 'zuzoz';

export interface ZuzozMessageDoc {
  text?: string;
  /**
   * The reader doesn't compare this with the known senders, so other strings can appear.
   */
  sender?: ZuzozSender | string;
  createdAt?: StoredTime;
}

export function readZuzozMessage(data: unknown): ZuzozMessageDoc {
  const d = mapField(data);
  return defined({
    text: textField(d.text),
    sender: textField(d.sender),
    createdAt: timeField(d.createdAt),
  });
}
