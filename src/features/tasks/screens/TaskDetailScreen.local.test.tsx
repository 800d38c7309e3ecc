/*
 * Drives the task detail screen inside a real native stack against a back end started afresh for
 * each test, and checks both what is rendered and what the user documents hold afterwards. A case
 * seeds documents through the admin handle, signs one member in and opens the screen, then presses
 * controls by test id and polls until the screen or the documents have caught up. The helpers read
 * the shared `couple`, which is set before each test and stopped after it, so they work only
 * inside hooks and tests. State has to be seeded before the screen opens, except where a test
 * means to change it live.
 */
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationProp,
} from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';
import React, { useEffect } from 'react';
import { Text } from 'react-native';

import type { AppParamList } from '@/core/navigation';
import { useUser } from '@/core/user';
import { startCoupleBackend, type CoupleBackend, type Member } from '@/test/coupleBackend';
import { PARTNER_OUT_OF_REACH } from '@/test/partnerOutOfReach';
import { renderInFrame } from '@/test/renderInFrame';
import { TaskHolders } from '@/test/TaskHolders';

import type { TaskDetailParams } from '../hooks/useTaskDetail';
import { TaskDetailScreen } from './TaskDetailScreen';
import { readDataAddressesInFetch } from '@/test/pictureFetch';

// Jest's default limit of five seconds is shorter than the ten-second waits below, so a slow back
// end would end the test before its own wait gave up.
jest.setTimeout(60_000);

