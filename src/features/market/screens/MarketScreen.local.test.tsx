/*
 * Runs the market screen against a local back end, from pressing a card to the stored user
 * documents of both partners. Each test seeds documents through the admin access, opens the screen
 * as one member, and then checks what the screen shows as well as what was stored. Screen changes
 * are awaited, since they arrive through the user document and not straight from the press.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';

import { nodeFetch } from '@/test/backendTransports';
import { startCoupleBackend, type CoupleBackend } from '@/test/coupleBackend';
import { renderInFrame } from '@/test/renderInFrame';
import { TaskHolders } from '@/test/TaskHolders';

import { MarketScreen } from './MarketScreen';

jest.setTimeout(30_000);

let couple: CoupleBackend;

const relaySetting = process.env.EXPO_PUBLIC_PUSH_RELAY_URL;

// A fresh back end for each test keeps balances, tickets and notices from leaking into the next
// one.
beforeEach(async () => {
  couple = await startCoupleBackend();
  // Partner pushes go to this back end's relay, where they are kept for inspection.
  process.env.EXPO_PUBLIC_PUSH_RELAY_URL = couple.backend.baseUrl;
  // Requests the app makes through the global fetch are carried by nodeFetch, so they can reach
  // the local server.
  jest
    .spyOn(global, 'fetch')
    .mockImplementation((url, init) => nodeFetch(String(url), init as never) as never);
});

afterEach(async () => {
  process.env.EXPO_PUBLIC_PUSH_RELAY_URL = relaySetting;
  jest.restoreAllMocks();
  await couple.stop();
});

/**
 * Seed the documents before calling this: it signs in, renders, and returns once the banner shows
 * the expected total, so later presses act on loaded balances.
 */
async function openMarketAs(member: CoupleBackend['ada'], balance: string) {
  await couple.signInAs(member);
  await renderInFrame(
    <TaskHolders>
      <MarketScreen />
    </TaskHolders>,
  );
  await waitFor(() => expect(screen.getByTestId('wallet-total')).toHaveTextContent(balance));
}

const alert = () => within(screen.getByTestId('custom-alert'));

