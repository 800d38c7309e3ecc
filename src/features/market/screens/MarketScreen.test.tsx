/*
 * Tests the market screen's own decisions with the user state and the buy and redeem calls
 * replaced by mocks. Each test fills the user state through signIn, sets what the mocked call will
 * answer, renders, presses, and checks the dialogs and the arguments passed. The mocks charge and
 * remove nothing, so balances and tickets stay as signed in unless the screen itself hides
 * something.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import { renderInFrame } from '@/test/renderInFrame';

import { MarketScreen } from './MarketScreen';

// The user state and the task actions holder are other holders' work; here they stand in with
// the members the market reads, so that the market's own decisions can be watched.
const mockUserState: { current: Record<string, unknown> } = { current: {} };
const mockGame = { buyCoupon: jest.fn(), useCoupon: jest.fn() };
// Jest lifts these calls above the imports and lets their factories refer to outer variables whose
// names start with mock. The state is read when useUser runs, so each test can replace it before
// rendering.
jest.mock('@/core/user', () => ({ useUser: () => mockUserState.current }));
// Replaces the provider module and not the whole feature, so getTaskTitle stays real and the tests
// can look for translated titles.
jest.mock('@/features/tasks/GameProvider', () => ({ useGame: () => mockGame }));

/**
 * Must run before the render: changing the mocked state afterwards triggers no new render by
 * itself.
 */
function signIn({
  taskPoints = 0,
  purchasedPoints = 0,
  ownedCoupons = [] as unknown[],
  partner = { id: 'p1', name: 'Bo' } as unknown,
} = {}) {
  // The lifetime count is 5000 above the spendable points, so a screen reading the wrong one would
  // show a different total and unlock cards these tests expect locked.
  mockUserState.current = {
    user: {
      id: 'u1',
      name: 'Ada',
      lifetimePoints: taskPoints + 5000,
      stats: { personalPoints: taskPoints, lifetimePoints: taskPoints + 5000, purchasedPoints },
    },
    partner,
    ownedCoupons,
  };
}

const alertText = () => within(screen.getByTestId('custom-alert'));

beforeEach(() => {
  jest.useFakeTimers();
  // A reset also drops queued answers and implementations, not just recorded calls, so one test's
  // promise cannot answer the next test's purchase.
  mockGame.buyCoupon.mockReset();
  mockGame.useCoupon.mockReset();
});
afterEach(() => jest.useRealTimers());

