/*
 * Drives conflict care from the emergency cards to the stored documents, with a local back end in
 * place of mocked data calls. A test signs Ada in, renders ConflictHost, presses what a user would
 * press and then checks both the screen and the records. Bo's phone is not rendered: his actions
 * are played by admin writes, which reach Ada's screen through her listeners. The back end, the
 * fetch spy and the fake notifications are set up anew before each test, and the helpers rely on
 * that setup through the shared couple variable.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React, { useEffect, useState } from 'react';

import { useAlert } from '@/core/alert';
import { connection } from '@/core/backend/local';
import { configureLocalBinding, localSettings } from '@/core/backend/local/settings';
import { useUser } from '@/core/user';
import { Timestamp } from '../../../../server/admin';
import { nodeFetch } from '@/test/backendTransports';
import { startCoupleBackend, type CoupleBackend } from '@/test/coupleBackend';
import { fakeNotifications } from '@/test/fakeExpoNotifications';
import { renderInFrame } from '@/test/renderInFrame';
import { TaskHolders } from '@/test/TaskHolders';

import { ConflictDialogs } from '../components/ConflictDialogs';
import { EmergencySection } from '../components/EmergencySection';
import { useSOS } from './useSOS';
import { WAITING_NOTICE_MS } from './useWaitingNotice';

// Jest lifts this call above the imports, so the factory loads the fake with requireActual instead
// of using the imported binding.
jest.mock('expo-notifications', () => jest.requireActual('@/test/fakeExpoNotifications').module);
/**
 * The mock prefix lets the lifted factory below refer to this variable. It is read when
 * useNavigation is called, by which time it has its value.
 */
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

// The offline cases wait out a notice delay and then allow up to ten seconds for reconnecting,
// which would not fit Jest's default of five seconds.
jest.setTimeout(30_000);

let couple: CoupleBackend;
const relaySetting = process.env.EXPO_PUBLIC_PUSH_RELAY_URL;

beforeEach(async () => {
  // The fake keeps its scheduled list in module state, so reminders of an earlier test would
  // otherwise be counted in this one.
  fakeNotifications.reset();
  mockNavigation.navigate.mockClear();
  // Has to come before the relay setting below, which needs the base URL of the started back end.
  couple = await startCoupleBackend();
  // Partner pushes go to this back end's relay, where they are kept for inspection.
  process.env.EXPO_PUBLIC_PUSH_RELAY_URL = couple.backend.baseUrl;
  // Sends the app's HTTP calls through the Node transport. restoreAllMocks in afterEach puts the
  // real fetch back.
  jest
    .spyOn(global, 'fetch')
    .mockImplementation((url, init) => nodeFetch(String(url), init as never) as never);
});

afterEach(async () => {
  process.env.EXPO_PUBLIC_PUSH_RELAY_URL = relaySetting;
  jest.restoreAllMocks();
  await couple.stop();
});

// The app's dialog, for raising one as another part of the app would.
let appAlerts: ReturnType<typeof useAlert>;

/** The home tab's use of conflict care: the emergency cards over the dialogs they drive. */
function ConflictHost() {
  // The hooks run before the early return because React needs the same hooks in the same order on
  // every render. Until the user with a couple id has loaded, nothing is drawn, which openAs uses
  // as its sign of readiness.
  const { user, partner } = useUser();
  const alerts = useAlert();
  // Without a dependency list the effect runs after every render, so appAlerts holds the alert
  // functions of the latest one.
  useEffect(() => {
    appAlerts = alerts;
  });
  const { showAlert } = alerts;
  const sos = useSOS(user, partner, showAlert);
  const [surprise, setSurprise] = useState(false);
  if (!user?.coupleId) return null;
  return (
    <>
      <EmergencySection
        activeSOS={sos.activeSOS}
        onSOSPress={sos.handleSOSPress}
        onPeacePress={sos.handlePeacePress}
      />
      <ConflictDialogs
        sos={sos}
        surpriseVisible={surprise}
        onCloseSurprise={() => setSurprise(false)}
      />
    </>
  );
}

/**
 * Signs in first, so the rendered tree starts with that member's session. It resolves when the SOS
 * card is on screen, which proves that the user's couple id is known but not that an active record
 * has been heard: tests that seed one also wait for the badge colour.
 */
async function openAs(member: CoupleBackend['ada']) {
  await couple.signInAs(member);
  await renderInFrame(
    <TaskHolders>
      <ConflictHost />
    </TaskHolders>,
  );
  await waitFor(() => expect(screen.getByTestId('emergency-sos')).toBeTruthy());
}

