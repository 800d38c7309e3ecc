/*
 * Drives the partner matching screen through typed codes, the lock after three failed tries and a
 * couple id that appears from outside. The user and navigation hooks are replaced by functions
 * reading module variables, so a test changes what the screen sees by assigning `mockUser` or
 * `mockNavigation` before a render or rerender. Storage is emptied and the clock is faked at a
 * fixed moment before each test, which lets lock ends be compared to the millisecond. The input
 * helpers use an async `act`, so promise work started by a press can settle before the next
 * assertion.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { t } from '@/core/language';
import { renderInFrame } from '@/test/renderInFrame';

import { fakeNavigation, fakeUser, heldUser, type FakeUser } from '../test/fakeUser';
import { PartnerMatchScreen } from './PartnerMatchScreen';
import { devicePreferenceKey } from '@/core/preferences';

/**
 * Jest lifts `jest.mock` above the imports and lets its factories refer to outer variables only if
 * their names begin with `mock`, so the prefix has to stay. The factories read them inside arrow
 * functions, at render time, when they already hold a value.
 */
let mockUser: FakeUser;
let mockNavigation = fakeNavigation();
jest.mock('@/core/user', () => ({ useUser: () => mockUser }));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

const NOW = new Date(2026, 11, 30, 12, 0, 0).getTime();

/**
 * `fields` is spread last and wins over the defaults, so `{ coupleId: 'couple-1' }` gives a user
 * who already has a partner. Tests that count refusals rely on the `connectPartner` of `fakeUser`
 * not reporting success unless told to.
 */
function userWith(id: string, fields: Record<string, unknown> = {}) {
  return fakeUser({
    user: heldUser({ id, uid: id, coupleId: null, ...fields }),
    partnerCode: 'ABC123',
  });
}

async function type(text: string) {
  await act(async () => {
    fireEvent.changeText(screen.getByTestId('partner-code-input'), text);
  });
}

async function connect() {
  await act(async () => {
    fireEvent.press(screen.getByTestId('partner-connect'));
  });
}

/**
 * Advancing the fake timers moves the faked `Date` as well, so a countdown and a remaining time
 * taken from the clock stay in step.
 */
