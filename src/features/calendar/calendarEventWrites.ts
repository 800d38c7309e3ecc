/*
 * Stores a new event under the couple's path, joining what the user typed with the author, the
 * members and a server timestamp.
 */
import { calendarEventsPath } from '@common/documents/calendarEvents';
import { addDoc, collection, db, serverTimestamp } from '@/core/backend';

export interface NewCalendarEvent {
  date: string;
  time: string;
  title: string;
  note: string;
}

/** Adds an event for both partners, written by `uid`. */
export async function addCalendarEvent(
  coupleId: string,
  uid: string,
  members: readonly string[],
  event: NewCalendarEvent,
): Promise<void> {
  // The fixed fields follow the spread, so `event` cannot override them.
  await addDoc(collection(db, calendarEventsPath(coupleId)), {
    ...event,
    createdBy: uid,
    createdAt: serverTimestamp(),
    type: 'event',
    members: [...members],
  });
}
