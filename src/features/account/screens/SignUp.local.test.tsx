/*
 * Runs the registration, verification and gender screens against a back end started locally for
 * each test, with navigation and notifications replaced by fakes. A test fills in a screen through
 * its test IDs, waits for the result to show in the user probe or the alert, and then reads the
 * stored document or the sent mail. The order matters: the back end starts before a screen is
 * rendered, and the client signs out before the back end stops.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';

import { Timestamp } from '@/core/backend';
import { t } from '@/core/language';
import { nodeFetch } from '@/test/backendTransports';
import { startCoupleBackend, type CoupleBackend } from '@/test/coupleBackend';
import { renderInFrame } from '@/test/renderInFrame';

import { UserHolders, userProbe } from '@/test/UserHolders';
import { fakeNavigation } from '../test/fakeUser';
import { GenderSelectionScreen } from './GenderSelectionScreen';
import { RegisterScreen } from './RegisterScreen';
import { VerifyEmailScreen } from './VerifyEmailScreen';

// Starting a back end and making real requests takes longer than Jest's default of five seconds
// may allow.
jest.setTimeout(30_000);
jest.mock('expo-notifications', () => jest.requireActual('@/test/fakeExpoNotifications').module);
/**
 * The mock prefix is required: Jest lifts jest.mock calls above the imports and lets their
 * factories refer only to outside variables named this way. The hook below reads the variable when
 * a screen renders, by which time it has been assigned.
 */
const mockNavigation = fakeNavigation();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

const { ref: probeRef, Probe } = userProbe();

let couple: CoupleBackend;
/**
 * Limits the search to the alert, so the same words elsewhere on the screen cannot satisfy an
 * expectation.
 */
const alertText = () => within(screen.getByTestId('custom-alert'));

function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
}

/**
 * The month in the test ID counts from zero, as in a JavaScript Date, so month 2 with day 7 is
 * shown as 07.03.1995. Waiting for that text ensures that the form holds the date before the
 * caller goes on.
 */
async function pickBirthDate() {
  press('register-birth-date');
  press('date-picker-year-1995');
  press('date-picker-month-2');
  press('date-picker-day-7');
  press('date-picker-confirm');
  await waitFor(() => expect(screen.getByText('07.03.1995')).toBeTruthy());
}

/**
 * Fills in the whole form and returns the new user's id. The address is typed with a space on
 * either side, and the wait compares it with the bare form, so each caller also checks the
 * trimming. The wait ends only once the probe sees the signed-in user; without it the id could
 * still be undefined.
 */
async function register(email: string, referral: string) {
  await renderInFrame(
    <UserHolders>
      <Probe />
      <RegisterScreen />
    </UserHolders>,
  );
  fireEvent.changeText(screen.getByTestId('register-name'), 'Cem');
  fireEvent.changeText(screen.getByTestId('register-email'), ` ${email} `);
  fireEvent.changeText(screen.getByTestId('register-password'), 'a-password-1');
  press('register-gender-male');
  await pickBirthDate();
  press('register-status-engaged');
  if (referral) fireEvent.changeText(screen.getByTestId('register-referral'), referral);
  press('register-consent');
  press('register-submit');
  await waitFor(() => expect(probeRef.current?.user?.email).toBe(email));
  return probeRef.current?.user?.id as string;
}

beforeAll(() => {
  // Updates here arrive from real requests, outside act. With this flag off, React does not warn
  // about them, and waitFor does the waiting.
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = false;
});

beforeEach(async () => {
  probeRef.current = null;
  couple = await startCoupleBackend();
});

afterEach(async () => {
  // Signing out comes first, while the back end is still there to serve the client.
  await couple.signOutClient();
  await couple.stop();
});

