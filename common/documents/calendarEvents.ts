import { COLLECTIONS, COUPLE_COLLECTIONS } from '../collections';
import {
  defined,
  mapField,
  textField,
  textListField,
  timeField,
  type StoredTime,
} from './storedFields';

/** The couple's shared calendar, `couples/{coupleId}/calendar_events/{id}`. */
export const calendarEventsPath = (coupleId: string) =>
  `${COLLECTIONS.couples}/${coupleId}/${COUPLE_COLLECTIONS.calendarEvents}`;

export interface CalendarEventDoc {
  /** The day, YYYY-MM-DD. */
  date?: string;
  /** HH:MM on the writer's clock. */
  time?: string;
  title?: string;
  note?: string;
  createdBy?: string;
  createdAt?: StoredTime;
  type?: string;
  /** The couple's members when it was written, which the access rules check. */
  members?: string[];
}

export function readCalendarEvent(data: unknown): CalendarEventDoc {
  const d = mapField(data);
  return defined({
    date: textField(d.date),
    time: textField(d.time),
    title: textField(d.title),
    note: textField(d.note),
    createdBy: textField(d.createdBy),
    createdAt: timeField(d.createdAt),
    type: textField(d.type),
    members: textListField(d.members),
  });
}
