/*
 * Checks when the verification screen sends mail, when it asks whether the address is confirmed,
 * and how it lets the user leave. The user context and the account back end are mocked, and the
 * clock is faked so that the cool-down and the repeated checks can be stepped through. Listeners
 * for app state and links are captured as the screen registers them, which lets a test fire those
 * events by hand. Outcomes are read from the text on the screen and the calls on the mocks.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { AppState, Linking } from 'react-native';

import { t } from '@/core/language';
import { renderInFrame } from '@/test/renderInFrame';

import { sendVerification, signedInAccount } from '../accountBackend';
import { fakeUser, type FakeUser } from '../test/fakeUser';
import { VerifyEmailScreen } from './VerifyEmailScreen';

/**
 * The mocked hook reads this variable at each call, so the fresh user assigned before every test
 * is the one the screen gets.
 */
let mockUser: FakeUser;
jest.mock('@/core/user', () => ({ useUser: () => mockUser }));
jest.mock('../accountBackend', () => ({
  sendVerification: jest.fn(async () => {}),
  signedInAccount: jest.fn(() => ({
    email: 'ayse@example.com',
    emailVerified: false,
    providerId: 'password',
  })),
}));

const send = sendVerification as jest.Mock;
const account = signedInAccount as jest.Mock;
/**
 * Builds a new error carrying the code that Firebase Auth uses for too many requests. The screen
 * tells this case apart by the code, since the message is arbitrary.
 */
const tooMany = () => Object.assign(new Error('slow down'), { code: 'auth/too-many-requests' });

type Listener = (value: unknown) => void;
/**
 * Hold the callbacks the screen has registered, or null when there is none, because the fake
 * subscriptions clear them on removal.
 */
let appStateListener: Listener | null;
let linkListener: Listener | null;

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  mockUser = fakeUser();
  // Clearing the mocks wipes their recorded calls but keeps their return values. Without setting
  // this again, the verified or missing account of one test would leak into the next.
  account.mockReturnValue({
    email: 'ayse@example.com',
    emailVerified: false,
    providerId: 'password',
  });
  appStateListener = null;
  linkListener = null;
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListener = listener as Listener;
    return { remove: () => (appStateListener = null) } as never;
  });
  jest.spyOn(Linking, 'addEventListener').mockImplementation((_type, listener) => {
    linkListener = listener as Listener;
    return { remove: () => (linkListener = null) } as never;
  });
  // By default the app was not opened through a link, so no check starts from that side.
  jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(null);
});

afterEach(() => jest.useRealTimers());

/**
 * The async act also lets the promises started by the press settle, so the outcome is on the
 * screen when this returns.
 */
async function press(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
}

/**
 * Moves the fake clock inside act, so that timer callbacks and the state changes they cause are
 * applied before the next expectation.
 */
