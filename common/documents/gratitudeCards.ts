/*
 * Builds the path of a couple's gratitude cards and reads a stored card field by field, leaving
 * out each field that is missing or of the wrong type.
 */
import { COLLECTIONS, COUPLE_COLLECTIONS } from '../collections';
import {
  booleanField,
  defined,
  mapField,
  textField,
  timeField,
  type StoredTime,
} from './storedFields';

/** The couple's gratitude cards, `couples/{coupleId}/gratitudeCards/{id}`. */
export const gratitudeCardsPath = (coupleId: string) =>
  `${COLLECTIONS.couples}/${coupleId}/${COUPLE_COLLECTIONS.gratitudeCards}`;

export interface GratitudeCardDoc {
  senderId?: string;
  senderName?: string;
  cardType?: string;
  cardDesign?: string;
  note?: string;
  opened?: boolean;
  openedAt?: StoredTime;
  createdAt?: StoredTime;
}

export function readGratitudeCard(data: unknown): GratitudeCardDoc {
  const d = mapField(data);
  // Only a real boolean counts for opened: the text 'false' reads as absent, not as true or false.
  return defined({
    senderId: textField(d.senderId),
    senderName: textField(d.senderName),
    cardType: textField(d.cardType),
    cardDesign: textField(d.cardDesign),
    note: textField(d.note),
    opened: booleanField(d.opened),
    openedAt: timeField(d.openedAt),
    createdAt: timeField(d.createdAt),
  });
}
