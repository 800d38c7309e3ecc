/*
 * Renders the account settings rows with their hooks and dialogs, and walks through disconnecting
 * a partner and deleting the account. Only the user context and the account back end are mocked.
 * The mocked context returns whatever `mockUser` holds, so a test arranges the user, the provider
 * and the Google client before it renders or presses. Deletion tests share one path, from the row
 * through the confirming alert to the identity dialog, and then differ in what they do there.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import { t } from '@/core/language';
import { maleTheme } from '@/core/theme';
import { renderInFrame } from '@/test/renderInFrame';

import { emailCredential, googleCredential, signedInAccount } from '../accountBackend';
import { installGoogleSignInClient, type GoogleSignInClient } from '../googleSignIn';
import { MISSING_GOOGLE_TOKEN } from '../hooks/useReAuth';
import { fakeUser, heldUser, type FakeUser } from '../test/fakeUser';
import { AccountSettingsSection } from './AccountSettingsSection';

/**
 * Jest lifts the `jest.mock` calls above the imports and lets a factory refer to an outer variable
 * only when its name starts with `mock`. The inner arrow reads the variable at each call, so a
 * reassignment before rendering takes effect.
 */
let mockUser: FakeUser;
jest.mock('@/core/user', () => ({ useUser: () => mockUser }));
// The credential mocks return plain objects holding their arguments, so the tests can compare by
// value what reaches `deleteAccount`.
jest.mock('../accountBackend', () => ({
  signedInAccount: jest.fn(),
  emailCredential: jest.fn((email: string, password: string) => ({ email, password })),
  googleCredential: jest.fn((idToken: string) => ({ idToken })),
}));
const account = signedInAccount as jest.Mock;

const CANCELLED = { code: 'cancelled' };

/**
 * Builds a client whose sign-in outcome the test chooses, while the Play services check succeeds.
 */
function googleClient(signIn: GoogleSignInClient['signIn']): GoogleSignInClient {
  return {
    configure: jest.fn(),
    hasPlayServices: jest.fn(async () => true),
    signIn,
    // Compared by identity, so a test must reject with this very `CANCELLED` object; a copy with
    // the same code would count as an ordinary failure.
    isCancelled: (error) => error === CANCELLED,
    isInProgress: () => false,
    isPlayServicesUnavailable: () => false,
  };
}

const alertText = () => within(screen.getByTestId('custom-alert'));

/**
 * The async `act` lets promise work started by the handler run and the resulting state render
 * before the caller asserts.
 */
async function press(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
}

/**
 * Leaves the identity dialog open for the given provider. The account is set before the press
 * because the provider decides which ways of confirming are offered, and the alert has to be
 * accepted before the dialog appears.
 */
async function openReAuth(providerId: string) {
  account.mockReturnValue({ email: 'ayse@example.com', emailVerified: true, providerId });
  await renderInFrame(<AccountSettingsSection theme={maleTheme} />);
  await press('settings-delete-account');
  expect(alertText().getByText(t('deleteAccountDesc'))).toBeTruthy();
  await act(async () => {
    fireEvent.press(alertText().getByText(t('deleteAccountBtn')));
  });
  expect(screen.getByTestId('reauth-modal')).toBeTruthy();
}

// `clearAllMocks` forgets recorded calls but keeps implementations, so the credential mocks go on
// working. The user is rebuilt with fresh mocks, and a Google client left by an earlier test is
// removed.
beforeEach(() => {
  jest.clearAllMocks();
  mockUser = fakeUser({ user: heldUser({ coupleId: 'c1' }), partner: heldUser({ id: 'p1' }) });
  installGoogleSignInClient(null);
});

describe('rows', () => {
  it.each([
    [true, true],
    [false, false],
  ])('shows the disconnect row only with a partner (%s)', async (withPartner, shown) => {
    // The user from `beforeEach` has a partner, so only the false row replaces it, and it must do
    // so before rendering.
    if (!withPartner) mockUser = fakeUser({ user: heldUser() });
    await renderInFrame(<AccountSettingsSection theme={maleTheme} />);
    expect(screen.queryByTestId('settings-disconnect') !== null).toBe(shown);
    expect(screen.getByTestId('settings-logout')).toBeTruthy();
    expect(screen.getByTestId('settings-delete-account')).toBeTruthy();
  });

  it('shows a failed disconnection with its own message', async () => {
    // Only the next call is rejected; the error carries no code, and its message is expected in
    // the alert unchanged.
    mockUser.disconnectPartner.mockRejectedValueOnce(new Error('Couple not found'));
    await renderInFrame(<AccountSettingsSection theme={maleTheme} />);
    await press('settings-disconnect');
    await act(async () => {
      fireEvent.press(alertText().getByText(t('yes')));
    });
    expect(alertText().getByText('Couple not found')).toBeTruthy();
  });
});

