import { USER_FIELDS } from '@common/documents/users';

import { db, runTransaction } from '@/core/backend';
import { userDocument, userOf } from '@/core/user';

import { applyToStored, type InboxEntry } from './inboxRules';

export type InboxChange = Parameters<typeof applyToStored>[1];

/**
 * Rewrites the stored inbox against its current contents, so that an entry the partner or the
 * back end appended since this screen read the list is not dropped by the whole-array write.
 */
export async function writeInbox(userId: string, change: InboxChange): Promise<void> {
  const reference = userDocument(userId);
  await runTransaction(db, async (transaction) => {
    const stored = (userOf(await transaction.get(reference))?.notifications ?? []) as InboxEntry[];
    transaction.update(reference, { [USER_FIELDS.notifications]: applyToStored(stored, change) });
  });
}