/**
 * A function, not a stored value, because a dialog can be replaced between two steps. It throws
 * when no dialog is open, so inside waitFor it also waits for one to appear.
 */
const alert = () => within(screen.getByTestId('custom-alert'));

/** The sender reads the acceptance dialog, which no sheet covers, and closes it. */
async function closeAcceptance() {
  // The press on OK starts the half-second delay in useSOS, so the sheet is not up yet when this
  // helper returns and callers have to wait for it.
  await waitFor(() => expect(alert().getByText('Reconciled! 🎉')).toBeTruthy());
  // Longer than the half second after which the sheet follows a closed dialog.
  await act(async () => new Promise((resolve) => setTimeout(resolve, 700)));
  expect(screen.queryByTestId('resolution-sheet')).toBeNull();
  fireEvent.press(alert().getByText('OK'));
}

/**
 * Reads the whole collection without a filter, so a length of 1 also proves that no second record
 * was written for anyone.
 */
async function records() {
  const snapshot = await couple.admin.collection('sos_records').get();
  return snapshot.docs.map((d) => ({ id: d.id, ...d.data() }) as Record<string, any>);
}

/**
 * Writes a record as if Bo had filed it, by default one minute into its 30-minute cooldown.
 * Passing null leaves cooldown.startedAt empty while timestamp still falls back to a minute ago.
 * The fields argument is spread last and so replaces whole top-level values: a cooldown given
 * there would drop the default one entirely.
 */
function seedRecord(fields: Record<string, unknown> = {}, startedMsAgo: number | null = 60_000) {
  const started =
    startedMsAgo === null ? null : Timestamp.fromDate(new Date(Date.now() - startedMsAgo));
  return couple.admin.collection('sos_records').add({
    coupleId: couple.coupleId,
    triggeredBy: couple.bo.uid,
    timestamp: started ?? Timestamp.fromDate(new Date(Date.now() - 60_000)),
    status: 'active',
    emotionalState: 'sad',
    intensity: 4,
    reason: 'money',
    reasonCategory: 'money',
    details: '',
    whoStarted: 'both',
    cooldown: {
      startedAt: started,
      suggestedDuration: 30,
      timerActive: true,
      activities: ['breathing'],
    },
    peaceTreatyId: null,
    resolution: null,
    ...fields,
  });
}