describe('market and wallet on the local back end', () => {
  it('shows a bought coupon only once the back end has charged for it, and redeems it for the partner', async () => {
    // The two counts differ on purpose of the check: the banner must show the spendable 500, not
    // the lifetime 1600.
    await couple.admin
      .doc(`users/${couple.ada.uid}`)
      .update({ 'stats.lifetimePoints': 1600, 'stats.personalPoints': 500 });
    await openMarketAs(couple.ada, '500');

    fireEvent.press(screen.getByTestId('market-coupon-c2'));
    fireEvent.press(screen.getByTestId('payment-game'));
    await waitFor(() =>
      expect(alert().getByText('Congratulations! Coupon added to wallet.')).toBeTruthy(),
    );
    // 500 less the 300 that c2 costs. This is awaited apart from the dialog because the dialog
    // follows the answer to the call, while the balance follows the user document.
    await waitFor(() => expect(screen.getByTestId('wallet-total')).toHaveTextContent('200'));
    const charged = await couple.read(`users/${couple.ada.uid}`);
    // Spent from the balance; the lifetime count that levels follow stays.
    expect(charged.stats).toMatchObject({ personalPoints: 200, lifetimePoints: 1600 });
    expect(charged.ownedCoupons).toEqual([expect.objectContaining({ id: 'c2' })]);

    fireEvent.press(screen.getByTestId('market-tab-wallet'));
    await waitFor(() => expect(screen.getAllByTestId('wallet-ticket')).toHaveLength(1));
    fireEvent.press(screen.getByTestId('wallet-use'));
    // The async act lets the confirmation's promise settle, so that the redemption waiting on it
    // can start.
    await act(async () => fireEvent.press(alert().getByText('USE')));
    await waitFor(() =>
      expect(alert().getByText('Coupon used! Notification sent to partner. 📨')).toBeTruthy(),
    );
    await waitFor(() => expect(screen.getByText('No purchased coupons yet.')).toBeTruthy());

    const partner = await couple.read(`users/${couple.bo.uid}`);
    // The notice carries the English title, although the catalogue row of c2 is titled Film
    // Seçimi.
    expect(partner.notifications).toEqual([
      expect.objectContaining({
        message: 'Ada used a coupon: Movie Choice!',
        type: 'coupon_usage',
        read: false,
      }),
    ]);
    await waitFor(() =>
      expect(couple.backend.backend.push.sentTo(couple.bo.pushToken)).toEqual([
        expect.objectContaining({ body: 'Ada used a coupon: Movie Choice!' }),
      ]),
    );
  });

  it('says so when a ticket was already used elsewhere, and the wallet shows it gone', async () => {
    await couple.admin
      .doc(`users/${couple.ada.uid}`)
      .update({ ownedCoupons: [{ id: 'c2', uId: 'only', title: 'Film Seçimi' }] });
    await openMarketAs(couple.ada, '0');
    fireEvent.press(screen.getByTestId('market-tab-wallet'));
    // Missing points read as 0 too, so the total alone does not show that the owned coupons have
    // arrived; the ticket does.
    await waitFor(() => expect(screen.getAllByTestId('wallet-ticket')).toHaveLength(1));
    fireEvent.press(screen.getByTestId('wallet-use'));
    // Used on the other phone while this one asks for the confirmation.
    await couple.admin.doc(`users/${couple.ada.uid}`).update({ ownedCoupons: [] });
    // The open dialog still holds the coupon it was opened for, so the call goes out for a ticket
    // that is no longer stored and the already-used branch answers.
    await act(async () => fireEvent.press(alert().getByText('USE')));
    await waitFor(() =>
      expect(alert().getByText('This coupon has already been used.')).toBeTruthy(),
    );
    expect(screen.getByText('No purchased coupons yet.')).toBeTruthy();
    // The field may be absent when no notice was ever filed, hence the empty list as a fallback.
    expect((await couple.read(`users/${couple.bo.uid}`)).notifications ?? []).toEqual([]);
  });

  it('uses the coupon and files the notice in the inbox of a partner who takes no pushes', async () => {
    await couple.admin.doc(`users/${couple.ada.uid}`).update({
      ownedCoupons: [{ id: 'c2', uId: 'only', title: 'Film Seçimi' }],
    });
    // Both token fields are cleared, so no push token is left in the partner's document.
    await couple.admin
      .doc(`users/${couple.bo.uid}`)
      .update({ expoPushToken: null, pushToken: null });
    await openMarketAs(couple.ada, '0');
    fireEvent.press(screen.getByTestId('market-tab-wallet'));
    await waitFor(() => expect(screen.getAllByTestId('wallet-ticket')).toHaveLength(1));
    fireEvent.press(screen.getByTestId('wallet-use'));
    await act(async () => fireEvent.press(alert().getByText('USE')));
    // The same text as with a push: a notice in the inbox is enough for plain success, and the
    // 'untold' wording does not appear.
    await waitFor(() =>
      expect(alert().getByText('Coupon used! Notification sent to partner. 📨')).toBeTruthy(),
    );
    expect((await couple.read(`users/${couple.ada.uid}`)).ownedCoupons).toEqual([]);
    expect((await couple.read(`users/${couple.bo.uid}`)).notifications).toEqual([
      expect.objectContaining({ type: 'coupon_usage' }),
    ]);
  });

  it('pays with bought points alone when asked to', async () => {
    // The total is 1100, but c3 costs 1000, so the 100 task points could not pay for it and the
    // bought points can.
    await couple.admin
      .doc(`users/${couple.ada.uid}`)
      .update({ 'stats.personalPoints': 100, 'stats.purchasedPoints': 1000 });
    await openMarketAs(couple.ada, (1100).toLocaleString());

    fireEvent.press(screen.getByTestId('market-coupon-c3'));
    fireEvent.press(screen.getByTestId('payment-cash'));
    await waitFor(() => expect(screen.getByTestId('wallet-cash')).toHaveTextContent('0'));
    // Untouched task points show that the price was not split between the two balances.
    expect(screen.getByTestId('wallet-game')).toHaveTextContent('100');
    expect((await couple.read(`users/${couple.ada.uid}`)).ownedCoupons).toEqual([
      expect.objectContaining({ id: 'c3' }),
    ]);
  });
});
