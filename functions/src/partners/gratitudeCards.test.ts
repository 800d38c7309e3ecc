/*
 * Checks that a gratitude card is stored only for a real member of a couple, with valid content
 * and within the sender's daily limit. The tests send cards through the harness and read the
 * couple's collection back, so that several refusals are also shown to leave nothing behind. The
 * limit is imported from the handler's module, so the expected counts follow it when it changes.
 */
import { DAILY_CARD_LIMIT } from './gratitudeCards';
import { type Harness, createHarness, seedCouple, userDoc } from '../test/harness';

/**
 * A valid card that the tests below vary; the blanks around its note are there to be trimmed.
 */
const card = { cardType: 'love', cardDesign: 'love_2', note: '  see you soon  ' };

/**
 * Reads the stored cards directly from the database, independent of what the handler answered.
 */
async function cardsOf(h: Harness, coupleId: string) {
  const snap = await h.db.collection(`couples/${coupleId}/gratitudeCards`).get();
  return snap.docs.map((d) => d.data());
}

describe('sendGratitudeCard', () => {
  it('files an unopened card in the caller’s couple under the caller’s name', async () => {
    const h = createHarness();
    const coupleId = await seedCouple(h);
    const result = await h.call('sendGratitudeCard', 'alice', card);
    expect(result.remainingCards).toBe(DAILY_CARD_LIMIT - 1);
    expect(await cardsOf(h, coupleId)).toEqual([
      expect.objectContaining({
        senderId: 'alice',
        senderName: 'ALICE',
        cardType: 'love',
        cardDesign: 'love_2',
        note: 'see you soon',
        opened: false,
      }),
    ]);
  });

  // Each row but the last changes a single field of the valid card, so the refusal can only come
  // from that field. `love_4` is of the right type but not a known design, while `luck` is a known
  // type that does not fit `love_2`.
  it.each([
    ['an unknown design', { ...card, cardDesign: 'love_4' }],
    ['a type that is not the design’s', { ...card, cardType: 'luck' }],
    ['a note over 100 characters', { ...card, note: 'x'.repeat(101) }],
    ['a note that is not text', { ...card, note: 42 }],
    ['no arguments', undefined],
  ])('refuses %s as an invalid argument', async (_name, data) => {
    const h = createHarness();
    const coupleId = await seedCouple(h);
    const error = await h.refusal('sendGratitudeCard', 'alice', data);
    expect(error.code).toBe('invalid-argument');
    expect(error.details.message).toBeTruthy();
    expect(await cardsOf(h, coupleId)).toEqual([]);
  });

  it('accepts a note of exactly 100 characters and an absent note', async () => {
    const h = createHarness();
    const coupleId = await seedCouple(h);
    await h.call('sendGratitudeCard', 'alice', { ...card, note: 'y'.repeat(100) });
    await h.call('sendGratitudeCard', 'alice', { cardType: 'luck', cardDesign: 'luck_3' });
    // Sorted because the read order need not be the sending order; the empty string, which is how
    // an absent note is stored, comes first.
    const notes = (await cardsOf(h, coupleId)).map((c) => c?.note).sort();
    expect(notes).toEqual(['', 'y'.repeat(100)]);
  });

  it.each([
    ['signed out', null, 'unauthenticated'],
    ['without a couple', 'carol', 'failed-precondition'],
  ])('refuses a caller %s', async (_name, uid, code) => {
    const h = createHarness();
    await seedCouple(h);
    await h.write('users/carol', userDoc('carol'));
    expect((await h.refusal('sendGratitudeCard', uid, card)).code).toBe(code);
  });

  it('refuses a caller whose stored couple id names a couple they are not in', async () => {
    const h = createHarness();
    const coupleId = await seedCouple(h);
    // The profile points to the couple, but its members are alice and bobby: a couple id in the
    // profile alone must not be enough to send.
    await h.write('users/carol', userDoc('carol', { coupleId }));
    expect((await h.refusal('sendGratitudeCard', 'carol', card)).code).toBe('failed-precondition');
    expect(await cardsOf(h, coupleId)).toEqual([]);
  });

  it('stops at the daily limit, counts per sender, and renews the next UTC day', async () => {
    // One hour before midnight UTC, so that the hour added below reaches the next day.
    const h = createHarness('2026-12-28T23:00:00Z');
    const coupleId = await seedCouple(h);
    for (let i = 0; i < DAILY_CARD_LIMIT; i += 1) await h.call('sendGratitudeCard', 'alice', card);
    const refused = await h.refusal('sendGratitudeCard', 'alice', card);
    expect(refused.code).toBe('resource-exhausted');
    expect((await cardsOf(h, coupleId)).length).toBe(DAILY_CARD_LIMIT);

    // The partner's own allowance is untouched.
    expect((await h.call('sendGratitudeCard', 'bobby', card)).remainingCards).toBe(
      DAILY_CARD_LIMIT - 1,
    );

    // Moves 23:00 to exactly 00:00 on 29 December. A limit over a rolling 24 hours would still
    // refuse here, so this pins the count to the calendar day.
    h.advance(60 * 60 * 1000);
    expect((await h.call('sendGratitudeCard', 'alice', card)).remainingCards).toBe(
      DAILY_CARD_LIMIT - 1,
    );
  });

  it('lets concurrent calls past the limit no further than the limit', async () => {
    const h = createHarness();
    const coupleId = await seedCouple(h);
    // The calls start together without waiting for one another. Each turns its own rejection into
    // a code, because Promise.all would otherwise reject at the first refusal and hide the other
    // outcomes.
    const calls = Array.from({ length: DAILY_CARD_LIMIT + 3 }, () =>
      h.call('sendGratitudeCard', 'alice', card).then(
        () => 'sent',
        (e) => e.code,
      ),
    );
    const outcomes = await Promise.all(calls);
    // Three calls more than the limit are made. The calls reported as sent and the cards stored
    // must both equal the limit, so a refused call cannot have left a card.
    expect(outcomes.filter((o) => o === 'sent').length).toBe(DAILY_CARD_LIMIT);
    expect((await cardsOf(h, coupleId)).length).toBe(DAILY_CARD_LIMIT);
  });
});