describe('filing an SOS record on the local back end', () => {
  it('stores the record, opens the cooldown at 30 minutes and schedules the reminder', async () => {
    await openAs(couple.ada);
    fireEvent.press(screen.getByTestId('emergency-sos'));
    fireEvent.press(await screen.findByTestId('sos-skip'));
    fireEvent.press(screen.getByTestId('sos-emotion-frustrated'));
    fireEvent.press(screen.getByTestId('sos-intensity-8'));
    fireEvent.press(screen.getByTestId('sos-reason'));
    fireEvent.press(screen.getByTestId('sos-reason-other'));
    fireEvent.changeText(screen.getByTestId('sos-custom-reason'), ' the dishes ');
    fireEvent.press(screen.getByTestId('sos-who-me'));
    await act(async () => fireEvent.press(screen.getByTestId('sos-submit')));

    await waitFor(() => expect(screen.getByTestId('cooldown-dialog')).toBeTruthy());
    // Accepts 30:00 or 29:50 to 29:59, which leaves about ten seconds for storing the record and
    // drawing the dialog.
    expect(screen.getByTestId('cooldown-time').props.children).toMatch(/^(30:00|29:5\d)$/);
    expect(screen.queryByTestId('sos-sheet')).toBeNull();

    const [stored] = await records();
    // The custom reason is stored exactly as typed, with its outer spaces, and the chosen option
    // goes into reasonCategory. The details were not filled in and are stored as an empty string.
    expect(stored).toEqual(
      expect.objectContaining({
        coupleId: couple.coupleId,
        triggeredBy: couple.ada.uid,
        status: 'active',
        emotionalState: 'frustrated',
        intensity: 8,
        reason: ' the dishes ',
        reasonCategory: 'other',
        details: '',
        whoStarted: 'me',
        peaceTreatyId: null,
        resolution: null,
      }),
    );
    expect(stored.cooldown).toEqual(
      expect.objectContaining({
        suggestedDuration: 30,
        timerActive: true,
        activities: ['breathing'],
      }),
    );
    expect(stored.cooldown.startedAt.toMillis()).toBeGreaterThan(Date.now() - 60_000);
    // notifyPartner steers the submit handler and belongs to the form alone, so it must not leak
    // into the stored record.
    expect(stored).not.toHaveProperty('notifyPartner');
    // 1500 seconds are 25 minutes, so the reminder comes five minutes before the 30-minute
    // cooldown ends.
    expect(fakeNotifications.state.scheduled).toEqual([
      expect.objectContaining({
        content: expect.objectContaining({
          title: 'Ice Melted Yet? 🧊',
          data: { screen: 'cooldown' },
        }),
        trigger: expect.objectContaining({ seconds: 1500 }),
      }),
    ]);
  });

  it('offers the running cooldown instead of a second record, and the peace card warns first', async () => {
    // The status 'cooling' has to count as a running cooldown just as 'active' does in the other
    // tests.
    await seedRecord({ status: 'cooling' });
    await openAs(couple.ada);
    // This badge colour shows that the listener has delivered the record. A press before that
    // would find no active record and open the filing sheet instead of the warning.
    await waitFor(() =>
      expect(screen.getByTestId('emergency-peace-badge')).toHaveStyle({
        backgroundColor: '#27ae60',
      }),
    );

    fireEvent.press(screen.getByTestId('emergency-sos'));
    expect(
      alert().getByText(
        'A cooldown process is currently active. Please give each other some time first.',
      ),
    ).toBeTruthy();
    // From the SOS card the timer opens 100 ms after the press, hence the wait.
    fireEvent.press(alert().getByText('Open Timer ⏱️'));
    await waitFor(() => expect(screen.getByTestId('cooldown-dialog')).toBeTruthy());
    fireEvent.press(screen.getByTestId('cooldown-close'));

    // An ordinary press on the peace card is not forced, so the running cooldown stops it with a
    // warning of its own and the peace dialog stays shut.
    fireEvent.press(screen.getByTestId('emergency-peace'));
    expect(
      alert().getByText('Check the cooldown timer before sending a peace offer.'),
    ).toBeTruthy();
    expect(screen.queryByTestId('peace-modal')).toBeNull();
    expect(await records()).toHaveLength(1);
  });

  it('the cooldown dialog’s peace button skips the warning and opens the sender view', async () => {
    await seedRecord();
    await openAs(couple.ada);
    await waitFor(() =>
      expect(screen.getByTestId('emergency-peace-badge')).toHaveStyle({
        backgroundColor: '#27ae60',
      }),
    );
    fireEvent.press(screen.getByTestId('emergency-sos'));
    fireEvent.press(alert().getByText('Open Timer ⏱️'));
    // This button closes the cooldown dialog and, 100 ms later, calls handlePeacePress with force
    // set to true. With no offering pending, that leads straight to the sender view.
    fireEvent.press(await screen.findByTestId('cooldown-peace'));
    await waitFor(() => expect(screen.getByText('Time for Peace')).toBeTruthy());
  });

  it('replaces a record whose cooldown ran out: it is marked expired and a new sheet opens', async () => {
    // 30 × 60,000 + 5,000 = 1,805,000 ms, so the cooldown ended five seconds ago and the record is
    // due to expire.
    const old = await seedRecord({}, 30 * 60_000 + 5_000);
    await openAs(couple.ada);
    await waitFor(() =>
      expect(screen.getByTestId('emergency-peace-badge')).toHaveStyle({
        backgroundColor: '#27ae60',
      }),
    );
    await act(async () => fireEvent.press(screen.getByTestId('emergency-sos')));
    await waitFor(() => expect(screen.getByTestId('sos-sheet')).toBeTruthy());
    // The press handler waits for expireSos before it opens the sheet, so once the sheet is
    // visible the new status must already be stored.
    expect((await couple.read(`sos_records/${old.id}`)).status).toBe('expired');
    // The colour goes back to the one shown without an active record, because an expired record no
    // longer counts as active.
    await waitFor(() =>
      expect(screen.getByTestId('emergency-peace-badge')).toHaveStyle({
        backgroundColor: '#2ecc71',
      }),
    );
  });

  it('never expires a record whose cooldown has no start time', async () => {
    // With null there is no start from which an end could be worked out, so the press has to treat
    // the cooldown as still running.
    const kept = await seedRecord({}, null);
    await openAs(couple.ada);
    await waitFor(() =>
      expect(screen.getByTestId('emergency-peace-badge')).toHaveStyle({
        backgroundColor: '#27ae60',
      }),
    );
    await act(async () => fireEvent.press(screen.getByTestId('emergency-sos')));
    expect(alert().getByText('Cooldown Active 🧊')).toBeTruthy();
    expect((await couple.read(`sos_records/${kept.id}`)).status).toBe('active');
  });
});

