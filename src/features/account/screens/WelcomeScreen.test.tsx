/*
 * Checks where the welcome screen's buttons lead, that its colours ignore the theme, and how it
 * answers each result of a Google sign-in. A fake client is installed in place of the real one, so
 * the path from the press through the client to the user context runs without any Google service.
 * The client must be installed before the screen is rendered.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';

import { t } from '@/core/language';
import { renderInFrame } from '@/test/renderInFrame';

import { installGoogleSignInClient, type GoogleSignInClient } from '../googleSignIn';
import { fakeNavigation, fakeUser, type FakeUser } from '../test/fakeUser';
import { WelcomeScreen } from './WelcomeScreen';

let mockUser: FakeUser;
const mockNavigation = fakeNavigation();
jest.mock('@/core/user', () => ({ useUser: () => mockUser }));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

/**
 * The fake client recognises these by identity, not by their code, so a test has to reject with
 * these very objects.
 */
const CANCELLED = { code: 'cancelled' };
const IN_PROGRESS = { code: 'in-progress' };
const NO_PLAY = { code: 'play-services' };

/**
 * Builds a client whose sign-in result the test chooses, while Play services are reported as
 * present. An error that matches none of the three predicates counts as an ordinary failure.
 */
function googleClient(signIn: GoogleSignInClient['signIn']): GoogleSignInClient {
  return {
    configure: jest.fn(),
    hasPlayServices: jest.fn(async () => true),
    signIn,
    isCancelled: (error) => error === CANCELLED,
    isInProgress: (error) => error === IN_PROGRESS,
    isPlayServicesUnavailable: (error) => error === NO_PLAY,
  };
}

/**
 * Waits for the whole asynchronous sign-in to settle, so a test may then also assert that no alert
 * appeared.
 */
async function pressGoogle() {
  await act(async () => {
    fireEvent.press(screen.getByTestId('welcome-google'));
  });
}

beforeEach(() => {
  jest.clearAllMocks();
  mockUser = fakeUser();
  // Removes the client a previous test installed, so each test starts as a build without Google
  // sign-in.
  installGoogleSignInClient(null);
});

it.each([
  ['welcome-login', 'Login'],
  ['welcome-register', 'Register'],
  ['welcome-privacy', 'PrivacyPolicy'],
  ['welcome-terms', 'Terms'],
])('%s opens %s', async (button, route) => {
  await renderInFrame(<WelcomeScreen />);
  fireEvent.press(screen.getByTestId(button));
  expect(mockNavigation.navigate).toHaveBeenCalledWith(route);
});

it('keeps its own two colours whatever the theme', async () => {
  // A theme with other colours is chosen on purpose; under it the gradient must still show the two
  // fixed ones.
  await renderInFrame(<WelcomeScreen />, { themeKey: 'female_purple' });
  // The brand's blue and pink, deepened so that the white writing on them reads.
  expect(screen.UNSAFE_getAllByType(LinearGradient)[0].props.colors).toEqual([
    '#3778B2',
    '#C25151',
  ]);
});

it('says that Google sign-in is missing from a build without its client', async () => {
  await renderInFrame(<WelcomeScreen />);
  await pressGoogle();
  expect(screen.getByText(t('googleSignInUnavailable'))).toBeTruthy();
  expect(mockUser.googleLogin).not.toHaveBeenCalled();
});

describe('with a Google client', () => {
  it('configures it and hands the token on, from the data part or the result itself', async () => {
    const client = googleClient(async () => ({ data: { idToken: 'token-a' } }));
    installGoogleSignInClient(client);
    await renderInFrame(<WelcomeScreen />);
    expect(client.configure).toHaveBeenCalledWith(
      expect.objectContaining({ scopes: ['profile', 'email'] }),
    );
    await pressGoogle();
    expect(client.hasPlayServices).toHaveBeenCalledWith({ showPlayServicesUpdateDialog: true });
    expect(mockUser.googleLogin).toHaveBeenCalledWith('token-a');

    // The second client returns the token at the top level instead of under data. The user mock
    // still remembers the call with token-a, hence the check of the last call alone.
    installGoogleSignInClient(googleClient(async () => ({ idToken: 'token-b' })));
    await renderInFrame(<WelcomeScreen />);
    await pressGoogle();
    expect(mockUser.googleLogin).toHaveBeenLastCalledWith('token-b');
  });

  it('ends silently without a token', async () => {
    installGoogleSignInClient(googleClient(async () => ({ data: {} })));
    await renderInFrame(<WelcomeScreen />);
    await pressGoogle();
    expect(mockUser.googleLogin).not.toHaveBeenCalled();
    expect(screen.queryByTestId('custom-alert')).toBeNull();
  });

  // A null means that no alert may appear: cancelling, or pressing while a sign-in is running, is
  // not reported. An error's own message is shown as it is, and an object without one leads to the
  // text for an unknown error.
  it.each([
    [CANCELLED, null],
    [IN_PROGRESS, null],
    [NO_PLAY, 'googlePlayUnavailable'],
    [new Error('Account disabled'), 'Account disabled'],
    [{}, 'unknownError'],
  ])('answers a failure %p with %s', async (failure, shown) => {
    installGoogleSignInClient(googleClient(async () => Promise.reject(failure)));
    await renderInFrame(<WelcomeScreen />);
    await pressGoogle();
    if (shown === null) expect(screen.queryByTestId('custom-alert')).toBeNull();
    else expect(screen.getByText(shown === 'Account disabled' ? shown : t(shown))).toBeTruthy();
  });

  it('shows a failed sign-in of the user context under the Google error title', async () => {
    installGoogleSignInClient(googleClient(async () => ({ data: { idToken: 'token-a' } })));
    // Here Google itself succeeds and the later step fails, so the alert must come from the
    // handling around googleLogin.
    mockUser.googleLogin.mockRejectedValueOnce(new Error('auth/operation-not-allowed'));
    await renderInFrame(<WelcomeScreen />);
    await pressGoogle();
    expect(screen.getByText(t('googleSignInError'))).toBeTruthy();
    expect(screen.getByText('auth/operation-not-allowed')).toBeTruthy();
  });
});