describe('confirming the identity before deletion', () => {
  it.each([
    ['password', ['reauth-password', 'reauth-delete'], ['reauth-google']],
    ['google.com', ['reauth-google'], ['reauth-password', 'reauth-delete']],
    ['apple.com', [], ['reauth-password', 'reauth-delete', 'reauth-google']],
  ])('offers the %s account only its own way', async (provider, shown, hidden) => {
    // The 'apple.com' row expects neither the password nor the Google way, yet the explanation is
    // still shown.
    await openReAuth(provider);
    expect(screen.getByText(t('reAuthDesc'))).toBeTruthy();
    for (const id of shown) expect(screen.getByTestId(id)).toBeTruthy();
    for (const id of hidden) expect(screen.queryByTestId(id)).toBeNull();
  });

  it('refuses a password of blanks without a call and sends another exactly as typed', async () => {
    await openReAuth('password');
    // Three blanks count as no password, so the alert appears and `deleteAccount` stays uncalled.
    fireEvent.changeText(screen.getByTestId('reauth-password'), '   ');
    await press('reauth-delete');
    expect(alertText().getByText(t('wrongPassword'))).toBeTruthy();
    expect(mockUser.deleteAccount).not.toHaveBeenCalled();

    // Outer spaces may belong to a password: ' secret ' has to arrive with both of them, not as
    // 'secret'.
    fireEvent.changeText(screen.getByTestId('reauth-password'), ' secret ');
    await press('reauth-delete');
    expect(emailCredential).toHaveBeenCalledWith('ayse@example.com', ' secret ');
    expect(mockUser.deleteAccount).toHaveBeenCalledWith({
      email: 'ayse@example.com',
      password: ' secret ',
    });
    expect(screen.queryByTestId('reauth-modal')).toBeNull();
  });

  it.each([
    [{ code: 'auth/invalid-login-credentials', message: 'x' }, t('wrongPassword')],
    [{ code: 'functions/internal', message: 'Deletion failed' }, 'Deletion failed'],
  ])('keeps the dialog open after a failure %p', async (failure, shown) => {
    // The first failure's code is on the wrong-password list and gives the translated text;
    // 'functions/internal' is not, so its own message is shown. In both cases the delete button
    // must remain for another try.
    mockUser.deleteAccount.mockRejectedValueOnce(failure);
    await openReAuth('password');
    fireEvent.changeText(screen.getByTestId('reauth-password'), 'secret');
    await press('reauth-delete');
    expect(alertText().getByText(shown)).toBeTruthy();
    expect(screen.getByTestId('reauth-delete')).toBeTruthy();
  });

  it('empties the password when the dialog is closed and opened again', async () => {
    await openReAuth('password');
    fireEvent.changeText(screen.getByTestId('reauth-password'), 'secret');
    await press('reauth-close');
    expect(screen.queryByTestId('reauth-modal')).toBeNull();
    await press('settings-delete-account');
    await act(async () => {
      fireEvent.press(alertText().getByText(t('deleteAccountBtn')));
    });
    // An empty value after reopening shows that a typed password does not outlive the closed
    // dialog.
    expect(screen.getByTestId('reauth-password').props.value).toBe('');
  });

  it.each([
    [
      'a Google token',
      async () => ({ data: { idToken: 'g-token' } }),
      t('accountDeletedMsg'),
      'g-token',
    ],
    ['a cancelled sign-in', async () => Promise.reject(CANCELLED), null, null],
    ['no token', async () => ({ data: {} }), MISSING_GOOGLE_TOKEN, null],
    ['a refusal', async () => Promise.reject(new Error('Token expired')), 'Token expired', null],
  ])('a Google account confirmed by a fresh sign-in: %s', async (_label, signIn, shown, token) => {
    // Replaces the null client from `beforeEach`; it has to be in place before the Google button
    // is pressed.
    installGoogleSignInClient(googleClient(signIn));
    await openReAuth('google.com');
    await press('reauth-google');
    // A null `shown` means that no alert may appear at all: a person who cancels the sign-in is
    // not told of a failure.
    if (shown) expect(alertText().getByText(shown)).toBeTruthy();
    else expect(screen.queryByTestId('custom-alert')).toBeNull();
    if (token) {
      expect(googleCredential).toHaveBeenCalledWith(token);
      expect(mockUser.deleteAccount).toHaveBeenCalledWith({ idToken: token });
    } else {
      expect(mockUser.deleteAccount).not.toHaveBeenCalled();
    }
  });
});
