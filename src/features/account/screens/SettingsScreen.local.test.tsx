/*
 * Runs the settings screen against a local back end holding a real couple, rather than against
 * mocked calls, and checks both what is shown and what is stored. Each test starts a new couple,
 * signs in as one member through openAs, works the controls, and then reads the documents back. A
 * probe beside the screen exposes the user state the app holds, and the reminder scheduler is
 * mounted so that a stored time also leads to a scheduled notification. Documents that should
 * differ from the start are changed before openAs.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';

import { DailyReminderScheduler } from '@/app/DailyReminderScheduler';
import { UNREGISTER_WAIT_MS } from '@/core/auth/AuthProvider';
import { auth, Timestamp } from '@/core/backend';
import { connection } from '@/core/backend/local';
import { configureLocalBinding, localSettings } from '@/core/backend/local/settings';
import { t } from '@/core/language';
import { pushTokens } from '@/core/notifications/pushTokens';
import { coupleStartDatePath } from '@/core/user';
import { startCoupleBackend, type CoupleBackend, type Member } from '@/test/coupleBackend';
import { fakeNotifications } from '@/test/fakeExpoNotifications';
import { TEST_PASSWORD } from '@/test/localBackend';
import { renderInFrame } from '@/test/renderInFrame';

import { UserHolders, userProbe } from '@/test/UserHolders';
import { fakeNavigation } from '../test/fakeUser';
import { SettingsScreen } from './SettingsScreen';

// Every test starts a back end and signs in, which can take longer than Jest's default of five
// seconds.
jest.setTimeout(30_000);
// The factory loads the fake itself because jest.mock is lifted above the imports. It is the same
// module instance that fakeNotifications is imported from, so the tests can inspect what the app
// scheduled.
jest.mock('expo-notifications', () => jest.requireActual('@/test/fakeExpoNotifications').module);
const mockNavigation = fakeNavigation();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

const { ref: probeRef, Probe } = userProbe();

let couple: CoupleBackend;
/**
 * A function, because the alert is mounted only once something raises it. getByTestId throws until
 * then, so calls inside waitFor are simply tried again.
 */
const alertText = () => within(screen.getByTestId('custom-alert'));

/**
 * Signs in before rendering, so the holders start with a session, and returns only when the probe
 * reports that member. Without that wait a test could press controls before the user document has
 * arrived.
 */
async function openAs(member: Member, language = 'en') {
  await couple.signInAs(member);
  await renderInFrame(
    <UserHolders>
      <Probe />
      <DailyReminderScheduler />
      <SettingsScreen />
    </UserHolders>,
    { language },
  );
  await waitFor(() => expect(probeRef.current?.user?.id).toBe(member.uid));
}

beforeAll(() => {
  // With the flag off, React does not warn about state updates outside act. Here they come from
  // back-end answers at times the tests do not control.
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = false;
});

beforeEach(async () => {
  // Cleared so that the wait in openAs cannot be met by the user left over from the test before.
  probeRef.current = null;
  fakeNotifications.reset();
  couple = await startCoupleBackend();
});

afterEach(async () => {
  await couple.stop();
});