/**
 * Files a record with the form's defaults. The partner box starts ticked, so it is pressed only to
 * untick it. The submit handler dispatches the stored record before it tells the partner and
 * schedules the reminder, so a visible cooldown dialog does not prove that those two steps are
 * done.
 */
async function fileDefaultRecord(notifyPartner: boolean) {
  fireEvent.press(screen.getByTestId('emergency-sos'));
  fireEvent.press(await screen.findByTestId('sos-skip'));
  if (!notifyPartner) fireEvent.press(screen.getByTestId('sos-notify'));
  await act(async () => fireEvent.press(screen.getByTestId('sos-submit')));
  await waitFor(() => expect(screen.getByTestId('cooldown-dialog')).toBeTruthy());
}

describe('telling the partner that a cooldown started', () => {
  // The columns are the label, the expected number of inbox entries and the state of the box. The
  // label and the number also fill %s and %i in the test's name.
  it.each([
    ['ticked', 1, true],
    ['unticked', 0, false],
  ])(
    'with "Let my partner know" %s the partner gets %i push and inbox entry',
    async (_l, n, tick) => {
      await openAs(couple.ada);
      await fileDefaultRecord(tick);
      const title = 'SOS Cooldown Started 🧊';
      await waitFor(async () =>
        expect((await couple.read(`users/${couple.bo.uid}`)).notifications).toHaveLength(n),
      );
      // Pushes are looked up by Bo's token on the relay that beforeEach pointed the app at, so
      // this checks what arrived there and not merely that a send was attempted.
      expect(couple.backend.backend.push.sentTo(couple.bo.pushToken)).toEqual(
        tick
          ? [
              expect.objectContaining({
                title,
                data: expect.objectContaining({ screen: 'cooldown' }),
              }),
            ]
          : [],
      );
      if (tick) {
        expect((await couple.read(`users/${couple.bo.uid}`)).notifications).toEqual([
          expect.objectContaining({ title, read: false, type: 'sos_cooldown' }),
        ]);
      }
      expect(await records()).toHaveLength(1);
    },
  );

  it('leaves the notice in the inbox of a partner who takes no pushes', async () => {
    // Both token fields are cleared before Ada signs in, so her app finds no token to push to from
    // the start.
    await couple.admin
      .doc(`users/${couple.bo.uid}`)
      .update({ expoPushToken: null, pushToken: null });
    await openAs(couple.ada);
    await fileDefaultRecord(true);
    await waitFor(async () =>
      expect((await couple.read(`users/${couple.bo.uid}`)).notifications).toEqual([
        expect.objectContaining({ data: { type: 'sos_cooldown', screen: 'cooldown' } }),
      ]),
    );
    // A partner without a push token is no failure: the inbox entry is enough, and Ada must not be
    // told that Bo could not be notified.
    expect(
      screen.queryByText('The SOS record is saved, but your partner could not be notified.'),
    ).toBeNull();
    expect(await records()).toHaveLength(1);
  });
});

