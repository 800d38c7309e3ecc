/*
 * Drives the login screen and its password reset dialog through typed text and presses, with the
 * user store and navigation faked. The login tests follow an address from the disabled button
 * through validation to the back-end call and the wording of a refusal. The reset tests use fake
 * timers, because the confirmation appears only some time after the dialog has closed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { t } from '@/core/language';
import { renderInFrame } from '@/test/renderInFrame';

import { fakeNavigation, fakeUser, type FakeUser } from '../test/fakeUser';
import { LoginScreen } from './LoginScreen';

/**
 * Read at each useUser call, not when the factory runs, so the fake made in beforeEach is the one
 * the screen gets.
 */
let mockUser: FakeUser;
const mockNavigation = fakeNavigation();
jest.mock('@/core/user', () => ({ useUser: () => mockUser }));
// The rest of the navigation library stays real; only the hook that the screen calls for its
// navigation object is replaced.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

/**
 * Builds an Error with a code property, the shape in which Firebase reports refusals; the message
 * stays empty unless a test needs it.
 */
const failure = (code: string, message = '') => Object.assign(new Error(message), { code });

/**
 * Replaces the field's whole text, as changeText does, rather than adding to it.
 */
async function type(testID: string, text: string) {
  await act(async () => {
    fireEvent.changeText(screen.getByTestId(testID), text);
  });
}

async function press(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
}

beforeEach(() => {
  mockUser = fakeUser();
});

describe('signing in', () => {
  it('keeps the button disabled until both fields hold something, blanks included', async () => {
    await renderInFrame(<LoginScreen />);
    // A function, because the prop has to be read again after each change; a stored value would
    // stay at the first answer.
    const disabled = () => screen.getByTestId('login-submit').props.accessibilityState?.disabled;
    expect(disabled()).toBe(true);
    await type('login-email', '   ');
    expect(disabled()).toBe(true);
    await type('login-password', 'x');
    expect(disabled()).toBe(false);
  });

  it('refuses an e-mail of blanks without calling the back end', async () => {
    await renderInFrame(<LoginScreen />);
    // Three blanks are enough to enable the button, so this refusal has to come from the press
    // handler, before login is called.
    await type('login-email', '   ');
    await type('login-password', 'secret');
    await press('login-submit');
    expect(screen.getByText(t('fillAllFields'))).toBeTruthy();
    expect(mockUser.login).not.toHaveBeenCalled();
  });

  it('refuses a malformed address', async () => {
    await renderInFrame(<LoginScreen />);
    // There is an at sign but no dot in the domain, which the address check must refuse.
    await type('login-email', 'ayse@example');
    await type('login-password', 'secret');
    await press('login-submit');
    expect(screen.getByText(t('invalidEmail'))).toBeTruthy();
    expect(mockUser.login).not.toHaveBeenCalled();
  });

  it('trims the address and passes the password exactly as typed', async () => {
    await renderInFrame(<LoginScreen />);
    await type('login-email', '  ayse@example.com ');
    await type('login-password', ' pass word ');
    await press('login-submit');
    // Blanks around an address are typing slips, but in a password they are part of the secret, so
    // only the address may be changed.
    expect(mockUser.login).toHaveBeenCalledWith('ayse@example.com', ' pass word ');
    expect(screen.queryByText(t('loginFailed'))).toBeNull();
  });

  // The second row carries a general code and names the real cause only in its message; it must
  // still give the same text as the plain invalid-credential code.
  it.each([
    [failure('auth/invalid-credential'), 'invalidCredentials'],
    [
      failure('auth/internal-error', 'Firebase: Error (auth/invalid-credential).'),
      'invalidCredentials',
    ],
    [failure('auth/user-not-found'), 'userNotFound'],
    [failure('auth/wrong-password'), 'wrongPassword'],
    [failure('auth/too-many-requests'), 'tooManyRequests'],
    [failure('auth/user-disabled'), 'accountDisabled'],
    [failure('auth/invalid-email'), 'invalidEmail'],
  ])('maps a refusal %p to %s', async (error, key) => {
    mockUser.login.mockRejectedValueOnce(error);
    await renderInFrame(<LoginScreen />);
    await type('login-email', 'ayse@example.com');
    await type('login-password', 'secret');
    await press('login-submit');
    expect(screen.getByText(t('loginFailed'))).toBeTruthy();
    expect(screen.getByText(t(key))).toBeTruthy();
  });

  it('shows an unmapped refusal in the service own words', async () => {
    // This code has no text of its own in the app, so the error's message is what the user sees.
    mockUser.login.mockRejectedValueOnce(failure('auth/network-request-failed', 'Network down'));
    await renderInFrame(<LoginScreen />);
    await type('login-email', 'ayse@example.com');
    await type('login-password', 'secret');
    await press('login-submit');
    expect(screen.getByText('Network down')).toBeTruthy();
  });
});

