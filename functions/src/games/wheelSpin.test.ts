/*
 * Runs the wheel with scripted draws, so each test chooses the segment it lands on. The handler is
 * built by createSpinWheel and called directly with the harness's deps, and its effects are read
 * back from the stored users. Besides the prizes, the tests cover the daily limit across time
 * zones, two spins at once, the admin exception and the refusals.
 */
import { Timestamp, type Harness, createHarness, userDoc } from '../test/harness';
import { createSpinWheel, drawSegment, WHEEL_PRIZES } from './wheelSpin';

// 10:00 UTC on 28 December 2026, as the harness starts.
const draws = (...values: number[]) => {
  // Values are handed out in order: the first picks the segment and, for a coupon, the second
  // picks the catalogue entry. An empty queue yields 0.
  const queue = [...values];
  return () => queue.shift() ?? 0;
};

async function seedCouple(h: Harness, partnerLanguage: 'en' | 'tr' = 'en') {
  // Both users name c1 and the couple lists both. The handler needs all of this to agree before it
  // writes to the partner.
  await h.write('users/alice', { ...userDoc('alice'), coupleId: 'c1', name: 'Alice' });
  await h.write('users/bob', {
    ...userDoc('bob'),
    coupleId: 'c1',
    name: 'Bob',
    settings: { language: partnerLanguage },
  });
  await h.write('couples/c1', { members: ['alice', 'bob'] });
}

function spin(h: Harness, random: () => number, uid = 'alice', admin = false): Promise<any> {
  return createSpinWheel(random)(
    { data: {}, auth: { uid, token: admin ? { admin: true } : {} } },
    h.deps,
  );
}

async function refusalOf(run: () => Promise<unknown>) {
  try {
    await run();
  } catch (error) {
    return error as { code: string; details: { message: string } };
  }
  // Thrown outside the try block, so a call that wrongly succeeds fails the test and is not
  // returned as a refusal.
  throw new Error('expected a refusal');
}

describe('drawSegment', () => {
  it('gives every segment a share of the draws', () => {
    const hits = new Set<number>();
    // The rarest segment weighs 3 of 100, so about 30 of these 1000 evenly spaced draws land on
    // it.
    for (let i = 0; i < 1000; i += 1) hits.add(drawSegment(i / 1000));
    expect([...hits].sort()).toEqual([0, 1, 2, 3, 4, 5]);
    expect(drawSegment(0.999999999999)).toBe(5);
  });
});