describe('the cooldown reminder outlives its record', () => {
  // Filters by the screen in the notification's data, so other scheduled notifications would not
  // disturb the counts. It is a function because the list changes during a test.
  const reminders = () =>
    fakeNotifications.state.scheduled.filter((n) => n.content.data?.screen === 'cooldown');

  // Each row supplies a way to end the record, run after the reminder has been scheduled.
  // Whichever way is taken, the reminder has to stay: when tapped, it opens the cooldown dialog,
  // which then shows that the time is over.
  it.each([
    [
      'resolved on this phone',
      async () => {
        // An accepted offering with Ada as the sender is what brings up the acceptance dialog on
        // her phone and, once that is closed, the resolution sheet.
        await couple.admin.doc(`couples/${couple.coupleId}`).update({
          peaceStatus: {
            senderId: couple.ada.uid,
            cardId: 'hug',
            message: 'hug',
            note: '',
            status: 'accepted',
            timestamp: Timestamp.now(),
          },
        });
        await closeAcceptance();
        fireEvent.changeText(await screen.findByTestId('resolution-solution'), 'We talked');
        await act(async () => fireEvent.press(screen.getByTestId('resolution-save')));
        await waitFor(() => expect(alert().getByText('🎉 Great!')).toBeTruthy());
      },
    ],
    [
      'resolved on the partner’s phone',
      async () => {
        // An admin write stands for the change made on Bo's phone. Ada's app learns of it through
        // its listener alone.
        const [record] = await records();
        await couple.admin.doc(`sos_records/${record.id}`).update({ status: 'resolved' });
      },
    ],
    [
      'cleared from the history',
      async () => {
        const [record] = await records();
        await couple.admin.doc(`sos_records/${record.id}`).delete();
      },
    ],
  ])('a record %s keeps its reminder', async (_label, end) => {
    await openAs(couple.ada);
    await fileDefaultRecord(false);
    fireEvent.press(screen.getByTestId('cooldown-close'));
    const reminder = [
      expect.objectContaining({
        content: expect.objectContaining({ data: { screen: 'cooldown' } }),
      }),
    ];
    expect(reminders()).toEqual(reminder);
    await end();
    // Gives the listener half a second to report the ended record, so that a cancellation
    // triggered by it would show up in the check below.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 500)));
    expect(reminders()).toEqual(reminder);
  });

  it('a record expired by a new filing keeps its reminder and the new one gets its own', async () => {
    await openAs(couple.ada);
    await fileDefaultRecord(false);
    fireEvent.press(screen.getByTestId('cooldown-close'));
    const [old] = await records();
    // The dotted path moves the start alone and keeps the rest of the cooldown. At 31 minutes ago,
    // the 30-minute cooldown ended a minute ago, so the next press expires the record.
    await couple.admin.doc(`sos_records/${old.id}`).update({
      'cooldown.startedAt': Timestamp.fromDate(new Date(Date.now() - 31 * 60_000)),
    });
    // Time for the listener to deliver the record with its earlier start.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 300)));
    await act(async () => fireEvent.press(screen.getByTestId('emergency-sos')));
    await waitFor(() => expect(screen.getByTestId('sos-sheet')).toBeTruthy());
    expect((await couple.read(`sos_records/${old.id}`)).status).toBe('expired');
    // Still one reminder: expiring the old record removed nothing, and the new record has not been
    // submitted yet.
    expect(reminders()).toHaveLength(1);

    fireEvent.press(await screen.findByTestId('sos-skip'));
    fireEvent.press(screen.getByTestId('sos-notify'));
    await act(async () => fireEvent.press(screen.getByTestId('sos-submit')));
    // The new record adds its own reminder beside the old one and does not replace it.
    await waitFor(() => expect(reminders()).toHaveLength(2));
  });
});

describe('a filing the back end refuses', () => {
  it('shows the error, keeps the sheet open and stores nothing', async () => {
    // A couple id the user is no member of: the rules refuse both the listener and the write.
    await couple.admin.doc(`users/${couple.ada.uid}`).update({ coupleId: 'not_my_couple' });
    await openAs(couple.ada);
    fireEvent.press(screen.getByTestId('emergency-sos'));
    fireEvent.press(await screen.findByTestId('sos-skip'));
    fireEvent.press(screen.getByTestId('sos-emotion-disappointed'));
    fireEvent.changeText(screen.getByTestId('sos-details'), 'Forgot the date');
    // fileSos reports the refusal without a created record, so the handler shows the error and
    // returns false before it reaches the reminder. The false result is what makes the sheet keep
    // its input.
    await act(async () => fireEvent.press(screen.getByTestId('sos-submit')));
    await waitFor(() => expect(alert().getByText('Could not create SOS record')).toBeTruthy());
    expect(screen.getByTestId('sos-sheet')).toBeTruthy();
    expect(screen.getByTestId('sos-emotion-disappointed')).toBeSelected();
    expect(screen.getByTestId('sos-details').props.value).toBe('Forgot the date');
    expect(screen.queryByTestId('cooldown-dialog')).toBeNull();
    // The badge still has its colour for no active record, so the refused filing was not taken for
    // a running cooldown.
    expect(screen.getByTestId('emergency-peace-badge')).toHaveStyle({ backgroundColor: '#2ecc71' });
    expect(await records()).toEqual([]);
    expect(fakeNotifications.state.scheduled).toEqual([]);
  });
});

