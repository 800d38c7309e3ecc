/*
 * Checks which payment options the sheet lets through for given balances, what it displays and
 * that cancelling chooses nothing. openSheet renders it with one fixed coupon and returns the two
 * callbacks for inspection.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { maleTheme } from '@/core/theme';
import { coupons } from '@common/catalogue/coupons';
import { renderInFrame } from '@/test/renderInFrame';

import { PaymentMethodModal } from './PaymentMethodModal';

const movieChoice = coupons.find((coupon) => coupon.id === 'c2')!; // costs 300

/**
 * The language goes to the sheet, for the coupon title, and to the frame as well, for the
 * translated labels.
 */
async function openSheet(gamePoints: number, cashPoints: number, language = 'en') {
  const onConfirm = jest.fn();
  const onCancel = jest.fn();
  await renderInFrame(
    <PaymentMethodModal
      visible
      coupon={movieChoice}
      gamePoints={gamePoints}
      cashPoints={cashPoints}
      onConfirm={onConfirm}
      onCancel={onCancel}
      theme={maleTheme}
      language={language}
    />,
    { language },
  );
  return { onConfirm, onCancel };
}

describe('PaymentMethodModal', () => {
  // The last column lists the methods that may be confirmed at a cost of 300. With 200 and 200 the
  // sum of 400 would cover it, yet neither is allowed; a balance of exactly 300 is enough.
  it.each([
    ['both balances short of the cost though their sum covers it', 200, 200, []],
    ['game points exactly equal to the cost', 300, 0, ['game']],
    ['cash points exactly equal to the cost', 0, 300, ['cash']],
    ['both balances cover the cost', 400, 301, ['game', 'cash']],
  ])('%s', async (_name, game, cash, enabled) => {
    const { onConfirm } = await openSheet(game, cash);
    // Both options are pressed, game first, so the recorded calls show which were enabled, in a
    // known order.
    for (const method of ['game', 'cash'] as const) {
      fireEvent.press(screen.getByTestId(`payment-${method}`));
    }
    expect(onConfirm.mock.calls.map(([method]) => method)).toEqual(enabled);
  });

  it('names the coupon and its price and shows each balance', async () => {
    await openSheet(120, 45);
    expect(screen.getByText('"Movie Choice" (300 Points)')).toBeTruthy();
    expect(screen.getByText('Available: 120')).toBeTruthy();
    expect(screen.getByText('Available: 45')).toBeTruthy();
  });

  it('shows the Turkish title in any other language', async () => {
    await openSheet(0, 0, 'tr');
    expect(screen.getByText('"Film Seçimi" (300 Puan)')).toBeTruthy();
  });

  it('closes through the cancel button without choosing', async () => {
    const { onConfirm, onCancel } = await openSheet(200, 200);
    fireEvent.press(screen.getByTestId('payment-cancel'));
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onConfirm).not.toHaveBeenCalled();
  });
});