describe('daily reminder', () => {
  it('stores 21:45 as today with seconds and milliseconds 0, and schedules the reminder then', async () => {
    await openAs(couple.ada);
    expect(screen.getByTestId('settings-reminder-time-value').props.children).toBe('09:00');
    fireEvent.press(screen.getByTestId('settings-reminder-time'));
    fireEvent.press(screen.getByTestId('time-picker-hour-21'));
    fireEvent.press(screen.getByTestId('time-picker-minute-45'));
    fireEvent.press(screen.getByTestId('time-picker-ok'));

    // The screen gives no sign here that the write has finished, so the document is read again
    // until the field holds a Timestamp.
    await waitFor(async () => {
      const stored = (await couple.read(`users/${couple.ada.uid}`)).settings.notificationTime;
      expect(stored).toBeInstanceOf(Timestamp);
    });
    const stored: Date = (
      await couple.read(`users/${couple.ada.uid}`)
    ).settings.notificationTime.toDate();
    const today = new Date();
    expect([stored.getFullYear(), stored.getMonth(), stored.getDate()]).toEqual([
      today.getFullYear(),
      today.getMonth(),
      today.getDate(),
    ]);
    // Read in local time, the zone in which the user picked the hour.
    expect([
      stored.getHours(),
      stored.getMinutes(),
      stored.getSeconds(),
      stored.getMilliseconds(),
    ]).toEqual([21, 45, 0, 0]);
    await waitFor(() =>
      expect(screen.getByTestId('settings-reminder-time-value').props.children).toBe('21:45'),
    );
    // The list must hold exactly this one entry, so a reminder left over at the old time would
    // fail the test.
    await waitFor(() =>
      expect(fakeNotifications.state.scheduled.map((entry) => entry.trigger)).toEqual([
        expect.objectContaining({ hour: 21, minute: 45 }),
      ]),
    );
  });

  it('offers only the quarter hours in the minute column', async () => {
    await openAs(couple.ada);
    fireEvent.press(screen.getByTestId('settings-reminder-time'));
    // The test ids carry two digits, hence 00 rather than 0.
    for (const minute of ['00', '15', '30', '45'])
      expect(screen.getByTestId(`time-picker-minute-${minute}`)).toBeTruthy();
    expect(screen.queryByTestId('time-picker-minute-10')).toBeNull();
    fireEvent.press(screen.getByTestId('time-picker-cancel'));
    expect(screen.queryByTestId('time-picker')).toBeNull();
  });

  it('turns the reminder off with a dotted write that leaves every other setting as it was', async () => {
    const since = Timestamp.fromDate(new Date(2020, 1, 14));
    // Dotted paths change single fields inside settings; passing a settings object to update would
    // replace the whole map.
    await couple.admin.doc(`users/${couple.ada.uid}`).update({
      'settings.relationshipDate': since,
      'settings.language': 'tr',
      'settings.timezone': 'Europe/Istanbul',
    });
    await openAs(couple.ada);
    // The time row is there only while the reminder is on, so waiting for it makes sure that the
    // switch really goes from on to off.
    await waitFor(() => expect(screen.getByTestId('settings-reminder-time')).toBeTruthy());
    fireEvent(screen.getByTestId('settings-reminder-switch'), 'valueChange', false);

    await waitFor(async () =>
      expect((await couple.read(`users/${couple.ada.uid}`)).settings.notificationsEnabled).toBe(
        false,
      ),
    );
    // Had the switch written a whole settings object, the date and the language set above would be
    // gone.
    const settings = (await couple.read(`users/${couple.ada.uid}`)).settings;
    expect(settings.relationshipDate.toMillis()).toBe(since.toMillis());
    expect(settings.language).toBe('tr');
    await waitFor(() => expect(screen.queryByTestId('settings-reminder-time')).toBeNull());
  });
});

