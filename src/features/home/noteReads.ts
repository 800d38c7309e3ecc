import { COLLECTIONS, COUPLE_COLLECTIONS } from '@common/collections';
import type { StickyNoteDocument } from '@common/documents/coupleRecords';

import { db, doc, type DocumentSnapshot } from '@/core/backend';

import { STICKY_NOTE_ID } from './stickyNoteRules';

/** The couple's shared note as stored; a time may still be the local echo's placeholder. */
type StoredNote = StickyNoteDocument<unknown>;

export const stickyNoteDocument = (coupleId: string) =>
  doc(db, COLLECTIONS.couples, coupleId, COUPLE_COLLECTIONS.notes, STICKY_NOTE_ID);

export function stickyNoteOf(snapshot: DocumentSnapshot): StoredNote | undefined {
  return snapshot.data() as StoredNote | undefined;
}