async function tick(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

/**
 * The code is typed once and pressed three times, which works because a refusal leaves the field
 * filled.
 */
async function failThreeTimes() {
  await type('WRONG1');
  for (let attempt = 0; attempt < 3; attempt += 1) await connect();
}

const lockedText = (seconds: number) =>
  t('partnerMatchLocked').replace('{seconds}', String(seconds));

beforeEach(async () => {
  jest.useFakeTimers({ now: NOW });
  await AsyncStorage.clear();
  mockNavigation = fakeNavigation();
  mockUser = userWith('uid-1');
});

afterEach(() => jest.useRealTimers());

describe('typed codes', () => {
  it('shows the own code and upper-cases what is typed, sending short codes unchanged', async () => {
    await renderInFrame(<PartnerMatchScreen />);
    expect(screen.getByTestId('partner-own-code').props.children).toBe('ABC123');
    await type('ab1');
    expect(screen.getByTestId('partner-code-input').props.value).toBe('AB1');
    // Three characters are sent as they are: this screen checks no length, unlike the scanner,
    // which refuses `ABC12` by itself.
    await connect();
    expect(mockUser.connectPartner).toHaveBeenCalledWith('AB1');
  });

  it('asks for a code when the field is empty, and counts blanks as a failed try', async () => {
    await renderInFrame(<PartnerMatchScreen />);
    await connect();
    expect(screen.getByText(t('enterCode'))).toBeTruthy();
    expect(mockUser.connectPartner).not.toHaveBeenCalled();
    // Blanks are not the empty string, so they pass the empty check and reach `connectPartner`.
    // The earlier press on the empty field is not counted as a failure; otherwise the lock would
    // come after two of these presses and the third would make no call.
    await type('   ');
    for (let attempt = 0; attempt < 3; attempt += 1) await connect();
    expect(mockUser.connectPartner).toHaveBeenCalledTimes(3);
    expect(screen.getByText(t('partnerMatchTooManyAttempts'))).toBeTruthy();
  });

  it('goes back after a successful connection', async () => {
    mockUser.connectPartner.mockResolvedValueOnce(true);
    await renderInFrame(<PartnerMatchScreen />);
    await type('GOOD12');
    await connect();
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('tells a user who already has a partner, without a call', async () => {
    mockUser = userWith('uid-1', { coupleId: 'couple-1' });
    await renderInFrame(<PartnerMatchScreen />);
    await type('ABCDEF');
    await connect();
    expect(screen.getByText(t('alreadyHavePartner'))).toBeTruthy();
    expect(mockUser.connectPartner).not.toHaveBeenCalled();
  });
});

describe('the lock after three failures', () => {
  it('locks on the third refusal and stores the end for this user', async () => {
    await renderInFrame(<PartnerMatchScreen />);
    await failThreeTimes();
    expect(screen.getByText(t('partnerMatchTooManyAttempts'))).toBeTruthy();
    // Gives the storage write a turn to finish before the key is read, without moving the clock.
    await tick(0);
    // The lock is stored as its end in epoch milliseconds, written as decimal text. No faked time
    // has passed since the third refusal, so the sum is exact.
    expect(await AsyncStorage.getItem(devicePreferenceKey('partnerMatchLockEnd', 'uid-1'))).toBe(
      String(NOW + 60_000),
    );

    // A press during the lock makes no call and shows the seconds left: 60 at first, then 60 - 3 =
    // 57 after three seconds. The call count stays at the three refusals.
    await connect();
    expect(screen.getByText(lockedText(60))).toBeTruthy();
    await tick(3000);
    await connect();
    expect(screen.getByText(lockedText(57))).toBeTruthy();
    expect(mockUser.connectPartner).toHaveBeenCalledTimes(3);
  });

  it('lets the lock message win over the partner check', async () => {
    await AsyncStorage.setItem(
      devicePreferenceKey('partnerMatchLockEnd', 'uid-1'),
      String(NOW + 30_000),
    );
    // Three messages could apply here, as the user has a couple id, the field is empty and a lock
    // is stored. The lock is expected to come first.
    mockUser = userWith('uid-1', { coupleId: 'couple-1' });
    await renderInFrame(<PartnerMatchScreen />);
    await connect();
    expect(screen.getByText(lockedText(30))).toBeTruthy();
  });

  it('starts counting afresh after a success in between', async () => {
    await renderInFrame(<PartnerMatchScreen />);
    await type('WRONG1');
    await connect();
    await connect();
    // Four refusals happen in this test, but only two before the success and two after it, so the
    // count never reaches three. The mocked `goBack` does not unmount the screen, which is why the
    // presses can go on.
    mockUser.connectPartner.mockResolvedValueOnce(true);
    await connect();
    await connect();
    await connect();
    expect(screen.queryByText(t('partnerMatchTooManyAttempts'))).toBeNull();
  });

  it('survives a restart of the screen for the same user only', async () => {
    const first = await renderInFrame(<PartnerMatchScreen />);
    await failThreeTimes();
    await tick(10_000);
    first.unmount();

    // Ten of the sixty seconds passed before the unmount, so the reopened screen reads the stored
    // end and shows 50. The new user object keeps the earlier refusals out of the call check
    // below.
    mockUser = userWith('uid-1');
    const again = await renderInFrame(<PartnerMatchScreen />);
    await type('WRONG1');
    await connect();
    expect(screen.getByText(lockedText(50))).toBeTruthy();
    expect(mockUser.connectPartner).not.toHaveBeenCalled();
    again.unmount();

    // The storage key includes the user id, so this user finds no lock.
    mockUser = userWith('uid-2');
    await renderInFrame(<PartnerMatchScreen />);
    await type('WRONG1');
    await connect();
    expect(mockUser.connectPartner).toHaveBeenCalledTimes(1);
  });

  it('forgets the failed tries when the screen is left', async () => {
    const first = await renderInFrame(<PartnerMatchScreen />);
    await type('WRONG1');
    await connect();
    await connect();
    // Two failures before leaving and one after would make three if the count were kept. Unlike
    // the lock end, it lives only as long as the mounted screen.
    first.unmount();
    await renderInFrame(<PartnerMatchScreen />);
    await type('WRONG1');
    await connect();
    expect(screen.queryByText(t('partnerMatchTooManyAttempts'))).toBeNull();
  });

  it('removes the stored lock when the countdown ends and calls the back end again', async () => {
    await renderInFrame(<PartnerMatchScreen />);
    await failThreeTimes();
    await tick(60_000);
    expect(
      await AsyncStorage.getItem(devicePreferenceKey('partnerMatchLockEnd', 'uid-1')),
    ).toBeNull();
    await connect();
    expect(mockUser.connectPartner).toHaveBeenCalledTimes(4);
  });

  it('ignores a stored lock that has already run out', async () => {
    await AsyncStorage.setItem(
      devicePreferenceKey('partnerMatchLockEnd', 'uid-1'),
      String(NOW - 1),
    );
    await renderInFrame(<PartnerMatchScreen />);
    await type('WRONG1');
    await connect();
    expect(mockUser.connectPartner).toHaveBeenCalledTimes(1);
  });
});

describe('a couple made elsewhere', () => {
  it.each([
    [true, 'goBack'],
    [false, 'replace'],
  ])('announces a new couple id and leaves (can go back: %s)', async (canGoBack, how) => {
    mockNavigation = fakeNavigation(canGoBack);
    const view = await renderInFrame(<PartnerMatchScreen />);
    mockUser = userWith('uid-1', { coupleId: 'couple-9' });
    // Assigning `mockUser` causes no render by itself; the rerender makes the screen call
    // `useUser` again and notice the change.
    await act(async () => view.rerender(<PartnerMatchScreen />));
    expect(screen.getByText(t('auth.connectedSuccessfully'))).toBeTruthy();
    if (how === 'replace') expect(mockNavigation.replace).toHaveBeenCalledWith('Dashboard');
    else expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('leaves only once when the answer and the new couple id both arrive', async () => {
    // The `true` answer and the new couple id are two separate reasons to leave, and only the
    // first to arrive may act.
    mockUser.connectPartner.mockResolvedValueOnce(true);
    const view = await renderInFrame(<PartnerMatchScreen />);
    await type('GOOD12');
    await connect();
    mockUser = userWith('uid-1', { coupleId: 'couple-9' });
    await act(async () => view.rerender(<PartnerMatchScreen />));
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('raises nothing for a couple id already set at opening', async () => {
    // Only a change to a new couple id is announced; one present at the first render is the
    // starting state.
    mockUser = userWith('uid-1', { coupleId: 'couple-1' });
    await renderInFrame(<PartnerMatchScreen />);
    expect(screen.queryByText(t('auth.connectedSuccessfully'))).toBeNull();
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
  });
});