describe('profile', () => {
  it('stores a trimmed name on the user and in the couple record', async () => {
    await openAs(couple.ada);
    fireEvent.press(screen.getByTestId('settings-name-edit'));
    fireEvent.changeText(screen.getByTestId('settings-name-input'), '  Ada Lovelace ');
    fireEvent.press(screen.getByTestId('settings-name-save'));
    // The alert is awaited first because the reads below run once, without retrying.
    await waitFor(() => expect(alertText().getByText(t('nameUpdated'))).toBeTruthy());
    expect((await couple.read(`users/${couple.ada.uid}`)).name).toBe('Ada Lovelace');
    const record = await couple.read(`couples/${couple.coupleId}`);
    // Ada's name sits at index 0 and only that entry changes; the joined couple name has to follow
    // it.
    expect(record.names).toEqual(['Ada Lovelace', 'Bo']);
    expect(record.coupleName).toBe('Ada Lovelace & Bo');
  });

  it('refuses a name of blanks and writes nothing', async () => {
    await openAs(couple.ada);
    fireEvent.press(screen.getByTestId('settings-name-edit'));
    fireEvent.changeText(screen.getByTestId('settings-name-input'), '   ');
    fireEvent.press(screen.getByTestId('settings-name-save'));
    await waitFor(() => expect(alertText().getByText(t('nameRequired'))).toBeTruthy());
    // The field stays open, so the user can correct the name on the spot.
    expect(screen.getByTestId('settings-name-input')).toBeTruthy();
    expect((await couple.read(`users/${couple.ada.uid}`)).name).toBe('Ada');
  });

  it('keeps the typed name in the open field when the back end refuses it', async () => {
    await openAs(couple.ada);
    fireEvent.press(screen.getByTestId('settings-name-edit'));
    // Longer than the hundred characters the rules accept for a name.
    const long = 'A'.repeat(120);
    fireEvent.changeText(screen.getByTestId('settings-name-input'), long);
    fireEvent.press(screen.getByTestId('settings-name-save'));
    await waitFor(() => expect(alertText().getByText(t('updateError'))).toBeTruthy());
    // The refusal comes from the back end after the press, so the typed text must outlive a failed
    // write.
    expect(screen.getByTestId('settings-name-input').props.value).toBe(long);
    expect((await couple.read(`users/${couple.ada.uid}`)).name).toBe('Ada');
  });

  // The same day, 14 February 2020, is padded and day first in Turkish, but unpadded and month
  // first in English.
  it.each([
    ['tr', '14.02.2020'],
    ['en', '2/14/2020'],
  ])('shows the relationship date in the %s form', async (language, shown) => {
    await couple.admin
      .doc(`users/${couple.ada.uid}`)
      .update({ 'settings.relationshipDate': Timestamp.fromDate(new Date(2020, 1, 14)) });
    await openAs(couple.ada, language);
    await waitFor(() => expect(screen.getByText(shown)).toBeTruthy());
  });

  it('stores a picked relationship date at local midnight', async () => {
    await openAs(couple.ada);
    expect(screen.getByText(t('notSpecified'))).toBeTruthy();
    fireEvent.press(screen.getByTestId('settings-relationship-date'));
    // A date in last year lies in the past on whatever day the test runs. Month index 5 is June,
    // so this picks 3 June.
    const lastYear = new Date().getFullYear() - 1;
    fireEvent.press(screen.getByTestId(`date-picker-year-${lastYear}`));
    fireEvent.press(screen.getByTestId('date-picker-month-5'));
    fireEvent.press(screen.getByTestId('date-picker-day-3'));
    fireEvent.press(screen.getByTestId('date-picker-confirm'));
    await waitFor(() => expect(alertText().getByText(t('saved'))).toBeTruthy());
    const stored: Date = (
      await couple.read(`users/${couple.ada.uid}`)
    ).settings.relationshipDate.toDate();
    // Built from year, month and day alone, the expected date is 00:00 local time, so any leftover
    // hour in the stored value would show.
    expect(stored.getTime()).toBe(new Date(lastYear, 5, 3).getTime());
    // Kept for the couple, so the partner sees the same date.
    const kept = await couple.read(coupleStartDatePath(couple.coupleId));
    expect(kept.relationshipDate.toDate().getTime()).toBe(stored.getTime());
    expect(kept.setBy).toBe(couple.ada.uid);
  });
});

