/*
 * Runs the coupon purchase and the gift through the harness as signed-in callers and compares the
 * stored balances afterwards. Each case starts from a fresh harness, seeds its users, and sets
 * just the stats it depends on. Both groups include a pair of simultaneous calls whose combined
 * cost exceeds the balance, which fails if the balance check and the write are not one atomic
 * step.
 */
import { type Harness, createHarness, seedCouple, userDoc } from '../test/harness';

/**
 * Dotted paths change the named stats one by one, so the others keep what the seeded document had.
 * The user must be written first, since this updates an existing document.
 */
async function withStats(h: Harness, uid: string, stats: Record<string, number>) {
  const patch: Record<string, number> = {};
  for (const [key, value] of Object.entries(stats)) patch[`stats.${key}`] = value;
  await h.db.doc(`users/${uid}`).update(patch);
}

describe('purchaseCoupon', () => {
  it('of two purchases at once with points for one, exactly one succeeds', async () => {
    const h = createHarness();
    await h.write('users/alice', userDoc('alice'));
    await withStats(h, 'alice', { personalPoints: 1400, lifetimePoints: 1400 });
    const outcomes = await Promise.allSettled([
      h.call('purchaseCoupon', 'alice', { couponId: 'c1', paymentMethod: 'game' }),
      h.call('purchaseCoupon', 'alice', { couponId: 'c1', paymentMethod: 'game' }),
    ]);
    // Sorted because either call may win; the test asks for one of each outcome, not for an order.
    expect(outcomes.map((o) => o.status).sort()).toEqual(['fulfilled', 'rejected']);
    const refused = outcomes.find((o) => o.status === 'rejected') as PromiseRejectedResult;
    expect(refused.reason.details.message).toContain('Insufficient Task Points');
    const user = await h.read('users/alice');
    // Spending lowers the personal balance but not the lifetime count.
    expect(user?.stats).toMatchObject({ lifetimePoints: 1400, personalPoints: 0 });
    expect(user?.ownedCoupons).toHaveLength(1);
    expect(user?.ownedCoupons[0]).toMatchObject({ id: 'c1', cost: 1400 });
    expect(typeof user?.ownedCoupons[0].uId).toBe('string');
  });

  // The coupon c2 costs 300. The first case spends an exact balance down to 0, and the second is
  // one point short. In that one 5000 purchased and 5000 lifetime points do not help, because a
  // "game" payment draws on personal points alone; the "cash" cases show the same separation the
  // other way round.
  it.each([
    // method, stats, coupon, refusal text (null: bought), balances after
    [
      'game',
      { personalPoints: 300, lifetimePoints: 1600 },
      'c2',
      null,
      { personalPoints: 0, lifetimePoints: 1600 },
    ],
    [
      'game',
      { personalPoints: 299, lifetimePoints: 5000, purchasedPoints: 5000 },
      'c2',
      'Insufficient Task Points',
      null,
    ],
    [
      'cash',
      { personalPoints: 40, purchasedPoints: 300 },
      'c2',
      null,
      { personalPoints: 40, purchasedPoints: 0 },
    ],
    [
      'cash',
      { personalPoints: 5000, lifetimePoints: 5000, purchasedPoints: 10 },
      'c2',
      'Insufficient Purchased Points',
      null,
    ],
    // Without lifetimePoints the app counts personalPoints as earned; the count is kept.
    ['game', { personalPoints: 500 }, 'c2', null, { lifetimePoints: 500, personalPoints: 200 }],
  ])('%s with %j buying %s', async (method, stats, couponId, refusal, after) => {
    const h = createHarness();
    await h.write('users/alice', userDoc('alice'));
    await withStats(h, 'alice', stats);
    if (refusal) {
      const error = await h.refusal('purchaseCoupon', 'alice', { couponId, paymentMethod: method });
      expect(error.code).toBe('failed-precondition');
      expect(error.details.message).toContain(refusal);
      // A refusal must also leave no coupon behind.
      expect((await h.read('users/alice'))?.ownedCoupons).toEqual([]);
    } else {
      await h.call('purchaseCoupon', 'alice', { couponId, paymentMethod: method });
      expect((await h.read('users/alice'))?.stats).toMatchObject(after!);
    }
  });

  it.each([
    ['an unknown coupon', { couponId: 'c99' }, 'not-found'],
    ['a coupon id with a path', { couponId: 'c1/../x' }, 'invalid-argument'],
    ['an unknown payment method', { couponId: 'c2', paymentMethod: 'free' }, 'invalid-argument'],
  ])('refuses %s', async (_name, data, code) => {
    const h = createHarness();
    await h.write('users/alice', userDoc('alice'));
    // Far more than the coupons need, so a refusal here cannot come from the balance.
    await withStats(h, 'alice', { personalPoints: 10_000 });
    expect((await h.refusal('purchaseCoupon', 'alice', data)).code).toBe(code);
  });

  // The caller's cost of 1 is ignored: 6000 less the table's 5000 leaves 1000.
  it('charges the price of its own table, whatever the caller sends', async () => {
    const h = createHarness();
    await h.write('users/alice', userDoc('alice'));
    await withStats(h, 'alice', { personalPoints: 6000 });
    await h.call('purchaseCoupon', 'alice', { couponId: 'c9', paymentMethod: 'game', cost: 1 });
    expect((await h.read('users/alice'))?.stats?.personalPoints).toBe(1000);
  });
});

