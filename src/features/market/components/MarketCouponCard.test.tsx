/*
 * Checks that the coupon card's spoken name holds the text it shows, in English and Turkish, with
 * and without the lock badge.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';

import { coupons } from '@common/catalogue/coupons';
import { renderInFrame } from '@/test/renderInFrame';
import { nameHoldsShownText, spokenName } from '@/test/spokenName';

import { MarketCouponCard } from './MarketCouponCard';

/**
 * The catalogue coupon that costs 300 points; the expected names below depend on its cost and
 * titles.
 */
const movie = coupons.find((coupon) => coupon.id === 'c2')!;

describe('a market coupon card', () => {
  // The columns are language, affordability, expected name and lock text; null means no lock text
  // is looked for.
  it.each<[string, boolean, string, string | null]>([
    ['en', true, '300 points Movie Choice', null],
    ['en', false, '300 points Movie Choice', 'not enough points yet'],
    ['tr', false, '300 puan Film Seçimi', 'henüz yeterli puan yok'],
  ])('%s, affordable %p: named by what it shows', async (language, canAfford, name, lock) => {
    await renderInFrame(
      <MarketCouponCard
        coupon={movie}
        canAfford={canAfford}
        onPress={jest.fn()}
        language={language}
      />,
      { language },
    );
    const card = screen.getByTestId('market-coupon-c2');
    expect(nameHoldsShownText(card)).toBe(true);
    expect(spokenName(card)).toContain(name);
    if (lock) expect(spokenName(card)).toContain(lock);
  });
});
