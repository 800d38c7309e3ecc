/*
 * Runs the daily wheel hook against a couple back end, with a phone clock that the tests set
 * themselves. A small probe component turns the hook's state into text and its spin into a button.
 * Each test sets the clock, stores a last spin, opens the screen and watches the text change.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text } from 'react-native';

import { Timestamp } from '@/core/backend';
import { startCoupleBackend, type CoupleBackend } from '@/test/coupleBackend';
import { renderInFrame } from '@/test/renderInFrame';
import { TaskHolders } from '@/test/TaskHolders';

import { useWheelOfLove } from './useWheelOfLove';

jest.setTimeout(30_000);

let couple: CoupleBackend;
/**
 * The tests move this variable while phoneClock stays the same function, so the hook sees a new
 * time without restarting its timer effect.
 */
let phoneNow: Date;
const phoneClock = () => phoneNow;

function Probe() {
  const wheel = useWheelOfLove(phoneClock);
  return (
    <>
      <Text testID="state">{wheel.alreadySpun ? `spun ${wheel.countdown}` : 'ready'}</Text>
      <Pressable testID="spin" onPress={wheel.spin} />
    </>
  );
}

beforeAll(() => {
  // Updates arrive here from real listeners and timers outside act, and with this flag off React
  // does not warn about them.
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = false;
});

beforeEach(async () => {
  couple = await startCoupleBackend();
});

afterEach(() => couple.stop());

async function openWithLastSpin(lastSpin: Date) {
  // Written before sign-in and rendering, so the profile the hook reads already carries this spin.
  await couple.admin
    .doc(`users/${couple.ada.uid}`)
    .update({ wheelLastFreeSpinDate: Timestamp.fromDate(lastSpin) });
  await couple.signInAs(couple.ada);
  await renderInFrame(
    <TaskHolders>
      <Probe />
    </TaskHolders>,
  );
}

describe('the daily wheel state', () => {
  it('switches to already spun when the back end refuses a phone that believed the wheel ready', async () => {
    // The phone's clock runs a day ahead, so today's spin looks like yesterday's to it.
    phoneNow = new Date(Date.now() + 24 * 3_600_000);
    await openWithLastSpin(new Date());
    await waitFor(() => expect(screen.getByTestId('state')).toHaveTextContent('ready'));
    await act(async () => fireEvent.press(screen.getByTestId('spin')));
    await waitFor(() =>
      expect(screen.getByTestId('state')).toHaveTextContent(/^spun \d\d:\d\d:\d\d$/),
    );
    expect(
      // The back end words it in the language the phone stated for the user.
      within(screen.getByTestId('custom-alert')).getByText(
        'You have already spun the wheel today. Come back tomorrow!',
      ),
    ).toBeTruthy();
  });

  it('shows zero with 400 ms left and frees the wheel at the next tick', async () => {
    const today = new Date();
    // At 23:59:59.600 only 400 ms remain, less than a whole second, so the countdown reads
    // 00:00:00 while the wheel is still locked.
    phoneNow = new Date(today.getFullYear(), today.getMonth(), today.getDate(), 23, 59, 59, 600);
    await openWithLastSpin(new Date(today.getFullYear(), today.getMonth(), today.getDate(), 8));
    await waitFor(() => expect(screen.getByTestId('state')).toHaveTextContent('spun 00:00:00'));
    // Moves the clock to 00:00:00.600 of the next day. The hook notices at its next one-second
    // tick, well within the three seconds allowed.
    phoneNow = new Date(phoneNow.getTime() + 1000);
    await waitFor(() => expect(screen.getByTestId('state')).toHaveTextContent('ready'), {
      timeout: 3000,
    });
  });
});
