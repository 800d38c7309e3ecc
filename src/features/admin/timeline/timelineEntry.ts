/*
 * Turns a timeline document's unchecked fields into what the card draws. The fields are typed
 * unknown, so each helper tests a value's type before using it and has a fallback for the rest.
 */
import { TIMELINE_EVENT_STYLES, type TimelineKind } from './data/TIMELINE_EVENT_STYLES';

/** A timeline document as listed: its fields plus the document id. */
export interface TimelineEntry {
  id: string;
  type?: unknown;
  title?: unknown;
  description?: unknown;
  points?: unknown;
  createdAt?: unknown;
  [field: string]: unknown;
}

export function kindOf(entry: TimelineEntry): TimelineKind {
  const type = entry.type;
  // Object.hasOwn keeps inherited names such as 'toString' from passing as kinds.
  return typeof type === 'string' &&
    type !== 'general' &&
    Object.hasOwn(TIMELINE_EVENT_STYLES, type)
    ? (type as TimelineKind)
    : 'general';
}

export function headlineOf(entry: TimelineEntry): string {
  if (typeof entry.title === 'string' && entry.title !== '') return entry.title;
  // The raw type stands in for a missing title, such as 'anniversary'; with neither, the headline
  // is empty.
  return typeof entry.type === 'string' ? entry.type : '';
}

export function descriptionOf(entry: TimelineEntry): string | null {
  return typeof entry.description === 'string' && entry.description !== ''
    ? entry.description
    : null;
}

/** The badge text, only for an event that brought points. */
export function pointsBadgeOf(entry: TimelineEntry): string | null {
  return typeof entry.points === 'number' && entry.points > 0 ? `+${entry.points}` : null;
}
