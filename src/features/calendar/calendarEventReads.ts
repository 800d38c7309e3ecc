/*
 * Keeps a live query open on one couple's events and passes the whole list on with each snapshot.
 * The function it returns ends the subscription.
 */
import { calendarEventsPath, readCalendarEvent } from '@common/documents/calendarEvents';
import { collection, db, onSnapshot, orderBy, query } from '@/core/backend';

import type { CalendarEvent } from './calendarRules';

/** Follows the couple's events, earliest day first. */
export function watchCalendarEvents(
  coupleId: string,
  onEvents: (events: CalendarEvent[]) => void,
  onError: (error: unknown) => void,
): () => void {
  // `id` comes after the spread so the document's own id wins over a stored `id` field.
  return onSnapshot(
    query(collection(db, calendarEventsPath(coupleId)), orderBy('date', 'asc')),
    (snapshot) =>
      onEvents(snapshot.docs.map((d) => ({ ...readCalendarEvent(d.data()), id: d.id }))),
    onError,
  );
}