describe('language and theme', () => {
  it('switches the whole screen to Turkish and records the choice on the user document', async () => {
    await openAs(couple.ada);
    expect(screen.getByText(t('dailyReminder'))).toBeTruthy();
    fireEvent.press(screen.getByTestId('settings-language-tr'));
    // The row says the choice is on its way until the Turkish texts are there.
    expect(screen.getByLabelText(t('loading'))).toBeTruthy();
    // Spelt out in Turkish, since t() follows the language in force and could not tell the two
    // apart.
    await waitFor(() => expect(screen.getByText('Günlük Hatırlatıcı')).toBeTruthy());
    expect(screen.queryByTestId('settings-language-loading')).toBeNull();
    await waitFor(async () =>
      expect((await couple.read(`users/${couple.ada.uid}`)).settings.language).toBe('tr'),
    );
  });

  it('says so when the device cannot keep the language, and stays in the one shown', async () => {
    await openAs(couple.ada);
    // Set after openAs, so that no write during start-up uses it up. It rejects one call; later
    // ones go through to the storage again.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('storage full'));
    fireEvent.press(screen.getByTestId('settings-language-tr'));
    await waitFor(() => expect(alertText().getByText(t('languageChangeFailed'))).toBeTruthy());
    expect(screen.getByText(t('dailyReminder'))).toBeTruthy();
    expect(screen.queryByTestId('settings-language-loading')).toBeNull();
  });

  it('marks Blue Dream when neither device nor account keeps a theme, and stores a choice in both', async () => {
    // Written before signing in, so the screen starts from this gender and not from the one the
    // couple was set up with.
    await couple.admin.doc(`users/${couple.ada.uid}`).update({ gender: 'other' });
    await openAs(couple.ada);
    // Collects the keys of all marked rows, so comparing with a list of one also proves that no
    // second row is marked.
    const checked = () =>
      ['male', 'male_teal', 'female', 'female_purple'].filter(
        (key) =>
          within(screen.getByTestId(`settings-theme-${key}`)).queryByTestId(
            'settings-theme-check',
          ) !== null,
      );
    expect(checked()).toEqual(['male']);
    fireEvent.press(screen.getByTestId('settings-theme-female_purple'));
    await waitFor(() => expect(checked()).toEqual(['female_purple']));
    await waitFor(async () =>
      expect((await couple.read(`users/${couple.ada.uid}`)).settings.palette).toBe('female_purple'),
    );
  });

  it('paints each theme row’s swatch in the main colour that theme then draws', async () => {
    await openAs(couple.ada);
    for (const key of ['female', 'male_teal', 'female_purple', 'male']) {
      // Looked up anew on each call, because the row is redrawn when its theme is chosen.
      const row = () => within(screen.getByTestId(`settings-theme-${key}`));
      fireEvent.press(screen.getByTestId(`settings-theme-${key}`));
      await waitFor(() => expect(row().queryByTestId('settings-theme-check')).not.toBeNull());
      // The tick is drawn in the theme now in force and the swatch in the colour the row promises.
      // Both are compared within the chosen row, so they must agree. getByProps throws unless
      // exactly one element matches.
      const swatch = row().UNSAFE_getByProps({ name: 'ellipse' }).props.color;
      expect(swatch).toBe(row().UNSAFE_getByProps({ name: 'checkmark' }).props.color);
    }
  });
});

