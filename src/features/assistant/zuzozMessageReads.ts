/*
 * Listens to a user's stored thread and hands on each snapshot as plain messages, with fallbacks
 * for missing fields.
 */
import { readZuzozMessage, zuzozMessagesPath } from '@common/documents/zuzozMessages';
import { collection, db, limit, onSnapshot, orderBy, query } from '@/core/backend';

import type { AssistantMessage } from './assistantRules';

/** Follows the user's latest `count` messages, oldest first. */
export function watchRecentMessages(
  uid: string,
  count: number,
  onMessages: (messages: AssistantMessage[]) => void,
  onError: (error: unknown) => void,
): () => void {
  // Descending order makes the limit keep the newest messages; ascending would keep the oldest.
  // The list is therefore reversed before it is handed on.
  const recent = query(
    collection(db, zuzozMessagesPath(uid)),
    orderBy('createdAt', 'desc'),
    limit(count),
  );
  return onSnapshot(
    recent,
    (snap) => {
      const messages = snap.docs.map((d) => {
        const message = readZuzozMessage(d.data());
        return { id: d.id, text: message.text ?? '', sender: message.sender ?? 'zuzoz' };
      });
      onMessages(messages.reverse());
    },
    onError,
  );
}