async function tick(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

const resendLabel = () => screen.getByTestId('verify-resend');
const resendDisabled = () => resendLabel().props.accessibilityState?.disabled === true;

describe('sending the mail', () => {
  it('sends once on opening in the current language and counts the cool-down from 60 to 1', async () => {
    await renderInFrame(<VerifyEmailScreen />, { language: 'tr' });
    expect(send).toHaveBeenCalledTimes(1);
    expect(send).toHaveBeenCalledWith('tr');
    expect(screen.getByText(t('resendEmailCountdown', { seconds: 60 }))).toBeTruthy();
    expect(resendDisabled()).toBe(true);
    // From 60, a step of 59 seconds leaves 1 on the label. One more second reaches 0, which brings
    // back the plain label and enables the button. The final count of calls shows that the end of
    // the cool-down sends nothing by itself.
    await tick(59_000);
    expect(screen.getByText(t('resendEmailCountdown', { seconds: 1 }))).toBeTruthy();
    await tick(1000);
    expect(screen.getByText(t('resendEmail'))).toBeTruthy();
    expect(resendDisabled()).toBe(false);
    expect(send).toHaveBeenCalledTimes(1);
  });

  it('starts the cool-down silently when the first send is refused as too soon', async () => {
    // Must be queued before rendering, because the first send happens as the screen opens.
    send.mockRejectedValueOnce(tooMany());
    await renderInFrame(<VerifyEmailScreen />);
    expect(resendDisabled()).toBe(true);
    expect(screen.queryByText(t('tooFast'))).toBeNull();
  });

  it('leaves the resend button pressable when the first send fails otherwise', async () => {
    send.mockRejectedValueOnce(new Error('offline'));
    await renderInFrame(<VerifyEmailScreen />);
    expect(resendDisabled()).toBe(false);
    expect(screen.queryByText(t('error'))).toBeNull();
  });

  it('sends nothing on opening for an account already verified', async () => {
    account.mockReturnValue({ email: 'a@b.co', emailVerified: true, providerId: 'password' });
    await renderInFrame(<VerifyEmailScreen />);
    expect(send).not.toHaveBeenCalled();
  });
});

describe('resending', () => {
  // Brings the screen to a state where resending is possible. A successful first send would start
  // the cool-down and disable the button, so that send is made to fail. The call count is then
  // cleared, so the tests count just the sends that follow.
  async function openReady() {
    send.mockRejectedValueOnce(new Error('first send lost'));
    await renderInFrame(<VerifyEmailScreen />);
    send.mockClear();
  }

  it('confirms and starts the cool-down', async () => {
    await openReady();
    await press('verify-resend');
    expect(send).toHaveBeenCalledTimes(1);
    expect(screen.getByText(t('verificationResent'))).toBeTruthy();
    expect(resendDisabled()).toBe(true);
  });

  it('tells the user to wait and still starts the cool-down when refused as too soon', async () => {
    await openReady();
    send.mockRejectedValueOnce(tooMany());
    await press('verify-resend');
    expect(screen.getByText(t('tooFast'))).toBeTruthy();
    expect(screen.getByText(t('pleaseWait1Min'))).toBeTruthy();
    expect(resendDisabled()).toBe(true);
  });

  it('shows any other failure after the fixed prefix, with no cool-down', async () => {
    await openReady();
    send.mockRejectedValueOnce(new Error('SMTP down'));
    await press('verify-resend');
    expect(screen.getByText(`${t('emailSendFailed')}SMTP down`)).toBeTruthy();
    expect(resendDisabled()).toBe(false);
  });

  it('reports a missing account without sending', async () => {
    await openReady();
    // Changed only after opening, so the account is gone at the moment of the press.
    account.mockReturnValue(null);
    await press('verify-resend');
    expect(screen.getByText(t('userNotFoundShort'))).toBeTruthy();
    expect(send).not.toHaveBeenCalled();
  });
});

describe('checking', () => {
  // The rows cover confirmed, not yet confirmed, an error with a message, and a rejection without
  // one. The last falls back to a general text. Only the error message is shown as it stands; the
  // other entries are translation keys.
  it.each([
    [async () => true, 'emailVerifiedMsg'],
    [async () => false, 'checkSpamMsg'],
    [async () => Promise.reject(new Error('reload failed')), 'reload failed'],
    [async () => Promise.reject({}), 'genericError'],
  ])('shows the outcome of a manual check (%#)', async (outcome, shown) => {
    mockUser.checkVerification.mockImplementationOnce(outcome);
    await renderInFrame(<VerifyEmailScreen />);
    await press('verify-check');
    expect(screen.getByText(shown === 'reload failed' ? shown : t(shown))).toBeTruthy();
  });

  it('checks every 5 seconds until the address is confirmed, then stops', async () => {
    await renderInFrame(<VerifyEmailScreen />);
    // Ten seconds hold two checks, at 5 and 10. The third, at 15, succeeds. The next 20 seconds
    // would hold four more if the timer were still running, so a count of three proves that it
    // stopped.
    await tick(10_000);
    expect(mockUser.checkVerification).toHaveBeenCalledTimes(2);
    mockUser.checkVerification.mockResolvedValue(true);
    await tick(5000);
    await tick(20_000);
    expect(mockUser.checkVerification).toHaveBeenCalledTimes(3);
  });

  it('checks when the app comes to the front and when the return link arrives', async () => {
    await renderInFrame(<VerifyEmailScreen />);
    // Of the four events two count: becoming active, and the verify-success link, even with a
    // query behind it. Going to the background and a different link start no check. The clock
    // stands still, so the timer adds none.
    await act(async () => appStateListener?.('background'));
    expect(mockUser.checkVerification).not.toHaveBeenCalled();
    await act(async () => appStateListener?.('active'));
    await act(async () => linkListener?.({ url: 'pairvane://other' }));
    await act(async () => linkListener?.({ url: 'pairvane://verify-success?x=1' }));
    expect(mockUser.checkVerification).toHaveBeenCalledTimes(2);
  });

  it('checks at once when the app was opened by the return link', async () => {
    // Set before rendering, since the screen asks for the opening link as it mounts. The clock is
    // not advanced, so the single check must come from the link.
    (Linking.getInitialURL as jest.Mock).mockResolvedValueOnce('pairvane://verify-success');
    await renderInFrame(<VerifyEmailScreen />);
    expect(mockUser.checkVerification).toHaveBeenCalledTimes(1);
  });

  it('drops failures of the automatic checks', async () => {
    mockUser.checkVerification.mockRejectedValue(new Error('offline'));
    await renderInFrame(<VerifyEmailScreen />);
    await tick(5000);
    expect(screen.queryByText('offline')).toBeNull();
  });
});

describe('leaving', () => {
  it('signs out without asking', async () => {
    await renderInFrame(<VerifyEmailScreen />);
    await press('verify-logout');
    expect(mockUser.logout).toHaveBeenCalled();
  });

  it('deletes the account without a credential after the confirmation', async () => {
    await renderInFrame(<VerifyEmailScreen />);
    await press('verify-delete');
    expect(screen.getByText(t('deleteAccountVerifyMsg'))).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByText(t('delete')));
    });
    // The empty argument list is the point: deletion from this screen passes no credential.
    expect(mockUser.deleteAccount).toHaveBeenCalledWith();
    expect(screen.getByText(t('accountDeletedMsg'))).toBeTruthy();
  });

  it('deletes nothing when the confirmation is cancelled, and shows a failed deletion', async () => {
    await renderInFrame(<VerifyEmailScreen />);
    await press('verify-delete');
    await act(async () => {
      fireEvent.press(screen.getByText(t('cancel')));
    });
    expect(mockUser.deleteAccount).not.toHaveBeenCalled();
    // The failure is queued after the cancelled attempt has proved that nothing was called, so it
    // meets the second, confirmed attempt.
    mockUser.deleteAccount.mockRejectedValueOnce(new Error('requires-recent-login'));
    await press('verify-delete');
    await act(async () => {
      fireEvent.press(screen.getByText(t('delete')));
    });
    expect(screen.getByText('requires-recent-login')).toBeTruthy();
  });
});
