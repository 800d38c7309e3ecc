import { COLLECTIONS } from '@common/collections';
import { type ZuzozSender, zuzozMessagesPath } from '@common/documents/zuzozMessages';
import { addDoc, collection, db, doc, serverTimestamp, updateDoc } from '@/core/backend';

/** Adds one message to the user's conversation, timed by the store. */
export async function addMessage(uid: string, text: string, sender: ZuzozSender): Promise<void> {
  await addDoc(collection(db, zuzozMessagesPath(uid)), {
    text,
    sender,
    createdAt: serverTimestamp(),
  });
}

/** The day's answered questions as the app shows them; the back end keeps its own count. */
export async function setAssistantUsage(uid: string, date: string, count: number): Promise<void> {
  await updateDoc(doc(db, COLLECTIONS.users, uid), { zuzozUsage: { date, count } });
}