describe('spinWheel', () => {
  it.each([
    ['50 points', 0, { type: 'points', amount: 50 }],
    ['100 points', 0.5, { type: 'points', amount: 100 }],
    ['500 points', 0.99, { type: 'points', amount: 500 }],
  ])('%s are credited to the balance', async (_name, draw, prize) => {
    const h = createHarness();
    await seedCouple(h);
    await h.db
      .doc('users/alice')
      .update({ 'stats.personalPoints': 10, 'stats.lifetimePoints': 10 });
    // With a total weight of 100, a draw of 0.5 becomes 50, past the first 35 and within the next
    // 30, so index 1. A draw of 0.99 becomes 99, past the first 97, so index 5.
    const result = await spin(h, draws(draw));
    expect(result).toEqual({
      winningIndex: WHEEL_PRIZES.findIndex((p) => p.amount === prize.amount),
      prize,
    });
    const alice = await h.read('users/alice');
    expect(alice.stats).toMatchObject({
      personalPoints: 10 + prize.amount,
      lifetimePoints: 10 + prize.amount,
    });
    expect(alice.wheelLastFreeSpinDate.toMillis()).toBe(Date.parse('2026-12-28T10:00:00Z'));
  });

  it('puts a coupon of the catalogue into the wallet', async () => {
    const h = createHarness();
    await seedCouple(h);
    // 0.8 becomes 80, in the coupon's range from 79 up to 87; the second draw, 0, takes the first
    // coupon of the catalogue.
    const result = await spin(h, draws(0.8, 0));
    expect(result).toEqual({ winningIndex: 3, prize: { type: 'coupon', amount: 0 } });
    const alice = await h.read('users/alice');
    expect(alice.ownedCoupons).toEqual([
      expect.objectContaining({ id: 'c1', paymentMethod: 'wheel', uId: expect.any(String) }),
    ]);
  });

  it.each([
    ['en', 'Alice won a partner decision on the daily wheel. They may ask something of you!'],
    ['tr', 'Alice günlük çarktan partner kararı kazandı. Senden bir şey isteyebilir!'],
  ] as const)('tells the partner of a partner decision in %s', async (language, message) => {
    // The language is set on bob, since the notice is written in the reader's language and not the
    // winner's.
    const h = createHarness();
    await seedCouple(h, language);
    const result = await spin(h, draws(0.9));
    expect(result).toEqual({ winningIndex: 4, prize: { type: 'duty', amount: 0 } });
    const bob = await h.read('users/bob');
    expect(bob.notifications).toEqual([
      expect.objectContaining({ message, type: 'wheel_duty', read: false }),
    ]);
  });

  it('grants a partner decision without a partner and writes nobody else', async () => {
    const h = createHarness();
    await h.write('users/alice', userDoc('alice'));
    expect((await spin(h, draws(0.9))).prize.type).toBe('duty');
    // The day's spin is used up even though there was nobody to notify.
    expect((await h.read('users/alice')).wheelLastFreeSpinDate).toBeDefined();
  });

  // Auckland is 13 hours ahead here, so 12:00 UTC on the 27th is already 01:00 on the 28th. In
  // Kiribati, 14 hours ahead, 09:00 UTC is 23:00 on the 28th, an hour before the new day.
  it.each([
    // stored last spin, user's zone, spin allowed
    ['earlier the same UTC day', '2026-12-28T00:30:00Z', undefined, false],
    ['the day before', '2026-12-27T23:59:00Z', undefined, true],
    // At 10:00 UTC it is 00:00 on the 29th in Kiribati, and 23:00 on the 28th in Auckland.
    ['late on the previous local day', '2026-12-28T09:00:00Z', 'Pacific/Kiritimati', true],
    [
      'the previous UTC day but the same local day',
      '2026-12-27T12:00:00Z',
      'Pacific/Auckland',
      false,
    ],
    ['in a zone the phone reported wrongly', '2026-12-28T09:00:00Z', 'Mars/Olympus', false],
    ['stored as a day text of today', '2026-12-28', undefined, false],
  ])('a last spin %s', async (_name, last, zone, allowed) => {
    const h = createHarness();
    await seedCouple(h);
    // A text of ten characters is stored as it is, to cover a day kept as a string; longer ones
    // become Timestamps.
    await h.db.doc('users/alice').update({
      wheelLastFreeSpinDate: last.length === 10 ? last : Timestamp.fromDate(new Date(last)),
      settings: zone ? { timezone: zone } : {},
    });
    if (allowed) {
      await expect(spin(h, draws(0))).resolves.toMatchObject({ winningIndex: 0 });
    } else {
      const error = await refusalOf(() => spin(h, draws(0)));
      expect(error.code).toBe('resource-exhausted');
      // The update above replaces the whole settings object, leaving no language, and the Turkish
      // text is expected then.
      expect(error.details.message).toBe('Bugün çarkı zaten çevirdin. Yarın tekrar gel!');
      expect((await h.read('users/alice')).stats.personalPoints).toBe(0);
    }
  });

  it('of two spins at once only one is granted', async () => {
    const h = createHarness();
    await seedCouple(h);
    // allSettled keeps both outcomes, as Promise.all would reject with the first refusal.
    const outcomes = await Promise.allSettled([spin(h, draws(0)), spin(h, draws(0))]);
    expect(outcomes.map((o) => o.status).sort()).toEqual(['fulfilled', 'rejected']);
    expect((await h.read('users/alice')).stats.personalPoints).toBe(50);
  });

  it('lets an admin spin again on the same day', async () => {
    const h = createHarness();
    await seedCouple(h);
    await spin(h, draws(0), 'alice', true);
    await spin(h, draws(0), 'alice', true);
    expect((await h.read('users/alice')).stats.personalPoints).toBe(100);
  });

  it.each([
    ['a signed-out caller', null, {}, 'unauthenticated'],
    ['an argument that is not an object', 'alice', 'spin', 'invalid-argument'],
  ])('refuses %s', async (_name, uid, data, code) => {
    const h = createHarness();
    await seedCouple(h);
    const error = await refusalOf(() =>
      createSpinWheel(draws(0))({ data, auth: uid ? { uid, token: {} } : null }, h.deps),
    );
    // The handler uses no field of data, yet a request whose data is not an object is still
    // refused.
    expect(error.code).toBe(code);
  });

  it('refuses a user without a profile', async () => {
    const h = createHarness();
    expect((await refusalOf(() => spin(h, draws(0), 'ghost'))).code).toBe('not-found');
  });
});