describe('market tab', () => {
  it('locks no card that the two balances cover together, yet offers neither payment alone', async () => {
    // Together 400: enough for c2 at 300, too little for c3 at 1000, and neither balance covers c2
    // alone.
    signIn({ taskPoints: 200, purchasedPoints: 200 });
    await renderInFrame(<MarketScreen />);
    expect(screen.queryByTestId('market-coupon-locked-c2')).toBeNull();
    expect(screen.getByTestId('market-coupon-locked-c3')).toBeTruthy();

    fireEvent.press(screen.getByTestId('market-coupon-c2'));
    fireEvent.press(screen.getByTestId('payment-game'));
    fireEvent.press(screen.getByTestId('payment-cash'));
    expect(mockGame.buyCoupon).not.toHaveBeenCalled();
    // The sheet is closed by hand here, because presses on the two disabled options never reach
    // confirmPayment, which would have closed it.
    fireEvent.press(screen.getByTestId('payment-cancel'));
    expect(screen.queryByTestId('payment-sheet')).toBeNull();
  });

  it('opens the sheet for a locked card as well', async () => {
    // No points at all, so c9 at 5000 is locked; the sheet opens nevertheless, because handleBuy
    // selects a coupon without looking at the balance.
    signIn();
    await renderInFrame(<MarketScreen />);
    fireEvent.press(screen.getByTestId('market-coupon-c9'));
    expect(screen.getByText('"Weekend Pick" (5000 Points)')).toBeTruthy();
  });

  it('confirms a purchase only after the back end has answered yes', async () => {
    signIn({ taskPoints: 500 });
    let answer: (value: boolean) => void = () => {};
    // The promise stays open until the test calls answer, which gives it time to check the screen
    // between the press and the reply.
    mockGame.buyCoupon.mockReturnValue(new Promise<boolean>((resolve) => (answer = resolve)));
    await renderInFrame(<MarketScreen />);

    fireEvent.press(screen.getByTestId('market-coupon-c2'));
    fireEvent.press(screen.getByTestId('payment-game'));
    // The sheet is gone although the reply is still pending, as confirmPayment closes it before
    // calling buyCoupon.
    expect(screen.queryByTestId('payment-sheet')).toBeNull();
    expect(mockGame.buyCoupon).toHaveBeenCalledWith(
      expect.objectContaining({ id: 'c2', cost: 300 }),
      'game',
    );
    expect(screen.queryByText('Congratulations! Coupon added to wallet.')).toBeNull();

    await act(async () => answer(true));
    expect(alertText().getByText('Congratulations! Coupon added to wallet.')).toBeTruthy();
  });

  it('keeps a card chosen while an earlier purchase is still on its way', async () => {
    signIn({ taskPoints: 5000 });
    let answer: (value: boolean) => void = () => {};
    // The first purchase waits for answer and the second succeeds at once, so the two overlap in a
    // fixed order.
    mockGame.buyCoupon.mockReturnValueOnce(new Promise<boolean>((resolve) => (answer = resolve)));
    mockGame.buyCoupon.mockResolvedValueOnce(true);
    await renderInFrame(<MarketScreen />);
    fireEvent.press(screen.getByTestId('market-coupon-c2'));
    fireEvent.press(screen.getByTestId('payment-game'));
    fireEvent.press(screen.getByTestId('market-coupon-c9'));
    // The purchase of c2 ends while c9 is selected. The selection is cleared only if it is still
    // the coupon just bought; clearing it regardless would empty the open sheet.
    await act(async () => answer(true));
    expect(screen.getByText('"Weekend Pick" (5000 Points)')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('payment-game')));
    expect(mockGame.buyCoupon.mock.calls.map(([coupon]) => coupon.id)).toEqual(['c2', 'c9']);
  });

  it('adds nothing to a refused purchase, whose dialog the holder has shown', async () => {
    signIn({ taskPoints: 500 });
    mockGame.buyCoupon.mockResolvedValue(false);
    await renderInFrame(<MarketScreen />);
    fireEvent.press(screen.getByTestId('market-coupon-c2'));
    await act(async () => fireEvent.press(screen.getByTestId('payment-game')));
    expect(mockGame.buyCoupon).toHaveBeenCalledTimes(1);
    // The mock shows no dialog of its own, so one appearing here would have come from the market
    // hook.
    expect(screen.queryByTestId('custom-alert')).toBeNull();
  });

  it('reports a purchase that failed outright with its message', async () => {
    // Exactly the cost of c2, all in bought points, so the cash option is the one that can be
    // pressed.
    signIn({ purchasedPoints: 300 });
    mockGame.buyCoupon.mockRejectedValue(new Error('Network down'));
    await renderInFrame(<MarketScreen />);
    fireEvent.press(screen.getByTestId('market-coupon-c2'));
    await act(async () => fireEvent.press(screen.getByTestId('payment-cash')));
    expect(mockGame.buyCoupon).toHaveBeenCalledWith(expect.objectContaining({ id: 'c2' }), 'cash');
    // The text comes from the rejected error's message, which the hook shows as it is.
    expect(alertText().getByText('Network down')).toBeTruthy();
    expect(screen.queryByText('Congratulations! Coupon added to wallet.')).toBeNull();
  });

  it.each([
    ['en', 'Movie Choice', 'You choose the movie tonight.'],
    ['tr', 'Film Seçimi', 'Bu akşam izlenecek filmi sen seç.'],
  ])('shows coupon texts in %s', async (language, title, description) => {
    signIn();
    await renderInFrame(<MarketScreen />, { language });
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(description)).toBeTruthy();
  });

  it('hides the scroll hint at the end of the grid and brings it back when scrolled up', async () => {
    signIn();
    await renderInFrame(<MarketScreen />);
    // With these sizes the hint hides from offset 1380 on: 1400 lies past it and 300 well before.
    const scrollTo = (y: number) =>
      fireEvent.scroll(screen.getByTestId('market-list'), {
        nativeEvent: {
          contentOffset: { y },
          layoutMeasurement: { height: 600, width: 400 },
          contentSize: { height: 2000, width: 400 },
        },
      });
    expect(screen.getByTestId('market-scroll-hint')).toBeTruthy();
    scrollTo(1400);
    expect(screen.queryByTestId('market-scroll-hint')).toBeNull();
    scrollTo(300);
    expect(screen.getByTestId('market-scroll-hint')).toBeTruthy();
    fireEvent.press(screen.getByTestId('market-tab-wallet'));
    // The hint belongs to the coupon grid, so it must go with the tab even though its last state
    // was visible.
    expect(screen.queryByTestId('market-scroll-hint')).toBeNull();
  });
});

