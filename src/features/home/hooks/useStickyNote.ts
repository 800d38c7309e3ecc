/*
 * Keeps a live copy of the couple's note in React state and writes edits back to it. Snapshots
 * fill the text, author and time, while the caller's `setText` changes the same text state that
 * `save` later sends. Saving does not set the author or time itself; they come back through the
 * listener.
 */
import { useCallback, useEffect, useState } from 'react';

import { onSnapshot } from '@/core/backend';
import { useAlert } from '@/core/alert';
import { t } from '@/core/language';
import { useUser } from '@/core/user';

import { toDateValue } from '../homeRules';
import { stickyNoteDocument, stickyNoteOf } from '../noteReads';
import { saveStickyNote } from '../noteWrites';

/** The couple's shared note: one live document, rewritten whole by either partner. */
export function useStickyNote() {
  const { user, couple } = useUser();
  const { showAlert } = useAlert();
  const [text, setText] = useState('');
  const [authorName, setAuthorName] = useState('');
  const [updatedAt, setUpdatedAt] = useState<Date | null>(null);
  const [editing, setEditing] = useState(false);
  const [listening, setListening] = useState(true);
  const coupleId = user?.coupleId;
  const members = couple?.members;
  // Without a couple no listener starts and `listening` stays true, so the id is part of the test;
  // on `listening` alone, loading would never end.
  const loading = !!coupleId && listening;

  useEffect(() => {
    if (!coupleId) return;
    return onSnapshot(
      stickyNoteDocument(coupleId),
      (snapshot) => {
        if (snapshot.exists()) {
          const note = stickyNoteOf(snapshot) ?? {};
          setText(note.content ?? '');
          setAuthorName(note.authorName ?? '');
          // The local echo of a save carries no time yet: the earlier one stays until it comes.
          const time = toDateValue(note.updatedAt);
          if (time) setUpdatedAt(time);
        } else {
          setText('');
        }
        setListening(false);
      },
      (error) => {
        setListening(false);
        // Any error ends loading, but only denied access empties the text; after other errors the
        // last text received stays on screen.
        if (String((error as { code?: string })?.code ?? '').includes('permission-denied')) {
          setText('');
        }
      },
    );
  }, [coupleId]);

  const save = useCallback(async () => {
    if (!user || !coupleId) return;
    try {
      await saveStickyNote(coupleId, text, user, members);
      // Reached only after the write resolved, so a failed save leaves the editor open with its
      // text.
      setEditing(false);
    } catch {
      showAlert(t('error'), t('stickyNoteSaveError'), null, 'error');
    }
  }, [user, coupleId, members, text, showAlert]);

  return {
    text,
    setText,
    authorName,
    updatedAt,
    editing,
    startEditing: () => setEditing(true),
    stopEditing: () => setEditing(false),
    loading,
    save,
  };
}