describe('peace offerings between the two phones', () => {
  it('sends an offering in the sender’s words with an empty note, then refuses a second one', async () => {
    await openAs(couple.ada);
    fireEvent.press(screen.getByTestId('emergency-peace'));
    await waitFor(() => expect(screen.getByText('Time for Peace')).toBeTruthy());
    // No card is chosen yet, and without one there is no message to send.
    expect(screen.getByTestId('peace-send')).toBeDisabled();
    fireEvent.press(screen.getByTestId('peace-card-sorry'));
    await act(async () => fireEvent.press(screen.getByTestId('peace-send')));
    await waitFor(() => expect(alert().getByText('Sent 🕊️')).toBeTruthy());
    expect(screen.queryByTestId('peace-modal')).toBeNull();

    const { peaceStatus } = await couple.read(`couples/${couple.coupleId}`);
    expect(peaceStatus).toEqual(
      expect.objectContaining({
        senderId: couple.ada.uid,
        cardId: 'sorry',
        message: 'I admit my mistake, forgive me 🥺',
        note: '',
        status: 'pending',
      }),
    );

    // The first dialog has to be gone before the next press. Otherwise alert() could still find
    // the old one.
    fireEvent.press(alert().getByText('OK'));
    await waitFor(() => expect(screen.queryByTestId('custom-alert')).toBeNull());
    fireEvent.press(screen.getByTestId('emergency-peace'));
    // The pending offering is Ada's own, so there is nothing for her to answer and
    // handlePeacePress falls through to the waiting notice.
    await waitFor(() =>
      expect(
        alert().getByText('You already sent a peace offer. Waiting for response.'),
      ).toBeTruthy(),
    );
    expect(screen.queryByTestId('peace-modal')).toBeNull();
  });

  it('opens the receiver view for the partner’s offering and records a rejection', async () => {
    await openAs(couple.ada);
    // The offering arrives while the app is open, and the receiver view has to appear without any
    // press.
    await couple.admin.doc(`couples/${couple.coupleId}`).update({
      peaceStatus: {
        senderId: couple.bo.uid,
        cardId: 'pigeon',
        message: 'Kahve ısmarlarsan barışırım ☕',
        note: '',
        status: 'pending',
        timestamp: Timestamp.now(),
      },
    });
    await waitFor(() => expect(screen.getByText('Peace Offering!')).toBeTruthy());
    // The message is shown as stored, in quotation marks. It stays Turkish although the screen
    // around it is English.
    expect(screen.getByTestId('peace-message').props.children).toBe(
      '"Kahve ısmarlarsan barışırım ☕"',
    );
    expect(screen.getByTestId('peace-icon-accessibility')).toBeTruthy();
    // An empty note must leave out the note box instead of drawing an empty one.
    expect(screen.queryByTestId('peace-note-box')).toBeNull();

    await act(async () => fireEvent.press(screen.getByTestId('peace-reject')));
    await waitFor(() => expect(screen.queryByTestId('peace-modal')).toBeNull());
    // A rejection stays on the couple document as a status, unlike an acceptance, which is removed
    // once the sender's phone has shown it.
    expect((await couple.read(`couples/${couple.coupleId}`)).peaceStatus.status).toBe('rejected');
  });

  it('on the sender’s phone an accepted offering clears the status and the resolution resolves the record', async () => {
    // 10 × 60,000 ms puts the start ten minutes back, which gives both the '10 minutes' on the
    // sheet and the stored duration of 10 below.
    const record = await seedRecord({}, 10 * 60_000);
    await openAs(couple.ada);
    await waitFor(() =>
      expect(screen.getByTestId('emergency-peace-badge')).toHaveStyle({
        backgroundColor: '#27ae60',
      }),
    );
    await couple.admin.doc(`couples/${couple.coupleId}`).update({
      peaceStatus: {
        senderId: couple.ada.uid,
        cardId: 'hug',
        message: 'hug',
        note: 'sorry',
        status: 'accepted',
        timestamp: Timestamp.now(),
      },
    });
    await closeAcceptance();
    await waitFor(() => expect(screen.getByTestId('resolution-sheet')).toBeTruthy());
    // The whole peaceStatus field is expected to disappear, not just to change its status, so that
    // the accepted offering is not announced again.
    await waitFor(async () =>
      expect((await couple.read(`couples/${couple.coupleId}`)).peaceStatus).toBeUndefined(),
    );
    expect(screen.getByTestId('resolution-duration').props.children).toBe('10 minutes');

    fireEvent.changeText(screen.getByTestId('resolution-solution'), 'We talked it through');
    await act(async () => fireEvent.press(screen.getByTestId('resolution-save')));
    await waitFor(() => expect(alert().getByText('🎉 Great!')).toBeTruthy());
    expect(screen.queryByTestId('resolution-sheet')).toBeNull();

    const resolved = await couple.read(`sos_records/${record.id}`);
    expect(resolved.status).toBe('resolved');
    expect(resolved.resolution).toEqual(
      expect.objectContaining({
        outcome: 'fully_resolved',
        solution: 'We talked it through',
        prevention: '',
        duration: 10,
      }),
    );
    expect(resolved.resolution.resolvedAt.toMillis()).toBeGreaterThan(Date.now() - 60_000);
    // The original reason is still there, so resolving adds to the record instead of overwriting
    // it.
    expect(resolved.reason).toBe('money');
  });

  it.each([
    ['replaces the acceptance', 'after'],
    ['is on screen before it', 'before'],
  ])(
    'the resolution sheet still follows when another dialog %s, once every dialog is closed',
    async (_name, when) => {
      await seedRecord({}, 10 * 60_000);
      await openAs(couple.ada);
      await waitFor(() => expect(screen.getByTestId('emergency-peace-badge')).toBeTruthy());
      // Raised through appAlerts, outside useSOS, as an unrelated part of the app would do it. It
      // has no button with an action.
      const streakDialog = () => appAlerts.showAlert('Streak reset', 'Start again today.');
      if (when === 'before') act(streakDialog);
      await couple.admin.doc(`couples/${couple.coupleId}`).update({
        peaceStatus: {
          senderId: couple.ada.uid,
          cardId: 'hug',
          message: 'hug',
          note: '',
          status: 'accepted',
          timestamp: Timestamp.now(),
        },
      });
      await waitFor(() => expect(alert().getByText('Reconciled! 🎉')).toBeTruthy());
      if (when === 'after') act(streakDialog);
      // In the 'after' case the streak dialog covers the acceptance, and closing it brings the
      // acceptance back, because that one has a button with an action. In the 'before' case the
      // acceptance replaces the streak dialog, which does not return. Both cases therefore go on
      // with the acceptance on screen.
      if (when === 'after') {
        expect(alert().getByText('Streak reset')).toBeTruthy();
        fireEvent.press(alert().getByText('OK'));
      }
      await act(async () => new Promise((resolve) => setTimeout(resolve, 700)));
      // No sheet opens under a dialog that is still to be read.
      expect(screen.queryByTestId('resolution-sheet')).toBeNull();
      // This closes the last dialog. From here the half-second delay runs, and then the sheet may
      // open.
      fireEvent.press(alert().getByText('OK'));
      expect(screen.queryByTestId('custom-alert')).toBeNull();
      await waitFor(() => expect(screen.getByTestId('resolution-sheet')).toBeTruthy());
    },
  );

  it('an accepted offering with no active record shows the success dialog and asks for no resolution', async () => {
    await openAs(couple.ada);
    await couple.admin.doc(`couples/${couple.coupleId}`).update({
      peaceStatus: {
        senderId: couple.ada.uid,
        cardId: 'hug',
        message: 'hug',
        note: '',
        status: 'accepted',
        timestamp: Timestamp.now(),
      },
    });
    await closeAcceptance();
    await waitFor(async () =>
      expect((await couple.read(`couples/${couple.coupleId}`)).peaceStatus).toBeUndefined(),
    );
    // 800 ms is longer than the 500 ms after which the sheet would follow, so its absence here is
    // a result and not just an early look.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 800)));
    expect(screen.queryByTestId('resolution-sheet')).toBeNull();
    expect(await records()).toEqual([]);
  });

  it('an offering accepted while the app was closed opens the resolution once the record is known', async () => {
    // The record and the accepted offering both exist before the app starts, so they may reach it
    // in either order. The resolution sheet must open in both cases.
    await seedRecord({}, 5 * 60_000);
    await couple.admin.doc(`couples/${couple.coupleId}`).update({
      peaceStatus: {
        senderId: couple.ada.uid,
        cardId: 'hug',
        message: 'hug',
        note: '',
        status: 'accepted',
        timestamp: Timestamp.now(),
      },
    });
    await openAs(couple.ada);
    await closeAcceptance();
    await waitFor(() => expect(screen.getByTestId('resolution-sheet')).toBeTruthy());
    expect(screen.getByTestId('resolution-stats')).toBeTruthy();
  });

  it('a resolution the back end refuses keeps the sheet open with what was written', async () => {
    const record = await seedRecord({}, 5 * 60_000);
    await openAs(couple.ada);
    await waitFor(() =>
      expect(screen.getByTestId('emergency-peace-badge')).toHaveStyle({
        backgroundColor: '#27ae60',
      }),
    );
    await couple.admin.doc(`couples/${couple.coupleId}`).update({
      peaceStatus: {
        senderId: couple.ada.uid,
        cardId: 'hug',
        message: 'hug',
        note: '',
        status: 'accepted',
        timestamp: Timestamp.now(),
      },
    });
    await closeAcceptance();
    fireEvent.changeText(await screen.findByTestId('resolution-solution'), 'We talked');
    fireEvent.press(screen.getByTestId('resolution-outcome-partially'));
    fireEvent.changeText(screen.getByTestId('resolution-prevention'), 'Walk first');
    // Ada is no longer a member of the couple the record belongs to: the rules refuse the save.
    await couple.admin.doc(`couples/${couple.coupleId}`).update({ members: [couple.bo.uid] });
    await act(async () => fireEvent.press(screen.getByTestId('resolution-save')));

    await waitFor(() => expect(alert().getByText('Could not save reconciliation')).toBeTruthy());
    expect(screen.getByTestId('resolution-sheet')).toBeTruthy();
    expect(screen.getByTestId('resolution-solution').props.value).toBe('We talked');
    expect(screen.getByTestId('resolution-prevention').props.value).toBe('Walk first');
    // useResolutionForm resets its draft only when onSubmit resolves true. Here it resolves false,
    // so the outcome and both texts remain for another try.
    expect(screen.getByTestId('resolution-outcome-partially')).toBeSelected();
    expect((await couple.read(`sos_records/${record.id}`)).status).toBe('active');
  });

  it('a peace offering the back end refuses is reported and keeps the card and note', async () => {
    await couple.admin.doc(`users/${couple.ada.uid}`).update({ coupleId: 'not_my_couple' });
    await openAs(couple.ada);
    fireEvent.press(screen.getByTestId('emergency-peace'));
    fireEvent.press(await screen.findByTestId('peace-card-food'));
    fireEvent.changeText(screen.getByTestId('peace-note'), 'pizza?');
    await act(async () => fireEvent.press(screen.getByTestId('peace-send')));
    // The text is the same as for a refused resolution, since both failures use the peaceError
    // message. usePeaceSender shows it when the send reports false and leaves the card and the
    // note alone.
    await waitFor(() => expect(alert().getByText('Could not save reconciliation')).toBeTruthy());
    expect(screen.getByTestId('peace-card-food')).toBeSelected();
    expect(screen.getByTestId('peace-note').props.value).toBe('pizza?');
  });
});