// The platform's picker is the one thing that cannot run here; it hands over a small picture.
jest.mock('expo-image-picker', () => ({
  getCameraPermissionsAsync: jest.fn(async () => ({ granted: true })),
  requestCameraPermissionsAsync: jest.fn(async () => ({ granted: true })),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));
/**
 * The part after the comma is what the upload has to deliver: the proof flow decodes it and
 * compares it byte for byte with the stored file.
 */
const PICTURE = 'data:image/jpeg;base64,/9j/4AAQSkZJRgABAQAAAQABAAD/2wBDAAgGBgcGBQgHBwcJCQgKDA==';
/**
 * Shaped like the picker's answer when the user did not cancel; the gallery and the camera both
 * resolve to it.
 */
const picked = { canceled: false, assets: [{ uri: PICTURE }] };

const Stack = createNativeStackNavigator();

/** Opens the detail screen over itself once the user state has arrived, as a tab would. */
function Start({ params }: { params: TaskDetailParams }) {
  const { user, partner } = useUser();
  const navigation = useNavigation<NativeStackNavigationProp<AppParamList>>();
  // A user without a couple is ready at once, while a coupled one waits for the partner. With
  // `coupleId` null the first half of the bracket is enough, and `partner` is not looked at.
  const ready = !!user && (!user.coupleId || !!partner);
  // While `ready` stays true and `params` is the same object, later changes to the user or partner
  // do not run this again. That matters because this screen stays mounted underneath: a second run
  // would reopen the detail screen after it had gone back.
  useEffect(() => {
    if (ready) navigation.navigate('TaskDetail', params as never);
  }, [ready, navigation, params]);
  return <Text testID="start-screen">start</Text>;
}

/**
 * Gives the "Match" button a route to land on, so the test without a partner can recognise the
 * navigation by this test id.
 */
function PartnerMatch() {
  return <Text testID="partner-match-screen">match</Text>;
}

let couple: CoupleBackend;

/**
 * Signs the member in, mounts the stack with `Start` at the bottom and returns once the detail
 * title is on display. Having `Start` underneath gives the screen a route to go back to, and the
 * tests take the title's disappearance as the sign that it closed.
 */
async function openDetail(
  member: Member,
  params: TaskDetailParams,
  ready: () => boolean = () => true,
) {
  await couple.signInAs(member);
  const view = await renderInFrame(
    <TaskHolders>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Start">{() => <Start params={params} />}</Stack.Screen>
          <Stack.Screen name="TaskDetail" component={TaskDetailScreen} />
          <Stack.Screen name="PartnerMatch" component={PartnerMatch} />
        </Stack.Navigator>
      </NavigationContainer>
    </TaskHolders>,
  );
  // The title can come well after the first render, since `Start` navigates only when the user
  // state has arrived.
  await waitFor(() => expect(screen.getByTestId('task-detail-title')).toBeTruthy(), {
    timeout: 10_000,
  });
  return view;
}

/**
 * Looked up anew on each call because alerts come and go, and it throws when none is open.
 * Searching inside the box keeps a label elsewhere on the screen from matching.
 */
const alertBox = () => within(screen.getByTestId('custom-alert'));
const pressAlertButton = (label: string) => fireEvent.press(alertBox().getByText(label));
const readUser = (member: Member) => couple.read(`users/${member.uid}`);

type State = 'none' | 'pending' | 'completed';

/**
 * Replaces both task lists and the whole proof map, so the task ends up in one list at most and
 * entries from an earlier call are gone. For example, 'pending' with a proof gives `pendingTasks:
 * [taskId]`, an empty `completedTasks` and one proof, and a following 'none' empties all three.
 */
async function setState(member: Member, taskId: string, state: State, proof?: string) {
  await couple.admin.doc(`users/${member.uid}`).update({
    'activity.pendingTasks': state === 'pending' ? [taskId] : [],
    'activity.completedTasks': state === 'completed' ? [taskId] : [],
    pendingProofs: proof ? { [taskId]: proof } : {},
  });
}

/**
 * Footers that exclude one another. `footer-reject` is not listed, because it is on screen
 * together with `footer-approve`.
 */
const FOOTERS = [
  'footer-approve',
  'footer-pending',
  'footer-completed',
  'footer-partner-completed',
  'footer-complete',
];

/**
 * Fails when the wanted footer is missing and also when a second one is shown beside it. Pass only
 * ids from FOOTERS: for any other id the loop would merely check that no footer is there.
 */
function expectFooter(id: string) {
  for (const footer of FOOTERS) {
    if (footer === id) expect(screen.getByTestId(footer)).toBeTruthy();
    else expect(screen.queryByTestId(footer)).toBeNull();
  }
}

readDataAddressesInFetch();

beforeAll(() => {
  // Updates arrive from the back end at moments that no `act` call wraps; with this flag off React
  // does not warn about them.
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = false;
});

beforeEach(async () => {
  couple = await startCoupleBackend();
  // The daily task that tests open by id. Its English title is what the daily completion test
  // expects on the screen.
  await couple.admin.doc('tasks/dt_1').set({
    type: 'daily',
    title: 'İltifat et',
    title_en: 'Pay a compliment',
    description: 'Partnerine içten bir iltifat et.',
    description_en: 'Give your partner a heartfelt compliment.',
    points: 50,
    isActive: true,
  });
  // The picker mocks declared above return undefined by themselves, so the picture is set here
  // before each test.
  jest.mocked(ImagePicker.launchImageLibraryAsync).mockResolvedValue(picked as never);
  jest.mocked(ImagePicker.launchCameraAsync).mockResolvedValue(picked as never);
});

afterEach(async () => {
  await couple.stop();
});

describe('task detail footer on the local back end', () => {
  // The rows cover all nine pairs of states and fix the order of precedence: a pending partner
  // wins over everything, then my own pending, then my completed, then the partner's completed. So
  // completed against pending still asks for approval, and only none against none offers
  // completion.
  it.each<[State, State, string, string]>([
    // my state, partner's state, weekly footer, daily footer
    ['none', 'none', 'footer-complete', 'footer-complete'],
    ['pending', 'pending', 'footer-approve', 'footer-approve'],
    ['none', 'pending', 'footer-approve', 'footer-approve'],
    ['completed', 'pending', 'footer-approve', 'footer-approve'],
    ['pending', 'none', 'footer-pending', 'footer-pending'],
    ['pending', 'completed', 'footer-pending', 'footer-pending'],
    ['completed', 'none', 'footer-completed', 'footer-completed'],
    ['completed', 'completed', 'footer-completed', 'footer-completed'],
    ['none', 'completed', 'footer-partner-completed', 'footer-partner-completed'],
  ])('me %s, partner %s: weekly %s, daily %s', async (mine, theirs, weeklyFooter, dailyFooter) => {
    // Both tasks run on the same back end, one after the other; `setState` overwrites the lists,
    // so the weekly round leaves nothing behind for the daily one.
    for (const [taskId, footer] of [
      ['wt_new_1', weeklyFooter],
      ['dt_1', dailyFooter],
    ]) {
      await setState(couple.ada, taskId, mine);
      await setState(couple.bo, taskId, theirs);
      const view = await openDetail(couple.ada, { taskId });
      await waitFor(() => expectFooter(footer));
      // A daily task never shows the proof area.
      if (taskId === 'dt_1') expect(screen.queryByTestId('media-upload')).toBeNull();
      // Closed before the next round, so that two screens are never live against the same back
      // end.
      view.unmount();
    }
  });

  it('follows the partner live: a proof sent by the partner turns the footer into approval', async () => {
    await openDetail(couple.ada, { taskId: 'wt_new_1' });
    expectFooter('footer-complete');
    // Written while the screen is open and without any render by the test, so only a live
    // subscription can bring the change in.
    await setState(couple.bo, 'wt_new_1', 'pending', 'https://files.test/bo.jpg');
    await waitFor(() => expectFooter('footer-approve'));
    expect(screen.getByTestId('partner-proof-photo').props.source).toEqual({
      uri: 'https://files.test/bo.jpg',
    });
  });
});

describe('proof flow on the local back end', () => {
  it('goes from picking a picture to the partner approving it', async () => {
    const adaView = await openDetail(couple.ada, { taskId: 'wt_new_1' });
    // The button's label tells the two steps apart: this text before a picture is picked, "Send
    // for Approval" after it.
    expect(within(screen.getByTestId('footer-complete')).getByText('Upload Proof')).toBeTruthy();

    // Without a picture the button asks for one and opens nothing.
    fireEvent.press(screen.getByTestId('footer-complete'));
    expect(alertBox().getByText('Proof Required')).toBeTruthy();
    expect(ImagePicker.launchImageLibraryAsync).not.toHaveBeenCalled();
    pressAlertButton('OK');

    fireEvent.press(screen.getByTestId('pick-gallery'));
    await waitFor(() => expect(screen.getByTestId('picked-proof')).toBeTruthy());
    // Pins the options that shape the upload: cropping to 4:3 and reduced quality.
    expect(ImagePicker.launchImageLibraryAsync).toHaveBeenCalledWith(
      expect.objectContaining({ allowsEditing: true, aspect: [4, 3], quality: 0.5 }),
    );
    expect(screen.getByText('Send for Approval')).toBeTruthy();

    fireEvent.press(screen.getByTestId('footer-complete'));
    // Checked without waiting, because the overlay has to appear on the press itself and not after
    // the upload.
    expect(screen.getByTestId('proof-sent-overlay')).toBeTruthy();
    // The screen closes by itself once the proof is sent, so the documents are read only after
    // that.
    await waitFor(() => expect(screen.queryByTestId('task-detail-title')).toBeNull(), {
      timeout: 10_000,
    });

    const sent = await readUser(couple.ada);
    expect(sent.activity.pendingTasks).toEqual(['wt_new_1']);
    // The recorded address has to be one the partner's phone can load, not the data address that
    // exists only on the sender's.
    expect(sent.pendingProofs.wt_new_1).toMatch(/^http/);
    const stored = await couple.backend.download(sent.pendingProofs.wt_new_1);
    expect(stored.status).toBe(200);
    expect(stored.bytes.equals(Buffer.from(PICTURE.split(',')[1], 'base64'))).toBe(true);
    const inbox = (await readUser(couple.bo)).notifications;
    // Comparing the whole list also proves that the partner got one entry and not two.
    expect(inbox).toEqual([
      expect.objectContaining({
        title: '📷 Proof Uploaded!',
        message: 'Ada completed a task, waiting for approval.',
        data: { screen: 'TaskDetail', taskId: 'wt_new_1' },
      }),
    ]);
    // Ada's screen is closed before Bo signs in, since both would otherwise be mounted at once.
    adaView.unmount();

    await openDetail(couple.bo, { taskId: 'wt_new_1' });
    await waitFor(() => expectFooter('footer-approve'));
    expect(screen.getByTestId('partner-proof-photo').props.source).toEqual({
      uri: sent.pendingProofs.wt_new_1,
    });
    fireEvent.press(screen.getByTestId('footer-approve'));
    await waitFor(() => expect(screen.queryByTestId('task-detail-title')).toBeNull(), {
      timeout: 10_000,
    });
    // The alert outlives the screen that raised it: the title is already gone here.
    expect(screen.getByTestId('custom-alert')).toBeTruthy();

    const approved = await readUser(couple.ada);
    expect(approved.activity.completedTasks).toContain('wt_new_1');
    expect(approved.activity.pendingTasks).toEqual([]);
    expect(approved.stats.lifetimePoints).toBeGreaterThan(0);
  });

  // The other proof is written after the press and before the screen has recorded its own. The
  // screen must then leave the earlier address in place, withdraw its overlay, stay open for
  // another try and send Bo nothing.
  it('reports a proof that could not be recorded and tells the partner nothing', async () => {
    await openDetail(couple.ada, { taskId: 'wt_new_1' });
    fireEvent.press(screen.getByTestId('pick-camera'));
    await waitFor(() => expect(screen.getByTestId('picked-proof')).toBeTruthy());
    fireEvent.press(screen.getByTestId('footer-complete'));
    // Another of the user's phones sends its own proof during the wait.
    await setState(couple.ada, 'wt_new_1', 'pending', 'https://files.test/earlier.jpg');

    await waitFor(
      () => expect(alertBox().getByText('Could not upload photo, please try again.')).toBeTruthy(),
      { timeout: 10_000 },
    );
    expect(screen.queryByTestId('proof-sent-overlay')).toBeNull();
    expect(screen.getByTestId('task-detail-title')).toBeTruthy();
    expect((await readUser(couple.ada)).pendingProofs).toEqual({
      wt_new_1: 'https://files.test/earlier.jpg',
    });
    expect((await readUser(couple.bo)).notifications).toEqual([]);
  });

  // Each entry brings a description and a function that puts the partner out of reach and returns
  // its undo. The inbox entry alone counts as having told the partner, so no warning may appear.
  it.each(PARTNER_OUT_OF_REACH)(
    'leaves the recorded proof in the inbox of a partner who %s',
    async (_case, outOfReach) => {
      const undo = await outOfReach(couple, couple.bo);
      // The undo stands in `finally` so that a failed expectation does not leave the change in
      // place for the next case.
      try {
        await openDetail(couple.ada, { taskId: 'wt_new_1' });
        fireEvent.press(screen.getByTestId('pick-gallery'));
        await waitFor(() => expect(screen.getByTestId('picked-proof')).toBeTruthy());
        fireEvent.press(screen.getByTestId('footer-complete'));
        await waitFor(async () => expect(screen.queryByTestId('task-detail-title')).toBeNull(), {
          timeout: 10_000,
        });
        expect(
          screen.queryByText('It is saved, but your partner could not be notified.'),
        ).toBeNull();
        expect((await readUser(couple.ada)).activity.pendingTasks).toEqual(['wt_new_1']);
        expect((await readUser(couple.bo)).notifications).toEqual([
          expect.objectContaining({ title: '📷 Proof Uploaded!' }),
        ]);
      } finally {
        undo();
      }
    },
  );

  it('records the proof and tells the partner even when the user leaves during the wait', async () => {
    await openDetail(couple.ada, { taskId: 'wt_new_4' });
    fireEvent.press(screen.getByTestId('pick-gallery'));
    await waitFor(() => expect(screen.getByTestId('picked-proof')).toBeTruthy());
    fireEvent.press(screen.getByTestId('footer-complete'));
    expect(screen.getByTestId('proof-sent-overlay')).toBeTruthy();
    // Leaves while the overlay is still up, so the rest of the work has to finish without the
    // screen.
    fireEvent.press(screen.getByTestId('header-back'));
    await waitFor(() => expect(screen.queryByTestId('task-detail-title')).toBeNull());

    await waitFor(
      async () => expect((await readUser(couple.ada)).activity.pendingTasks).toEqual(['wt_new_4']),
      { timeout: 10_000 },
    );
    // Polled separately, because the notification may reach the partner's document later than the
    // proof reaches the user's.
    await waitFor(async () =>
      expect(
        (await readUser(couple.bo)).notifications.map((entry: { title: string }) => entry.title),
      ).toEqual(['📷 Proof Uploaded!']),
    );
    // Nothing was left to go back from.
    expect(screen.getByTestId('start-screen')).toBeTruthy();
  });

  it('rejects the partner proof only after the confirmation', async () => {
    await setState(couple.ada, 'wt_new_2', 'pending', 'https://files.test/ada.jpg');
    await openDetail(couple.bo, { taskId: 'wt_new_2' });
    await waitFor(() => expectFooter('footer-approve'));

    fireEvent.press(screen.getByTestId('footer-reject'));
    expect(alertBox().getByText('Are you sure you want to reject this task?')).toBeTruthy();
    pressAlertButton('Cancel');
    // Gives anything the Cancel press might have started a turn to run before the document is
    // read.
    await act(async () => {});
    expect((await readUser(couple.ada)).activity.pendingTasks).toEqual(['wt_new_2']);

    fireEvent.press(screen.getByTestId('footer-reject'));
    // The word can occur more than once in the alert; the last match is the button.
    fireEvent.press(alertBox().getAllByText('Reject').at(-1)!);
    await waitFor(() => expect(screen.queryByTestId('task-detail-title')).toBeNull(), {
      timeout: 10_000,
    });
    // A rejection has to clear both the list entry and the proof address, or the task would still
    // look as if it were waiting.
    const after = await readUser(couple.ada);
    expect(after.activity.pendingTasks).toEqual([]);
    expect(after.pendingProofs).toEqual({});
  });

  it('says so when the partner could not be told of the rejection', async () => {
    await setState(couple.ada, 'wt_new_2', 'pending', 'https://files.test/ada.jpg');
    // With both tokens null there is no phone to ring. The rejection must stand all the same, and
    // only the message to Bo changes.
    await couple.admin
      .doc(`users/${couple.ada.uid}`)
      .update({ expoPushToken: null, pushToken: null });
    await openDetail(couple.bo, { taskId: 'wt_new_2' });
    await waitFor(() => expectFooter('footer-approve'));
    fireEvent.press(screen.getByTestId('footer-reject'));
    fireEvent.press(alertBox().getAllByText('Reject').at(-1)!);
    await waitFor(
      () =>
        expect(
          alertBox().getByText('Task rejected. Your partner could not be notified.'),
        ).toBeTruthy(),
      { timeout: 10_000 },
    );
    expect((await readUser(couple.ada)).activity.pendingTasks).toEqual([]);
  });
});

describe('approving on the local back end', () => {
  // The language is that of the sender, who receives the push, not of the approver whose screen is
  // open. The patterns leave the task title and the number of points open, so "(+50 points)" would
  // match.
  it.each([
    ['tr', '✅ Görev onaylandı!', /^Partnerin kanıtını onayladı: .+ \(\+\d+ puan\)$/],
    ['en', '✅ Task approved!', /^Your partner approved your proof: .+ \(\+\d+ points\)$/],
  ])(
    'rings the phone of a sender who reads %s, beside the one inbox entry of the back end',
    async (language, title, body) => {
      // The inbox is emptied first, so the single entry found at the end can only come from this
      // approval.
      await couple.admin
        .doc(`users/${couple.ada.uid}`)
        .update({ 'settings.language': language, notifications: [] });
      await setState(couple.ada, 'wt_new_1', 'pending', 'https://files.test/ada.jpg');
      await openDetail(couple.bo, { taskId: 'wt_new_1' });
      await waitFor(() => expectFooter('footer-approve'));

      fireEvent.press(screen.getByTestId('footer-approve'));
      await waitFor(() =>
        expect(couple.backend.backend.push.sentTo(couple.ada.pushToken)).toEqual([
          expect.objectContaining({ title, body: expect.stringMatching(body) }),
        ]),
      );
      // A tap on this push leads to the task list, unlike the proof notice, which leads to the
      // task itself.
      expect(couple.backend.backend.push.sentTo(couple.ada.pushToken)[0].data).toEqual({
        type: 'task_approved',
        screen: 'Tasks',
      });
      // One entry in total: the app rings the phone but must not add an inbox entry of its own to
      // the back end's.
      expect((await readUser(couple.ada)).notifications).toEqual([
        expect.objectContaining({ type: 'task_approved' }),
      ]);
    },
  );

  it('shows a refusal alone, and nothing at all for a second press the holder holds off', async () => {
    // The back end approves only weekly and monthly proofs: this one it refuses.
    await setState(couple.ada, 'dt_1', 'pending', 'https://files.test/ada.jpg');
    await openDetail(couple.bo, { taskId: 'dt_1' });
    await waitFor(() => expectFooter('footer-approve'));

    fireEvent.press(screen.getByTestId('footer-approve'));
    await waitFor(() =>
      expect(alertBox().getByText('Only weekly and monthly tasks need approval.')).toBeTruthy(),
    );
    // A refusal must not be accompanied by the success text or the confetti.
    expect(screen.queryByText('Great! You approved the task.')).toBeNull();
    expect(screen.queryByTestId('confetti-overlay')).toBeNull();
    pressAlertButton('OK');

    fireEvent.press(screen.getByTestId('footer-approve'));
    // Something that should not happen cannot be polled for, so the test allows 300 ms for a stray
    // alert or confetti to show up.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(screen.queryByTestId('custom-alert')).toBeNull();
    expect(screen.queryByTestId('confetti-overlay')).toBeNull();
    expect(screen.getByTestId('task-detail-title')).toBeTruthy();
    expect((await readUser(couple.ada)).activity.pendingTasks).toEqual(['dt_1']);
  });

  it('tells the approver which badges the partner earned with the approved proof', async () => {
    // Ada already holds three badges, so the message has to name just the two that this approval
    // adds.
    const held = { seconds: 1, nanoseconds: 0 };
    await couple.admin.doc(`users/${couple.ada.uid}`).update({
      'stats.lifetimePoints': 4900,
      'stats.personalPoints': 4900,
      achievements: { early_bird: held, night_owl: held, weekend_warrior: held },
    });
    await setState(couple.ada, 'wt_new_1', 'pending', 'https://files.test/ada.jpg');
    await openDetail(couple.bo, { taskId: 'wt_new_1' });
    await waitFor(() => expectFooter('footer-approve'));

    fireEvent.press(screen.getByTestId('footer-approve'));
    await waitFor(() =>
      expect(
        alertBox().getByText('Ada earned these badges: "High Roller", "Big Dreamer"!'),
      ).toBeTruthy(),
    );
    // The badges belong to the sender, so the wording for one's own badges must not reach the
    // approver.
    expect(screen.queryByText(/You earned/)).toBeNull();
    await waitFor(() => expect(screen.queryByTestId('task-detail-title')).toBeNull(), {
      timeout: 10_000,
    });
  });
});

describe('daily completion on the local back end', () => {
  it.each([
    ['from the tasks tab, with confetti', undefined, true],
    ['as the featured task, without confetti', true, false],
  ])('completes %s and goes back after the wait', async (_name, isFeaturedTask, confetti) => {
    // The params carry a task with nothing but its id, so the title checked next must come from
    // the stored document.
    await openDetail(couple.ada, { task: { id: 'dt_1' }, isFeaturedTask });
    await waitFor(() =>
      expect(screen.getByTestId('task-detail-title').props.children).toBe('Pay a compliment'),
    );
    fireEvent.press(screen.getByTestId('footer-complete'));
    // The option makes the query count elements hidden from accessibility too, so the featured
    // case passes only when there is no overlay at all.
    if (confetti)
      expect(screen.getByTestId('confetti-overlay', { includeHiddenElements: true })).toBeTruthy();
    else
      expect(screen.queryByTestId('confetti-overlay', { includeHiddenElements: true })).toBeNull();
    await waitFor(async () =>
      expect((await readUser(couple.ada)).activity.completedTasks).toContain('dt_1'),
    );
    await waitFor(() => expect(screen.getByTestId('footer-completed')).toBeTruthy());
    // Still shown before the 2.5 s wait is over.
    expect(screen.getByTestId('task-detail-title')).toBeTruthy();
    // `waitFor` gives up after one second by default, which is less than the screen's own wait
    // before it goes back.
    await waitFor(() => expect(screen.queryByTestId('task-detail-title')).toBeNull(), {
      timeout: 10_000,
    });
  });

  it('asks a user without a partner to match first', async () => {
    // Without a couple id `Start` opens the screen without waiting for a partner.
    await couple.admin.doc(`users/${couple.ada.uid}`).update({ coupleId: null });
    await openDetail(couple.ada, { taskId: 'dt_1' });
    fireEvent.press(screen.getByTestId('footer-complete'));
    expect(alertBox().getByText('Partner Required 🔒')).toBeTruthy();
    expect(alertBox().getByText('You must match with a partner to use Tasks.')).toBeTruthy();
    pressAlertButton('Match');
    await waitFor(() => expect(screen.getByTestId('partner-match-screen')).toBeTruthy());
    // The press must stop at the question: nothing is recorded for a user who has no partner.
    expect((await readUser(couple.ada)).activity.completedTasks).toEqual([]);
  });
});