describe('password reset', () => {
  // Fake timers let a test stop on either side of the delay without waiting; real ones are put
  // back so that nothing after this group runs on a frozen clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  async function openDialog() {
    await press('login-forgot');
    expect(screen.getByTestId('reset-dialog')).toBeTruthy();
  }

  it('copies the typed login address, untrimmed, into the dialog', async () => {
    await renderInFrame(<LoginScreen />);
    // The leading blank shows that the address is copied as typed; trimming waits until sending.
    await type('login-email', ' ayse@example.com');
    await openDialog();
    expect(screen.getByTestId('reset-email').props.value).toBe(' ayse@example.com');
  });

  // An empty login field must not overwrite what the dialog already holds, so closing and opening
  // again brings back the earlier address.
  it('keeps the last typed reset address when the login field is empty', async () => {
    await renderInFrame(<LoginScreen />);
    await openDialog();
    await type('reset-email', 'kept@example.com');
    await press('reset-cancel');
    expect(screen.queryByTestId('reset-dialog')).toBeNull();
    await openDialog();
    expect(screen.getByTestId('reset-email').props.value).toBe('kept@example.com');
  });

  // An empty field and one of blanks get different messages: the first is reported as missing, the
  // second as malformed.
  it.each([
    ['', 'emailRequired'],
    ['   ', 'invalidEmail'],
    ['no-at-sign.com', 'invalidEmail'],
  ])('refuses %j with %s and sends nothing', async (address, key) => {
    await renderInFrame(<LoginScreen />);
    await openDialog();
    await type('reset-email', address);
    await press('reset-send');
    expect(screen.getByText(t(key))).toBeTruthy();
    expect(mockUser.resetPassword).not.toHaveBeenCalled();
  });

  it('closes the dialog at once and confirms half a second later', async () => {
    await renderInFrame(<LoginScreen />);
    await openDialog();
    await type('reset-email', ' ayse@example.com ');
    await press('reset-send');
    expect(mockUser.resetPassword).toHaveBeenCalledWith('ayse@example.com');
    expect(screen.queryByTestId('reset-dialog')).toBeNull();
    // The confirmation must still be absent here; it appears once the clock has moved 500 ms.
    expect(screen.queryByText(t('resetEmailSent'))).toBeNull();
    await act(async () => {
      jest.advanceTimersByTime(500);
    });
    expect(screen.getByText(t('resetEmailSent'))).toBeTruthy();
  });

  // The first row's code is mapped to a text of the app, so "bad" is not shown; the second has no
  // mapping and shows its message.
  it.each([
    [failure('auth/invalid-email', 'bad'), t('invalidEmail')],
    [failure('functions/internal', 'Mail server down'), 'Mail server down'],
  ])('keeps the dialog open on a refusal %p', async (error, shown) => {
    mockUser.resetPassword.mockRejectedValueOnce(error);
    await renderInFrame(<LoginScreen />);
    await openDialog();
    await type('reset-email', 'ayse@example.com');
    await press('reset-send');
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.getByTestId('reset-dialog')).toBeTruthy();
    // The address stays in the field after a refusal, so the user can correct it or send again.
    expect(screen.getByTestId('reset-email').props.value).toBe('ayse@example.com');
  });
});
