import { serverTimestamp, setDoc } from '@/core/backend';

import { stickyNoteDocument } from './noteReads';
import { noteFields, type NoteAuthor } from './stickyNoteRules';

/** Rewrites the couple's note whole, stamped with the back end's time. */
export async function saveStickyNote(
  coupleId: string,
  text: string,
  author: NoteAuthor,
  members: readonly string[] | null | undefined,
): Promise<void> {
  await setDoc(stickyNoteDocument(coupleId), noteFields(text, author, members, serverTimestamp()), {
    merge: true,
  });
}
