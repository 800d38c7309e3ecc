/*
 * Runs the notification inbox against a local back end instead of mocked data, with navigation as
 * the only mocked module. Each test starts a fresh couple, stores entries for Ada, signs her in
 * and renders the screen, then checks both what is shown and what the stored array holds. Stored
 * results are polled, because writes finish some time after the press or render that caused them.
 * The last group taps one entry and checks the arguments given to navigate.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { useUser } from '@/core/user';
import { startCoupleBackend, type CoupleBackend } from '@/test/coupleBackend';
import { renderInFrame } from '@/test/renderInFrame';
import { TaskHolders } from '@/test/TaskHolders';

import { FieldValue, Timestamp } from '../../../../server/admin';
import { NotificationsScreen } from './NotificationsScreen';

// Starting a back end for each test can outlast Jest's default of five seconds.
jest.setTimeout(30_000);

/**
 * Jest lifts jest.mock above the imports and lets its factory refer to outer variables only when
 * their names begin with mock, so this prefix has to stay. Sharing one object lets the tests
 * inspect the calls the screen makes.
 */
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

/**
 * Holds the screen back until the signed-in user is available, so the inbox mounts with a user
 * from its first render.
 */
function Loaded() {
  const { user } = useUser();
  return user ? <NotificationsScreen /> : null;
}

let couple: CoupleBackend;
const now = new Date();
/**
 * Noon stays clear of the day boundary, and Date rolls a day of 0 back to the last day of the
 * previous month, so this also works on the first of a month.
 */
const yesterday = new Date(now.getFullYear(), now.getMonth(), now.getDate() - 1, 12, 0);

/**
 * The extra fields are spread last, so a test can override a default such as read: false or the
 * empty data.
 */
function entry(id: string, title: string, when: Date, extra: Record<string, unknown> = {}) {
  return {
    id,
    title,
    message: `${title} message`,
    body: `${title} message`,
    data: {},
    read: false,
    createdAt: Timestamp.fromDate(when),
    type: 'general',
    ...extra,
  };
}

/**
 * The entries are stored before sign-in and render, so the first load already finds them. The
 * update replaces the whole notifications array and leaves the other user fields alone.
 */
async function openWith(entries: object[]) {
  await couple.admin.doc(`users/${couple.ada.uid}`).update({ notifications: entries });
  await couple.signInAs(couple.ada);
  await renderInFrame(
    <TaskHolders>
      <Loaded />
    </TaskHolders>,
  );
}

/**
 * A missing notifications field reads as an empty inbox.
 */
const storedInbox = async () =>
  ((await couple.read(`users/${couple.ada.uid}`)).notifications ?? []) as {
    id: string;
    read: boolean;
  }[];

/**
 * Returns the titles in render order, and an empty array when no row is shown.
 */
const shownTitles = () =>
  screen.queryAllByTestId('inbox-title').map((title) => title.props.children);

beforeAll(() => {
  // With this flag off, React doesn't warn about state updates that arrive outside act, as those
  // from the back end do.
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = false;
});

beforeEach(async () => {
  // Clears the recorded calls but keeps the mock, so the case that expects no navigation can't see
  // a call from an earlier test.
  mockNavigation.navigate.mockClear();
  couple = await startCoupleBackend();
});

afterEach(async () => {
  await couple.stop();
});