describe('giftPoints', () => {
  // Alice starts with 100 points and Bobby, her partner, with 0; the gift cases build on these
  // figures.
  async function couple() {
    const h = createHarness();
    await seedCouple(h);
    await withStats(h, 'alice', { personalPoints: 100, lifetimePoints: 100 });
    return h;
  }

  it.each([
    ['more than the balance', 101],
    ['0', 0],
    ['12.7', 12.7],
    ['a negative amount', -5],
    ['a number as text', '50'],
    ['not a number', Number.NaN],
    ['no amount', undefined],
  ])('refuses a gift of %s', async (_name, amount) => {
    const h = await couple();
    const error = await h.refusal('giftPoints', 'alice', { amount, message: '' });
    // The table mixes two kinds of refusal: 101 is a valid amount that the balance of 100 does not
    // cover, while the others fail the whole-number check on input. Either code is accepted, so
    // the unchanged balances below carry the real weight.
    expect(['invalid-argument', 'failed-precondition']).toContain(error.code);
    expect(error.details.message.length).toBeGreaterThan(0);
    expect((await h.read('users/alice'))?.stats?.personalPoints).toBe(100);
    expect((await h.read('users/bobby'))?.stats?.personalPoints).toBe(0);
  });

  it('refuses a gift without a partner', async () => {
    const h = createHarness();
    await h.write('users/alice', userDoc('alice'));
    await withStats(h, 'alice', { personalPoints: 100 });
    // The amount is within the balance, so the missing couple is what causes the refusal.
    expect((await h.refusal('giftPoints', 'alice', { amount: 10 })).code).toBe(
      'failed-precondition',
    );
  });

  it('moves the points to the partner with an inbox entry', async () => {
    const h = await couple();
    // Gives the entire balance, which shows that a gift equal to the balance is allowed.
    await h.call('giftPoints', 'alice', { amount: 100, message: 'for you' });
    const alice = await h.read('users/alice');
    const bobby = await h.read('users/bobby');
    // The lifetime count moves with a gift, unlike with a purchase: Alice drops to 0 and Bobby
    // rises to 100, so the pair's total stays the same.
    expect(alice?.stats).toMatchObject({ personalPoints: 0, lifetimePoints: 0 });
    expect(bobby?.stats).toMatchObject({ personalPoints: 100, lifetimePoints: 100 });
    // A gift is not earned: it leaves the month's ranking alone.
    expect(bobby?.stats?.['2026-12']).toBeUndefined();
    expect(bobby?.notifications).toHaveLength(1);
    expect(bobby?.notifications[0]).toMatchObject({ read: false, type: 'points_gift' });
    // The sender's note is quoted after the standard sentence, so the test looks for it inside the
    // message.
    expect(bobby?.notifications[0].message).toContain('for you');
  });

  it('of two gifts at once that the balance covers once, exactly one is paid', async () => {
    const h = await couple();
    const outcomes = await Promise.allSettled([
      h.call('giftPoints', 'alice', { amount: 60 }),
      h.call('giftPoints', 'alice', { amount: 60 }),
    ]);
    expect(outcomes.map((o) => o.status).sort()).toEqual(['fulfilled', 'rejected']);
    // The first gift leaves 100 - 60 = 40; the second then sees 40, less than 60, and is refused.
    // Were both checked against the original 100, Bobby would end up with more than 60.
    expect((await h.read('users/alice'))?.stats?.personalPoints).toBe(40);
    expect((await h.read('users/bobby'))?.stats?.personalPoints).toBe(60);
  });
});
