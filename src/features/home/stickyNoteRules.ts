import { formatDateTime } from '@/core/dates';

export const STICKY_NOTE_MAX = 140;
export const STICKY_NOTE_ID = 'home_sticky';

export interface NoteAuthor {
  id: string;
  name?: string | null;
  email?: string | null;
}

/** The name a save records: the user's name, else the part of the e-mail before the at sign. */
export function authorNameOf(user: NoteAuthor): string {
  if (user.name) return user.name;
  return (user.email ?? '').split('@')[0] ?? '';
}

/** The fields every save writes, all five of them. */
export function noteFields(
  text: string,
  user: NoteAuthor,
  members: readonly string[] | null | undefined,
  timestamp: unknown,
) {
  return {
    content: text.trim().slice(0, STICKY_NOTE_MAX),
    authorId: user.id,
    authorName: authorNameOf(user),
    updatedAt: timestamp,
    members: members && members.length > 0 ? [...members] : [user.id],
  };
}

/** The author line under a note. */
export function authorLine(
  authorName: string | null | undefined,
  updatedAt: Date | null,
  language: string,
): string {
  const name = authorName || 'Anonymous';
  if (!updatedAt) return name;
  return `${name} • ${formatDateTime(updatedAt, language)}`;
}