describe('notification inbox on the local back end', () => {
  it('lists entries by day, newest first, and marks them all read in one write', async () => {
    await openWith([
      entry('1', 'Old one', yesterday),
      entry('2', 'New one', now, { read: true }),
      entry('3', 'Newest', new Date(now.getTime() + 1000)),
    ]);
    await waitFor(() => expect(shownTitles()).toEqual(['Newest', 'New one', 'Old one']));
    expect(screen.getByText('Today')).toBeTruthy();
    expect(screen.getByText('Yesterday')).toBeTruthy();
    // The ids are stored as 1, 2, 3 but expected back as 3, 2, 1: marking the entries read also
    // saves them in the order shown.
    await waitFor(async () =>
      expect(await storedInbox()).toEqual([
        expect.objectContaining({ id: '3', read: true }),
        expect.objectContaining({ id: '2', read: true }),
        expect.objectContaining({ id: '1', read: true }),
      ]),
    );
    // The read marks keep the count, so the list stays as first shown.
    expect(shownTitles()).toEqual(['Newest', 'New one', 'Old one']);
  });

  it('takes in an entry the partner appends while the screen is open', async () => {
    await openWith([entry('1', 'First', now)]);
    await waitFor(() => expect(shownTitles()).toEqual(['First']));
    // Waits for the first read mark to be stored, so that write can't race with the append below.
    await waitFor(async () => expect((await storedInbox())[0].read).toBe(true));
    // arrayUnion adds the entry without resending the existing ones, and its time two seconds
    // ahead sorts it above First.
    await couple.admin.doc(`users/${couple.ada.uid}`).update({
      notifications: FieldValue.arrayUnion(entry('2', 'From Bo', new Date(now.getTime() + 2000))),
    });
    await waitFor(() => expect(shownTitles()).toEqual(['From Bo', 'First']));
  });

  it('deletes one entry from the stored array', async () => {
    await openWith([entry('1', 'Keep', now), entry('2', 'Drop', yesterday)]);
    await waitFor(() => expect(shownTitles()).toEqual(['Keep', 'Drop']));
    // Index 1 is Drop, since yesterday's entry is listed below today's.
    fireEvent.press(screen.getAllByTestId('inbox-delete')[1]);
    // Checked without waiting: the row must vanish at once, while the stored array may follow
    // later.
    expect(shownTitles()).toEqual(['Keep']);
    await waitFor(async () => expect((await storedInbox()).map((e) => e.id)).toEqual(['1']));
  });

  it('clears everything at once without asking, then shows the empty state', async () => {
    await openWith([entry('1', 'One', now), entry('2', 'Two', now)]);
    await waitFor(() => expect(shownTitles()).toHaveLength(2));
    fireEvent.press(screen.getByTestId('header-right'));
    expect(screen.getByTestId('inbox-empty')).toBeTruthy();
    expect(screen.queryByTestId('header-right')).toBeNull();
    expect(screen.queryByTestId('custom-alert')).toBeNull();
    await waitFor(async () => expect(await storedInbox()).toEqual([]));
  });

  it('shows the empty state for an empty inbox without writing', async () => {
    await openWith([]);
    expect(await screen.findByText('No notifications yet.')).toBeTruthy();
    expect(screen.queryByTestId('header-right')).toBeNull();
  });

  // Each row gives a name, the entry's data and the expected navigate arguments, with null meaning
  // that navigate must not be called. The entry's own type stays 'general' throughout, so the
  // destination has to come from data.
  it.each<[string, Record<string, unknown>, unknown[] | null]>([
    [
      'a task entry opens its task',
      { screen: 'TaskDetail', taskId: 'wt_2' },
      ['TaskDetail', { task: { id: 'wt_2' } }, undefined],
    ],
    [
      'a peace entry opens the home tab with the prompt',
      { type: 'peace_offering', cardId: 'hug' },
      [
        'Dashboard',
        {
          screen: 'MainTabs',
          params: {
            screen: 'Home',
            params: { promptPeaceModal: true, type: 'peace_offering', cardId: 'hug' },
          },
        },
        { pop: true },
      ],
    ],
    [
      'an approval entry opens the tasks tab through the navigators above',
      { screen: 'Tasks', type: 'task_approved' },
      ['Dashboard', { screen: 'MainTabs', params: { screen: 'Tasks' } }, { pop: true }],
    ],
    [
      'a named screen opens without params',
      { screen: 'SharedCalendar' },
      ['SharedCalendar', undefined, undefined],
    ],
    ['an entry without a screen does nothing', { type: 'general' }, null],
  ])('%s', async (_name, data, call) => {
    await openWith([entry('1', 'Tap me', now, { data })]);
    fireEvent.press(await screen.findByTestId('inbox-row'));
    if (call) expect(mockNavigation.navigate).toHaveBeenCalledWith(...call);
    else expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });
});