describe('account section', () => {
  it('ends the partner connection after the confirmation and hides the row', async () => {
    await openAs(couple.ada);
    await waitFor(() => expect(screen.getByTestId('settings-disconnect')).toBeTruthy());
    fireEvent.press(screen.getByTestId('settings-disconnect'));
    fireEvent.press(alertText().getByText(t('yes')));
    await waitFor(() => expect(alertText().getByText(t('partnerDisconnected'))).toBeTruthy());
    expect(screen.queryByTestId('settings-disconnect')).toBeNull();
    // A missing field and a null one both count as no couple.
    expect((await couple.read(`users/${couple.ada.uid}`)).coupleId ?? null).toBeNull();
  });

  it('asks for the password before deleting, refusing a wrong one and blanks', async () => {
    await openAs(couple.ada);
    fireEvent.press(screen.getByTestId('settings-delete-account'));
    fireEvent.press(alertText().getByText(t('deleteAccountBtn')));
    await waitFor(() => expect(screen.getByTestId('reauth-modal')).toBeTruthy());

    // Blanks get the same message as a wrong password, so the user meets one text for both.
    fireEvent.changeText(screen.getByTestId('reauth-password'), '   ');
    fireEvent.press(screen.getByTestId('reauth-delete'));
    await waitFor(() => expect(alertText().getByText(t('wrongPassword'))).toBeTruthy());

    fireEvent.changeText(screen.getByTestId('reauth-password'), 'not-the-password');
    fireEvent.press(screen.getByTestId('reauth-delete'));
    await waitFor(() => expect(alertText().getByText(t('wrongPassword'))).toBeTruthy());
    await waitFor(() => expect(screen.getByTestId('reauth-delete')).toBeTruthy());
    // After two refusals the document must still exist and the session must still be open: nothing
    // may be removed before the password is accepted.
    expect(await couple.read(`users/${couple.ada.uid}`)).toBeTruthy();
    expect(probeRef.current?.isLoggedIn).toBe(true);
  });

  it('deletes the account with the right password and signs out', async () => {
    await openAs(couple.ada);
    fireEvent.press(screen.getByTestId('settings-delete-account'));
    fireEvent.press(alertText().getByText(t('deleteAccountBtn')));
    await waitFor(() => expect(screen.getByTestId('reauth-modal')).toBeTruthy());
    fireEvent.changeText(screen.getByTestId('reauth-password'), TEST_PASSWORD);
    fireEvent.press(screen.getByTestId('reauth-delete'));
    // Deletion ends the session, so the probe turning to logged out marks the point from which the
    // modal and the document can be checked.
    await waitFor(() => expect(probeRef.current?.isLoggedIn).toBe(false));
    expect(screen.queryByTestId('reauth-modal')).toBeNull();
    // Read through the test back end, which does not depend on Ada's session that has just ended;
    // undefined means the document is gone.
    expect(await couple.read(`users/${couple.ada.uid}`)).toBeUndefined();
    await waitFor(() => expect(alertText().getByText(t('accountDeletedTitle'))).toBeTruthy());
    expect(alertText().getByText(t('accountDeletedMsg'))).toBeTruthy();
    // The former partner finds why the couple went.
    const bo = await couple.read(`users/${couple.bo.uid}`);
    expect(bo.notifications).toEqual([expect.objectContaining({ type: 'account_deleted' })]);
  });

  it('signs out at once without asking', async () => {
    await openAs(couple.ada);
    fireEvent.press(screen.getByTestId('settings-logout'));
    await waitFor(() => expect(probeRef.current?.isLoggedIn).toBe(false));
  });

  it('signs out while offline, though the device cannot leave the account', async () => {
    // Makes the test run as a device that holds Ada's push token, so signing out has a token to
    // detach from the account.
    jest.spyOn(pushTokens, 'isSupportedDevice').mockReturnValue(true);
    jest.spyOn(pushTokens, 'currentToken').mockResolvedValue(couple.ada.pushToken);
    await openAs(couple.ada);
    // Kept to be put back at the end, because the binding's settings are shared by the whole
    // module and the later clean-up needs a working channel.
    const { socket } = localSettings();
    // A channel that never opens: every read and write waits for it.
    configureLocalBinding({ socket: () => ({ send() {}, close() {} }) });
    try {
      // The dead socket is already in place at this point, so a reconnect after the interruption
      // lands on it and not on a working one.
      connection.interrupt();
      fireEvent.press(screen.getByTestId('settings-logout'));
      // Signing out may wait up to UNREGISTER_WAIT_MS for the device to be detached before it goes
      // on, so the limit is that time plus three seconds; the default of waitFor would be too
      // short.
      await waitFor(() => expect(auth.currentUser).toBeNull(), {
        timeout: UNREGISTER_WAIT_MS + 3000,
      });
    } finally {
      // Stands in finally so that a failed wait cannot leave the dead socket or the push token
      // spies behind for afterEach and later tests.
      configureLocalBinding({ socket });
      jest.restoreAllMocks();
    }
  });
});