describe('registration on the local back end', () => {
  it('writes the profile with a trimmed, upper-cased invite code and no start date', async () => {
    const uid = await register('cem@example.com', 'pv-ab1c2');
    const stored = await couple.read(`users/${uid}`);
    expect(stored).toMatchObject({
      name: 'Cem',
      email: 'cem@example.com',
      gender: 'male',
      relationshipStatus: 'engaged',
      referredBy: 'PV-AB1C2',
      settings: expect.objectContaining({ relationshipDate: null, notificationsEnabled: true }),
    });
    expect(stored.birthDate).toBeInstanceOf(Timestamp);
    // Both sides are local midnight of 7 March 1995, so the comparison holds in whichever time
    // zone the test runs.
    expect(stored.birthDate.toDate().getTime()).toBe(new Date(1995, 2, 7).getTime());
    expect(stored.partnerCode).toMatch(/^[A-Z0-9]{6}$/);
  });

  it('writes no invite field at all when the code is left empty', async () => {
    const uid = await register('cem@example.com', '');
    expect(await couple.read(`users/${uid}`)).not.toHaveProperty('referredBy');
  });

  it('shows the sign-in service refusal of a taken address', async () => {
    await renderInFrame(
      <UserHolders>
        <RegisterScreen />
      </UserHolders>,
    );
    fireEvent.changeText(screen.getByTestId('register-name'), 'Ada again');
    // This address already belongs to an account of the test back end, which is what makes the
    // submission fail.
    fireEvent.changeText(screen.getByTestId('register-email'), couple.ada.email);
    fireEvent.changeText(screen.getByTestId('register-password'), 'a-password-1');
    press('register-gender-female');
    await pickBirthDate();
    press('register-status-dating');
    press('register-consent');
    press('register-submit');
    await waitFor(() => expect(screen.getByTestId('custom-alert')).toBeTruthy());
    expect(alertText().getByText(t('error'))).toBeTruthy();
    // The typed name is still in its field, which shows that the refusal neither cleared nor
    // closed the form.
    expect(screen.getByTestId('register-name').props.value).toBe('Ada again');
  });
});

describe('verification on the local back end', () => {
  it('mails once on opening, and the followed link lets the check pass', async () => {
    await register('cem@example.com', '');
    const { mailer } = couple.backend;
    // Counted after registration and before the screen opens, so the difference of one covers just
    // the mail sent on opening.
    const before = mailer.sent.length;
    await renderInFrame(
      <UserHolders>
        <Probe />
        <VerifyEmailScreen />
      </UserHolders>,
    );
    await waitFor(() => expect(mailer.sent.length).toBe(before + 1));
    const mail = mailer.last();
    expect(mail?.to).toBe('cem@example.com');
    expect(screen.getByText('cem@example.com')).toBeTruthy();

    // The link has not been followed yet, so this first check must end in the hint about the spam
    // folder.
    press('verify-check');
    await waitFor(() => expect(alertText().getByText(t('checkSpamMsg'))).toBeTruthy());

    // The match stops at white space, quotes and angle brackets, so it works inside HTML as well
    // as in plain text. An ampersand may be escaped there, and is restored before the URL is
    // parsed.
    const link = mail?.text.match(/https?:\/\/\S+?oobCode=[^\s"'<>]+/)?.[0] as string;
    // The mail names the public address; the test back end listens elsewhere.
    const { pathname, search } = new URL(link.replace(/&amp;/g, '&'));
    const opened = await nodeFetch(`${couple.backend.baseUrl}${pathname}${search}`, {
      method: 'GET',
      headers: {},
    });
    expect(opened.status).toBeLessThan(400);
    press('verify-check');
    await waitFor(() => expect(alertText().getByText(t('emailVerifiedMsg'))).toBeTruthy());
    expect(probeRef.current?.isVerified).toBe(true);
  });
});

describe('gender choice on the local back end', () => {
  it('stores the chosen gender on a document that had none', async () => {
    // The gender is removed before signing in, so that the profile the screen loads already lacks
    // it.
    await couple.admin.doc(`users/${couple.ada.uid}`).update({ gender: null });
    await couple.signInAs(couple.ada);
    await renderInFrame(
      <UserHolders>
        <Probe />
        <GenderSelectionScreen />
      </UserHolders>,
    );
    await waitFor(() => expect(probeRef.current?.user?.id).toBe(couple.ada.uid));
    press('gender-male');
    press('gender-continue');
    await waitFor(() => expect(alertText().getByText(t('notificationInviteMsg'))).toBeTruthy());
    expect((await couple.read(`users/${couple.ada.uid}`)).gender).toBe('male');
    expect(probeRef.current?.user?.gender).toBe('male');
  });
});
