/*
 * Drives the gift sheet through its fields and send button, with only the backend call replaced.
 * Each test opens the sheet with a balance, sends, and then compares three things: the recorded
 * calls, the alert text and whether onClose ran. Refused amounts must leave the call list empty,
 * which shows that they are stopped before the backend.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import { renderInFrame } from '@/test/renderInFrame';

import { GiftPointsModal } from './GiftPointsModal';

// Stands in for the callable endpoint only: every gift the sheet lets through is recorded here.
const mockGiftCalls: unknown[] = [];
/**
 * Wrapped in an object so that a test can swap the answer after the mock has been set up;
 * `current` is read at the moment of each call.
 */
const mockGiftAnswer = { current: (): Promise<unknown> => Promise.resolve({ data: {} }) };
// Jest hoists this above the imports and lets the factory refer to outer variables only if their
// names start with `mock`. The two constants are touched in the innermost function alone, which
// runs when a gift is sent and they are initialised.
jest.mock('@/core/backend', () => ({
  callable: (name: string) => (data: unknown) => {
    // Recorded before the answer is produced, so a call that is then rejected still counts.
    mockGiftCalls.push({ name, data });
    return mockGiftAnswer.current();
  },
}));

beforeEach(() => {
  // Empties the array in place, because the mock keeps pushing to this same one.
  mockGiftCalls.length = 0;
  mockGiftAnswer.current = () => Promise.resolve({ data: {} });
});

async function openSheet(userPoints: number) {
  const onClose = jest.fn();
  await renderInFrame(
    <GiftPointsModal visible onClose={onClose} userPoints={userPoints} partnerName="Bo" />,
  );
  return onClose;
}

/**
 * An omitted argument leaves the field as it is, whereas an empty string really clears it.
 */
async function send(amount?: string, message?: string) {
  if (amount !== undefined) fireEvent.changeText(screen.getByTestId('gift-amount'), amount);
  if (message !== undefined) fireEvent.changeText(screen.getByTestId('gift-message'), message);
  // The async act waits for the promise work started by the press, so alerts and state changes are
  // in place before the expectations run.
  await act(async () => fireEvent.press(screen.getByTestId('gift-send')));
}

/**
 * A function rather than a value, since the alert has to be looked up after the send.
 */
const alert = () => within(screen.getByTestId('custom-alert'));

describe('GiftPointsModal', () => {
  it('offers 100 at first and sends an amount equal to the balance with an empty message', async () => {
    const onClose = await openSheet(100);
    expect(screen.getByTestId('gift-amount').props.value).toBe('100');
    await send();
    expect(mockGiftCalls).toEqual([{ name: 'giftPoints', data: { amount: 100, message: '' } }]);
    expect(alert().getByText('Successfully sent 100 points to Bo! ')).toBeTruthy();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('sends the whole part of "12.7" and names it in the success message', async () => {
    await openSheet(500);
    // The amount loses its fraction, 12.7 to 12, but the message keeps its outer spaces.
    await send('12.7', ' love you ');
    expect(mockGiftCalls).toEqual([
      { name: 'giftPoints', data: { amount: 12, message: ' love you ' } },
    ]);
    expect(alert().getByText('Successfully sent 12 points to Bo! ')).toBeTruthy();
  });

  it.each([[''], ['0'], ['-5'], ['abc']])(
    'refuses %j on the phone with the amount warning',
    async (amount) => {
      const onClose = await openSheet(500);
      await send(amount);
      expect(mockGiftCalls).toEqual([]);
      expect(alert().getByText('Please enter a valid amount.')).toBeTruthy();
      expect(onClose).not.toHaveBeenCalled();
    },
  );

  // Both amounts are just 1 above the balance, the smallest whole step that must be refused.
  it.each([
    ['more than the balance', 500, '501'],
    ['any amount against an empty balance', 0, '1'],
  ])('refuses %s with the balance error', async (_name, balance, amount) => {
    await openSheet(balance);
    await send(amount);
    expect(mockGiftCalls).toEqual([]);
    expect(alert().getByText('Insufficient points balance.')).toBeTruthy();
  });

  it.each([
    ['the back end message', new Error('Partner not found'), 'Partner not found'],
    ['the fallback without one', {}, 'An error occurred while sending points.'],
  ])(
    'keeps the sheet open with its fields after a refusal, showing %s',
    async (_n, failure, text) => {
      // Has to be set before the send; beforeEach restores the successful answer for the next
      // test.
      mockGiftAnswer.current = () => Promise.reject(failure);
      const onClose = await openSheet(500);
      await send('40', 'hi');
      expect(alert().getByText(text)).toBeTruthy();
      expect(onClose).not.toHaveBeenCalled();
      expect(screen.getByTestId('gift-amount').props.value).toBe('40');
      expect(screen.getByTestId('gift-message').props.value).toBe('hi');
    },
  );

  it('makes one call for taps while a gift is on its way', async () => {
    let finish: () => void = () => {};
    // The promise stays pending until `finish` is called, which holds the first gift in flight
    // during the second press.
    mockGiftAnswer.current = () => new Promise((resolve) => (finish = () => resolve({ data: {} })));
    await openSheet(500);
    await send('10');
    await send();
    expect(mockGiftCalls).toHaveLength(1);
    // Settles the pending gift inside act, so its state updates finish before the test ends.
    await act(async () => finish());
  });
});
