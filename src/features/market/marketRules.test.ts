/*
 * Checks the pure market rules without rendering anything: balances and affordability, catalogue
 * order, joining owned coupons to their rows, and the scroll hint. Several cases use the real
 * catalogue, so a changed price, title or coupon there can change the expected values here.
 */
import { coupons } from '@common/catalogue/coupons';

import {
  canAffordWith,
  hydrateOwnedCoupons,
  marketCoupons,
  nextScrollHint,
  paymentOptions,
  pointBalances,
} from './marketRules';

describe('balances and payment options', () => {
  // The first row shows why the lock and the options are separate: 200 + 200 = 400 covers 300, so
  // the card is unlocked, yet neither balance reaches 300 alone.
  it.each([
    // game, cash, cost: lock label shown?, game enabled, cash enabled
    ['both short though the total covers it', 200, 200, 300, false, false, false],
    ['game points exactly equal to the cost', 300, 0, 300, false, true, false],
    ['cash points exactly equal to the cost', 0, 300, 300, false, false, true],
    ['both cover it', 1500, 1400, 1400, false, true, true],
    ['the total falls short', 100, 100, 1400, true, false, false],
    ['no points at all', 0, 0, 300, true, false, false],
  ])('%s', (_name, game, cash, cost, locked, gameEnabled, cashEnabled) => {
    const balances = pointBalances(game, cash);
    expect(balances.totalPoints).toBe(game + cash);
    expect(!canAffordWith(balances.totalPoints, cost)).toBe(locked);
    expect(paymentOptions(cost, balances).map((option) => [option.method, option.enabled])).toEqual(
      [
        ['game', gameEnabled],
        ['cash', cashEnabled],
      ],
    );
  });

  it('reads missing or broken balances as 0', () => {
    expect(pointBalances(undefined, 'x')).toEqual({ gamePoints: 0, cashPoints: 0, totalPoints: 0 });
  });
});

describe('marketCoupons', () => {
  it('sorts the table by cost and keeps the table order among equal costs', () => {
    expect(marketCoupons(coupons).map((coupon) => coupon.id)).toEqual([
      'c2',
      'c3',
      'c8',
      'c1',
      'c4',
      'c7',
      'c5',
      'c10',
      'c6',
      'c9',
    ]);
  });

  it('leaves the table itself untouched', () => {
    marketCoupons(coupons);
    // Array sort works in place, so without the copy inside marketCoupons the cheapest coupon, c2,
    // would now stand first.
    expect(coupons[0].id).toBe('c1');
  });
});

describe('hydrateOwnedCoupons', () => {
  it('lays owned fields over the table row and tells copies of one coupon apart', () => {
    const wallet = hydrateOwnedCoupons(
      [
        { id: 'c2', uId: 'u1' },
        { id: 'c2', uId: 'u2', title: 'Own title' },
      ],
      coupons,
    );
    // Both tickets take the cost of 300 from the row of c2, and only the second replaces its
    // title.
    expect(wallet.map((coupon) => [coupon.key, coupon.title, coupon.cost])).toEqual([
      ['u:u1', 'Film Seçimi', 300],
      ['u:u2', 'Own title', 300],
    ]);
  });

  it('keeps an unknown coupon with its own fields and keys elements without uId by position', () => {
    const wallet = hydrateOwnedCoupons(
      [{ id: 'prize', title: 'Wheel prize' } as never, { id: 'c1' } as never],
      coupons,
    );
    // No row matches 'prize', so nothing is added but the key. The position counts the whole list,
    // which makes the next key p:1.
    expect(wallet[0]).toEqual({ id: 'prize', title: 'Wheel prize', key: 'p:0' });
    expect(wallet[1]).toMatchObject({ id: 'c1', cost: 1400, key: 'p:1' });
  });

  it.each([[undefined], [null], [[]]])('gives an empty wallet for %j', (owned) => {
    expect(hydrateOwnedCoupons(owned as never, coupons)).toEqual([]);
  });
});

describe('nextScrollHint', () => {
  // With 600 of 2000 visible the turning point is offset 1380, as 600 + 1380 = 1980 = 2000 - 20.
  // The comparison includes equality, so 1380 already hides the hint.
  const grid = { viewportHeight: 600, contentHeight: 2000 };
  it.each([
    ['stays while the end is far', true, 0, true],
    ['leaves within 20 of the end', true, 1380, false],
    ['stays away at the end', false, 1400, false],
    ['comes back when scrolled up', false, 1000, true],
  ])('%s', (_name, shown, offsetY, next) => {
    expect(nextScrollHint(shown, { ...grid, offsetY })).toBe(next);
  });
});