describe('a send made offline', () => {
  /** A channel that never opens: every write waits for it, as on a phone without network. */
  function goOffline() {
    // The working socket factory is kept for the way back. Changing the setting does not affect a
    // connection that is already open, so interrupt() drops it and the next one gets the silent
    // channel. The returned function does the same in reverse, after which the waiting writes can
    // go out.
    const { socket } = localSettings();
    configureLocalBinding({ socket: () => ({ send() {}, close() {} }) as never });
    connection.interrupt();
    return () => {
      configureLocalBinding({ socket });
      connection.interrupt();
    };
  }

  // Each row gives a label, the presses that start the send, the dialog expected on success and a
  // check of the stored result. Filing an SOS record ends without a success dialog, hence null.
  // Its check asks for exactly one record, so a write repeated after reconnecting would fail it.
  it.each([
    [
      'a peace offer',
      async () => {
        fireEvent.press(screen.getByTestId('emergency-peace'));
        fireEvent.press(await screen.findByTestId('peace-card-hug'));
        fireEvent.press(screen.getByTestId('peace-send'));
      },
      'Sent 🕊️',
      async () => !!(await couple.read(`couples/${couple.coupleId}`)).peaceStatus,
    ],
    [
      'an SOS record',
      async () => {
        fireEvent.press(screen.getByTestId('emergency-sos'));
        fireEvent.press(await screen.findByTestId('sos-skip'));
        fireEvent.press(screen.getByTestId('sos-notify'));
        fireEvent.press(screen.getByTestId('sos-submit'));
      },
      null,
      async () => (await records()).length === 1,
    ],
  ])(
    'says after a while that %s waits for the network, and sends it later',
    async (_l, send, done, stored) => {
      await openAs(couple.ada);
      const backOnline = goOffline();
      try {
        await send();
        // At half the delay the notice must not be there yet, so a send that is merely slow does
        // not alarm the user. The wait that follows allows one more full delay, since waitFor
        // would otherwise give up after its short default.
        await act(async () => new Promise((resolve) => setTimeout(resolve, WAITING_NOTICE_MS / 2)));
        expect(screen.queryByTestId('waiting-for-network')).toBeNull();
        await waitFor(
          () =>
            expect(
              screen.getByText(
                'Waiting for the network… Nothing is lost: it goes out as soon as you are back online.',
              ),
            ).toBeTruthy(),
          { timeout: WAITING_NOTICE_MS },
        );
      } finally {
        // Runs even when an expectation fails. The socket setting is shared by the whole test
        // file, and later tests would otherwise start without a working connection.
        backOnline();
      }
      await waitFor(() => expect(screen.queryByTestId('waiting-for-network')).toBeNull(), {
        timeout: 10_000,
      });
      // What follows the commit (the notice, the sheet closing) renders as it comes.
      if (done) await waitFor(() => expect(alert().getByText(done)).toBeTruthy());
      await waitFor(async () => expect(await stored()).toBe(true));
    },
  );
});
