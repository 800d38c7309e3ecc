/*
 * Files one gratitude card under the caller's couple and reports how many are left for the day.
 * The arguments are checked against a closed list of designs before the database is touched. Then
 * one transaction reads the sender, the couple and the daily counter, and only after those reads
 * writes the card and the new count. The counter document is the state that successive calls
 * share, so a refused call leaves it as it was.
 */
import type { CallableArgs } from '../../../common/callables';
import { COUPLE_COLLECTIONS } from '../../../common/collections';
import { HttpsError } from '../plumbing/HttpsError';
import { PRIVATE_COLLECTIONS } from '../plumbing/collections';
import { newId, stampNow } from '../plumbing/context';
import { utcDayKey } from '../../../common/dates/dayKeys';
import { coupleIdOf, coupleRef, membersOf, nameOf, userRef } from '../plumbing/records';
import type { HandlerOf } from '../plumbing/types';
import { requireUid } from '../plumbing/validate';

/** Cards one user may send per day. */
export const DAILY_CARD_LIMIT = 5;
export const MAX_CARD_NOTE = 100;

export const GRATITUDE_CARD_TYPES = ['love', 'gratitude', 'morning', 'luck'] as const;
export type GratitudeCardType = (typeof GRATITUDE_CARD_TYPES)[number];

/** Every design the app can draw: three per type, `love_1` … `luck_3`. */
export const GRATITUDE_CARD_DESIGNS: readonly string[] = GRATITUDE_CARD_TYPES.flatMap((type) =>
  [1, 2, 3].map((n) => `${type}_${n}`),
);

interface CardArguments {
  cardType: GratitudeCardType;
  cardDesign: string;
  note: string;
}

export function readCardArguments(args: CallableArgs<'sendGratitudeCard'>): CardArguments {
  const { cardType, cardDesign, note } = args;
  if (!GRATITUDE_CARD_DESIGNS.includes(cardDesign)) {
    throw new HttpsError('invalid-argument', 'Please choose a card design.');
  }
  // The type is the design's prefix; a mismatch can only be a forged call.
  if (cardDesign.split('_')[0] !== cardType) {
    throw new HttpsError('invalid-argument', 'The card type does not match its design.');
  }
  // Trimmed before it is measured, so surrounding spaces do not count towards the limit; a missing
  // note is stored as an empty string.
  const text = note?.trim() ?? '';
  if (text.length > MAX_CARD_NOTE) {
    throw new HttpsError(
      'invalid-argument',
      `The note may be at most ${MAX_CARD_NOTE} characters.`,
    );
  }
  return { cardType: cardType as GratitudeCardType, cardDesign, note: text };
}

/**
 * Files one card in the caller's couple. The daily count lives where no client can write and
 * renews at midnight UTC, which the caller cannot shift by editing their own settings.
 */
export const sendGratitudeCard: HandlerOf<'sendGratitudeCard'> = async (request, deps) => {
  const uid = requireUid(request);
  const card = readCardArguments(request.data);
  const { db } = deps;
  // Taken once outside the transaction, so a retry that crosses midnight still counts against the
  // day on which the call began.
  const day = utcDayKey(deps.clock());
  const counterRef = db.collection(PRIVATE_COLLECTIONS.functionLimits).doc(`gratitude__${uid}`);

  return db.runTransaction(async (tx) => {
    const sender = (await tx.get(userRef(db, uid))).data();
    const coupleId = coupleIdOf(sender);
    if (!sender || !coupleId) {
      throw new HttpsError('failed-precondition', 'You must match with a partner to send cards.');
    }
    const couple = (await tx.get(coupleRef(db, coupleId))).data();
    // The user's own `coupleId` is not enough: the couple record must list the caller too, or a
    // stale id would let cards into a couple they do not belong to.
    if (!membersOf(couple).includes(uid)) {
      throw new HttpsError('failed-precondition', 'You must match with a partner to send cards.');
    }
    const counter = (await tx.get(counterRef)).data();
    // A counter from another day reads as zero, so nothing has to reset it. With 4 sent today the
    // call passes, stores 5 and returns 0 remaining; the next one reads 5 and is refused.
    const sentToday = counter?.day === day && typeof counter.count === 'number' ? counter.count : 0;
    if (sentToday >= DAILY_CARD_LIMIT) {
      throw new HttpsError('resource-exhausted', 'Daily limit reached. Come back tomorrow.');
    }
    tx.set(coupleRef(db, coupleId).collection(COUPLE_COLLECTIONS.gratitudeCards).doc(newId(deps)), {
      senderId: uid,
      senderName: nameOf(sender),
      cardType: card.cardType,
      cardDesign: card.cardDesign,
      note: card.note,
      opened: false,
      createdAt: stampNow(deps),
    });
    // Committed together with the card, so two calls at once cannot both use the last free place.
    tx.set(counterRef, { day, count: sentToday + 1 });
    return { success: true, remainingCards: DAILY_CARD_LIMIT - sentToday - 1 };
  });
};