describe('wallet tab', () => {
  // Same coupon twice, so only uId can tell which ticket was pressed.
  const twoMovieTickets = [
    { id: 'c2', uId: 'first' },
    { id: 'c2', uId: 'second' },
  ];

  it.each([[undefined], [[]]])('shows the empty wallet for owned coupons %j', async (owned) => {
    signIn({ ownedCoupons: owned as never });
    mockUserState.current.ownedCoupons = owned ?? [];
    await renderInFrame(<MarketScreen />);
    fireEvent.press(screen.getByTestId('market-tab-wallet'));
    expect(screen.getByText('No purchased coupons yet.')).toBeTruthy();
  });

  it('refuses to redeem without a partner before anything is written', async () => {
    // Null has to be passed explicitly: leaving partner out would bring in the default one.
    signIn({ ownedCoupons: twoMovieTickets, partner: null });
    await renderInFrame(<MarketScreen />);
    fireEvent.press(screen.getByTestId('market-tab-wallet'));
    fireEvent.press(screen.getAllByTestId('wallet-use')[0]);
    expect(
      alertText().getByText('You need to match with a partner first to use this coupon!'),
    ).toBeTruthy();
    // The partner check comes before the confirmation, so the refusal appears on the first press.
    expect(mockGame.useCoupon).not.toHaveBeenCalled();
  });

  it('redeems exactly the ticket pressed, after the confirmation', async () => {
    signIn({ ownedCoupons: twoMovieTickets });
    mockGame.useCoupon.mockResolvedValue(true);
    await renderInFrame(<MarketScreen />);
    fireEvent.press(screen.getByTestId('market-tab-wallet'));
    expect(screen.getAllByTestId('wallet-ticket')).toHaveLength(2);

    fireEvent.press(screen.getAllByTestId('wallet-use')[1]);
    // A pattern is used because the title is only part of the confirmation's sentence.
    expect(alertText().getByText(/You are about to use "Movie Choice"/)).toBeTruthy();
    await act(async () => fireEvent.press(alertText().getByText('USE')));
    expect(mockGame.useCoupon).toHaveBeenCalledTimes(1);
    // The second ticket's uId proves that the pressed one was passed on and not the first with the
    // same id.
    expect(mockGame.useCoupon.mock.calls[0][0]).toMatchObject({ id: 'c2', uId: 'second' });
    expect(mockGame.useCoupon.mock.calls[0][0]).not.toHaveProperty('key');
    expect(alertText().getByText('Coupon used! Notification sent to partner. 📨')).toBeTruthy();
  });

  it('says a ticket is already used and drops it while the wallet copy is still stale', async () => {
    signIn({ ownedCoupons: twoMovieTickets });
    // False stands for a ticket the back end no longer holds.
    mockGame.useCoupon.mockResolvedValue(false);
    await renderInFrame(<MarketScreen />);
    fireEvent.press(screen.getByTestId('market-tab-wallet'));
    fireEvent.press(screen.getAllByTestId('wallet-use')[0]);
    await act(async () => fireEvent.press(alertText().getByText('USE')));
    expect(alertText().getByText('This coupon has already been used.')).toBeTruthy();
    // The mocked user state still lists both tickets, so the drop from two to one comes from the
    // hook's own set of gone ids.
    expect(screen.getAllByTestId('wallet-ticket')).toHaveLength(1);
  });

  // Each row gives the button pressed in the confirmation, the error the call rejects with, and
  // the text then expected. The cancelled row has neither error nor text, since the handler
  // returns without a dialog of its own.
  it.each([
    ['a cancelled confirmation', 'Cancel', undefined, null],
    ['a failed removal', 'USE', new Error('Write refused'), 'Write refused'],
  ])('shows no success after %s', async (_name, button, failure, shown) => {
    signIn({ ownedCoupons: twoMovieTickets });
    if (failure) mockGame.useCoupon.mockRejectedValue(failure);
    await renderInFrame(<MarketScreen />);
    fireEvent.press(screen.getByTestId('market-tab-wallet'));
    fireEvent.press(screen.getAllByTestId('wallet-use')[0]);
    await act(async () => fireEvent.press(alertText().getByText(button)));
    expect(screen.queryByText('Coupon used! Notification sent to partner. 📨')).toBeNull();
    if (shown) expect(alertText().getByText(shown)).toBeTruthy();
  });
});
